import { defineCalls, get, put } from '@/app/api/endpoint';
import type { FavouriteAnswer } from './favourites/state';
import type { PartnerCurrencyInfo, PartnerRecord } from './partners/state';

/** The club pages' endpoints: one club, its currencies' information, and the fan's favourite club. */
export const marketplaceCalls = defineCalls({
  // the active clubs, filtered by the caller (short names …); the start loads them all through the store
  getPartners: get<PartnerRecord[], { shortNames?: string[] } | void>('/partners?statuses[]=active&details[]=partnerImages&details[]=partnerTranslations'),
  getPartner: get<PartnerRecord, Record<string, never>, { partnerId: string }>(
    '/partner/:partnerId?statuses[]=active&details[]=partnerImages&details[]=partnerTranslations'),
  // the ids go in as one comma-separated value
  fetchCurrenciesInfo: get<PartnerCurrencyInfo, Record<string, never>, { currencyIds: string[] }>(
    '/currencies/info?statuses[]=enabled&currencyIds[]=:currencyIds'),
  getFavouritePartner: get<FavouriteAnswer>('/me?details[]=favoritePartner'),
  updateFavouritePartner: put<FavouriteAnswer, { favoritePartnerId: string | null }>('/me'),
});
