/*
 * Follows a vote from the game list through a session to the provider page and back to the
 * results. A session answers with a signed page address; the vote is posted to that page with the
 * signature kept, and the totals are then read through the gateway. Access is decided for each
 * side of a match, so the tests combine persona, match, side and club. Clock and development
 * switches supply the states a normal run would not reach.
 */
import { describe, expect, it } from 'vitest';
import { matchId } from '../seed/matches';
import { gameConfigurationId, potmGameId } from '../seed/match-games';
import { clubId } from '../seed/reference';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
/**
 * Sent as the `gameTypeIds[]` filter, so that the lists hold only games of this type.
 */
const POTM = 'eb77cf68-0354-4e29-b40a-f1f6a37b51b0';

/**
 * The idempotency key is optional; a test that wants two sessions for the same body passes two
 * different keys.
 */
async function fan(persona: string) {
  const headers = t.bearer(await t.login(persona));
  const post = (path: string, payload: unknown, key?: string) => t.json({
    method: 'POST', url: gw(path), headers: { ...headers, ...(key ? { 'idempotency-key': key } : {}) }, payload: payload as object,
  });
  const get = (path: string) => t.json({ url: gw(path), headers });
  return { post, get };
}

/**
 * Match, side and club are given separately so that a test can also build a body in which the club
 * does not belong to the side.
 */
const sessionBody = (match: string, side: 'home' | 'away', club: string) => ({ partnerId: clubId(club), gameId: potmGameId(match), gameTypeParticipantId: gameConfigurationId(match, side) });

/** The provider page's path and query from a session's address. */
const local = (url: string) => { const u = new URL(url); return `${u.pathname}${u.search}`; };

async function vote(url: string, choice: string) {
  const u = new URL(url);
  // The path is extended before the query is put back, since the vote needs the page's signature
  // too. The body is form-encoded, so the space in a player's name has to be escaped.
  return t.inject({ method: 'POST', url: `${u.pathname}/vote${u.search}`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `choice=${encodeURIComponent(choice)}` });
}

describe('player-of-the-match games', () => {
  it('lists the live two-club game for both clubs, one side open without the token, and each state on the seeded matches', async () => {
    const f = await fan('fan-l4');
    const games = async (club: string, match: string) => (await f.get(`/gamehub-service/games/partner/${clubId(club)}?sportEventIds[]=${matchId(match)}&gameTypeIds[]=${POTM}`)).body.data;
    // Asked for either club, the match yields the same two sides, home first: home needs the
    // token, away does not.
    for (const club of ['NHA', 'SPR']) {
      const [game] = await games(club, 'nha-spr-live');
      expect(game.status).toBe('playable');
      expect(game.participants.map((p: { type: string; isTokenless: boolean }) => [p.type, p.isTokenless])).toEqual([['home', false], ['away', true]]);
    }
    expect((await games('RVL', 'rvl-next'))[0].status).toBe('published');
    expect((await games('RVL', 'rvl-ended-47h'))[0].status).toBe('closed');
  });

  // The rows come in contrasts: the home side of the live match refuses one persona and admits the
  // other, while its away side admits even the one without the token.
  it.each([
    ['a closed game', 'fan-l4', sessionBody('rvl-ended-47h', 'home', 'RVL'), 400],
    ['a game before it opens', 'fan-l4', sessionBody('rvl-next', 'home', 'RVL'), 400],
    ['a side without access (no club)', 'fan-l4', sessionBody('rvl-live', 'away', 'RVL'), 400],
    ['a side of another club than named', 'fan-l4', { ...sessionBody('nha-spr-live', 'home', 'SPR') }, 400],
    ['a fans-only side without the token', 'fan-l3', sessionBody('nha-spr-live', 'home', 'NHA'), 400],
    ['a tokenless side without the token', 'fan-l3', sessionBody('nha-spr-live', 'away', 'SPR'), 200],
    ['a fans-only side with the token', 'fan-l4', sessionBody('nha-spr-live', 'home', 'NHA'), 200],
  ])('a session for %s answers %s', async (_name, persona, body, status) => {
    const res = await (await fan(persona)).post('/gamehub-service/game-session', body);
    expect(res.status).toBe(status);
    // The address must end with the signature, 64 hexadecimal digits, and carry no other
    // parameter.
    if (status === 200) expect(res.body.data.providerUrl).toMatch(/^http:\/\/[^/]+\/provider\/potm\/[^/?]+\?sig=[0-9a-f]{64}$/);
  });

  it('takes one vote per fan, game and side, through any session; the results carry it', async () => {
    const f = await fan('fan-l4');
    const body = sessionBody('nha-spr-live', 'home', 'NHA');
    const first = (await f.post('/gamehub-service/game-session', body, 'a')).body.data;
    // Another key with the same body opens a second session, which is needed to show that the vote
    // limit does not hang on the session.
    const second = (await f.post('/gamehub-service/game-session', body, 'b')).body.data;
    expect(second.id).not.toBe(first.id);
    const page = await t.inject(local(first.providerUrl));
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('A. Laurent');
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    // Counted before the fan votes, because the match already has results of its own and only the
    // difference matters.
    const before = (await f.get(`/gamehub-service/game/${potmGameId('nha-spr-live')}/partner/${clubId('NHA')}/votes`)).body.data;
    expect((await vote(first.providerUrl, 'M. Okafor')).statusCode).toBe(303);
    // The second vote is answered like the first, with a redirect, but not counted: two posts
    // raise the total by one.
    expect((await vote(second.providerUrl, 'J. Duarte')).statusCode).toBe(303);
    const after = (await f.get(`/gamehub-service/game/${potmGameId('nha-spr-live')}/partner/${clubId('NHA')}/votes`)).body.data;
    expect(after.totalVotes).toBe(before.totalVotes + 1);
    expect(after.userVoteImage).toBeTruthy();
    expect(after.label.name).toBe('Voted');
    for (const r of after.voteResults) expect(r.playerVotePercentage).toMatch(/^\d+(\.\d)?$/);
    const shares = after.voteResults.map((r: { playerVotePercentage: string }) => Number(r.playerVotePercentage));
    // Shares are given with at most one decimal, so their sum may be slightly off; it has to lie
    // within 0.5 of 100.
    expect(shares.reduce((a: number, b: number) => a + b, 0)).toBeCloseTo(100, 0);
    // the vote is in: no new session for that side, the other side still open
    expect((await f.post('/gamehub-service/game-session', body, 'c')).status).toBe(400);
    expect((await f.post('/gamehub-service/game-session', sessionBody('nha-spr-live', 'away', 'SPR'), 'd')).status).toBe(200);
    const [game] = (await f.get(`/gamehub-service/games/partner/${clubId('NHA')}?sportEventIds[]=${matchId('nha-spr-live')}&gameTypeIds[]=${POTM}`)).body.data;
    // The flags follow the order home, away: having played on one side does not mark the other.
    expect(game.participants.map((p: { userData: { hasPlayed: boolean } }) => p.userData.hasPlayed)).toEqual([true, false]);
  });

  it('refuses a page without its signature, a player of the other side, and a vote after the close', async () => {
    const f = await fan('fan-l4');
    const { providerUrl } = (await f.post('/gamehub-service/game-session', sessionBody('nha-spr-live', 'home', 'NHA'))).body.data;
    const u = new URL(providerUrl);
    // A wrong signature and a missing one both give 403, before any vote is considered. With the
    // proper signature, the refusals below are 400 and concern the vote itself.
    expect((await t.inject(`${u.pathname}?sig=${'0'.repeat(64)}`)).statusCode).toBe(403);
    expect((await t.inject(u.pathname)).statusCode).toBe(403);
    expect((await vote(providerUrl, 'K. Brandt')).statusCode).toBe(400);
    // Three hours on, the game has closed. The address was issued while it was open, so holding a
    // session does not keep voting possible.
    t.server.standIn.world.clock.setOffset(3 * 3600 * 1000);
    expect((await vote(providerUrl, 'A. Laurent')).statusCode).toBe(400);
  });
});

describe('player-of-the-match switches', () => {
  it('a session can come without its address and the results at 500', async () => {
    const f = await fan('fan-l4');
    // Each rule replaces the answer for one method and route pattern; `:gameId` and `:partnerId`
    // stand for whatever ids are requested. The first gives a success without `providerUrl`, the
    // second a bare failure.
    const rules = [
      { method: 'POST', path: '/gamehub-service/game-session', status: 200, body: { data: { id: 'session-without-page' }, metadata: {} } },
      { method: 'GET', path: '/gamehub-service/game/:gameId/partner/:partnerId/votes', status: 500 },
    ];
    // The rules have to be in place before the requests below, which otherwise would get the
    // regular answers.
    expect((await t.json({ method: 'PUT', url: '/__dev/switches', payload: { rules } })).status).toBe(200);
    const session = await f.post('/gamehub-service/game-session', sessionBody('nha-spr-live', 'home', 'NHA'));
    expect(session.body.data).toEqual({ id: 'session-without-page' });
    expect((await f.get(`/gamehub-service/game/${potmGameId('nha-spr-live')}/partner/${clubId('NHA')}/votes`)).status).toBe(500);
  });
});
