import type { Component } from 'vue';

type SheetImport = () => Promise<Component | { default: Component }>;

/** The requirement sheets by their file name, each loaded when first opened. */
export const requirementSheets: Readonly<Record<string, SheetImport>> = {
  'kyc-modal-level-3-turkish': () => import('./kyc-modal-level-3-turkish.vue'),
  'uk-risk-warning': () => import('./uk-risk-warning.vue'),
  'uk-cooldown-requirement': () => import('./uk-cooldown-requirement.vue'),
  'uk-self-categorisation-requirement': () => import('./uk-self-categorisation-requirement.vue'),
  'uk-self-categorisation-denied-requirement': () => import('./uk-self-categorisation-denied-requirement.vue'),
  'domestic-ringgit-requirement': () => import('./domestic-ringgit-requirement.vue'),
  'jurisdiction-requirement-agreement': () => import('./jurisdiction-requirement-agreement.vue'),
};
