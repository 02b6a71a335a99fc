// The app's named values that the start does not read (marked pure, so a start that does not use them loads
// without them).
export const PhonePrefix = /* @__PURE__ */ Object.freeze({ USA: '+1' } as const);
/**
 * Two-letter upper-case country codes, so a value in another letter case does not compare equal.
 */
export const CountryIsoCode = /* @__PURE__ */ Object.freeze({ USA: 'US', MALAYSIA: 'MY', TURKEY: 'TR' } as const);
/**
 * The region is upper case here, unlike 'en-us' in FaqLocale, so the two cannot stand in for each
 * other.
 */
export const AppLocale = /* @__PURE__ */ Object.freeze({ EnUs: 'en-US' } as const);

/**
 * Key and value are the same text, so a rename has to change both to keep that true.
 */
export const WalletMutationType = /* @__PURE__ */ Object.freeze({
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
 * Several values do not follow from their keys, such as 'marketplace_or_reserve_buy' for
 * MarketplaceBuy, so compare through the constant rather than a string guessed from its name.
 */
export const RegulatoryRestrictionType = /* @__PURE__ */ Object.freeze({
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
 * A sale is 'marketplace_sale' here but 'marketplace_sell' in RegulatoryRestrictionType; the two
 * sets are not interchangeable.
 */
export const LedgerBatchType = /* @__PURE__ */ Object.freeze({
  MarketplacePurchase: 'marketplace_purchase',
  MarketplaceSale: 'marketplace_sale',
  FtoPurchase: 'fto_purchase',
  LockerFtoPurchase: 'locker_fto_purchase',
} as const);

/**
 * These values are the keys of FAQ_SHORT_LINKS, so a locale added here needs an entry there.
 */
export const FaqLocale = /* @__PURE__ */ Object.freeze({
  Es: 'es', Fr: 'fr', It: 'it', Tr: 'tr', PtBr: 'pt-br', EnInternational: 'en-001', EnUs: 'en-us',
} as const);

/**
 * The values are the keys with a lower-case first letter.
 */
export const FaqTopic = /* @__PURE__ */ Object.freeze({
  WhatIsZelto: 'whatIsZelto',
  HowIAddZelto: 'howIAddZelto',
  WhatAreFanTokens: 'whatAreFanTokens',
  HowIGetFanTokens: 'howIGetFanTokens',
  AccountVerification: 'accountVerification',
} as const);

/**
 * Looked up by a FaqLocale value: 'pt-br' gives 'fanora-row-pt_BR'. The string index type hides a
 * miss, so an unlisted locale yields undefined although the type says string.
 */
export const FAQ_SHORT_LINKS: Readonly<Record<string, string>> = /* @__PURE__ */ Object.freeze({
  es: 'fanora-row-es_ES',
  fr: 'fanora-row-fr_FR',
  it: 'fanora-row-it_IT',
  tr: 'fanora-row-tr_TR',
  'pt-br': 'fanora-row-pt_BR',
  'en-001': 'fanora-row-en_GB',
  'en-us': 'fanora-us-en_US',
});

export const FeedSheetEvent = /* @__PURE__ */ Object.freeze({
  favouritePartnerTasksCompletedSheetReady: 'favouritePartnerTasksCompletedSheetReady',
} as const);

export const RewardCurrency = /* @__PURE__ */ Object.freeze({ XP: 'xp', COIN: 'coin' } as const);
/**
 * The keys are camel case and the values hyphenated, so code that handles a raw flag must compare
 * it with the value.
 */
export const NeverAgainFlag = /* @__PURE__ */ Object.freeze({
  leageTokensForfeit: 'league-tokens-forfeit',
  zltAcquisitionCampaignIgnored: 'zlt-acquisition-campaign-ignored',
} as const);
export const LeaderboardType = /* @__PURE__ */ Object.freeze({ Custom: 'custom', Global: 'global', Partner: 'partner' } as const);
export const EnabledStatus = /* @__PURE__ */ Object.freeze({ Enabled: 'enabled', Disabled: 'disabled' } as const);
/**
 * Singular here and plural in ProductCategoryName, both with a capital, so a type never equals a
 * category.
 */
export const ProductTypeName = /* @__PURE__ */ Object.freeze({ Ticket: 'Ticket' } as const);
export const ProductCategoryName = /* @__PURE__ */ Object.freeze({ Tickets: 'Tickets' } as const);
/**
 * The key is upper case with an underscore, the value camel case: REVERSE_AUCTION stands for
 * 'reverseAuction'.
 */
export const RedeemType = /* @__PURE__ */ Object.freeze({ REGULAR: 'regular', REVERSE_AUCTION: 'reverseAuction' } as const);

/** The kinds of an external recipient of a send-out; the type picker lists them in this order. */
export const RecipientType = /* @__PURE__ */ Object.freeze({ personal: 'personal', exchange: 'exchange' } as const);
/**
 * Derived from the object, so it is 'personal' | 'exchange' and widens by itself when a kind is
 * added.
 */
export type RecipientTypeValue = (typeof RecipientType)[keyof typeof RecipientType];
