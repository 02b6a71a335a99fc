import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';

/** The questionnaire pages by their name in the page table, each loaded with the first navigation to it. */
export const requirementPages: Readonly<Record<string, PageImport>> = {
  'confirmation-page': () => import('./confirmation-page.vue'),
  'jurisdiction-requirement-page-wrapper': () => import('./jurisdiction-requirement-page-wrapper.vue'),
  'aml-questionnaire': () => import('./aml-questionnaire.vue'),
};

export const requirementRoutes: readonly PageRow[] = [
  { path: '/more/profile/kyc/aml-questionnaire', page: 'aml-questionnaire' },
  { path: '/more/profile/kyc/jurisdiction-requirement', page: 'jurisdiction-requirement-page-wrapper', meta: { skipRecursiveValidator: true } },
  { path: '/confirmation', page: 'confirmation-page' },
];
