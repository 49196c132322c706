import type { ComponentPublicInstance } from 'vue';
import type { HeadDeclaration } from './HeadDeclaration';

// Lets a screen declare its document head as a component option; the head manager's mixin reads it.
declare module 'vue' {
  interface ComponentCustomOptions {
    head?: HeadDeclaration | ((this: ComponentPublicInstance) => HeadDeclaration);
  }
}

export {};
