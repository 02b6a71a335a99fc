/*
 * Turns the ledgers held in the wallet state into the figures the wallet cards show. Small getters
 * pick one ledger by type and currency, the wallet getters build on those picks through `g`, and
 * currencies and the regulation come from the root getters. A ledger that is not found is an empty
 * object, so its amounts read as zero instead of throwing. `centralizedWallet` sits on top: it
 * puts either ZLT or fiat first and gives the other as the alternative currency.
 */
import Decimal from 'decimal.js';
import { APP_CONFIG } from '@/app/core/config';
import { formatPrice } from '@/app/core/format/numbers';
import { truncateValueToDecimalPlaces } from '@/app/core/format/rounding';
import type { LedgerCurrency, LedgerRecord } from '../../types';
import type { WalletRootReads as Root } from './reads';
import type { WalletRecord, WalletState } from './state';

type State = WalletState;

/** A balance as the wallet cards show it: texts cut to two decimals beside the plain amounts. */
export interface ShownBalance {
  balance: string;
  lockedBalance: string;
  plainBalance: number;
  plainLockedBalance: number;
  currency: LedgerCurrency;
}
/**
 * The converted texts are the number 0 when the ledger has no conversion into the fiat currency; a
 * converted balance of zero is still a formatted text.
 */
export interface ZltWallet extends ShownBalance {
  fiatBalance: string | 0; fiatLockedBalance: string | 0; plainFiatBalance: number; plainFiatLockedBalance: number;
}
export interface FiatWallet extends ShownBalance {
  zltBalance: string | 0; zltLockedBalance: string | 0; plainZltBalance: number; plainZltLockedBalance: number;
}
export type ShownCurrency = LedgerCurrency & { shortCodeFormatted?: string };

/** The namespace's own getters that these read. */
interface Own {
  ledgersByDecentralized: LedgerRecord[];
  decentralizedLedgerByToken: (id: unknown) => LedgerRecord;
  getCentralizedZLTLedger: LedgerRecord;
  getDecentralizedZLTLedger: LedgerRecord;
  centralizedFiatLedger: LedgerRecord;
  isZltAllowed: boolean;
  centralizedWalletZLT: ZltWallet;
  centralizedWalletFiat: FiatWallet;
}

// the empty list of a wallet not yet loaded holds no currency
const totalIn = (prices: WalletRecord['convertedPrices'] | undefined, currencyId: unknown) =>
  (Array.isArray(prices) ? undefined : prices?.[String(currencyId)]?.totalAmountOfFanToken);

const ZLT = '$ZLT';
/**
 * Null, undefined, unreadable texts and infinities all become 0, so the plain amounts can be added
 * and compared: "12.5" gives 12.5, "abc" gives 0.
 */
const num = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};
// balances are shown cut to two decimals: a rounded-up figure would promise more than the fan holds
const shown = (value: unknown, code: string) => formatPrice(truncateValueToDecimalPlaces(String(value ?? 0), 2), code, true);

const ledgers = (s: State): LedgerRecord[] => (Array.isArray(s.ledgers) ? s.ledgers : []);
/**
 * The first match in list order wins. A ledger without a currency is tested as an empty object, so
 * the tests can read its fields freely.
 */
const first = (s: State, type: string, test: (c: LedgerCurrency) => boolean): LedgerRecord =>
  ledgers(s).find((l) => l?.type === type && test(l.currency ?? {})) ?? {};
const isTokenLedger = (l: LedgerRecord) => l?.type === 'decentralized' && l.currency?.type === 'voteToken';

/**
 * Locked tokens count as held. Decimal adds the texts exactly, "0.1" and "0.2" giving 0.3, where
 * plain numbers would give 0.30000000000000004. It throws on a text that is no number, and then
 * the whole sum is 0, even if the other part was readable.
 */
export function heldAmount(ledger: LedgerRecord | undefined): number {
  try {
    return new Decimal(ledger?.balance || 0).plus(ledger?.lockedBalance || 0).toNumber();
  } catch {
    return 0;
  }
}

/**
 * Without a currency id there is no key to look under, so the answer is undefined, as it is for a
 * ledger lacking that conversion.
 */
function converted(ledger: LedgerRecord, currencyId: string | undefined) {
  return currencyId === undefined ? undefined : ledger?.convertedPrices?.[currencyId];
}

export const balanceGetters = {
  ledgersByDecentralized: (s: State) => ledgers(s).filter(isTokenLedger),
  ledgersByDecentralizedByBalance: (s: State, g: Own) => {
    const favourite = s.favoritePartnerCurrencyId;
    // The list is copied first because `sort` works in place and would reorder the cached result
    // of the other getter. The favourite partner's token leads whatever its amount and the rest
    // follow by held amount, largest first: 5, 20 and a favourite of 1 come out as 1, 20, 5.
    return [...g.ledgersByDecentralized].sort((a, b) => {
      if (favourite && a.currency?.id === favourite) return -1;
      if (favourite && b.currency?.id === favourite) return 1;
      return heldAmount(b) - heldAmount(a);
    });
  },
  // Ids are compared strictly, so a number does not find a ledger whose currency id is a text.
  decentralizedLedgerByToken: (s: State) => (id: unknown): LedgerRecord => ledgers(s).find((l) => isTokenLedger(l) && l.currency?.id === id) ?? {},
  ledgerBalanceByCurrencyId: (_s: State, g: Own) => (id: unknown) => heldAmount(g.decentralizedLedgerByToken(id)),
  getCentralizedZLTLedger: (s: State) => first(s, 'centralized', (c) => c.type === 'crypto' && c.shortCode === 'ZLT'),
  getDecentralizedZLTLedger: (s: State) => first(s, 'decentralized', (c) => c.type === 'crypto' && c.shortCode === 'ZLT'),
  getUSDCurrencyID: (s: State) => first(s, 'centralized', (c) => c.type === 'fiat' && c.shortCode === 'USD'),
  centralizedFiatLedger: (s: State, _g: Own, _rs: unknown, rg: Root) =>
    first(s, 'centralized', (c) => c.type === 'fiat' && c.shortCode === rg.preferredFiatCurrency?.shortCode),
  // Without a configured list ZLT counts as not allowed. With one, a regulation missing from it is
  // allowed, and so is an undefined regulation while the list does not hold it.
  isZltAllowed: (_s: State, _g: Own, _rs: unknown, rg: Root) => {
    const list = (APP_CONFIG as { zltDisallowedInRegulations?: unknown }).zltDisallowedInRegulations;
    return Array.isArray(list) && !list.includes(rg.currentRegulation);
  },

  centralizedWalletZLT: (s: State, g: Own, _rs: unknown, rg: Root): ZltWallet => {
    const ledger = g.getCentralizedZLTLedger;
    const fiat: LedgerCurrency = rg.preferredFiatCurrency ?? {};
    // The conversion has its own search: the first centralized ZLT ledger with an entry for the
    // fiat currency, which need not be the ledger that gives the balances. Without a preferred
    // fiat currency no ledger matches and the converted amounts stay 0.
    const conversion = converted(ledgers(s).find((l) => l.type === 'centralized' && l.currency?.shortCode === 'ZLT' && converted(l, fiat.id)) ?? {}, fiat.id);
    return {
      balance: shown(ledger.balance, ZLT), lockedBalance: shown(ledger.lockedBalance, ZLT),
      fiatBalance: conversion ? shown(conversion.balance, fiat.shortCode ?? '') : 0, fiatLockedBalance: conversion ? shown(conversion.lockedBalance, fiat.shortCode ?? '') : 0,
      plainBalance: num(ledger.balance), plainLockedBalance: num(ledger.lockedBalance),
      plainFiatBalance: num(conversion?.balance), plainFiatLockedBalance: num(conversion?.lockedBalance),
      currency: ledger.currency ?? {},
    };
  },
  centralizedWalletFiat: (_s: State, g: Own, _rs: unknown, rg: Root): FiatWallet => {
    const ledger = g.centralizedFiatLedger;
    // The root getter's formatted code comes first, then the ledger's own short code, then an
    // empty text when no fiat ledger was found.
    const code = rg.getCurrencyShortCodeFormatted(ledger.currency?.id) ?? ledger.currency?.shortCode ?? '';
    const conversion = converted(ledger, APP_CONFIG.zeltoCurrencyId);
    return {
      balance: shown(ledger.balance, code), lockedBalance: shown(ledger.lockedBalance, code),
      zltBalance: conversion ? shown(conversion.balance, ZLT) : 0, zltLockedBalance: conversion ? shown(conversion.lockedBalance, ZLT) : 0,
      plainBalance: num(ledger.balance), plainLockedBalance: num(ledger.lockedBalance),
      plainZltBalance: num(conversion?.balance), plainZltLockedBalance: num(conversion?.lockedBalance),
      currency: ledger.currency ?? {},
    };
  },
  centralizedWallet: (_s: State, g: Own, _rs: unknown, rg: Root) => {
    const zlt = g.isZltAllowed;
    const chosen = zlt ? g.centralizedWalletZLT : g.centralizedWalletFiat;
    // The presence of `fiatBalance` tells the two wallet shapes apart. Both tuples keep one order,
    // text, locked text, plain, plain locked, because the result below reads them by index.
    const alt = 'fiatBalance' in chosen
      ? [chosen.fiatBalance, chosen.fiatLockedBalance, chosen.plainFiatBalance, chosen.plainFiatLockedBalance] as const
      : [chosen.zltBalance, chosen.zltLockedBalance, chosen.plainZltBalance, chosen.plainZltLockedBalance] as const;
    // A currency without an id becomes an empty object. Crypto codes take a dollar sign, so ZLT
    // shows as $ZLT, while a fiat code such as USD stays as it is.
    const withCode = (currency: LedgerCurrency = {}): ShownCurrency => (currency.id ? { ...currency, shortCodeFormatted: currency.type === 'crypto' ? `$${currency.shortCode}` : currency.shortCode } : {});
    // The app's own currency record is preferred to the one inside the ledger, which serves only
    // when the lookup yields no record with an id.
    const currency = chosen.currency?.id ? withCode(rg.currencyById(chosen.currency.id)?.id ? rg.currencyById(chosen.currency.id) : chosen.currency) : {};
    return {
      balance: chosen.balance, lockedBalance: chosen.lockedBalance, plainBalance: chosen.plainBalance, plainLockedBalance: chosen.plainLockedBalance,
      currency,
      altCurrencyBalance: alt[0],
      altCurrencyLockedBalance: alt[1],
      plainAltCurrencyBalance: alt[2],
      plainAltCurrencyLockedBalance: alt[3],
      altCurrency: withCode(zlt ? { ...rg.preferredFiatCurrency, type: 'fiat' } : rg.currencyZLT),
    };
  },
  decentralizedWalletZLT: (_s: State, g: Own, _rs: unknown, rg: Root) => {
    const ledger = g.getDecentralizedZLTLedger;
    const fiat: LedgerCurrency = rg.preferredFiatCurrency ?? {};
    const conversion = converted(ledger, fiat.id);
    // Cuts to two decimals like `shown`, but calls `formatPrice` without its third argument, so
    // the two helpers are not interchangeable.
    const before = (value: unknown) => formatPrice(truncateValueToDecimalPlaces(String(value ?? 0), 2), fiat.shortCode);
    return {
      blockchainAddress: ledger.blockchainAddress, balance: shown(ledger.balance, ZLT), lockedBalance: shown(ledger.lockedBalance, ZLT),
      fiatBalance: conversion ? before(conversion.balance) : 0, fiatLockedBalance: conversion ? before(conversion.lockedBalance) : 0,
      plainBalance: num(ledger.balance), plainLockedBalance: num(ledger.lockedBalance), currency: ledger.currency ?? {},
    };
  },
  // The same token holdings are read twice, in the default currency and in the preferred fiat one.
  // Both totals are undefined as long as the wallet has no converted prices.
  userTokensPortfolio: (s: State, _g: Own, _rs: unknown, rg: Root) => ({
    totalNumberOfFanToken: s.wallet?.totalNumberOfFanToken,
    totalAmountOfFanToken: totalIn(s.wallet?.convertedPrices, rg.defaultCurrency?.id),
    totalAmountOfFanTokenConverted: totalIn(s.wallet?.convertedPrices, rg.preferredFiatCurrency?.id),
  }),
};
