import { defineAsyncComponent, type App } from 'vue';

/** The frame draws the component registered as "toast" while a toast is current; it loads with the first toast. */
export function registerToastHost(app: App): void {
  app.component('toast', defineAsyncComponent(() => import('./toast-host.vue')));
}
