// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { io as connect, type Socket } from 'socket.io-client';
import { buildServer, type StandInServer } from '../app';
import { answerId, surveyId } from '../seed/surveys';
import { LEVEL_PROGRESSION_ID } from '../ludexa/seed';
import { progressOf } from '../ludexa/state';
import { boardStatus, leaderboardsOf } from '../routes/leaderboards-state';
import { boardId } from '../seed/leaderboards';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const KIT = surveyId('rvl-kit');

/**
 * Two credentials are at work: the bearer headers serve the gateway, and the key fetched with them
 * serves the platform routes.
 */
async function fan(persona: string) {
  const headers = t.bearer(await t.login(persona));
  const key = (await t.json({ url: gw('/gamification-service/ludexa/me'), headers })).body.data.authKey as string;
  // Leaving the key out sends no header at all, while an empty text sends an empty header. The
  // test of bad keys needs both cases.
  const platform = (path: string, authentication?: string) => t.json({ url: `/ludexa/api${path}`, headers: authentication === undefined ? {} : { authentication } });
  return { headers, key, platform };
}

describe('gamification platform key', () => {
  it('answers only the key ludexa/me gave, one per session, and serves that fan alone', async () => {
    const f = await fan('fan-l4');
    expect(f.key).toMatch(/^[\w-]{20,}$/);
    // Asking again within one login gives the same key, while a second login of the same persona
    // below gets another. The key belongs to the session, not to the fan.
    const again = (await t.json({ url: gw('/gamification-service/ludexa/me'), headers: f.headers })).body.data.authKey;
    expect(again).toBe(f.key);
    const other = await fan('fan-l4');
    expect(other.key).not.toBe(f.key);
    // The last guess is the real key with one character added, so matching just the beginning of a
    // key would not pass.
    for (const bad of [undefined, '', 'guess', `${f.key}x`]) expect((await f.platform('/achievement', bad)).status).toBe(401);
    const level = (await f.platform(`/character/progression/${LEVEL_PROGRESSION_ID}`, f.key)).body.data;
    expect(level).toMatchObject({ currentStep: expect.any(Number), currentStepSize: expect.any(Number), totalPoints: expect.any(Number) });
    expect((await f.platform('/character/progression', f.key)).body.data).toHaveLength(6);
    expect((await f.platform('/achievement', f.key)).body.data).toHaveLength(12);
  });
});

describe('awards', () => {
  it('a vote retried under its key awards once; the daily report counts once a day and moves the streak', async () => {
    const f = await fan('fan-l4');
    // Reads the running server's state directly, which gives exact points without going through a
    // route.
    const world = t.server.standIn.world;
    const me = world.userByPersona('fan-l4')!.externalUserId;
    const before = progressOf(world, me).totalPoints;
    // Notes the fan's points on every board before the vote, with 0 where the fan has no row yet.
    // It must be taken first, because the vote changes these rows.
    const rowsBefore = new Map(leaderboardsOf(world).boards.map((b) => [boardId(b.key), leaderboardsOf(world).rows.find((r) => r.boardId === boardId(b.key) && r.zeltoUserId === me)?.xp ?? 0]));
    // Both votes carry the same idempotency key, so the second stands for a retry: it is answered
    // with 200 as well but must add no points.
    const vote = () => t.json({ method: 'POST', url: gw(`/survey/${KIT}/vote`), headers: { ...f.headers, 'idempotency-key': 'k1' }, payload: { answerId: answerId('rvl-kit', 'white') } });
    expect((await vote()).status).toBe(200);
    expect((await vote()).status).toBe(200);
    expect(progressOf(world, me).totalPoints).toBe(before + 10);
    // the vote's points count on the fan's rows of the club's open boards, once
    const boards = leaderboardsOf(world);
    // Narrows the boards to the club's own open ones, the ones on which the vote's 10 points are
    // expected.
    const open = boards.boards.filter((b) => b.club === 'RVL' && b.type === 'partner' && boardStatus(world, boards, b) === 'open').map((b) => boardId(b.key));
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(open.length).toBeGreaterThan(0);
    for (const id of open) expect(boards.rows.find((r) => r.boardId === id && r.zeltoUserId === me)?.xp).toBe((rowsBefore.get(id) ?? 0) + 10);
    const streak = async () => (await t.json({ url: gw('/gamification-service/user/me/login-streak'), headers: f.headers })).body.data.streak;
    const start = await streak();
    const report = () => t.json({ method: 'POST', url: gw('/me/activity'), headers: f.headers, payload: { eventType: 'foreground', userTimeZone: '+0100' } });
    expect((await report()).body.data.status).toBe('updated');
    // The second report on the same day is answered normally, but its status says that nothing
    // changed.
    expect((await report()).body.data.status).toBe('alreadyUpdated');
    expect(await streak()).toBe(start + 1);
    // The vote's 10 and the day's first report's 5 make 15. A counted retry would give 25, a
    // counted second report 20.
    expect(progressOf(world, me).totalPoints).toBe(before + 15);
  });
});

describe('platform socket', () => {
  let server: StandInServer | null = null;
  const sockets: Socket[] = [];
  // Clients are closed before the server they are connected to. The server may still be null if
  // building it failed, hence the optional call.
  afterEach(async () => {
    sockets.forEach((s) => s.close());
    await server?.close();
  });

  // Resolves in both outcomes, so a refusal is a value to test and not an exception. Reconnection
  // is off, otherwise a refused client would keep trying. The socket is stored before the outcome
  // is known, so refused ones get closed too.
  const open = (url: string, authentication: string) => new Promise<{ socket: Socket; ok: boolean }>((resolve) => {
    const socket = connect(`${url}/ludexa/`, { transports: ['websocket'], query: { authentication }, reconnection: false });
    sockets.push(socket);
    socket.on('connect', () => resolve({ socket, ok: true }));
    socket.on('connect_error', () => resolve({ socket, ok: false }));
  });

  it('refuses an unknown key and pushes a vote\'s events in order to the voter', async () => {
    server = await buildServer({ port: 0 });
    const user = server.standIn.world.userByPersona('fan-l4')!;
    const login = await fetch(`${server.url}${gw('/user/login/mobile')}`, {
      method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid: 'd1', deviceName: 'android' }),
    }).then((r) => r.json());
    const headers = { authorization: `Bearer ${login.data.authToken}`, 'content-type': 'application/json' };
    const key = (await fetch(`${server.url}${gw('/gamification-service/ludexa/me')}`, { headers }).then((r) => r.json())).data.authKey;
    expect((await open(server.url, 'nope')).ok).toBe(false);
    const { socket, ok } = await open(server.url, key);
    expect(ok).toBe(true);
    const seen: string[] = [];
    // The listener must be in place before the vote, or the first events could be missed.
    socket.onAny((event) => seen.push(event));
    await fetch(`${server.url}${gw(`/survey/${KIT}/vote`)}`, { method: 'POST', headers, body: JSON.stringify({ answerId: answerId('rvl-kit', 'white') }) });
    // The events travel over the socket, apart from the vote's HTTP answer, so the test gives them
    // a moment to arrive.
    await new Promise((r) => setTimeout(r, 200));
    expect(seen.slice(0, 3)).toEqual(['character-stepProgressed', expect.any(String), expect.any(String)]);
    expect(seen).toContain('level-xpGained');
    // Compares the first gain of level points with the last step event, so all step events
    // received must come before it.
    expect(seen.indexOf('level-xpGained')).toBeGreaterThan(seen.lastIndexOf('character-stepProgressed'));
  });
});
