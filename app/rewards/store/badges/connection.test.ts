/*
 * Exercises the login and the live socket of the badges store, with the clock, fetch and the API
 * calls all faked. A case dispatches INIT on a store from `badgesStore`, moves the clock, and
 * plays server events through the fake socket class. What the store sends is read back from mocks:
 * `fake` for the API functions, `shared` for tracking, `platform` for the path and headers of each
 * fetch. `session` is a module-wide object that outlives a single store, so it is cleared before
 * and after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

const fake = vi.hoisted(() => ({
  loginUserToLudexa: vi.fn(), fetchRewardsBadgeGroups: vi.fn(), updateDailyActivity: vi.fn(),
}));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);
/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be made by
 * `vi.hoisted`; a plain const would not be initialised yet.
 */
const shared = vi.hoisted(() => ({ sendSharedEvent: vi.fn() }));
vi.mock('@/app/core/tracking/shared-events', () => shared);

import { session } from './session';
import { badgesStore, fakeSocketClass, flush } from './testing';

const LEVEL = 'level-id';
const platform = vi.fn();
/**
 * Keyed by pathname. A path that is not listed gets an empty list, so a case only needs entries
 * for the loads it looks at.
 */
const answers: Record<string, unknown> = {
  [`/ludexa/api/character/progression/${LEVEL}`]: { currentStep: 3, currentStepLength: 200, currentStepProgress: 50, currentStepSize: 200, totalPoints: 450 },
  '/ludexa/api/achievement': [],
};

beforeEach(() => {
  // The fake clock goes in before a store exists, so that the back-off and the socket cycle are
  // scheduled on it.
  vi.useFakeTimers();
  session.clear();
  // `mockReset` drops answers as well as recorded calls, so the defaults are set again below. The
  // login gets no default: each case gives its own.
  Object.values(fake).forEach((f) => f.mockReset());
  fake.fetchRewardsBadgeGroups.mockResolvedValue([]);
  fake.updateDailyActivity.mockResolvedValue({ status: 'updated' });
  platform.mockReset();
  vi.stubGlobal('fetch', vi.fn(async (url: string, init: RequestInit) => {
    platform(new URL(url).pathname, new Headers(init.headers));
    return new Response(JSON.stringify({ data: answers[new URL(url).pathname] ?? [] }), { status: 200, headers: { 'content-type': 'application/json' } });
  }));
});
afterEach(() => {
  session.clear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Brings up a store with a fake socket class and runs INIT. The dispatch is not awaited, which
 * lets a case look at the state between a failed attempt and its retry.
 */
async function start(config: Record<string, unknown> = { isAchievementsV2Enabled: true }) {
  const t = badgesStore(config);
  const sockets = fakeSocketClass();
  void t.store.dispatch('badges/INIT', {
    userId: 'ext-1', socketIOInstance: sockets.Socket, ludexaApiUrl: `${location.origin}/ludexa/api`, ludexaProgressionLevelId: LEVEL, userTimeZone: '+0100',
  });
  await flush();
  return { ...t, sockets };
}

describe('platform login', () => {
  it('retries after 4000 then 8000 ms; the retry that works counts as connected', async () => {
    // Two failures, then success: the attempts fall at 0, 4000 and 4000 + 8000 = 12000 ms.
    fake.loginUserToLudexa.mockRejectedValueOnce(new Error('down')).mockRejectedValueOnce(new Error('down')).mockResolvedValue({ authKey: 'k1' });
    const t = await start();
    expect(fake.loginUserToLudexa).toHaveBeenCalledTimes(1);
    expect(t.store.state.badges.userInitialised).toBe(false);
    // Stopping one millisecond short shows that the wait is not shorter; the next single
    // millisecond then sets off the attempt.
    await vi.advanceTimersByTimeAsync(3999);
    expect(fake.loginUserToLudexa).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.loginUserToLudexa).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(7999);
    expect(fake.loginUserToLudexa).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(fake.loginUserToLudexa).toHaveBeenCalledTimes(3);
    expect(t.store.state.badges.userInitialised).toBe(true);
    // The progression answer under the store's names: step 3 is the level, 50 of 200 is the XP
    // gained in it, and `totalPoints` 450 is the total.
    expect(t.store.getters['badges/userLevel']).toMatchObject({ currentLevel: 3, levelXp: 200, xpGainedOnCurrentLevel: 50, totalXp: 450 });
    expect(fake.updateDailyActivity).toHaveBeenCalledWith({ eventType: 'foreground', userTimeZone: '+0100' });
  });

  it('sends the platform key in "Authentication", never the gateway bearer, and opens the socket with it', async () => {
    fake.loginUserToLudexa.mockResolvedValue({ authKey: 'secret-key' });
    const t = await start();
    await flush();
    const [path, headers] = platform.mock.calls.find(([p]) => String(p).includes('progression')) as [string, Headers];
    expect(path).toBe(`/ludexa/api/character/progression/${LEVEL}`);
    // `every` would also hold for an empty list, but the destructuring above already throws when
    // no progression request was made.
    expect(platform.mock.calls.every(([, h]) => (h as Headers).get('Authentication') === 'secret-key')).toBe(true);
    expect(headers.get('Authentication')).toBe('secret-key');
    expect(headers.get('Authorization')).toBeNull();
    const socket = t.sockets.made[0] as unknown as { url: string; options: { query: unknown } };
    // The socket address is the API address without its last segment: `/ludexa/api` becomes
    // `/ludexa/`.
    expect(socket.url).toBe(`${location.origin}/ludexa/`);
    expect(socket.options.query).toEqual({ authentication: 'secret-key' });
  });

  it('a logout during the wait ends the retries and clears what the user had', async () => {
    fake.loginUserToLudexa.mockRejectedValue(new Error('down'));
    const t = await start();
    await t.store.dispatch('badges/disconnect');
    // With retries still running, 60000 ms would hold further logins at 4000 and 12000 ms, so a
    // count of one shows that the pending wait was ended.
    await vi.advanceTimersByTimeAsync(60000);
    expect(fake.loginUserToLudexa).toHaveBeenCalledTimes(1);
    // A language change after the logout must not start a login either, hence a second long wait.
    await t.store.dispatch('badges/SET_USER_LANGUAGE', 'fr-FR');
    await vi.advanceTimersByTimeAsync(60000);
    expect(fake.loginUserToLudexa).toHaveBeenCalledTimes(1);
  });
});

describe('platform socket', () => {
  it('cycles every 600000 ms while connected and stops once the socket is down', async () => {
    fake.loginUserToLudexa.mockResolvedValue({ authKey: 'k' });
    const t = await start();
    // `calls` lists what the store asked of the socket; `serverSays` plays an event as if the
    // server had sent it.
    const socket = t.sockets.made[0] as unknown as { calls: string[]; serverSays(e: string, ...a: unknown[]): void };
    expect(socket.calls).toEqual(['connect']);
    socket.serverSays('connect');
    // the socket calls wait a turn of the event loop (a timer of 0, run as 1 ms)
    await vi.advanceTimersByTimeAsync(600000 + 5);
    expect(socket.calls).toEqual(['connect', 'disconnect', 'connect']);
    socket.serverSays('connect');
    // The connect before it begins a new period and the drop has to end that one. Another full
    // period then leaves the list of calls as it was.
    socket.serverSays('disconnect', 'transport close');
    await vi.advanceTimersByTimeAsync(600000 + 5);
    expect(socket.calls).toEqual(['connect', 'disconnect', 'connect']);
    expect(shared.sendSharedEvent).toHaveBeenCalledWith('BRYM_Disconnect', [{ key: 'userId', value: 'user-1' }, { key: 'Reason', value: 'transport close' }]);
  });

  it('after a drop and the reconnect one pushed event gives one toast, and the level reloads once', async () => {
    fake.loginUserToLudexa.mockResolvedValue({ authKey: 'k' });
    const t = await start();
    await flush();
    const socket = t.sockets.made[0] as unknown as { serverSays(e: string, ...a: unknown[]): void };
    socket.serverSays('connect');
    const loads = () => platform.mock.calls.filter(([p]) => String(p).includes('progression')).length;
    // The login has already read the level, so the case compares with the count so far instead of
    // an absolute number.
    const before = loads();
    socket.serverSays('disconnect', 'transport close');
    // A second connect on the same socket must not add the event handlers again; if it did, the
    // one pushed event below would give two toasts.
    socket.serverSays('connect');
    await flush();
    expect(loads()).toBe(before + 1);
    socket.serverSays('achievement-tierCompleted', { update: {}, newState: { id: 1, tiers: [{ title: 'T', completed: '2024-01-01' }] } });
    await flush();
    expect(t.kinds()).toEqual(['TROPHY']);
  });

  it('a refused handshake logs in again after the back-off', async () => {
    fake.loginUserToLudexa.mockResolvedValue({ authKey: 'k' });
    const t = await start();
    await flush();
    const socket = t.sockets.made[0] as unknown as { serverSays(e: string, ...a: unknown[]): void };
    // The refusal takes the initialised flag down at once. After 4000 ms there is a second login
    // and a second socket object, not another connect on the first.
    socket.serverSays('connect_error', { message: 'unauthorized' });
    expect(t.store.state.badges.userInitialised).toBe(false);
    await vi.advanceTimersByTimeAsync(4000);
    await flush();
    expect(fake.loginUserToLudexa).toHaveBeenCalledTimes(2);
    expect(t.sockets.made).toHaveLength(2);
    expect(t.store.state.badges.userInitialised).toBe(true);
  });
});

describe('the level at a login', () => {
  const levelEvent = (type: string, progress: number) => ({
    update: { pointChange: 5, pointSources: [{ id: 'daily-login', type: 'BRYM_BEHAVIOR' }], rewardsForStepChange: [{ currency: 'coin', amount: 5 }] },
    newState: { id: LEVEL, currentStep: 3, currentStepProgress: progress, currentStepSize: 200 },
    type,
  });
  const reads = () => platform.mock.calls.filter(([p]) => String(p).includes('progression')).length;

  it('is read once, after the day\'s report whose XP events came before its answer; later level events read it again once', async () => {
    fake.loginUserToLudexa.mockResolvedValue({ authKey: 'k' });
    // a level reached: the confetti drawer waits for its delay, the other events of the burst do not
    const t = badgesStore({ isAchievementsV2Enabled: true }, 'international', { drawerDelayMs: 200 });
    const sockets = fakeSocketClass();
    // `made[0]` is looked up when an event is sent, not here, because no socket exists until the
    // login has answered.
    const say = (type: string, progress: number) => (sockets.made[0] as unknown as { serverSays(e: string, p: unknown): void }).serverSays(type, levelEvent(type, progress));
    // Pushes two level events while the daily report is still pending. This works only if the
    // socket is opened before the report is sent.
    fake.updateDailyActivity.mockImplementation(async () => {
      say('character-stepProgressed', 55);
      say('level-xpGained', 55);
      return { status: 'updated' };
    });
    void t.store.dispatch('badges/INIT', {
      userId: 'ext-1', socketIOInstance: sockets.Socket, ludexaApiUrl: `${location.origin}/ludexa/api`, ludexaProgressionLevelId: LEVEL, userTimeZone: '+0100',
    });
    await vi.advanceTimersByTimeAsync(1000);
    // One read serves both the login and the two events that came during the report.
    expect(reads()).toBe(1);
    // Vitest numbers calls across all mocks, so the order of a `fake` call and a `platform` call
    // can be compared directly.
    expect(fake.updateDailyActivity.mock.invocationCallOrder[0]).toBeLessThan(platform.mock.invocationCallOrder[platform.mock.calls.findIndex(([p]) => String(p).includes('progression'))]);
    expect(t.store.state.badges.userInitialised).toBe(true);
    // Three level events in one burst add a single read, which brings the total to 2.
    say('character-stepChanged', 0);
    say('level-xpGained', 0);
    say('level-levelUp', 0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reads()).toBe(2);
    expect(t.kinds()).toContain('LEVEL_UP');
  });
});
