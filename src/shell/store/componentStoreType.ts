import type { Store } from 'vuex';
import type { AppRootState } from './createAppStore';

// vuex 4 leaves the type of `this.$store` to the app.
declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<AppRootState>;
  }
}

export {};
