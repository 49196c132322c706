import {
  createApp,
  type App,
  type Component,
  type ComponentInternalInstance,
  type ComponentOptions,
  type ComponentPublicInstance,
} from 'vue';

/** Component options of a page's script, or their source text as one expression. */
export type PageScript = ComponentOptions | string;

/** Names the template's expressions read from the page, not from the scope. */
const TEMPLATE_GLOBALS = new Set(
  'Infinity,undefined,NaN,isFinite,isNaN,parseFloat,parseInt,decodeURI,decodeURIComponent,encodeURI,encodeURIComponent,Math,Number,Date,Array,Object,Boolean,String,RegExp,Map,Set,JSON,Intl,BigInt,console,Error,Symbol'.split(
    ',',
  ),
);

/**
 * A compiled template reads its names inside `with (scope)`: this proxy claims every name but the
 * compiler's own helpers and the allowed globals, so the template sees the scope's members only.
 */
export function templateScope(instance: ComponentPublicInstance): object {
  return new Proxy(instance, {
    has: (_, key) => typeof key === 'string' && key[0] !== '_' && !TEMPLATE_GLOBALS.has(key),
    get: (target, key) => (key === Symbol.unscopables ? undefined : Reflect.get(target, key)),
  });
}

/** The options record of a script: text is evaluated in strict mode as one expression. */
export function scriptOptions(script: PageScript): ComponentOptions {
  if (typeof script !== 'string') return script;
  const value: unknown = new Function(`"use strict";return (${script}\n);`)();
  if (value === null || typeof value !== 'object')
    throw new TypeError('A page script must give an options record');
  return value as ComponentOptions;
}

export interface ScriptInstance {
  app: App;
  instance: ComponentPublicInstance;
}

/**
 * Builds and mounts, off the document, the instance a page script describes, laid over `base`,
 * with `parent` as its parent: it injects what the parent's ancestors provide, its errors travel
 * up through the parent, and it shares the main application's global properties.
 */
export function mountScriptInstance(
  script: PageScript,
  base: ComponentOptions,
  parent: ComponentInternalInstance,
): ScriptInstance {
  const options = scriptOptions(script);
  const adopt: ComponentOptions = {
    beforeCreate(this: ComponentPublicInstance) {
      // Before injections, data and computed values are set up.
      (this.$ as { parent: ComponentInternalInstance | null }).parent = parent;
    },
  };
  const ownMixins = Array.isArray(options.mixins) ? (options.mixins as Component[]) : [];
  const root: ComponentOptions = { ...options, mixins: [adopt, base, ...ownMixins] };
  const app = createApp(root);
  const main = parent.appContext.app;
  app.config.globalProperties = main.config.globalProperties;
  app.config.errorHandler = main.config.errorHandler;
  app.config.warnHandler = main.config.warnHandler;
  try {
    const instance = app.mount(document.createElement('div'));
    return { app, instance };
  } catch (error) {
    try {
      app.unmount();
    } catch {
      // Nothing more to take down.
    }
    throw error;
  }
}
