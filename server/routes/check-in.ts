/*
 * Lets a fan check in to a match while it is being played, locking club tokens for it unless the
 * check-in is free, and returns them after the end. submit validates the whole request first and
 * only then changes ledgers, uploads and the shared matches state, finishing with a social post.
 * releaseEndedCheckInLocks undoes the locks that submit recorded; it runs as the module's settle
 * hook and before checkInView builds its answer. Both work on the same balance and lockedBalance
 * pair, so they must stay mirror images.
 */
import { ERROR_CODES } from '../core/error-codes';
import { coded, fieldError, notFound, refused } from '../core/errors';
import { userCall, type Call, type GatewayModule, type UserCall } from '../core/gateway';
import { idFor } from '../core/ids';
import { Decimal, ledgerAmount, money } from '../core/money';
import type { World } from '../core/world';
import { CROWD_CHECK_INS } from '../seed/match-games';
import { matchId, teamId, type MatchSeed } from '../seed/matches';
import { referenceOf } from '../seed/reference-world';
import { clubId, tokenCurrencyId } from '../seed/reference';
import { publishCheckInPost } from '../social/check-in-posts';
import { tagsOf } from '../social/comments';
import { uploadsOf } from '../social/uploads';
import { endOf, matchById, matchesOf, startOf, teamById, type MatchesState } from './matches-state';
import { holdingOf, once, tokenLedger } from './trading-rules';

type Rec = Record<string, any>;

export const CHECK_IN_LOCATIONS = ['home', 'stadium', 'bar', 'other'];
/**
 * Compared with the string's length, which counts UTF-16 units, so many emoji use up two; 280
 * passes and 281 is refused.
 */
export const CHECK_IN_TEXT_LIMIT = 280;
const MAX_IMAGES = 5;

/**
 * Undefined for a team without a seed or without a club; the view then shows no currency.
 */
const clubOf = (s: MatchesState, key: string) => s.teamSeeds.get(teamId(key))?.club;

/** Check-in is open from kick-off to the end, on the stand-in's clock. */
export const checkInOpen = (world: World, s: MatchesState, m: MatchSeed) => {
  const now = world.clock.now();
  // The end is exclusive and matches the test in releaseEndedCheckInLocks: at the very moment
  // check-in closes, the locks become due.
  return now >= startOf(s, m) && now < endOf(s, m);
};

/** Gives back, once, what each check-in locked, when its match has ended. */
export function releaseEndedCheckInLocks(world: World): void {
  const s = matchesOf(world);
  for (const lock of s.locks) {
    if (lock.released) continue;
    const match = matchById(s, lock.matchId);
    // A lock whose match is not found stays unreleased and is tried again on the next run.
    if (!match || world.clock.now() < endOf(s, match)) continue;
    const wallet = referenceOf(world).wallets.get(lock.userExternalId);
    const ledger = wallet ? tokenLedger(wallet, lock.currencyId) : undefined;
    if (ledger) {
      // Capped by what is still locked, so lockedBalance cannot go below zero: with 1 locked and a
      // lock of 2, only 1 moves back.
      const back = Decimal.min(money(ledger.lockedBalance), money(lock.amount));
      ledger.lockedBalance = ledgerAmount(ledger, money(ledger.lockedBalance).minus(back));
      ledger.balance = ledgerAmount(ledger, money(ledger.balance).plus(back));
    }
    // Set even when no ledger was found, so the lock is not visited again.
    lock.released = true;
  }
}

function label(open: boolean, checkedIn: boolean, before: boolean): Rec {
  // The order decides: having checked in wins over open, and stays on show after the match has
  // ended. The colours below follow the same two flags.
  const name = checkedIn ? 'Checked in' : open ? 'Check-in open' : before ? 'Opens at kick-off' : 'Check-in closed';
  const [backgroundColor, textColor] = checkedIn || open ? ['#8fc741', '#ffffff'] : ['#e6e9eb', '#002137'];
  return { name, backgroundColor, textColor, translations: [] };
}

/** The `checkIn` feature of a match for the caller. */
export function checkInView(world: World, s: MatchesState, m: MatchSeed, user: string | undefined): Rec {
  releaseEndedCheckInLocks(world);
  const id = matchId(m.key);
  const teams = (['home', 'away'] as const).map((qualifier) => {
    const key = qualifier === 'home' ? m.home : m.away;
    const club = clubOf(s, key);
    return { id: teamId(key), qualifier, currencyId: club ? tokenCurrencyId(club) : null, metadata: { allowCheckInIfNotFan: !!s.teamSeeds.get(teamId(key))?.allowIfNotFan } };
  });
  const mine = user ? s.checkIns.find((c) => c.matchId === id && c.userExternalId === user) : undefined;
  const countByPartner: Record<string, number> = {};
  for (const [club, n] of Object.entries(CROWD_CHECK_INS[m.key] ?? {})) countByPartner[clubId(club)] = n;
  // Real check-ins are added on top of the seeded crowd: 40 seeded and one fan give 41. Those
  // without a partner are not counted.
  for (const c of s.checkIns.filter((x) => x.matchId === id && x.partnerId)) countByPartner[c.partnerId!] = (countByPartner[c.partnerId!] ?? 0) + 1;
  const open = checkInOpen(world, s, m);
  return {
    teams, isAvailable: open, statistics: { countByPartner }, label: label(open, !!mine, world.clock.now() < startOf(s, m)),
    user: mine ? { teamId: mine.teamId, hasCheckedIn: true, location: mine.location, text: mine.text, images: mine.images } : { teamId: '', hasCheckedIn: false, location: '', text: '', images: [] },
  };
}

function submit(call: UserCall): Rec {
  const { world, user } = call;
  const s = matchesOf(world);
  const b = (call.body ?? {}) as Rec;
  const match = typeof b.sportEventId === 'string' ? matchById(s, b.sportEventId) : undefined;
  if (!match) throw coded(400, ERROR_CODES.sportUnknown, 'Sport event not found', { source: { parameter: 'sportEventId' } });
  // Finds the team's seed key from the id sent, since the lookups further down start from the key.
  const side = [match.home, match.away].find((k) => teamId(k) === b.teamId);
  if (!side) throw coded(400, ERROR_CODES.teamNotInMatch, 'This team does not play the match', { source: { parameter: 'teamId' } });
  if (!checkInOpen(world, s, match)) throw coded(400, ERROR_CODES.checkInNotOpen, 'Check-in is not open for this match');
  const id = matchId(match.key);
  if (s.checkIns.some((c) => c.matchId === id && c.userExternalId === user.externalUserId)) throw coded(400, ERROR_CODES.alreadyCheckedIn, 'You have already checked in');
  if (!CHECK_IN_LOCATIONS.includes(b.location)) throw fieldError('location', 'Choose home, stadium, bar or other');
  const text = b.text === undefined || b.text === null ? '' : b.text;
  if (typeof text !== 'string' || text.length > CHECK_IN_TEXT_LIMIT) throw fieldError('text', `At most ${CHECK_IN_TEXT_LIMIT} characters`);
  const ids = b.uploadRequestIds ?? [];
  // Comparing the Set's size with the length catches a picture named twice: ['a', 'a'] has size 1
  // but length 2.
  if (!Array.isArray(ids) || ids.length > MAX_IMAGES || new Set(ids).size !== ids.length) throw fieldError('uploadRequestIds', `Up to ${MAX_IMAGES} pictures`);
  const uploads = uploadsOf(world);
  const pictures = ids.map((u: unknown) => uploads.get(String(u)));
  // One unfit picture refuses the whole request. It must exist, belong to the caller, be meant for
  // check-in, be unused and already have its bytes.
  if (pictures.some((p) => !p || p.owner !== user.externalUserId || p.context !== 'checkin' || p.used || !p.bytes)) {
    throw fieldError('uploadRequestIds', 'Only your own uploaded, unused check-in pictures');
  }
  // markers must pair before anything is taken
  const tags = text ? tagsOf(world, text, 'text', user.externalUserId) : [];
  const team = teamById(s, teamId(side));
  const club = clubOf(s, side);
  // Either the match or the chosen side can waive the tokens; then no ledger is touched and no
  // lock is stored.
  const free = !!match.free?.checkIn || !!s.teamSeeds.get(teamId(side))?.allowIfNotFan;
  let lock: { currencyId: string; amount: string } | null = null;
  if (!free) {
    const currencyId = club ? tokenCurrencyId(club) : '';
    const wallet = referenceOf(world).wallets.get(user.externalUserId);
    const ledger = wallet && currencyId ? tokenLedger(wallet, currencyId) : undefined;
    // the service holds the match's own number, not only the app
    const limit = money(match.tokenLimit && match.tokenLimit > 0 ? match.tokenLimit : 1);
    // Two separate refusals: too small a holding fails here, while a large enough holding with too
    // little in balance fails on the next line.
    if (!ledger || holdingOf(ledger).lt(limit)) throw refused(400, 'You need the club\'s fan token to check in');
    if (money(ledger.balance).lt(limit)) throw refused(400, 'Your fan tokens are locked elsewhere');
    // Moves the tokens within the ledger, so the two amounts keep their sum: with a limit of 2,
    // balance 5 and locked 0 become 3 and 2.
    ledger.balance = ledgerAmount(ledger, money(ledger.balance).minus(limit));
    ledger.lockedBalance = ledgerAmount(ledger, money(ledger.lockedBalance).plus(limit));
    lock = { currencyId, amount: limit.toFixed() };
  }
  // Built from match and user, so the same pair gives the same id; the earlier duplicate check
  // keeps it to one record.
  const checkInId = idFor(`check-in:${id}:${user.externalUserId}`);
  const images = pictures.flatMap((p, i) => {
    // Marked only now, after the last refusal of submit, so a rejected request leaves its pictures
    // free for another try.
    p!.used = true;
    const url = `${world.publicOrigin}/storage/uploads/${p!.id}`;
    // One picture gives two entries with different ids and types but the same URL, so five
    // pictures yield ten.
    return (['checkin:original', 'checkin:thumbnail'] as const).map((type) => ({ id: idFor(`check-in-image:${checkInId}:${i}:${type}`), url, entityName: 'checkin', imageType: { type } }));
  });
  const record = {
    id: checkInId, userExternalId: user.externalUserId, matchId: id, teamId: teamId(side), partnerId: team?.partnerId ?? null,
    location: b.location, text, images, createdAt: world.clock.now(),
  };
  s.checkIns.push(record);
  // Without this entry the tokens would stay locked, as the release walks s.locks and not the
  // check-ins.
  if (lock) s.locks.push({ userExternalId: user.externalUserId, matchId: id, ...lock, released: false });
  publishCheckInPost(world, {
    user, match, matchId: id, home: teamById(s, teamId(match.home)) ?? {}, away: teamById(s, teamId(match.away)) ?? {}, partnerId: record.partnerId,
    location: record.location, text, tags, images,
  });
  return { id: record.id, sportEventId: id, teamId: record.teamId, location: record.location, text: record.text, images };
}

function oneCheckIn(call: Call) {
  const { user, world } = userCall(call);
  // The owner is part of the search, so another fan's check-in gives the same not-found answer as
  // an unknown id.
  const found = matchesOf(world).checkIns.find((c) => c.id === call.params.checkInId && c.userExternalId === user.externalUserId);
  if (!found) throw notFound('Check-in');
  return { id: found.id, sportEventId: found.matchId, teamId: found.teamId, location: found.location, text: found.text, images: found.images };
}

/**
 * The POST handler resolves the user first and then runs submit inside once with that same call.
 */
export const checkInModule: GatewayModule = {
  name: 'check-in',
  settle: releaseEndedCheckInLocks,
  endpoints: [
    { method: 'POST', path: '/sport-event-service/check-in', access: 'user', refuseLocked: true, handler: (raw) => { const call = userCall(raw); return once(call, () => submit(call)); } },
    { method: 'GET', path: '/sport-event-service/check-in/:checkInId', access: 'user', handler: oneCheckIn },
  ],
};
