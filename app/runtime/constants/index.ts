/**
 * Gathers the fixed names, codes and numbers that other code compares against, and re-exports the
 * context menu beside them. The tables declared here are frozen, so no importer can change a value
 * for the others. Where `as const` is used the values keep their literal types, so a mistyped one
 * fails to compile wherever such a type is expected. The navigation paths and the FAQ links are
 * looked up by text; the other tables are plain name-to-value sets.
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
  // A trailing slash, a query or a deeper segment makes a path miss. '/more/profile/kyc' itself
  // answers false although several pages below it are listed.
  return ROUTES_WITHOUT_NAVIGATION.includes(path);
}

export const LocationAccuracy = Object.freeze({ STARTUP: 100, TOKEN_HUNT_MAP: 10, TOKEN_HUNT_PAGE: 0 } as const);
export const PhonePrefix = Object.freeze({ USA: '+1' } as const);
export const CountryIsoCode = Object.freeze({ USA: 'US', MALAYSIA: 'MY', TURKEY: 'TR' } as const);
export const AppLocale = Object.freeze({ EnUs: 'en-US' } as const);

/**
 * Key and value are the same text here, so a rename has to change both sides together.
 */
export const WalletMutationType = Object.freeze({
  SET_WALLET: 'SET_WALLET',
  SET_WALLET_REMAINING_LEDGERS: 'SET_WALLET_REMAINING_LEDGERS',
  SET_LEDGERS: 'SET_LEDGERS',
  SET_LEDGER_OVERVIEW: 'SET_LEDGER_OVERVIEW',
  SET_SENDOUT_COST: 'SET_SENDOUT_COST',
  SET_SENDOUT_AMOUNT: 'SET_SENDOUT_AMOUNT',
  SET_SENDOUT_BALANCE: 'SET_SENDOUT_BALANCE',
  SET_CREATED_TRANSFER_OUT: 'SET_CREATED_TRANSFER_OUT',
} as const);

/**
 * The values cannot be derived from the keys: MarketplaceSale is 'marketplace_sell' and
 * MarketplaceBuy is 'marketplace_or_reserve_buy'.
 */
export const RegulatoryRestrictionType = Object.freeze({
  TopupZlt: 'topup_zlt',
  TopupUsd: 'topup_usd',
  TopupUsd30Days: 'topup_usd_30days',
  FtPurchase: 'ft_purchase',
  MarketplaceSale: 'marketplace_sell',
  MarketplaceBuy: 'marketplace_or_reserve_buy',
  FtWithdrawal: 'ft_withdrawal',
  ZltWithdrawal: 'zlt_withdrawal',
  Withdrawal: 'withdrawal',
  FtoPurchase: 'fto_purchase',
} as const);

/**
 * MarketplaceSale is 'marketplace_sale' here but 'marketplace_sell' in RegulatoryRestrictionType,
 * so the two sets are not interchangeable; 'fto_purchase' is the one value they share.
 */
export const LedgerBatchType = Object.freeze({
  MarketplacePurchase: 'marketplace_purchase',
  MarketplaceSale: 'marketplace_sale',
  FtoPurchase: 'fto_purchase',
  LockerFtoPurchase: 'locker_fto_purchase',
} as const);

/**
 * These values are the keys of FAQ_SHORT_LINKS, so a locale added here needs a row there too.
 */
export const FaqLocale = Object.freeze({
  Es: 'es', Fr: 'fr', It: 'it', Tr: 'tr', PtBr: 'pt-br', EnInternational: 'en-001', EnUs: 'en-us',
} as const);

export const FaqTopic = Object.freeze({
  WhatIsZelto: 'whatIsZelto',
  HowIAddZelto: 'howIAddZelto',
  WhatAreFanTokens: 'whatAreFanTokens',
  HowIGetFanTokens: 'howIGetFanTokens',
  AccountVerification: 'accountVerification',
} as const);

/**
 * Keys are lower case: 'en-us' finds 'fanora-us-en_US', while AppLocale.EnUs ('en-US') finds
 * nothing. The declared type says string, yet a miss gives undefined.
 */
export const FAQ_SHORT_LINKS: Readonly<Record<string, string>> = Object.freeze({
  es: 'fanora-row-es_ES',
  fr: 'fanora-row-fr_FR',
  it: 'fanora-row-it_IT',
  tr: 'fanora-row-tr_TR',
  'pt-br': 'fanora-row-pt_BR',
  'en-001': 'fanora-row-en_GB',
  'en-us': 'fanora-us-en_US',
});

export const FeedSheetEvent = Object.freeze({
  favouritePartnerTasksCompletedSheetReady: 'favouritePartnerTasksCompletedSheetReady',
} as const);

export const RewardCurrency = Object.freeze({ XP: 'xp', COIN: 'coin' } as const);
export const NeverAgainFlag = Object.freeze({
  leageTokensForfeit: 'league-tokens-forfeit',
  zltAcquisitionCampaignIgnored: 'zlt-acquisition-campaign-ignored',
} as const);
export const LeaderboardType = Object.freeze({ Custom: 'custom', Global: 'global', Partner: 'partner' } as const);
export const EnabledStatus = Object.freeze({ Enabled: 'enabled', Disabled: 'disabled' } as const);
export const ProductTypeName = Object.freeze({ Ticket: 'Ticket' } as const);
export const ProductCategoryName = Object.freeze({ Tickets: 'Tickets' } as const);
export const RedeemType = Object.freeze({ REGULAR: 'regular', REVERSE_AUCTION: 'reverseAuction' } as const);

export { CONTEXT_MENU_DEFAULT, ContextMenu, contextMenuService, placeMenu } from './context-menu';
export type { ContextMenuConfig, ContextMenuItem, ContextMenuOpenOptions } from './context-menu';
