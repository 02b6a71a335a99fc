import { APP_CONFIG } from '@/app/core/config';
import { listedClubs } from '../store/partners/listed';
import { ftoEnabledIn } from '../store/voteTokens/fto';
import { partnerIdsOfInterest } from '../store/voteTokens/interest';
import { startHasPrice, type StartPriceGetters } from '../store/voteTokens/prices';
import type { HeldLedger, InterestToken, ListedClub } from '../types';
import { plainPriceReads } from '../components/token-pricing';

// What the home's two club rows read, from the start's own getters only: a getter whose code comes with a
// feature's later chunk would answer nothing on the first render and fetch that chunk before the first price.

export interface StartRowGetters extends StartPriceGetters {
  'partners/allPartners'?: readonly ListedClub[];
  'wallet/ledgers'?: readonly HeldLedger[];
  'voteTokens/tokenByCurrencyId'?: ReadonlyMap<unknown, InterestToken>;
  'remoteConfig/remoteConfigByKey'?: (key: string) => unknown;
  voteTokenOfferingsIdsByActivePartners?: readonly string[];
}

/** The clubs with a sale on, when sales show at all. */
export function offeredClubIds(g: StartRowGetters): string[] {
  if (!ftoEnabledIn(g.currentRegulation, g['remoteConfig/remoteConfigByKey'])) return [];
  return [...(g.voteTokenOfferingsIdsByActivePartners ?? [])];
}

/** Whether the tokens' rates are in: before them no club has a price, and the row's clubs past the held ones are priced ones. */
export function ratesIn(g: StartRowGetters): boolean {
  return (g.currencies ?? []).some((c) => c?.conversionRates && typeof c.conversionRates === 'object');
}

/**
 * Whether the "Fan Tokens" row shows: there are listed clubs, the fan's wallet is in, and the rates (the row
 * keeps the clubs it was first given, so it waits until it can choose them all; its prices need the rates anyway).
 */
export function showsClubsOfInterest(g: StartRowGetters): boolean {
  return listedClubs(g['partners/allPartners']).length > 0 && (g['wallet/ledgers'] ?? []).length > 0 && ratesIn(g);
}

/** The "Fan Tokens" row's clubs, as the store's `voteTokens/userPartnerIdsOfInterest` picks them. */
export function clubsOfInterest(g: StartRowGetters, count = 5, random: () => number = Math.random): string[] {
  const priceReads = plainPriceReads(g);
  return partnerIdsOfInterest({
    clubs: listedClubs(g['partners/allPartners']),
    ledgers: g['wallet/ledgers'] ?? [],
    tokenByCurrencyId: g['voteTokens/tokenByCurrencyId'] ?? new Map(),
    offeredIds: g.voteTokenOfferingsIdsByActivePartners ?? [],
    // asked of every listed club: whether it has a price, not the price's texts
    hasPrice: (club) => startHasPrice(priceReads, club.id, APP_CONFIG.zeltoCurrencyId),
  }, count, random);
}
