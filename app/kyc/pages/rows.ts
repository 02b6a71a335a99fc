/*
 * Holds the two tables that put the verification pages into the app's navigation: one maps a page
 * name to a function that imports its component, the other maps a path to a page name and optional
 * flags. A navigation goes from path to name to import, so each `page` in the routes needs a key
 * of the same spelling in `kycPages`. That record accepts any string as a key, so its type does
 * not reveal a name that is missing or misspelt.
 */
import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';

/** The verification pages by their name in the page table, each loaded with the first navigation to it. */
export const kycPages: Readonly<Record<string, PageImport>> = {
  'kyc-menu': () => import('./kyc-menu.vue'),
  'kyc-email-verification': () => import('./kyc-email-verification.vue'),
  'kyc-user-identity': () => import('./kyc-user-identity.vue'),
  'kyc-level-2-document-types': () => import('./kyc-level-2-document-types.vue'),
  'jumio-wrapper': () => import('./jumio-wrapper.vue'),
  'kyc-document-tutorial': () => import('./kyc-document-tutorial.vue'),
  'kyc-document-confirmation': () => import('./kyc-document-confirmation.vue'),
  'document-review': () => import('./document-review.vue'),
  'kyc-postal-address': () => import('./level3/kyc-postal-address.vue'),
  'kyc-level-3-document-types': () => import('./level3/kyc-level-3-document-types.vue'),
  'level-3-instructions': () => import('./level3/kyc-level-3-instructions.vue'),
  'kyc-upload-methods': () => import('./level3/kyc-upload-methods.vue'),
  'kyc-document-summary': () => import('./level3/kyc-document-summary.vue'),
  'kyc-photo-upload-confirmation': () => import('./level3/kyc-photo-upload-confirmation.vue'),
  'kyc-income-declaration': () => import('./level4/kyc-income-declaration.vue'),
  'kyc4-document-category-details': () => import('./level4/kyc4-document-category-details.vue'),
  'turkish-extra-fields': () => import('./turkish-extra-fields.vue'),
};

/**
 * The paths are a contract with the callers that navigate by literal string: the postal address
 * page, for instance, goes to '/more/profile/kyc/level-3/document-types' when it is done. Names
 * and paths need not look alike, as '/level-2/jumio' opens 'jumio-wrapper'. Changing a path means
 * changing its callers, while changing a page name means changing its key above.
 */
export const kycRoutes: readonly PageRow[] = [
  { path: '/more/profile/kyc', page: 'kyc-menu', meta: { noLockedAccounts: true } },
  { path: '/more/profile/kyc/turkish-extra-fields', page: 'turkish-extra-fields' },
  // after a sent e-mail the page opens itself again in its waiting state
  { path: '/more/profile/kyc/level-1/email-verification', page: 'kyc-email-verification', meta: { skipRecursiveValidator: true } },
  { path: '/more/profile/kyc/level-2/user-identity', page: 'kyc-user-identity' },
  { path: '/more/profile/kyc/level-2/document-types', page: 'kyc-level-2-document-types' },
  { path: '/more/profile/kyc/level-2/jumio', page: 'jumio-wrapper' },
  { path: '/more/profile/kyc/document-tutorial', page: 'kyc-document-tutorial' },
  { path: '/more/profile/kyc/document-confirmation', page: 'kyc-document-confirmation' },
  { path: '/more/profile/kyc/document-review', page: 'document-review' },
  { path: '/more/profile/kyc/upload-methods', page: 'kyc-upload-methods' },
  { path: '/more/profile/kyc/photo-upload-confirmation', page: 'kyc-photo-upload-confirmation' },
  { path: '/more/profile/kyc/document-summary', page: 'kyc-document-summary' },
  { path: '/more/profile/kyc/level-3/instructions', page: 'level-3-instructions' },
  { path: '/more/profile/kyc/level-3/postal-address', page: 'kyc-postal-address' },
  { path: '/more/profile/kyc/level-3/document-types', page: 'kyc-level-3-document-types' },
  { path: '/more/profile/kyc/level-4/income-declaration', page: 'kyc-income-declaration' },
  { path: '/more/profile/kyc/level-4/document-category-details', page: 'kyc4-document-category-details' },
];
