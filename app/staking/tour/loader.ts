import { defineAsyncComponent, markRaw, type Component } from 'vue';

/** The staking tour, loaded with its first showing; its name gives the seen flag "fts-onboarding-seen". */
export const tourComponent = (): Component & { name: string } =>
  Object.assign(markRaw(defineAsyncComponent(() => import('./fts-onboarding.vue'))), { name: 'fts-onboarding' });
