import type { Component } from 'vue';

type PageImport = () => Promise<{ default: Component }>;

/** The questionnaire pages by their name in the page table, each loaded with the first navigation to it. */
export const requirementPages: Readonly<Record<string, PageImport>> = {
  'aml-questionnaire': () => import('./aml-questionnaire.vue'),
};
