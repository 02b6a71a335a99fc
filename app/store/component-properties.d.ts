import type { Store } from 'vuex';

// Every component sees the central store (installed with `app.use(store)`).
declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<Record<string, any>>;
  }
}

export {};
