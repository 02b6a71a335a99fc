/*
 * Works out what fan tokens cost, what the fan holds and which tokens the market lists, by joining
 * tokens, clubs, ledgers, currencies and markets read from other store modules. Prices are kept in
 * a table per store as computed values, so many callers share one calculation that still follows
 * its sources. The market list is built by one getter and then narrowed and sorted by another,
 * which must copy it first because the getter's result is cached.
 */
import Decimal from 'decimal.js';
import { computed, type ComputedRef } from 'vue';
import { APP_CONFIG } from '@/app/core/config';
import { currentLocale } from '@/app/core/format/locale';
import { formatPrice } from '@/app/core/format/numbers';
import { minimumOfTwoDecimals } from '@/app/core/format/rounding';
import { partnerSortComparators } from '../partners/sort';
import type { TokenGetterReads, TokenPriceAnswer, TokenRootReads } from '../../types';
import { partnerIdsOfInterest } from './interest';
import { tokenPriceOf } from './prices';
import type { VoteTokensState } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- server records, payloads and other getters, read loosely
type Rec = Record<string, any>;
type State = VoteTokensState;

const tokens = (s: State): readonly Rec[] => (Array.isArray(s.voteTokens) ? s.voteTokens : []);
/**
 * Adds free and locked balance as decimals, so "0.1" and "0.2" make exactly 0.3. Missing amounts
 * count as 0, and an unreadable one makes the holding 0, so a single bad ledger can't break the
 * whole list.
 */
const held = (ledger: Rec): Decimal => {
  try {
    return new Decimal(ledger?.balance || 0).plus(ledger?.lockedBalance || 0);
  } catch {
    return new Decimal(0);
  }
};

/** The prices worked out per store, by locale, club and currency. */
const memoOf = new WeakMap<object, Map<string, ComputedRef<TokenPriceAnswer>>>();

/** Prices, holdings and the market list: sums and formatting bring decimal.js, so these load after start. */
export const voteTokenAmountGetters = {
  // each club's price in a currency is worked out once and again only when what it reads changes, however
  // many tiles, watchers and getters ask for it
  tokenPriceByPartnerId: (_s: State, g: TokenGetterReads, _rs: unknown, rg: TokenRootReads) => {
    // The store's root getters serve as the key: two stores never share prices, and a table can be
    // freed along with its store.
    let prices = memoOf.get(rg);
    if (!prices) memoOf.set(rg, (prices = new Map()));
    const table = prices;
    return (partner: { id?: unknown } = {}, currencyId: string): TokenPriceAnswer => {
      // The locale belongs to the key, so an answer worked out under one locale isn't returned
      // under another. Clubs are told apart by id, which lets a fresh object with the same id find
      // the same entry.
      const key = `${currentLocale()}|${String(partner?.id)}|${currencyId}`;
      let price = table.get(key);
      if (!price) {
        // Only the id is captured, so the kept calculation looks up the current token itself and
        // doesn't hold on to the club object of its first caller.
        const id: unknown = partner?.id;
        price = computed(() => tokenPriceOf({
          token: g.getVoteTokenByPartnerId(id), currencies: rg.currencies ?? [], offerings: rg.voteTokenOfferings ?? [],
          zltAllowed: rg['wallet/isZltAllowed'] === true, preferredFiatId: rg.preferredFiatCurrency?.id,
          shortCode: (currency) => rg.getCurrencyShortCodeFormatted(currency),
        }, currencyId));
        table.set(key, price);
      }
      // Reading the value here ties the caller to the price: the same record returns until a
      // source changes, then a new one is made.
      return price.value;
    };
  },

  // Turns each ledger into one row or none. With visibleOnly off, hidden tokens and clubs the
  // lists leave out may appear too, but the club must still be active and the holding above zero.
  userTokens: (_s: State, g: Rec, _rs: Rec, rg: Rec) => (descriptor: Rec = {}, visibleOnly = true) => {
    const partners: Rec[] = visibleOnly ? rg['partners/allPartnersFiltered'] : rg['partners/allPartners'];
    return (rg['wallet/ledgers'] as Rec[]).flatMap((ledger) => {
      const base = { balance: ledger.balance, lockedBalance: ledger.lockedBalance, ledgerId: ledger.id };
      // A centralized ledger takes its name and logo from the descriptor and skips the checks
      // below, so it is listed even at zero balance.
      if (ledger.type === 'centralized') {
        return [{
          ...base, name: descriptor.name, shortName: descriptor.shortName, partnerLogo: descriptor.logo, ledgerType: descriptor.ledgerType,
          blockchainAddress: descriptor.blockchainAddress, currency: currencyOf(rg.currencyById(descriptor.id)),
        }];
      }
      const token = g.tokenByCurrencyId.get(ledger.currency?.id);
      // The locked part counts here, so a token held with balance 0 and 3 locked is listed;
      // userTokensAvailable then drops it, as it looks at the free balance alone.
      if (!token || (visibleOnly && !token.options?.visibleForMarketplace) || !token.tokenName || !held(ledger).gt(0)) return [];
      const club = partners.find((p) => p.id === token.partnerId && p.status === 'active');
      if (!club) return [];
      return [{
        ...base, name: token.tokenName, shortName: token.shortCode, partnerLogo: club.partnerLogo, currency: currencyOf(rg.currencyById(token.currencyId)),
        ledgerType: ledger.type, blockchainAddress: ledger.blockchainAddress,
      }];
    });
  },
  userTokensAvailable: (_s: State, g: Rec) => (descriptor: Rec) => g.userTokens(descriptor, true).filter((e: Rec) => Number(e.balance) > 0),
  // The random source is a parameter so that a caller can make the choice repeatable.
  userPartnerIdsOfInterest: (_s: State, g: TokenGetterReads, _rs: unknown, rg: TokenRootReads) => (count = 5, random: () => number = Math.random) => partnerIdsOfInterest({
    clubs: rg['partners/allPartnersFiltered'], ledgers: rg['wallet/ledgers'], tokenByCurrencyId: g.tokenByCurrencyId,
    offeredIds: rg.voteTokenOfferingsIdsByActivePartners,
    // Passed as a function, so prices are worked out only for the clubs it is asked about, and
    // through the shared table.
    hasPrice: (club) => g.tokenPriceByPartnerId(club, APP_CONFIG.zeltoCurrencyId).tokenPrice.hasPrice,
  }, count, random),

  tokensForMarketplace: (s: State, _g: Rec, _rs: Rec, rg: Rec) => {
    const clubs: Rec[] = rg['partners/allPartnersFiltered'];
    // Indexed by token id, to spare a search through the clubs for each token.
    const byToken = new Map(clubs.map((p) => [p.tokenId, p]));
    const leagues: Rec[] = rg.leagues ?? [];
    // A US VAT country switches off buying in every row below, while selling still follows the
    // market.
    const usaVat = !!rg.isInternationalWithUsaVat;
    return tokens(s).flatMap((token) => {
      if (!token.options?.visibleForMarketplace) return [];
      const club = byToken.get(token.id);
      if (!club || club.status !== 'active' || token.status !== 'minted') return [];
      // The lookup has to return an object even where a club has no market, as its ticker is read
      // straight away.
      const market: Rec = rg['marketplace/marketByPartnerId'](token.partnerId);
      let price: unknown;
      if (market.ticker) {
        price = market.ticker.lastPrice;
        // A ticker without a last price drops the token; a price of 0 is kept.
        if (price === null || price === undefined) return [];
      } else {
        const rates = rg.currencyById(token.currencyId)?.conversionRates;
        // Without any rates the token is left out, whereas rates that merely lack the base coin
        // list it at price 0.
        if (!rates || typeof rates !== 'object') return [];
        const rate = rates[APP_CONFIG.zeltoCurrencyId];
        // Rounds up to two places, so a rate of 4.001 becomes 4.01 and a tiny rate doesn't show as
        // 0.
        price = rate === undefined ? 0 : new Decimal(rate).toDecimalPlaces(2, Decimal.ROUND_CEIL).toFixed();
      }
      return [{
        ...token,
        partnerId: club.id,
        sportId: leagues.find((l) => (l.partnerIds ?? []).includes(token.partnerId))?.sportId,
        shortName: club.shortName, partnerName: club.name, partnerLogo: club.partnerLogo,
        isBuyAllowed: !!market.isBuyAllowed && !usaVat,
        isSellAllowed: !!market.isSellAllowed,
        rawEvolutionPercentage: market.ticker?.evolutionPercentage,
        evolutionPercentage: market.ticker ? formatPrice(market.ticker.evolutionPercentage ?? 0) : '0',
        lastPrice: formatPrice(price),
        rawPrice: minimumOfTwoDecimals(price as string | number),
      }];
    });
  },
  filteredTokensForMarketplace: (_s: State, g: Rec) => ({ sportIds = [], partnerIds = [], query = '', sort = '' }: Rec = {}) => {
    const all: Rec[] = g.tokensForMarketplace;
    const bySport = sportIds.length ? all.filter((t) => sportIds.includes(t.sportId)) : [];
    const byClub = partnerIds.length ? all.filter((t) => partnerIds.includes(t.id)) : [];
    // The two filters add up instead of narrowing each other, and the set removes tokens found by
    // both. If neither finds a token, the full list is used, as with a sport that has none. The
    // copy matters because the sort below works in place and would reorder the cached list.
    let list = bySport.length || byClub.length ? [...new Set([...bySport, ...byClub])] : [...all];
    // The names are lower-cased but the query is not, so callers must pass it in lower case.
    if (query) list = list.filter((t) => String(t.shortName ?? '').toLowerCase().includes(query) || String(t.partnerName ?? '').toLowerCase().includes(query));
    const compare = partnerSortComparators[sort];
    return compare ? list.sort(compare) : list;
  },
};

/**
 * An undefined currency gives a record of undefined fields instead of an error; the name shown is
 * the currency's short code.
 */
function currencyOf(currency: Rec = {}): Rec {
  return { id: currency.id, name: currency.shortCode, decimalDetail: currency.decimalDetail };
}
