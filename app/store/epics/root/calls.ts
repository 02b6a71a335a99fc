import { defineCalls, del, get, post, put } from '@/app/api/endpoint';
import { each, enc, GEOCODING_BASE } from '@/app/api/url';
import type { ConversionRate, CumulativeLimit, GeocodeAnswer, Quest, UserAddress, UserDetailsChange } from '../../sources/types';

/** The cumulative limits of these currencies, converted to those. */
export interface LimitsQuery { currencyIds?: string[]; convertAmountToCurrencies?: string[] }
/** Rates of each `from` currency to the `to` currency at the same index. */
export interface RatesQuery { fromList: string[]; toList: string[] }

/** The endpoints of the root epics that load after the first page: the user's own records, the page lists and the country of a position. */
export const rootLateCalls = defineCalls({
  updateUserDetails: put<unknown, UserDetailsChange>('/user-service/me'),
  getUserAddress: get<UserAddress>('/user-service/me/address'),
  addUserAddress: post<unknown, Partial<UserAddress>>('/user-service/me/address'),
  updateUserAddress: put<unknown, Partial<UserAddress>>('/user-service/me/address'),
  newSendUserEmailVerification: post<unknown, { email: string } | undefined>('/verification/me/email', { v: 2 }),
  updateUserAvatar: post<unknown, { base64Image: string; mimeType: 'jpeg' }>('/me/avatar'),
  deleteUserAvatar: del<unknown>('/me/avatar'),

  // empty ids are left out, and no "&" follows the "?"
  getCumulativeLimits: get<CumulativeLimit[], LimitsQuery>((q) => `/cumulative-limits?${[
    ...each('applyToCurrencyIds[]', (q.currencyIds ?? []).filter(Boolean)),
    ...each('convertAmountToCurrencies[]', (q.convertAmountToCurrencies ?? []).filter(Boolean)),
  ].join('&')}`),
  getCurrencyConversionRates: get<ConversionRate[], RatesQuery>((q) => `/currency/computed-conversion-rates?${
    q.fromList.flatMap((from, i) => [`rates[${i}][from]=${enc(from)}`, `rates[${i}][to]=${enc(q.toList[i])}`]).join('&')}`),
  getQuests: get<Quest[], { vatCountry?: string | null }>((q) => '/token-quest/quests?statuses[]=opened&statuses[]=published'
    + '&details[]=questImages&orderBy=startDate&direction=asc&type=randomPOIs&details[]=questTranslations'
    + `&vatCountry=${enc(q.vatCountry ?? null)}&limit=1000`),
  getGeoLocation: get<GeocodeAnswer, { googleWebApiKey?: string; latitude?: number; longitude?: number }>(
    (q) => `${GEOCODING_BASE}/api/geocode/json?latlng=${enc(q.latitude)},${enc(q.longitude)}&key=${enc(q.googleWebApiKey)}`, { absolute: true }),
});
