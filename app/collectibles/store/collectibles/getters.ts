import { countryName } from './country';
import type { CollectiblesState as S } from './state';

/** What the getters read of the root store: the fan's VAT country and the country list. */
interface RootReads { userDetails?: { vatCountry?: string } | null; 'countries/countries'?: Parameters<typeof countryName>[0] }

export const getters = {
  getCollectibles: (s: S) => s.collectibles,
  getCollectiblesMetadata: (s: S) => s.collectiblesMetadata,
  getCollectible: (s: S) => s.collectible,
  getBids: (s: S) => s.bids,
  getBidsMetadata: (s: S) => s.bidsMetadata,
  getShippingData: (s: S) => s.shippingData,
  getUserBid: (s: S) => s.userBid,
  getCurrentBidId: (s: S) => s.currentUserBidId,
  getAuctionsInterval: (s: S) => s.auctionsInterval,
  getCurrentCollectiblesRoute: (s: S) => s.currentCollectiblesRoute,
  getCollectiblesForAuctionsPage: (s: S) => s.collectibles[0],
  /** The VAT country with its name, unless a country was picked since the VAT country last changed. */
  getUserCountry: (s: S, _g: unknown, _rs: unknown, rg: RootReads) => {
    const vat = String(rg.userDetails?.vatCountry ?? '');
    if (s.userCountry.countryIso2 && s.userCountry.forVat === vat) return { countryIso2: s.userCountry.countryIso2, country: s.userCountry.country };
    return { countryIso2: vat, country: countryName(rg['countries/countries'], vat) };
  },
};
