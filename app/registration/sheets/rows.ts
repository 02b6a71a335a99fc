import type { Component } from 'vue';

type SheetImport = () => Promise<{ default: Component }>;

/** The sign-up and sign-in sheets by the name a sheet is opened with, each loaded when first opened. */
export const registrationSheets: Readonly<Record<string, SheetImport>> = {
  'captcha-sheet': () => import('./captcha-sheet.vue'),
  'send-code-email-sheet': () => import('./send-code-email-sheet.vue'),
  'usa-registration-confirmation': () => import('./usa-registration-confirmation.vue'),
};
