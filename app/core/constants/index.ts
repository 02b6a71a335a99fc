/**
 * Holds the paths shown without navigation and a set of location accuracy values, and gathers the
 * folder's other constants and the context menu behind one import path.
 */
export const ROUTES_WITHOUT_NAVIGATION: readonly string[] = Object.freeze([
  '/tutorial',
  '/tutorial/notification',
  '/register/mobile-number',
  '/confirmation',
  '/more/profile/avatar',
  '/more/profile/kyc/aml-questionnaire',
  '/more/profile/kyc/turkish-extra-fields',
  '/more/profile/kyc/document-tutorial',
  '/more/profile/kyc/document-confirmation',
  '/more/profile/kyc/level-2/jumio',
  '/more/profile/kyc/jurisdiction-requirement',
  '/notifications-lobby',
  '/fullscreen-webview',
]);

/** Paths are compared whole. */
export function isRouteWithoutNavigation(path: string): boolean {
  // A parent or child of a listed path does not match, nor does one with a query or trailing
  // slash, so a new screen needs its own entry.
  return ROUTES_WITHOUT_NAVIGATION.includes(path);
}

/**
 * The const assertion keeps the literal number types, and freezing blocks changes at run time.
 */
export const LocationAccuracy = Object.freeze({ STARTUP: 100, TOKEN_HUNT_MAP: 10, TOKEN_HUNT_PAGE: 0 } as const);
export {
  AppLocale, CountryIsoCode, EnabledStatus, FAQ_SHORT_LINKS, FaqLocale, FaqTopic, FeedSheetEvent, LeaderboardType, LedgerBatchType,
  NeverAgainFlag, PhonePrefix, ProductCategoryName, ProductTypeName, RecipientType, RedeemType, RegulatoryRestrictionType, RewardCurrency,
  WalletMutationType,
} from './values';
export type { RecipientTypeValue } from './values';
export { CONTEXT_MENU_DEFAULT, ContextMenu, contextMenuService, placeMenu } from './context-menu';
export type { ContextMenuConfig, ContextMenuItem, ContextMenuOpenOptions } from './context-menu';
