import type { ComponentPublicInstance } from 'vue';
import type { ContentData, PageData } from '@/client';
import { buildHead, type HeadStore } from './buildHead';
import type { HeadDeclaration } from './HeadDeclaration';
import './headOption';

/** The head of a screen from its own instance: the root's page record, its route and store. */
export function screenHead(vm: ComponentPublicInstance, content?: ContentData | null): HeadDeclaration {
  const root = vm.$root as unknown as { page?: PageData | null } | null;
  const store = (vm as unknown as { $store?: HeadStore }).$store;
  return buildHead(vm.$route, vm.$router, root?.page ?? null, content, store);
}
