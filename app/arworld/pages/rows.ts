import type { Component } from 'vue';

type PageImport = () => Promise<{ default: Component }>;

/** The AR capture page, loaded with the first navigation to it. */
export const arWorldPages: Readonly<Record<string, PageImport>> = {
  ar: () => import('./ar.vue'),
};
