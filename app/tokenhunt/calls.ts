/*
 * Declares the hunt's requests in one table and wraps them in functions that answer promises of
 * plain records. A call goes out through its endpoint's `stream`, `firstValueFrom` takes the first
 * emission, and `records` or `list` strips the envelope down to `data`. Nothing here catches, so a
 * rejected request reaches the caller as it is.
 */
import { firstValueFrom } from 'rxjs';
import { defineCalls, get, post, put } from '@/app/api';
import { each, enc, GEOCODING_BASE } from '@/app/api/url';
import { APP_CONFIG } from '@/app/core/config';
import type { HuntPoi, HuntPosition, QuestPoiEntry, QuestAsset, RewardBody, UserReward, VoucherRedemption, WalkingRoute } from './types';


/**
 * These are already in query form and are joined as they stand. Both POI lookups share the list,
 * so a change here alters what the single lookup and the full list ask for.
 */
const POI_DETAILS = ['details[]=assetImages', 'details[]=questPoiTranslations', 'limit=1000'];
/**
 * Latitude comes first: 48.85 and 2.35 give `48.85,2.35`. The comma is left raw because the route
 * encodes the whole pair.
 */
const point = (p: HuntPosition) => `${p.latitude},${p.longitude}`;

/** The hunt's endpoints. */
export const huntEndpoints = defineCalls({
  questAssets: get<QuestAsset[], { questId: string }>(({ questId }) => `/token-quest/assets?questIds[]=${enc(questId)}&details[]=assetImages&statuses[]=active`),
  dailyPois: get<HuntPoi[], { questId: string }>(({ questId }) => `/token-quest/me/quest-pois?questIds[]=${enc(questId)}&${POI_DETAILS.join('&')}`),
  onePoi: get<HuntPoi[], { poiId: string; questId: string }>(({ poiId, questId }) =>
    `/token-quest/me/quest-pois?ids[]=${enc(poiId)}&questIds[]=${enc(questId)}&${POI_DETAILS.join('&')}`),
  questPois: get<QuestPoiEntry[], { questId: string; at: HuntPosition }>(({ questId, at }) =>
    `/token-quest/quest-pois/geo-spatial?${[`questIds[]=${enc(questId)}`, `latitude=${enc(at.latitude)}`, `longitude=${enc(at.longitude)}`, 'radius=20550000'].join('&')}`),
  createReward: post<UserReward, { questPOI: { id: string }; quest: { id: string }; location: HuntPosition; spot?: HuntPosition }>('/token-quest/user-reward'),
  redeemReward: put<UserReward, void, { userRewardId: string }>('/token-quest/user-reward/:userRewardId/redeem'),
  failReward: put<UserReward, void, { userRewardId: string }>('/token-quest/user-reward/:userRewardId/failed'),
  redeemVoucher: post<VoucherRedemption, void, { code: string }>('/redeem/:code'),
  walkingRoute: get<WalkingRoute, { from: HuntPosition; to: HuntPosition }>(({ from, to }) => {
    const key = String(APP_CONFIG.googleWebApiKey ?? '');
    const query = [`origin=${enc(point(from))}`, `destination=${enc(point(to))}`, 'mode=walking', ...each('key', [key])];
    return `${GEOCODING_BASE}/api/directions/json?${query.join('&')}`;
  }, { absolute: true }),
});

/** The records of an answer; failures reject, as the map and the voucher pages handle them. */
const records = async <T>(answer: Promise<{ data: T }>): Promise<T> => (await answer).data;
/**
 * Null, missing or non-array `data` becomes an empty array, so callers can index and iterate
 * without a check. A failed request still rejects.
 */
const list = async <T>(answer: Promise<{ data: T[] }>): Promise<T[]> => {
  const data = await records(answer);
  return Array.isArray(data) ? data : [];
};

/** The hunt's gateway calls; each answers the records of the envelope. */
export const huntCalls = {
  questAssets: (questId: string): Promise<QuestAsset[]> => list(firstValueFrom(huntEndpoints.questAssets.stream({ questId }))),
  dailyPois: (questId: string): Promise<HuntPoi[]> => list(firstValueFrom(huntEndpoints.dailyPois.stream({ questId }))),
  // The endpoint filters by id but answers a list, so the first entry is taken, and an empty list
  // gives undefined. The signal travels in the third argument of `stream`, hence the undefined
  // before it.
  async onePoi(poiId: string, questId: string, signal?: AbortSignal): Promise<HuntPoi | undefined> {
    return (await list(firstValueFrom(huntEndpoints.onePoi.stream({ poiId, questId }, undefined, { signal }))))[0];
  },
  questPois: (questId: string, at: HuntPosition): Promise<QuestPoiEntry[]> => list(firstValueFrom(huntEndpoints.questPois.stream({ questId, at }))),
  /** The claim carries the fix, and for a daily token the spot drawn on this phone, so the server can check the distance. */
  createReward(body: RewardBody): Promise<UserReward> {
    // `spot` is spread in only when there is one, so a claim without it has no such key at all.
    const payload = { questPOI: { id: body.poiId }, quest: { id: body.questId }, location: body.location, ...(body.spot ? { spot: body.spot } : {}) };
    return records(firstValueFrom(huntEndpoints.createReward.stream(payload)));
  },
  // There is no body, so undefined holds its place and the path parameters come second.
  redeemReward: (userRewardId: string): Promise<UserReward> => records(firstValueFrom(huntEndpoints.redeemReward.stream(undefined, { userRewardId }))),
  failReward: (userRewardId: string): Promise<UserReward> => records(firstValueFrom(huntEndpoints.failReward.stream(undefined, { userRewardId }))),
  redeemVoucher: (code: string): Promise<VoucherRedemption> => records(firstValueFrom(huntEndpoints.redeemVoucher.stream(undefined, { code }))),
  // A null or missing answer becomes an empty object, so `routes` can be read straight off it.
  walkingRoute: (from: HuntPosition, to: HuntPosition): Promise<WalkingRoute> =>
    records(firstValueFrom(huntEndpoints.walkingRoute.stream({ from, to }))).then((route) => route ?? {}),
};
