import type { Observable } from 'rxjs';
import type { Envelope } from '../http/envelope';
import { observableHttpClient as http } from '../http/observable';
import { each, enc, GEOCODING_BASE, gw } from './url';
import { START_GATEWAY_CALLS } from './start';

type Stream = Observable<Envelope>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- request bodies and answers as the endpoints define them
type Rec = Record<string, any>;

/** Calls of the root epics and the session refresh; each builds its own request. */
export const observableEndpoints = {
  ...START_GATEWAY_CALLS,
  getVoteTokenOfferings(fiatCurrencyId?: string, baseCurrencyId?: string, limit = 1000): Stream {
    const parts = [`limit=${enc(limit)}`];
    if (fiatCurrencyId) parts.push(`convertAmountToCurrencies[]=${enc(fiatCurrencyId)}`);
    parts.push(`convertAmountToCurrencies[]=${enc(baseCurrencyId)}`);
    return http.get$(gw(`/vote-token-offerings?${parts.join('&')}`));
  },
  getCurrencies({ currencyId, zeltoCurrencyId, limit = 1000 }: Rec = {}): Stream {
    const parts = ['statuses[]=enabled&details[]=cumulativeLimit'];
    if (currencyId) parts.push(`getRatesToCurrencies[]=${enc(currencyId)}`, `getRatesToCurrencies[]=${enc(zeltoCurrencyId)}`);
    parts.push(`limit=${enc(limit)}`);
    return http.get$(gw(`/currencies?${parts.join('&')}`));
  },
  getCumulativeLimits({ currencyIds = [], convertAmountToCurrencies = [] }: Rec = {}): Stream {
    const parts = [
      ...each('applyToCurrencyIds[]', (currencyIds as unknown[]).filter(Boolean)),
      ...each('convertAmountToCurrencies[]', (convertAmountToCurrencies as unknown[]).filter(Boolean)),
    ];
    return http.get$(gw(`/cumulative-limits?${parts.join('&')}`));
  },
  getQuests({ vatCountry = null }: Rec = {}, limit = 1000): Stream {
    return http.get$(gw('/token-quest/quests?statuses[]=opened&statuses[]=published&details[]=questImages&orderBy=startDate'
      + `&direction=asc&type=randomPOIs&details[]=questTranslations&vatCountry=${enc(vatCountry)}&limit=${enc(limit)}`));
  },
  getGeoLocation({ googleWebApiKey, latitude, longitude }: Rec = {}): Stream {
    return http.get$(`${GEOCODING_BASE}/api/geocode/json?latlng=${enc(latitude)},${enc(longitude)}&key=${enc(googleWebApiKey)}`);
  },
  updateUserDetails(body: Rec): Stream {
    return http.put$(gw('/user-service/me'), body);
  },
  sendUserEmailVerification(): Stream {
    return http.post$(gw('/verification/me/email'));
  },
  newSendUserEmailVerification(body?: Rec): Stream {
    const email = body?.email;
    return http.post$(gw('/verification/me/email', 2), email ? { email } : undefined);
  },
  getUserAddress(): Stream {
    return http.get$(gw('/user-service/me/address'));
  },
  updateUserAddress(address: Rec, hasAddress: boolean): Stream {
    return hasAddress ? http.put$(gw('/user-service/me/address'), address) : http.post$(gw('/user-service/me/address'), address);
  },
  getCurrencyConversionRates(fromList: unknown[] = [], toList: unknown[] = []): Stream {
    const parts = fromList.flatMap((from, i) => [`rates[${i}][from]=${enc(from)}`, `rates[${i}][to]=${enc(toList[i])}`]);
    return http.get$(gw(`/currency/computed-conversion-rates?${parts.join('&')}`));
  },
  updateUserAvatar(base64 = ''): Stream {
    return http.post$(gw('/me/avatar'), { base64Image: `data:image/jpeg;base64,${base64}`, mimeType: 'jpeg' });
  },
  deleteUserAvatar(): Stream {
    return http.delete$(gw('/me/avatar'));
  },
  refreshToken(refreshToken: string, userId: string, challenge: string) {
    return http.instance.post(gw('/user/session/refresh'), { refreshToken, userId, challenge });
  },
};

export type ObservableEndpoints = typeof observableEndpoints;
