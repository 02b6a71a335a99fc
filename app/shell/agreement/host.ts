import { defineAsyncComponent, type App } from 'vue';

/** The frame draws the component registered as "user-agreement" over everything; it loads when first shown. */
export function registerUserAgreement(app: App): void {
  app.component('user-agreement', defineAsyncComponent(() => import('./user-agreement.vue')));
}
