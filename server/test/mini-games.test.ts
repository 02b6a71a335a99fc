/*
 * Checks the game hub from the list of a club's games, through opening a session, to the signed
 * provider page and its play call. fan() supplies the logged-in calls; the provider page is
 * requested without those headers, carrying only the signature in its address. Eligibility, the
 * shown page and the single play are state held by the server, so the order of requests inside a
 * case matters. Clock and server settings are changed in place to close the half-time break or
 * open free play.
 */
import { describe, expect, it } from 'vitest';
import { progressOf } from '../ludexa/state';
import { FREE_KICK_GAME_TYPE_ID, SWAP_AND_POP_GAME_TYPE_ID, gameId } from '../seed/match-games';
import { clubId } from '../seed/reference';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
type Rec = Record<string, any>;

async function fan(persona: string) {
  const headers = t.bearer(await t.login(persona));
  // A key makes a repeated call return the first answer. Without one, each call asks for a new
  // session.
  const post = (path: string, payload: unknown, key?: string) => t.json({
    method: 'POST', url: gw(path), headers: { ...headers, ...(key ? { 'idempotency-key': key } : {}) }, payload: payload as object,
  });
  const games = async (club: string): Promise<Rec[]> => (await t.json({ url: gw(`/gamehub-service/games/partner/${clubId(club)}`), headers })).body.data;
  return { post, games, user: t.server.standIn.world.userByPersona(persona)!.externalUserId };
}

/**
 * Shared by most cases; it relies on the seed placing this match in its half-time break at the
 * starting clock.
 */
const freeKick = { partnerId: clubId('NHA'), gameId: gameId('freekick-nha-half'), gameTypeParticipantId: null };
/**
 * Strips scheme and host so that the address can be injected into the server. The query stays, and
 * with it the signature.
 */
const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');
const setServer = (server: Rec) => t.json({ method: 'PUT', url: '/__dev/config', payload: { server } });

describe('mini games of the game hub', () => {
  it('holds the free kick open only in its match\'s half-time break', async () => {
    const f = await fan('fan-l4');
    const game = (await f.games('NHA')).find((g) => g.id === freeKick.gameId)!;
    expect(game).toMatchObject({ status: 'playable', isHalftime: true, userData: { isEligible: true, hasPlayed: false } });
    // the break of fifteen minutes ends with the match clock
    t.server.standIn.world.clock.setOffset(20 * 60 * 1000);
    // Logs in again after the clock has moved, so the token is issued at the new time.
    const again = await fan('fan-l4');
    const later = (await again.games('NHA')).find((g) => g.id === freeKick.gameId)!;
    expect(later).toMatchObject({ status: 'ended', isHalftime: false });
    expect((await again.post('/gamehub-service/game-session', freeKick)).status).toBe(400);
  });

  it('opens a session on the page origin whose single play marks the game played and earns XP', async () => {
    const f = await fan('fan-l4');
    const { body } = await f.post('/gamehub-service/game-session', freeKick, 'play-1');
    const url: string = body.data.providerUrl;
    // The address ends in a session part and a signature of 64 hex digits, which is 256 bits.
    expect(url).toMatch(/^http:\/\/[^/]+\/provider\/freekick\/[^/?]+\?sig=[0-9a-f]{64}$/);
    const page = await t.inject(pathOf(url));
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    // its own stricter policy stays, framed by the app's origin only
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    const before = progressOf(t.server.standIn.world, f.user).totalPoints;
    // The play address is the page address with /play put in before the query:
    // /provider/freekick/abc?sig=1 becomes /provider/freekick/abc/play?sig=1. One signature serves
    // both.
    const play = pathOf(url).replace('?', '/play?');
    expect((await t.inject({ method: 'POST', url: play })).statusCode).toBe(303);
    // Posted a second time on purpose: the total must still rise by 10 and not by 20.
    await t.inject({ method: 'POST', url: play });
    expect(progressOf(t.server.standIn.world, f.user).totalPoints - before).toBe(10);
    expect((await f.games('NHA')).find((g) => g.id === freeKick.gameId)!.userData).toEqual({ isEligible: false, hasPlayed: true });
    // the key replays the first answer; a new key is a second session, refused
    expect((await f.post('/gamehub-service/game-session', freeKick, 'play-1')).body).toEqual(body);
    expect((await f.post('/gamehub-service/game-session', freeKick, 'play-2')).status).toBe(400);
  });

  it('a session whose page was never shown spends no attempt; a second page after a shown one stays closed', async () => {
    const f = await fan('fan-l4');
    // Named for how it ends. This session opens normally, but its page is not requested until the
    // other one has been shown.
    const refused = (await f.post('/gamehub-service/game-session', freeKick, 'k-1')).body.data.providerUrl;
    expect((await f.games('NHA')).find((g) => g.id === freeKick.gameId)!.userData.isEligible).toBe(true);
    const shown = (await f.post('/gamehub-service/game-session', freeKick, 'k-2')).body.data.providerUrl;
    // Showing the page is what spends the attempt, not opening the session: eligibility is true
    // before this line and false after it.
    expect((await t.inject(pathOf(shown))).statusCode).toBe(200);
    expect((await f.games('NHA')).find((g) => g.id === freeKick.gameId)!.userData.isEligible).toBe(false);
    // Both the page and the play call of the older session now answer 409, so holding two sessions
    // does not give two plays.
    expect((await t.inject(pathOf(refused))).statusCode).toBe(409);
    expect((await t.inject({ method: 'POST', url: pathOf(refused).replace('?', '/play?') })).statusCode).toBe(409);
  });

  // Each row alters a valid address. The second changes only the first hex digit, 0 to 1 and any
  // other to 0, so the result always differs. The third keeps the signature but names the other
  // game, which must fail too.
  it.each([
    ['no signature', (u: string) => u.replace(/\?sig=.*/, '')],
    ['a signature of another session', (u: string) => u.replace(/sig=[0-9a-f]/, (m) => (m.endsWith('0') ? 'sig=1' : 'sig=0'))],
    ['the page of the other game', (u: string) => u.replace('/freekick/', '/swapandpop/')],
  ])('refuses a provider page with %s', async (_name, change) => {
    const f = await fan('fan-l4');
    const url = pathOf((await f.post('/gamehub-service/game-session', freeKick)).body.data.providerUrl);
    expect((await t.inject(change(url))).statusCode).toBe(403);
    // The play call needs its own check, since it can be posted without opening the page first.
    expect((await t.inject({ method: 'POST', url: change(url.replace('?', '/play?')) })).statusCode).toBe(403);
  });

  it('lets a fan without the token play only while free play is on for the type', async () => {
    const f = await fan('fan-l0');
    expect((await f.games('NHA')).find((g) => g.gameType.id === FREE_KICK_GAME_TYPE_ID)!.userData.isEligible).toBe(false);
    expect((await f.post('/gamehub-service/game-session', freeKick)).status).toBe(400);
    // The setting takes effect on the next request: the same login that was refused above is now
    // eligible and gets a session.
    await setServer({ isFreemiumFreekickChallengeEnabled: true });
    expect((await f.games('NHA')).find((g) => g.gameType.id === FREE_KICK_GAME_TYPE_ID)!.userData.isEligible).toBe(true);
    expect((await f.post('/gamehub-service/game-session', freeKick)).status).toBe(200);
  });

  it('lists a club\'s games by the start window, types and statuses the app sends', async () => {
    const f = await fan('fan-l4');
    // Logs in for each query and returns only the ids, in the order the server lists them.
    const list = async (query: string) => ((await t.json({ url: gw(`/gamehub-service/games/partner/${clubId('RVL')}?${query}`), headers: t.bearer(await t.login('fan-l4')) })).body.data as Rec[]).map((g) => g.id);
    expect(await list(`gameTypeIds[]=${FREE_KICK_GAME_TYPE_ID}`)).toEqual([gameId('freekick-rvl-ended')]);
    // the free kick of a match two days ago starts before yesterday's midnight
    const yesterday = new Date(t.server.standIn.world.clock.now() - 86_400_000).toISOString().slice(0, 10);
    expect(await list(`gameTypeIds[]=${FREE_KICK_GAME_TYPE_ID}&startAt[from]=${yesterday}T00:00:00`)).toEqual([]);
    // what the club page asks for: swap and pop, open all along
    expect(await list(`gameTypeIds[]=${FREE_KICK_GAME_TYPE_ID}&gameTypeIds[]=${SWAP_AND_POP_GAME_TYPE_ID}&statuses[]=playable&startAt[from]=${yesterday}T00:00:00`))
      .toEqual([gameId('swapandpop-rvl')]);
    // The mirror of the query above: swap and pop starts after yesterday's midnight, so the upper
    // bound leaves it out and the lower bound keeps it.
    expect(await list(`startAt[to]=${yesterday}T00:00:00&gameTypeIds[]=${SWAP_AND_POP_GAME_TYPE_ID}`)).toEqual([]);
    expect(await list(`statuses[]=ended&gameTypeIds[]=${FREE_KICK_GAME_TYPE_ID}&gameTypeIds[]=${SWAP_AND_POP_GAME_TYPE_ID}`)).toEqual([gameId('freekick-rvl-ended')]);
    expect((await f.games('NHA')).map((g) => g.id)).toContain(gameId('freekick-nha-half'));
  });

  it('plays swap and pop again and again, a session each, and refuses a game of another club', async () => {
    const f = await fan('fan-l0');
    const sp = { partnerId: clubId('RVL'), gameId: gameId('swapandpop-rvl') };
    const first = (await f.post('/gamehub-service/game-session', sp)).body.data.providerUrl;
    // The same request without a key opens another session with its own address. Unlike the free
    // kick, this game is not limited to one play.
    const second = (await f.post('/gamehub-service/game-session', sp)).body.data.providerUrl;
    expect([first, second].every((u: string) => u.includes('/provider/swapandpop/'))).toBe(true);
    expect(first).not.toBe(second);
    // The game exists, but it must be asked for under its own club.
    expect((await f.post('/gamehub-service/game-session', { ...sp, partnerId: clubId('NHA') })).status).toBe(400);
    // For a game not bound to a half-time break the field is absent, not false.
    expect((await f.games('RVL')).find((g) => g.gameType.id === SWAP_AND_POP_GAME_TYPE_ID)).not.toHaveProperty('isHalftime');
  });
});
