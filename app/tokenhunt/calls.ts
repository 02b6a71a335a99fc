import { APP_CONFIG } from '@/app/core/config';
import { httpClient } from '@/app/api/http/client';
import { each, enc, GEOCODING_BASE, gw } from '@/app/api/calls/url';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- hunt records as the backend defines them
type Rec = Record<string, any>;

const POI_DETAILS = ['details[]=assetImages', 'details[]=questPoiTranslations', 'limit=1000'];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the envelope's records, typed by each call
const dataOf = (response: { data?: Rec }): any => response?.data?.data;

/** The hunt's gateway calls; each answers the records of the envelope. */
export const huntCalls = {
  async questAssets(questId: string): Promise<Rec[]> {
    return dataOf(await httpClient.get(gw(`/token-quest/assets?questIds[]=${enc(questId)}&details[]=assetImages&statuses[]=active`))) ?? [];
  },
  async dailyPois(questId: string): Promise<Rec[]> {
    return dataOf(await httpClient.get(gw(`/token-quest/me/quest-pois?questIds[]=${enc(questId)}&${POI_DETAILS.join('&')}`))) ?? [];
  },
  async onePoi(poiId: string, questId: string, signal?: AbortSignal): Promise<Rec | undefined> {
    const url = gw(`/token-quest/me/quest-pois?ids[]=${enc(poiId)}&questIds[]=${enc(questId)}&${POI_DETAILS.join('&')}`);
    return (dataOf(await httpClient.get(url, { signal })) ?? [])[0];
  },
  async questPois(questId: string, at: { latitude: number; longitude: number }): Promise<Rec[]> {
    const query = [`questIds[]=${enc(questId)}`, `latitude=${enc(at.latitude)}`, `longitude=${enc(at.longitude)}`, 'radius=20550000'];
    return dataOf(await httpClient.get(gw(`/token-quest/quest-pois/geo-spatial?${query.join('&')}`))) ?? [];
  },
  /** The claim carries the fix, and for a daily token the spot drawn on this phone, so the server can check the distance. */
  async createReward(body: { poiId: string; questId: string; location: Rec; spot?: Rec }): Promise<Rec> {
    const payload = { questPOI: { id: body.poiId }, quest: { id: body.questId }, location: body.location, ...(body.spot ? { spot: body.spot } : {}) };
    return dataOf(await httpClient.post(gw('/token-quest/user-reward'), payload));
  },
  async redeemReward(userRewardId: string): Promise<Rec> {
    return dataOf(await httpClient.put(gw(`/token-quest/user-reward/${enc(userRewardId)}/redeem`)));
  },
  async failReward(userRewardId: string): Promise<Rec> {
    return dataOf(await httpClient.put(gw(`/token-quest/user-reward/${enc(userRewardId)}/failed`)));
  },
  async redeemVoucher(code: string): Promise<Rec> {
    return dataOf(await httpClient.post(gw(`/redeem/${enc(code)}`)));
  },
  async walkingRoute(from: { latitude: number; longitude: number }, to: { latitude: number; longitude: number }): Promise<Rec> {
    const key = String((APP_CONFIG as Rec).googleWebApiKey ?? '');
    const query = [`origin=${enc(`${from.latitude},${from.longitude}`)}`, `destination=${enc(`${to.latitude},${to.longitude}`)}`, 'mode=walking', ...each('key', [key])];
    const response = await httpClient.get(`${GEOCODING_BASE}/api/directions/json?${query.join('&')}`);
    return response?.data ?? {};
  },
};
