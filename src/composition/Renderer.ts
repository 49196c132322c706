import {
  compile,
  defineComponent,
  h,
  markRaw,
  type Component,
  type ComponentOptions,
  type ComponentInternalInstance,
  type PropType,
  type RenderFunction,
} from 'vue';
import { CardProvideKeys } from '@/components/cards/cardProvideKeys';
import { mountScriptInstance, templateScope, type PageScript, type ScriptInstance } from './pageScript';
import GalleryWidget from './widgets/GalleryWidget.vue';
import { componentNameForms } from './widgetNames';
import { WidgetRegistry } from './WidgetRegistry';

const RENDERER_COMPONENTS: Readonly<Record<string, Component>> = {
  ...WidgetRegistry,
  gallery: GalleryWidget,
};

const rendererProps = {
  template: { type: String, default: '' },
  script: { type: [Object, String] as PropType<PageScript>, default: undefined },
} as const;

const rendererInject = {
  injectedUrlPrefix: { from: CardProvideKeys.URL_PREFIX, default: '' },
} as const;

/** What a script instance is laid over: the renderer's components, properties and injections. */
const SCRIPT_BASE: ComponentOptions = {
  components: RENDERER_COMPONENTS,
  props: rendererProps,
  inject: rendererInject,
  render: () => null,
};

/** A template compiled once per text; null when it does not compile (reported once). */
function compileTemplate(template: string): RenderFunction | null {
  const errors: unknown[] = [];
  // The compiler reads a text starting with "#" as a selector of the document.
  const source = template.startsWith('#') ? ` ${template}` : template;
  try {
    const render = compile(source, { onError: (error) => void errors.push(error) });
    if (errors.length === 0) return render;
  } catch (error) {
    errors.push(error);
  }
  console.error('Page template does not compile', errors[0]);
  return null;
}

/**
 * The components a compiled view resolves against. A name that resolves to nothing (in none of
 * the forms the framework tries, nor among the app's own components) answers itself, so it renders
 * as a plain element with its attributes and children.
 */
function plainUnknownNames(
  own: Record<string, Component>,
  global: Record<string, Component>,
): Record<string, Component> {
  const resolves = (name: string) =>
    componentNameForms(name).some((form) => Object.hasOwn(own, form) || Object.hasOwn(global, form));
  return new Proxy(own, {
    get(target, key) {
      if (typeof key !== 'string') return undefined;
      if (Object.hasOwn(target, key)) return target[key];
      return resolves(key) ? undefined : key;
    },
  });
}

interface RendererState {
  script: ScriptInstance | null;
}

const states = new WeakMap<ComponentInternalInstance, RendererState>();

function stateOf(instance: ComponentInternalInstance): RendererState {
  let state = states.get(instance);
  if (!state) {
    state = { script: null };
    states.set(instance, state);
  }
  return state;
}

/**
 * Compiles a page template at run time over the widget registry, with the page script's instance
 * (or the renderer itself) as the template's scope.
 */
export const Renderer = defineComponent({
  name: 'Renderer',
  components: RENDERER_COMPONENTS,
  inject: rendererInject,
  provide() {
    return { [CardProvideKeys.URL_PREFIX]: this.injectedUrlPrefix };
  },
  props: rendererProps,
  data() {
    // Counts script instances, so the view is rebuilt for each new scope.
    return { scriptVersion: 0 };
  },
  computed: {
    compiled(): RenderFunction | null {
      return this.template ? compileTemplate(this.template) : null;
    },
    view(): Component | null {
      const compiled = this.compiled;
      if (!compiled) return null;
      void this.scriptVersion;
      const script = stateOf(this.$).script?.instance;
      const scope = templateScope(script ?? this);
      const own = (script?.$options.components ?? {}) as Record<string, Component>;
      const components = plainUnknownNames({ ...RENDERER_COMPONENTS, ...own }, this.$.appContext.components);
      const render = compiled as (ctx: unknown, cache: unknown[]) => ReturnType<RenderFunction>;
      // The compiled view: its elements resolve against the registry (and the script's own components).
      const viewOptions: ComponentOptions = {
        // No name of its own: a template element must never resolve to the view itself.
        components,
        inheritAttrs: false,
        render: (_ctx: unknown, cache: unknown[]) => render(scope, cache),
      };
      return markRaw(viewOptions);
    },
  },
  watch: {
    script: { handler: 'buildScript', immediate: true },
  },
  beforeUnmount() {
    this.dropScript();
  },
  methods: {
    dropScript() {
      const state = stateOf(this.$);
      const old = state.script;
      state.script = null;
      old?.app.unmount();
    },
    buildScript(script: PageScript | undefined) {
      // The old instance goes first, so its timers and listeners end before the new one starts.
      this.dropScript();
      if (script !== undefined && script !== null && script !== '') {
        try {
          stateOf(this.$).script = mountScriptInstance(script, SCRIPT_BASE, this.$);
        } catch (error) {
          console.error('Page script failed', error);
        }
      }
      this.scriptVersion += 1;
    },
  },
  render() {
    const view = this.view;
    return view ? h(view, { key: this.scriptVersion }) : null;
  },
});
