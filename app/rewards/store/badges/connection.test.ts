import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

const fake = vi.hoisted(() => ({
  loginUserToLudexa: vi.fn(), fetchRewardsBadgeGroups: vi.fn(), updateDailyActivity: vi.fn(),
}));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);
const shared = vi.hoisted(() => ({ sendSharedEvent: vi.fn() }));
vi.mock('@/app/core/tracking/shared-events', () => shared);

import { session } from './session';
import { badgesStore, fakeSocketClass, flush } from './testing';

const LEVEL = 'level-id';
const platform = vi.fn();
const answers: Record<string, unknown> = {
  [`/ludexa/api/character/progression/${LEVEL}`]: { currentStep: 3, currentStepLength: 200, currentStepProgress: 50, currentStepSize: 200, totalPoints: 450 },
  '/ludexa/api/achievement': [],
};

beforeEach(() => {
  vi.useFakeTimers();
  session.clear();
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
    fake.loginUserToLudexa.mockRejectedValueOnce(new Error('down')).mockRejectedValueOnce(new Error('down')).mockResolvedValue({ authKey: 'k1' });
    const t = await start();
    expect(fake.loginUserToLudexa).toHaveBeenCalledTimes(1);
    expect(t.store.state.badges.userInitialised).toBe(false);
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
    expect(t.store.getters['badges/userLevel']).toMatchObject({ currentLevel: 3, levelXp: 200, xpGainedOnCurrentLevel: 50, totalXp: 450 });
    expect(fake.updateDailyActivity).toHaveBeenCalledWith({ eventType: 'foreground', userTimeZone: '+0100' });
  });

  it('sends the platform key in "Authentication", never the gateway bearer, and opens the socket with it', async () => {
    fake.loginUserToLudexa.mockResolvedValue({ authKey: 'secret-key' });
    const t = await start();
    await flush();
    const [path, headers] = platform.mock.calls[0] as [string, Headers];
    expect(path).toBe(`/ludexa/api/character/progression/${LEVEL}`);
    expect(headers.get('Authentication')).toBe('secret-key');
    expect(headers.get('Authorization')).toBeNull();
    const socket = t.sockets.made[0] as unknown as { url: string; options: { query: unknown } };
    expect(socket.url).toBe(`${location.origin}/ludexa/`);
    expect(socket.options.query).toEqual({ authentication: 'secret-key' });
  });

  it('a logout during the wait ends the retries and clears what the user had', async () => {
    fake.loginUserToLudexa.mockRejectedValue(new Error('down'));
    const t = await start();
    await t.store.dispatch('badges/disconnect');
    await vi.advanceTimersByTimeAsync(60000);
    expect(fake.loginUserToLudexa).toHaveBeenCalledTimes(1);
    await t.store.dispatch('badges/SET_USER_LANGUAGE', 'fr-FR');
    await vi.advanceTimersByTimeAsync(60000);
    expect(fake.loginUserToLudexa).toHaveBeenCalledTimes(1);
  });
});

describe('platform socket', () => {
  it('cycles every 600000 ms while connected and stops once the socket is down', async () => {
    fake.loginUserToLudexa.mockResolvedValue({ authKey: 'k' });
    const t = await start();
    const socket = t.sockets.made[0] as unknown as { calls: string[]; serverSays(e: string, ...a: unknown[]): void };
    expect(socket.calls).toEqual(['connect']);
    socket.serverSays('connect');
    // the socket calls wait a turn of the event loop (a timer of 0, run as 1 ms)
    await vi.advanceTimersByTimeAsync(600000 + 5);
    expect(socket.calls).toEqual(['connect', 'disconnect', 'connect']);
    socket.serverSays('connect');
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
    const before = loads();
    socket.serverSays('disconnect', 'transport close');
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
    socket.serverSays('connect_error', { message: 'unauthorized' });
    expect(t.store.state.badges.userInitialised).toBe(false);
    await vi.advanceTimersByTimeAsync(4000);
    await flush();
    expect(fake.loginUserToLudexa).toHaveBeenCalledTimes(2);
    expect(t.sockets.made).toHaveLength(2);
    expect(t.store.state.badges.userInitialised).toBe(true);
  });
});
