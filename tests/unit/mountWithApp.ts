import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { defineComponent, type Component, type Directive } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { createStore, type Store } from 'vuex';
import { createI18nPlugin } from '@/shell/i18n/createI18nPlugin';

/** What a visibility binding was given, so a test can drive its reports. */
export interface VisibilityBinding {
  el: Element;
  onChange: (inView: boolean, direction: boolean) => void;
  observerOptions?: IntersectionObserverInit;
}

export interface StoreStub {
  store: Store<unknown>;
  /** Every dispatch as [type, payload], in order. */
  dispatched: Array<[string, unknown]>;
  /** Sets the cached result the `$cache/result` getter gives for a type and payload. */
  setResult: (type: string, payload: unknown, result: unknown) => void;
}

const keyOf = (type: string | readonly string[], payload: unknown): string =>
  `${Array.isArray(type) ? type.join('/') : String(type)}:${JSON.stringify(payload)}`;

/** A store with only the dispatch cache's read getters; every dispatch is recorded and resolves. */
export function createStoreStub(): StoreStub {
  const dispatched: Array<[string, unknown]> = [];
  const store = createStore<{ records: Record<string, unknown> }>({
    state: () => ({ records: {} }),
    getters: {
      '$cache/result': (state) => (type: string | string[], payload: unknown) =>
        state.records[keyOf(type, payload)],
      '$cache/record': (state) => (type: string | string[], payload: unknown) => {
        const key = keyOf(type, payload);
        return key in state.records ? { result: state.records[key] } : undefined;
      },
    },
    mutations: {
      set: (state, { key, result }: { key: string; result: unknown }) => {
        state.records = { ...state.records, [key]: result };
      },
    },
  });
  store.dispatch = ((type: string, payload?: unknown) => {
    dispatched.push([type, payload]);
    return Promise.resolve(undefined);
  }) as typeof store.dispatch;
  return {
    store: store as Store<unknown>,
    dispatched,
    setResult: (type, payload, result) => store.commit('set', { key: keyOf(type, payload), result }),
  };
}

export interface AppHarness {
  router: Router;
  storeStub: StoreStub;
  visibilityBindings: VisibilityBinding[];
}

export interface MountWithAppOptions<C> {
  props?: Record<string, unknown>;
  attrs?: Record<string, unknown>;
  slots?: ComponentMountingOptions<C>['slots'];
  provide?: Record<string | symbol, unknown>;
  /** The route the router starts on. */
  route?: string;
  storeStub?: StoreStub;
}

/**
 * Mounts a component with a memory router (one catch-all route), a recording store, the app's
 * localisation and a `visibility` directive whose bindings the test can drive.
 */
export async function mountWithApp<C extends Component>(component: C, options: MountWithAppOptions<C> = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:pathMatch(.*)*', component: defineComponent({ render: () => null }) }],
  });
  await router.push(options.route ?? '/');
  await router.isReady();
  const storeStub = options.storeStub ?? createStoreStub();
  const visibilityBindings: VisibilityBinding[] = [];
  const visibility: Directive<Element, Omit<VisibilityBinding, 'el'>> = {
    mounted: (el, binding) => visibilityBindings.push({ el, ...binding.value }),
  };
  const wrapper = mount(component, {
    props: options.props,
    attrs: options.attrs,
    slots: options.slots,
    attachTo: document.body,
    global: {
      plugins: [router, storeStub.store, createI18nPlugin()],
      provide: options.provide,
      directives: { visibility },
    },
  } as ComponentMountingOptions<C>);
  const harness: AppHarness = { router, storeStub, visibilityBindings };
  return { wrapper, ...harness };
}
