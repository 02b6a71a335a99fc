import type { Store } from 'vuex';

// Every component sees the central store (installed with `app.use(store)`).
declare module 'vue' {
  interface ComponentCustomProperties {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- components see the whole store, of every module's shape
    $store: Store<Record<string, any>>;
  }
}

export {};
