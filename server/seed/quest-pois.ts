/*
 * Builds the token-hunt seed: points to visit, the rewards they hand out, the pictures of the
 * tokens and a few voucher codes. seedHunt takes the ids of two quests and makes a set of points
 * for each, with a reward() result attached to every point. Rewards, assets and vouchers are tied
 * together by ids alone, derived from short club codes, so the key strings given to idFor have to
 * agree wherever they are repeated.
 */
import { idFor } from '../core/ids';
import { ZLT_CURRENCY_ID } from './currencies';
import { clubId, tokenCurrencyId } from './reference';

export interface HuntBucket { currencyId: string; supply: number; supplyUsed: number; status: string }
export interface HuntScheme { currencyId: string; status: string; rewardSchemeType: 'randomBucket' | 'randomAmount'; amount: number }
export interface HuntReward {
  id: string;
  buckets: HuntBucket[];
  schemes: HuntScheme[];
  /**
   * Matches HuntAsset.id: reward() and asset() both derive it from the key hunt-asset: plus the
   * short code, so the two templates have to change together.
   */
  assetIds: string[];
  rewardDuration: number;
  userCapCount: number;
  /**
   * Counted in seconds: the spot named hourly uses 3600 and the weekend one 3 * 86400, which is
   * 259200.
   */
  userRewardDelay: number;
}
export interface HuntPoi {
  id: string;
  questId: string;
  name: string;
  latitude: number;
  longitude: number;
  radius: number;
  tokenDistance: number;
  reward: HuntReward;
}
export interface HuntAsset { id: string; currencyId: string; partnerId: string; images: { id: string; type: string; url: string }[] }
export interface HuntVoucher { code: string; currencyId: string; partnerId: string; value: string; usedBy?: string }

const token = (short: string) => ({ currencyId: tokenCurrencyId(short), partnerId: clubId(short) });

function asset(short: string): HuntAsset {
  const id = idFor(`hunt-asset:${short}`);
  const { currencyId, partnerId } = short === 'ZLT' ? { currencyId: ZLT_CURRENCY_ID, partnerId: clubId('KVQ') } : token(short);
  return {
    id, currencyId, partnerId, images: [
      { id: idFor(`hunt-asset:${short}:map`), type: 'map_image', url: `/assets-remote/hunt/${short}-map.svg` },
      { id: idFor(`hunt-asset:${short}:model`), type: 'asset_object', url: `/assets-remote/hunt/${short}-token.glb` },
      { id: idFor(`hunt-asset:${short}:preview`), type: 'asset_preview', url: `/assets-remote/hunt/${short}-preview.svg` },
    ],
  };
}

export const HUNT_ASSETS: readonly string[] = ['RVL', 'NHA', 'MCF'];

/**
 * Makes one bucket per short code and, from amounts, one scheme per listed number; shorts and
 * amounts run in parallel by index. A missing entry falls back to a single scheme of 5. For
 * trail-3, ['RVL', 'MCF'] with [[2, 10], [3]] gives RVL 2, RVL 10 and MCF 3. The over argument is
 * spread last, so it replaces defaults field by field: trail-1 gets a duration of 90 and a delay
 * of 900 but keeps the cap of 5.
 */
function reward(key: string, shorts: string[], over: Partial<HuntReward> = {}, amounts: number[][] = []): HuntReward {
  return {
    id: idFor(`hunt-reward:${key}`),
    buckets: shorts.map((s) => ({ currencyId: token(s).currencyId, supply: 500, supplyUsed: 120, status: 'active' })),
    schemes: shorts.flatMap((s, i) => (amounts[i] ?? [5]).map((amount) => ({ currencyId: token(s).currencyId, status: 'active', rewardSchemeType: 'randomAmount' as const, amount }))),
    assetIds: shorts.map((s) => idFor(`hunt-asset:${s}`)),
    // a point collected at once again would give the same fan a new capture straight away: each waits a while
    rewardDuration: 60, userCapCount: 5, userRewardDelay: 600, ...over,
  };
}

/** Daily spots are drawn on the phone; the trail's points lie around the Paris stadium district. */
export function seedHunt(dailyId: string, trailId: string): { pois: HuntPoi[]; assets: Map<string, HuntAsset[]>; vouchers: HuntVoucher[] } {
  const poi = (questId: string, key: string, name: string, at: [number, number], r: HuntReward, radius = 40): HuntPoi => ({
    id: idFor(`hunt-poi:${key}`), questId, name, latitude: at[0], longitude: at[1], radius, tokenDistance: 2, reward: r,
  });
  const pois = [
    poi(dailyId, 'daily-1', 'Morning token', [0, 0], reward('daily-1', ['RVL'], { userCapCount: 5, userRewardDelay: 1800 })),
    poi(dailyId, 'daily-2', 'Hourly token', [0, 0], reward('daily-2', ['NHA'], { userCapCount: 5, userRewardDelay: 3600 })),
    poi(dailyId, 'daily-3', 'Weekend token', [0, 0], reward('daily-3', ['MCF'], { userCapCount: 3, userRewardDelay: 3 * 86400 })),
    poi(trailId, 'trail-1', 'Stadium gate', [48.8566, 2.3522], reward('trail-1', ['RVL'], { rewardDuration: 90, userRewardDelay: 900 }, [[5]])),
    poi(trailId, 'trail-2', 'River bank', [48.8584, 2.3560], reward('trail-2', ['NHA'], { userCapCount: 1 })),
    poi(trailId, 'trail-3', 'Fan square', [48.8550, 2.3480], reward('trail-3', ['RVL', 'MCF'], { userRewardDelay: 3600 }, [[2, 10], [3]])),
    poi(trailId, 'trail-4', 'Old bridge', [48.8530, 2.3600], reward('trail-4', ['MCF'], { userRewardDelay: 2 * 86400 })),
  ];
  // Both quests map to this same array, so a change made through one quest's entry shows up in the
  // other's.
  const all = HUNT_ASSETS.map(asset);
  const vouchers: HuntVoucher[] = [
    { code: 'RVLFAN2026', ...token('RVL'), value: '25' },
    { code: 'ZELTO-WELCOME', currencyId: ZLT_CURRENCY_ID, partnerId: clubId('KVQ'), value: '10' },
    { code: 'USEDCODE01', ...token('NHA'), value: '5', usedBy: 'someone-else' },
    { code: 'BIGFANMCF', ...token('MCF'), value: '200000' },
  ];
  return { pois, assets: new Map([[dailyId, all], [trailId, all]]), vouchers };
}
