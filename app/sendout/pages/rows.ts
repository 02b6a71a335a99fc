import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';

/** The token send-out pages by their name in the page table, each loaded with the first navigation to it. */
export const sendoutPages: Readonly<Record<string, PageImport>> = {
  sendout: () => import('./sendout.vue'),
  'sendout-summary': () => import('./sendout-summary.vue'),
  'sendout-recipients': () => import('./sendout-recipients.vue'),
  'sendout-create-recipient': () => import('./sendout-create-recipient.vue'),
};

export const sendoutRoutes: readonly PageRow[] = [
  // the restricted regulations are answered when a navigation runs, with the user and server configuration of that moment
  { path: '/wallet/sendout', page: 'sendout', meta: { kycMinimumAccessLevel: 2, noLockedAccounts: true }, guards: { restrictedRegulations: 'sendoutRestrictedRegulations' } },
  { path: '/wallet/sendout/summary', page: 'sendout-summary' },
  { path: '/wallet/sendout/recipients', page: 'sendout-recipients' },
  { path: '/wallet/sendout/create-recipient', page: 'sendout-create-recipient' },
];
