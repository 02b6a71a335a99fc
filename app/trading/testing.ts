/*
 * Builds the data for trading tests: a test store whose state is overwritten with a small set of
 * currencies, leagues, clubs, tokens and wallet ledgers, plus a helper for market records, which a
 * test loads itself. The records point at each other by id, from currency to token to club to
 * league, so an id changed in one list has to change in the others.
 */
import { makeTestStore } from '@/app/store/testing';

type Rec = Record<string, any>;

export const ZLT = '784f3bdf-358b-4f01-9060-2016062a8765';
export const EUR = 'eur';

/**
 * `extra` is spread last and so can replace a default, as the euro does with its symbol.
 */
const currency = (id: string, shortCode: string, type: string, extra: Rec = {}) => ({ id, shortCode, type, symbol: shortCode, decimalDetail: 2, ...extra });

/** A store holding two clubs with tokens and markets, and a wallet in the base coin. */
export function tradingStore({ regulation = 'international', vatCountry = 'FR', ledgers, offerings = [] as Rec[] }: Rec = {}) {
  const { store } = makeTestStore();
  const s = store.state as Rec;
  // The rates agree with each other: 4.005 ZLT at 0.25 makes 1.00125 EUR. `c-bbb` has no rates,
  // which gives a test a token without a conversion.
  s.currencies = [
    currency(ZLT, 'ZLT', 'crypto', { conversionRates: { [EUR]: '0.25' } }),
    currency(EUR, 'EUR', 'fiat', { symbol: '€' }),
    currency('c-aaa', 'AAA', 'voteToken', { conversionRates: { [ZLT]: '4.005', [EUR]: '1.00125' } }),
    currency('c-bbb', 'BBB', 'voteToken'),
  ];
  s.preferredFiatCurrency = { id: EUR, shortCode: 'EUR', symbol: '€', decimalDetail: 2 };
  s.userDetails = { externalUserId: 'u-1', regulation, vatCountry, kycTierLevel: 3 };
  s.leagues = [{ id: 'l-1', sportId: 's-foot', partnerIds: ['p-a'] }, { id: 'l-2', sportId: 's-esp', partnerIds: ['p-b'] }];
  s.voteTokenOfferings = offerings;
  // Only the first club has a logo. The third has a `tokenId` but no currency, and no token record
  // below matches it.
  s.partners.partners = [
    { id: 'p-a', shortName: 'AAA', name: 'Alpha', status: 'active', isSigned: true, tokenId: 't-a', currencyId: 'c-aaa', leagueIds: ['l-1'], partnerLogo: '/a.svg' },
    { id: 'p-b', shortName: 'bbb', name: 'Beta', status: 'active', isSigned: true, tokenId: 't-b', currencyId: 'c-bbb', leagueIds: ['l-2'] },
    { id: 'p-k', shortName: 'KVQ', name: 'Own', status: 'active', isSigned: true, tokenId: 't-k' },
  ];
  // The second token carries trading restrictions, yet neither matches the default user: buying is
  // restricted for `usa`, and selling under `international` for `GB`, not `FR`.
  s.voteTokens.voteTokens = [
    { id: 't-a', currencyId: 'c-aaa', partnerId: 'p-a', shortCode: 'AAA', tokenName: 'Alpha Token', status: 'minted', variation: -2.5, options: { visibleForMarketplace: true } },
    { id: 't-b', currencyId: 'c-bbb', partnerId: 'p-b', shortCode: 'BBB', tokenName: 'Beta Token', status: 'minted', variation: 0,
      options: { visibleForMarketplace: true, tradingBuyRestrictedRegulations: ['usa'], tradingSellRestrictedCountryCodesPerRegulation: { international: ['GB'] } } },
  ];
  // Given ledgers replace all three, and an empty array leaves the wallet empty. The converted
  // balance follows from the rate above: 12.345 at 0.25 is 3.08625.
  s.wallet.ledgers = ledgers ?? [
    { id: 'l-zlt', type: 'centralized', currency: { id: ZLT, type: 'crypto', shortCode: 'ZLT' }, balance: '12.345', lockedBalance: '0', convertedPrices: { [EUR]: { balance: '3.08625', lockedBalance: '0' } } },
    { id: 'l-eur', type: 'centralized', currency: { id: EUR, type: 'fiat', shortCode: 'EUR' }, balance: '50', lockedBalance: '0', convertedPrices: {} },
    { id: 'l-aaa', type: 'decentralized', currency: { id: 'c-aaa', type: 'voteToken', shortCode: 'AAA' }, balance: '2', lockedBalance: '3' },
  ];
  return store;
}

/**
 * Both sides are open unless `fields` says otherwise, as it is spread last.
 */
export const market = (id: string, currencyId: string, fields: Rec = {}) => ({ id, baseCurrency: { id: currencyId }, isBuyAllowed: true, isSellAllowed: true, ...fields });
