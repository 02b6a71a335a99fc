/*
 * Covers what a fan can do around a match: check in, predict, play or vote in the game hub, and
 * appear in the feed. Requests go through `fan`, while wallets, uploads and posts are read or
 * prepared directly in the world behind the server. The central rule is the token lock: a check-in
 * moves tokens from balance to locked, and they return once after the match ends. Tests reach that
 * end by setting the clock three hours ahead, after which a fan must log in again because the
 * session has expired.
 */
import { describe, expect, it } from 'vitest';
import { idFor } from '../core/ids';
import { ERROR_CODES } from '../core/error-codes';
import { matchId, questionId, teamId } from '../seed/matches';
import { gameId, potmGameId, gameConfigurationId } from '../seed/match-games';
import { clubId, tokenCurrencyId } from '../seed/reference';
import { referenceOf } from '../seed/reference-world';
import { socialOf } from '../routes/social-state';
import { uploadsOf } from '../social/uploads';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const HOUR = 3600 * 1000;

/**
 * Logs in anew at each call, which is how tests get a valid session after moving the clock.
 */
async function fan(persona: string) {
  const headers = t.bearer(await t.login(persona));
  // The idempotency header is sent only if a key is given; without one, a repeated post is a new
  // request.
  const post = (path: string, payload: unknown, key?: string) => t.json({
    method: 'POST', url: gw(path), headers: { ...headers, ...(key ? { 'idempotency-key': key } : {}) }, payload: payload as object,
  });
  const get = (path: string) => t.json({ url: gw(path), headers });
  return { post, get };
}

/**
 * A check-in that is valid for a fan holding RVL who has not checked in yet. `extra` comes last,
 * so a test can replace any field, including the match.
 */
const body = (extra: Record<string, unknown> = {}) => ({
  sportEventId: matchId('rvl-live'), teamId: teamId('rvl'), location: 'bar', text: 'Come on!', uploadRequestIds: [], partnerId: clubId('RVL'), ...extra,
});
/** One uploaded check-in picture of the persona, as the storage would hold it after its PUT. */
function uploadSlots(world: typeof t.server.standIn.world, persona: string): string[] {
  const owner = world.userByPersona(persona)!.externalUserId;
  const id = `test-upload-${persona}`;
  // Written straight into the upload store, so no upload request is needed. Owner, context, expiry
  // and the unused flag are set so that the slot is fit for a check-in by this persona.
  uploadsOf(world).set(id, { id, owner, context: 'checkin', expiresAt: world.clock.now() + HOUR, used: false, bytes: Buffer.from([0xff, 0xd8, 0xff, 0]), type: 'image/jpeg' });
  return [id];
}

/**
 * Reads the RVL ledger from the world without a request, so looking at it cannot itself cause
 * locked tokens to be released.
 */
const ledgerOf = (persona: string) => {
  const world = t.server.standIn.world;
  const user = world.userByPersona(persona)!;
  return referenceOf(world).wallets.get(user.externalUserId)!.ledgers.find((l) => l.currencyId === tokenCurrencyId('RVL') && l.ledgerType === 'decentralized')!;
};

describe('check-in', () => {
  // Each row changes at most one field of the valid body. The rows with an empty change rely on
  // the persona: fan-l4 is already checked in to this match, and fan-l0 lacks the token. 281
  // characters is one over the limit that the next test fills exactly.
  it.each([
    ['before kick-off', 'fan-l3', { sportEventId: matchId('rvl-next') }, ERROR_CODES.checkInNotOpen],
    ['a second check-in', 'fan-l4', {}, ERROR_CODES.alreadyCheckedIn],
    ['a team outside the match', 'fan-l3', { teamId: teamId('mcf') }, ERROR_CODES.teamNotInMatch],
    ['an unknown match', 'fan-l3', { sportEventId: 'nope' }, ERROR_CODES.sportUnknown],
    ['a place outside the four', 'fan-l3', { location: 'beach' }, 'validation'],
    ['281 characters', 'fan-l3', { text: 'x'.repeat(281) }, 'validation'],
    ['a slot that is not the caller\'s', 'fan-l3', { uploadRequestIds: ['someone-else'] }, 'validation'],
    ['no fan token of a fans-only side', 'fan-l0', {}, null],
  ])('refuses %s', async (_name, persona, extra, code) => {
    const f = await fan(persona);
    const res = await f.post('/sport-event-service/check-in', body(extra));
    expect(res.status).toBe(400);
    // A null code means that the status alone is checked for that row.
    if (code) expect(res.body.errors[0].code).toBe(code);
  });

  it('takes 280 characters, locks one token once, replays its key and releases the token once the match has ended', async () => {
    const f = await fan('fan-l3');
    // Turned into numbers at once, so later changes to the ledger cannot alter the starting point.
    const before = { balance: Number(ledgerOf('fan-l3').balance), locked: Number(ledgerOf('fan-l3').lockedBalance) };
    const first = await f.post('/sport-event-service/check-in', body({ text: 'x'.repeat(280) }), 'k1');
    expect(first.status).toBe(200);
    // Same key and body: the answer must be identical, and the next line shows that one token is
    // locked, not two.
    expect((await f.post('/sport-event-service/check-in', body({ text: 'x'.repeat(280) }), 'k1')).body).toEqual(first.body);
    expect([Number(ledgerOf('fan-l3').balance), Number(ledgerOf('fan-l3').lockedBalance)]).toEqual([before.balance - 1, before.locked + 1]);
    const match = (await f.get(`/sport-event-service/sport-event/${matchId('rvl-live')}/partner/${clubId('RVL')}`)).body.data;
    expect(match.features.checkIn.user).toMatchObject({ hasCheckedIn: true, location: 'bar', teamId: teamId('rvl') });
    // Includes the check-in just made; the replay must not raise it again.
    expect(match.features.checkIn.statistics.countByPartner[clubId('RVL')]).toBe(43);
    // The offset is absolute, not added to the last one, so setting 0 at the end brings the clock
    // back.
    t.server.standIn.world.clock.setOffset(3 * HOUR);
    // a new session: the first one has run out by then
    const later = await fan('fan-l3');
    // Read twice on purpose: the token must come back with the match's end, and a second read must
    // not give another.
    for (let i = 0; i < 2; i += 1) expect((await later.get(`/sport-event-service/sport-event/${matchId('rvl-live')}/partner/${clubId('RVL')}`)).status).toBe(200);
    expect([Number(ledgerOf('fan-l3').balance), Number(ledgerOf('fan-l3').lockedBalance)]).toEqual([before.balance, before.locked]);
    t.server.standIn.world.clock.setOffset(0);
  });

  it('takes the caller\'s own uploaded picture, and only once', async () => {
    const f = await fan('fan-l4');
    const [slot] = uploadSlots(t.server.standIn.world, 'fan-l4');
    // fan-l4 is already checked in to the default match, so this test uses another one, with a
    // team and club that belong to it.
    const live = { sportEventId: matchId('nha-half'), teamId: teamId('nha'), partnerId: clubId('NHA') };
    const ok = await f.post('/sport-event-service/check-in', body({ ...live, uploadRequestIds: [slot] }));
    expect(ok.status).toBe(200);
    // One uploaded picture yields two images, the original first and then its thumbnail.
    expect(ok.body.data.images.map((i: { imageType: { type: string } }) => i.imageType.type)).toEqual(['checkin:original', 'checkin:thumbnail']);
    const again = await (await fan('fan-l3')).post('/sport-event-service/check-in', body({ ...live, uploadRequestIds: [slot] }));
    expect(again.status).toBe(400);
  });
});

describe('predictions need the fan token of a fans-only side', () => {
  // The same fan without tokens is used throughout, so the match's own rule decides the result.
  it.each([
    ['a fans-only side without the token', 'rvl-next', 'rvl', 400],
    ['a free match', 'mcf-free', 'mcf', 200],
    ['a side open to non-fans', 'spr-open', 'spr', 200],
  ])('%s', async (_name, match, team, status) => {
    const f = await fan('fan-l0');
    // The body is a list of answers. The question id joins match, kind and team, as in
    // `rvl-next:exact:rvl`, and the answer is a score written home:away style as text.
    const res = await f.post(`/sport-event-service/sport-event/${matchId(match)}/predict`, [{ predictableSportEventId: questionId(`${match}:exact:${team}`), answer: '1:0' }]);
    expect(res.status).toBe(status);
  });
});

describe('game hub', () => {
  it('plays the free kick once per fan, replays the key, and refuses a fan without the token', async () => {
    const f = await fan('fan-l4');
    const game = { partnerId: clubId('NHA'), gameId: gameId('freekick-nha-half'), gameTypeParticipantId: null };
    const first = await f.post('/gamehub-service/game-session', game, 'k1');
    expect(first.status).toBe(200);
    // The game is opened through a signed address: two path parts after `/provider/`, then a
    // signature of 64 hex digits.
    expect(first.body.data.providerUrl).toMatch(/^http:\/\/[^/]+\/provider\/[^/]+\/[^/?]+\?sig=[0-9a-f]{64}$/);
    // Replayed before the page is opened, so the fan gets the same address back and no second
    // session.
    expect((await f.post('/gamehub-service/game-session', game, 'k1')).body).toEqual(first.body);
    // the attempt is spent once the game's page is shown
    const shown = new URL(first.body.data.providerUrl);
    // Just path and query are passed on, since the request is injected into the server and the
    // host plays no part.
    expect((await t.inject(`${shown.pathname}${shown.search}`)).statusCode).toBe(200);
    // A new key rules out a replay: the refusal comes from the attempt being spent.
    expect((await f.post('/gamehub-service/game-session', game, 'k2')).status).toBe(400);
    expect((await (await fan('fan-l0')).post('/gamehub-service/game-session', game)).status).toBe(400);
  });

  it('refuses a game that has ended, and lists the club\'s games by type and status', async () => {
    const f = await fan('fan-l4');
    expect((await f.post('/gamehub-service/game-session', { partnerId: clubId('RVL'), gameId: gameId('freekick-rvl-ended') })).status).toBe(400);
    const playable = (await f.get(`/gamehub-service/games/partner/${clubId('RVL')}?statuses[]=playable&gameTypeIds[]=c7022c77-e4f3-42fa-9060-f55ad8c16dc1`)).body.data;
    // Compares the whole list, so an extra game that slips past the type or status filter fails
    // too.
    expect(playable.map((g: { id: string }) => g.id)).toEqual([gameId('swapandpop-rvl')]);
    const potm = (await f.get(`/gamehub-service/games/partner/${clubId('RVL')}?sportEventIds[]=${matchId('rvl-live')}&gameTypeIds[]=eb77cf68-0354-4e29-b40a-f1f6a37b51b0`)).body.data;
    expect(potm).toHaveLength(1);
    // Of the listed participants, exactly one is open to this fan.
    expect(potm[0].participants.filter((p: { hasAccessToGame: boolean }) => p.hasAccessToGame)).toHaveLength(1);
    // A vote is a game session too, but it must name the participant voted for, where the free
    // kick sends null.
    const vote = await f.post('/gamehub-service/game-session', { partnerId: clubId('RVL'), gameId: potmGameId('rvl-live'), gameTypeParticipantId: gameConfigurationId('rvl-live', 'home') });
    expect(vote.status).toBe(200);
    const results = (await f.get(`/gamehub-service/game/${potmGameId('rvl-live')}/partner/${clubId('RVL')}/votes`)).body.data;
    expect(results.voteResults).toHaveLength(3);
  });
});

describe('check-in with its own token number, and its post in the feed', () => {
  // Callers must pass `teamId`, because the default from `body` is a team that does not play in
  // this match.
  const live = (extra: Record<string, unknown> = {}) => body({ sportEventId: matchId('aur-live'), partnerId: clubId('AUR'), ...extra });
  // Like `ledgerOf`, but for the fan token of any club, chosen by its short code.
  const ledger = (persona: string, short: string) => {
    const world = t.server.standIn.world;
    const user = world.userByPersona(persona)!;
    return referenceOf(world).wallets.get(user.externalUserId)!.ledgers.find((l) => l.currencyId === tokenCurrencyId(short) && l.ledgerType === 'decentralized')!;
  };

  it('asks the match\'s two tokens: the richest fan\'s single home token is refused, the away side locks two', async () => {
    const f = await fan('fan-l4');
    expect([ledger('fan-l4', 'AUR').balance, ledger('fan-l4', 'BAL').balance]).toEqual(['1', '3']);
    const match = await f.get(`/sport-event-service/sport-event/${matchId('aur-live')}/partner/${clubId('AUR')}`);
    expect(match.body.data.tokenLimit).toBe(2);
    // The fan holds 1 AUR and the match asks 2, so the home side is refused. That refusal must not
    // count as a check-in, or the next line would fail.
    expect((await f.post('/sport-event-service/check-in', live({ teamId: teamId('aur') }))).status).toBe(400);
    expect((await f.post('/sport-event-service/check-in', live({ teamId: teamId('bal') }))).status).toBe(200);
    // 3 BAL less the 2 asked leaves 1 free and 2 locked.
    expect([ledger('fan-l4', 'BAL').balance, ledger('fan-l4', 'BAL').lockedBalance]).toEqual(['1', '2']);
  });

  it.each([
    ['a text', { text: 'Away end with <fanora-user-tag>@fan_l2<fanora-user-tag>' }, true],
    ['no text and no picture', { text: '' }, false],
  ])('with %s: a post in the feed %j', async (_name, extra, posted) => {
    const f = await fan('fan-l4');
    const res = await f.post('/sport-event-service/check-in', live({ teamId: teamId('bal'), ...extra }));
    expect(res.status).toBe(200);
    // Filtered by verb and match, so other posts in the feed do not affect the count.
    const posts = socialOf(t.server.standIn.world).posts.filter((p) => p.verb === 'user_check_in_published' && p.object?.sportEventId === matchId('aur-live'));
    expect(posts).toHaveLength(posted ? 1 : 0);
    if (posted) {
      // The text keeps its markers, while the marked name becomes a tag without the `@`.
      expect(posts[0].object).toMatchObject({ checkInText: extra.text, location: 'bar', tags: [{ username: 'fan_l2' }], homeTeam: { name: 'Aurora United' }, awayTeam: { name: 'Baltica Riga' } });
      // A new post waits for moderation.
      expect(posts[0].moderation).toEqual({ moderationStatus: 'pending' });
    }
  });

  it('refuses unpaired mention markers before anything is locked', async () => {
    const f = await fan('fan-l4');
    const res = await f.post('/sport-event-service/check-in', live({ teamId: teamId('bal'), text: 'half <fanora-user-tag>@fan_l2' }));
    expect(res.status).toBe(400);
    // The fan's 3 BAL would have covered the lock, so the unpaired marker is the ground for
    // refusal.
    expect(ledger('fan-l4', 'BAL').lockedBalance).toBe('0.00');
  });
});

describe('check-in locks end with the match, whatever is read', () => {
  const BAL = tokenCurrencyId('BAL');
  // Checks in with 2 of 3 BAL and returns a new session after the match's end. It leaves the clock
  // three hours ahead, so each test using it sets the offset back to 0.
  const checkedIn = async () => {
    const f = await fan('fan-l4');
    const res = await f.post('/sport-event-service/check-in', body({ sportEventId: matchId('aur-live'), teamId: teamId('bal'), partnerId: clubId('AUR') }));
    expect(res.status).toBe(200);
    // past the end, and no match read since: a new session, as the first has run out
    t.server.standIn.world.clock.setOffset(3 * HOUR);
    return fan('fan-l4');
  };
  // Selling 3 BAL works only if the 2 locked ones are back, as 1 would be free otherwise. The
  // estimate is sent on unchanged as the order's cost, and a refusal returns its message so that
  // the failed comparison shows the reason.
  const sell = async (f: Awaited<ReturnType<typeof fan>>) => {
    const market = idFor('market:BAL');
    const me = t.server.standIn.world.userByPersona('fan-l4')!.externalUserId;
    const cost = (await f.get(`/marketplace/market/${market}/sell-order-estimate?userId=${me}&orderQuantity=3&orderPrice=1`)).body.data;
    const res = await f.post(`/marketplace/market/${market}/sell-order`, { userId: me, timeInForce: 'good_till_cancelled', sellOrderCost: cost });
    return res.status === 200 ? 'sold 3' : res.body.message;
  };

  // Each row is the first thing asked after the match's end. None may depend on another route
  // having released the tokens before it.
  it.each([
    ['the wallet', async (f: Awaited<ReturnType<typeof fan>>) => {
      // Both the currency and the type must match. Converting to numbers makes '3' and '3.00'
      // equal.
      const ledger = ((await f.get('/user/wallet')).body.data.ledgers as any[]).find((l) => l.currencyId === BAL && l.type === 'decentralized');
      return `${Number(ledger.balance)}/${Number(ledger.lockedBalance)}`;
    }, '3/0'],
    ['the ledger', async (f: Awaited<ReturnType<typeof fan>>) => {
      const ledger = (await f.get(`/ledger?currencyId=${BAL}&ledgerType=decentralized`)).body.data;
      return `${Number(ledger.balance)}/${Number(ledger.lockedBalance)}`;
    }, '3/0'],
    ['a sell of all three', sell, 'sold 3'],
  ])('%s sees the two tokens back', async (_name, read, seen) => {
    const f = await checkedIn();
    expect(await read(f)).toBe(seen);
    t.server.standIn.world.clock.setOffset(0);
  });

  it('gives them back once, however often it is read', async () => {
    const f = await checkedIn();
    for (let i = 0; i < 3; i += 1) await f.get('/user/wallet');
    await f.get(`/sport-event-service/sport-event/${matchId('aur-live')}/partner/${clubId('AUR')}`);
    const ledger = referenceOf(t.server.standIn.world).wallets.get(t.server.standIn.world.userByPersona('fan-l4')!.externalUserId)!.ledgers
      .find((l) => l.currencyId === BAL && l.ledgerType === 'decentralized')!;
    // 3 less 2 locked plus 2 returned is 3; a second return would give 5.
    expect([Number(ledger.balance), Number(ledger.lockedBalance)]).toEqual([3, 0]);
    t.server.standIn.world.clock.setOffset(0);
  });
});
