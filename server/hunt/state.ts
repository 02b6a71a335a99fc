/*
 * Keeps the hunt's mutable state per world and measures distances on the globe. The state is
 * created from the seed on first use and then shared by reference, so claims, supplies and
 * vouchers changed by one caller are seen by the next.
 */
import type { World } from '../core/world';
import { seedHunt, type HuntAsset, type HuntPoi, type HuntVoucher } from '../seed/quest-pois';

export interface HuntClaim {
  id: string;
  userExternalId: string;
  poiId: string;
  questId: string;
  currencyId: string;
  amount: number;
  createdAt: number;
  expiresAt: number;
  status: 'open' | 'redeemed' | 'failed';
  referenceNumber?: string;
  redeemedAt?: number;
}

export interface HuntState {
  pois: HuntPoi[];
  assets: Map<string, HuntAsset[]>;
  vouchers: HuntVoucher[];
  claims: HuntClaim[];
  /** Redemptions and vouchers credited, as history rows. */
  credits: { userExternalId: string; currencyId: string; amount: string; reference: string; date: number; kind: 'hunt' | 'voucher' }[];
  /**
   * Times of wrong guesses in epoch milliseconds, keyed by the fan's external id.
   */
  wrongCodes: Map<string, number[]>;
  /** The answer each voucher gave its redeemer, repeated to that fan's retry. */
  voucherAnswers: Map<string, unknown>;
  nextClaim: number;
}

// A reset replaces the world, so this state goes with it.
const byWorld = new WeakMap<World, HuntState>();

export function huntOf(world: World): HuntState {
  let found = byWorld.get(world);
  if (!found) {
    // The first quest of each type supplies the id for its points; without one the id is an empty
    // string.
    const daily = world.data.quests.find((q) => q.type === 'randomPOIs')?.id ?? '';
    const trail = world.data.quests.find((q) => q.type === 'configuredPOIs')?.id ?? '';
    found = { ...seedHunt(daily, trail), claims: [], credits: [], wrongCodes: new Map(), voucherAnswers: new Map(), nextClaim: 1 };
    byWorld.set(world, found);
  }
  return found;
}

/** Metres between two coordinates (haversine). */
export function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1, where asin gives NaN, hence the cap. One degree
  // of latitude comes out at about 111,195 metres.
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}
