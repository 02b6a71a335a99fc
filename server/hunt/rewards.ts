/*
 * Runs the token hunt for a signed-in fan: lists points, opens a timed claim when the fan is near
 * enough, then redeems or fails it. A claim starts as open and ends as redeemed or failed; the
 * currency and amount are drawn when it is created, but the wallet and the bucket's supply change
 * only on redemption. Expiry has no timer: a claim past its time turns to failed when one of these
 * methods next settles it. The lists and the claim creation share the same cap and delay rules,
 * and vouchers reuse the crediting step.
 */
import { coded, fieldError, notFound } from '../core/errors';
import { ERROR_CODES } from '../core/error-codes';
import { userCall, type Call, type UserCall } from '../core/gateway';
import { idFor } from '../core/ids';
import { ledgerAmount, money } from '../core/money';
import { firstText, textList } from '../core/query';
import type { World } from '../core/world';
import type { HuntPoi } from '../seed/quest-pois';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { baseLedger, holdingOf, nextReference, tokenLedger } from '../routes/trading-rules';
import { walletOf } from '../routes/wallet';
import { huntOf, metres, type HuntClaim } from './state';

type Rec = Record<string, any>;

/** Most of one club's tokens any fan may hold. */
export const HOLDING_MAX = 100000;
/** The most a phone's reported accuracy widens the capture radius. */
export const MAX_ACCURACY_M = 30;

/**
 * An unknown quest and one that is not opened both give undefined, so callers treat them alike:
 * myPois drops the point and createReward answers not found.
 */
function openQuest(world: World, questId: string) {
  const quest = world.data.quests.find((q) => q.id === questId);
  return quest && quest.status === 'opened' ? quest : undefined;
}

/**
 * Claims are only appended, so the result runs from oldest to newest; remainingDelay depends on
 * that order when it takes the last one.
 */
function claimsOf(world: World, userId: string, poiId: string): HuntClaim[] {
  return huntOf(world).claims.filter((c) => c.userExternalId === userId && c.poiId === poiId);
}

/** An open reward past its capture time counts as failed. */
function settle(world: World, claim: HuntClaim): HuntClaim {
  // The comparison is strict: at exactly expiresAt the claim can still be redeemed.
  if (claim.status === 'open' && world.clock.now() > claim.expiresAt) claim.status = 'failed';
  return claim;
}

function remainingDelay(world: World, userId: string, poi: HuntPoi): number {
  // Open claims are left out, because the wait starts from a finished one. Settling before the
  // filter matters: an expired claim still marked open would otherwise be missed.
  const last = claimsOf(world, userId, poi.id).map((c) => settle(world, c)).filter((c) => c.status !== 'open').at(-1);
  if (!last || poi.reward.userRewardDelay === 0) return 0;
  // The wait runs from redemption, or from creation for a failed claim, which has no redeemedAt.
  // The delay is in seconds and the clock in milliseconds. With a delay of 60 and a redemption
  // 10,500 ms ago, 49,500 ms remain and the result is 50: rounding up keeps it above 0 until the
  // wait is really over.
  const ends = (last.redeemedAt ?? last.createdAt) + poi.reward.userRewardDelay * 1000;
  return Math.max(0, Math.ceil((ends - world.clock.now()) / 1000));
}

function capReached(world: World, userId: string, poi: HuntPoi): boolean {
  // Only redeemed claims count towards the cap; a failed attempt costs the fan a wait but no turn.
  return claimsOf(world, userId, poi.id).filter((c) => settle(world, c).status === 'redeemed').length >= poi.reward.userCapCount;
}

function seededDelay(poi: HuntPoi): number {
  // the long-delay points start closed, so the list shows both countdown forms at once
  return poi.reward.userRewardDelay > 86400 ? poi.reward.userRewardDelay : 0;
}

function poiView(world: World, userId: string, poi: HuntPoi): Rec {
  const h = huntOf(world);
  // A real wait comes first. The seeded one applies only while the fan has no claim at this point,
  // so it disappears for good after the first.
  const delay = remainingDelay(world, userId, poi) || (claimsOf(world, userId, poi.id).length === 0 ? seededDelay(poi) : 0);
  const active = poi.reward.buckets.some((b) => b.status === 'active' && b.supplyUsed < b.supply);
  const assets = (h.assets.get(poi.questId) ?? []).filter((a) => poi.reward.assetIds.includes(a.id));
  // Latitude and longitude are left out when both are 0, the mark of a point without a fixed
  // place. An image's url is given only for the map_image type; assetsList gives it for all of
  // them.
  return {
    id: poi.id, isRedeemable: active && delay === 0 && !capReached(world, userId, poi),
    POIRadiusDistance: poi.radius, POITokenDistance: poi.tokenDistance, POIName: poi.name,
    ...(poi.latitude || poi.longitude ? { POILatitude: poi.latitude, POILongitude: poi.longitude } : {}),
    POI: { name: poi.name, radiusDistance: poi.radius, tokenDistance: poi.tokenDistance },
    translations: [{ locale: 'fr-FR', field: 'poiName', value: poi.name }],
    quest: { id: poi.questId },
    reward: {
      id: poi.reward.id,
      rewardBuckets: poi.reward.buckets.map((b) => ({ bucket: { ...b } })),
      rewardSchemes: poi.reward.schemes.map((s) => ({ ...s })),
      assets: assets.map((a) => ({ id: a.id, status: 'active', currencyId: a.currencyId, partnerId: a.partnerId,
        images: a.images.map((i) => ({ id: i.id, imageType: { type: i.type }, ...(i.type === 'map_image' ? { url: i.url } : {}) })) })),
      rewardDuration: poi.reward.rewardDuration, remainingUserRewardDelay: delay,
      userCapCount: poi.reward.userCapCount, userRewardDelay: poi.reward.userRewardDelay,
    },
  };
}

export function assetsList(call: Call) {
  const h = huntOf(call.world);
  const ids = textList(call.query.questIds);
  const seen = new Set<string>();
  // An asset shared by several of the quests is listed once, at its first place. The comma
  // expression records the id and yields true in one step.
  const list = ids.flatMap((id) => h.assets.get(id) ?? []).filter((a) => (seen.has(a.id) ? false : (seen.add(a.id), true)));
  return list.map((a) => ({ id: a.id, status: 'active', currencyId: a.currencyId, partnerId: a.partnerId,
    images: a.images.map((i) => ({ id: i.id, imageType: { type: i.type }, url: i.url })) }));
}

export function myPois(raw: Call) {
  const call = userCall(raw);
  const questIds = textList(call.query.questIds);
  const ids = textList(call.query.ids);
  // An empty ids list means no filter on points, whereas an empty questIds list matches nothing.
  return huntOf(call.world).pois
    .filter((p) => questIds.includes(p.questId) && (ids.length === 0 || ids.includes(p.id)) && openQuest(call.world, p.questId))
    .map((p) => poiView(call.world, call.user.externalUserId, p));
}

export function geoPois(raw: Call) {
  const call = userCall(raw);
  const questIds = textList(call.query.questIds);
  const at = { latitude: Number(firstText(call.query.latitude)), longitude: Number(firstText(call.query.longitude)) };
  // A missing radius becomes 0, which leaves only points at the very position asked for.
  const radius = Number(firstText(call.query.radius) ?? 0);
  if (!Number.isFinite(at.latitude) || !Number.isFinite(at.longitude)) throw fieldError('latitude', 'A position is required');
  return huntOf(call.world).pois
    .filter((p) => questIds.includes(p.questId) && (p.latitude || p.longitude) && metres(at, p) <= radius)
    .map((p) => ({ questPOIId: p.id, latitude: p.latitude, longitude: p.longitude, isRedeemable: poiView(call.world, call.user.externalUserId, p).isRedeemable }));
}

function point(value: unknown): { latitude: number; longitude: number; accuracy: number } | undefined {
  const v = (value ?? {}) as Rec;
  const latitude = Number(v.latitude);
  const longitude = Number(v.longitude);
  // Coordinates outside the range of a globe are treated like missing ones, so the caller raises a
  // single error for both. A negative or unreadable accuracy counts as 0 and widens nothing.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude, accuracy: Math.max(0, Number(v.accuracy) || 0) };
}

/**
 * Needs at least one active bucket with supply left: with none, the index is NaN and reading the
 * bucket's currency throws. createReward checks this first. The choice follows the clock, not the
 * random source: with 3 buckets and a time of 1000, 1000 % 3 = 1 picks the second.
 */
function drawAmount(world: World, poi: HuntPoi): { currencyId: string; amount: number } {
  const buckets = poi.reward.buckets.filter((b) => b.status === 'active' && b.supplyUsed < b.supply);
  const bucket = buckets[world.clock.now() % buckets.length];
  const schemes = poi.reward.schemes.filter((s) => s.currencyId === bucket.currencyId && s.status === 'active');
  const amount = schemes.length ? schemes[world.clock.now() % schemes.length].amount : 1;
  // The draw never exceeds what is left: a scheme of 5 on a bucket with 98 of 100 used gives 2.
  // Without an active scheme for the currency the amount is 1.
  return { currencyId: bucket.currencyId, amount: Math.min(amount, bucket.supply - bucket.supplyUsed) };
}

export function createReward(raw: Call) {
  const call = userCall(raw);
  const { world, user } = call;
  const body = (call.body ?? {}) as Rec;
  const poi = huntOf(world).pois.find((p) => p.id === String(body.questPOI?.id ?? ''));
  if (!poi || poi.questId !== String(body.quest?.id ?? '') || !openQuest(world, poi.questId)) throw notFound('Quest POI');
  // A claim still running is handed back before the position is looked at, so a repeated request
  // gets the same id and no second claim.
  const open = claimsOf(world, user.externalUserId, poi.id).map((c) => settle(world, c)).find((c) => c.status === 'open');
  if (open) return { id: open.id, currencyId: open.currencyId };
  const fix = point(body.location);
  if (!fix) throw fieldError('location', 'The position is required');
  // a daily spot is drawn on the phone; the trail's points stand where the seed put them
  const target = poi.latitude || poi.longitude ? poi : point(body.spot);
  if (!target) throw fieldError('spot', 'The token spot is required');
  // Reported accuracy helps only up to the limit: with a radius of 50 and an accuracy of 80, the
  // fan may be 50 + 30 = 80 metres away.
  if (metres(fix, target) > poi.radius + Math.min(fix.accuracy, MAX_ACCURACY_M)) throw coded(400, 'validation', 'The token is out of reach');
  if (capReached(world, user.externalUserId, poi)) throw coded(400, 'validation', 'This token was collected as often as allowed');
  if (remainingDelay(world, user.externalUserId, poi) > 0) throw coded(400, 'validation', 'This token opens again later');
  if (!poi.reward.buckets.some((b) => b.status === 'active' && b.supplyUsed < b.supply)) throw coded(400, 'validation', 'No tokens are left here');
  const { currencyId, amount } = drawAmount(world, poi);
  const held = holdingOf(tokenLedger(walletOf(call), currencyId));
  // Reaching the limit exactly is allowed: 99,990 held plus 10 passes, plus 11 is refused.
  if (held.plus(amount).gt(HOLDING_MAX)) throw coded(400, ERROR_CODES.holdingLimit, 'The holding limit is reached', { meta: { currencyId } });
  const now = world.clock.now();
  const h = huntOf(world);
  // The running counter keeps the text given to idFor different for each claim, even for the same
  // fan and point. The claim outlives the reward duration by 5 seconds: a duration of 30 gives
  // 35,000 ms.
  const claim: HuntClaim = {
    id: idFor(`hunt-claim:${user.externalUserId}:${poi.id}:${h.nextClaim++}`), userExternalId: user.externalUserId, poiId: poi.id,
    questId: poi.questId, currencyId, amount, createdAt: now, expiresAt: now + poi.reward.rewardDuration * 1000 + 5000, status: 'open',
  };
  h.claims.push(claim);
  return { id: claim.id, currencyId };
}

function ownClaim(call: UserCall): HuntClaim {
  // A claim of another fan gives the same not-found answer as an unknown id.
  const claim = huntOf(call.world).claims.find((c) => c.id === call.params.id && c.userExternalId === call.user.externalUserId);
  if (!claim) throw notFound('User reward');
  return claim;
}

/**
 * Shared by rewards and vouchers. The amount comes as text and is added as a money value, and each
 * balance change gets one history row under the returned reference. A missing ledger throws before
 * either is written.
 */
export function credit(call: UserCall, currencyId: string, amount: string, kind: 'hunt' | 'voucher'): string {
  const wallet = walletOf(call);
  const ledger = currencyId === ZLT_CURRENCY_ID ? baseLedger(wallet) : tokenLedger(wallet, currencyId, true);
  if (!ledger) throw notFound('Ledger');
  ledger.balance = ledgerAmount(ledger, money(ledger.balance).plus(amount));
  const reference = nextReference(call.world);
  huntOf(call.world).credits.push({ userExternalId: call.user.externalUserId, currencyId, amount, reference, date: call.world.clock.now(), kind });
  return reference;
}

export function redeemReward(raw: Call) {
  const call = userCall(raw);
  const claim = settle(call.world, ownClaim(call));
  // A repeated redeem returns the stored amount and reference and credits nothing, so a client may
  // retry after a lost answer.
  if (claim.status === 'redeemed') return { id: claim.id, amountRedeemed: String(claim.amount), referenceNumber: claim.referenceNumber };
  if (claim.status === 'failed') throw coded(400, 'validation', 'The capture time is over');
  const poi = huntOf(call.world).pois.find((p) => p.id === claim.poiId)!;
  const bucket = poi.reward.buckets.find((b) => b.currencyId === claim.currencyId);
  if (bucket) bucket.supplyUsed += claim.amount;
  claim.referenceNumber = credit(call, claim.currencyId, String(claim.amount), 'hunt');
  claim.status = 'redeemed';
  claim.redeemedAt = call.world.clock.now();
  return { id: claim.id, amountRedeemed: String(claim.amount), referenceNumber: claim.referenceNumber };
}

export function failReward(raw: Call) {
  const call = userCall(raw);
  const claim = settle(call.world, ownClaim(call));
  // Only an open claim can be given up; a redeemed one stays redeemed, and the answer shows the
  // status that really holds.
  if (claim.status === 'open') claim.status = 'failed';
  return { id: claim.id, status: claim.status };
}
