/*
 * Exercises setupNotifications against the platform's push client, with a fake app context that
 * records store actions and navigations. Registration, token and permission are finished when the
 * call resolves, whereas channels and tap routing load their code later, so those checks poll with
 * vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetContextHolders, setupAppContext } from '@/app/core/config';
import { logger } from '@/app/core/logger';
import { markFirstPageShown } from '@/app/core/schedule/first-page';
import { platform } from '@/platform';
import { resetNotificationsSetup, setupNotifications } from './setup-notifications';

let dispatched: [string, unknown][];
let routed: [string, unknown][];

beforeEach(() => {
  // the channels are made once the first page is up
  markFirstPageShown();
  dispatched = [];
  routed = [];
  // Clears the module's initialised flag, so each case runs init and attaches the tap handler
  // again.
  resetNotificationsSetup();
  setupAppContext({
    // The prefix shows in an expected name that the text went through the context's translation
    // and is not the bare key.
    $t: (key: string) => `t:${key}`,
    $store: { getters: { isAppLoaded: true }, dispatch: vi.fn(async (t: string, p?: unknown) => void dispatched.push([t, p])) },
    $routeTo: (path: string, options: unknown) => routed.push([path, options]),
  });
});
afterEach(() => {
  // One case turns the permission off; the platform object is shared, so it is turned on again
  // here.
  platform.push.setPermission(true);
  resetContextHolders();
  vi.restoreAllMocks();
});

describe('push set-up', () => {
  it('registers, creates the translated channels in their groups and stores token and permission', async () => {
    await setupNotifications();
    const token = await platform.push.getToken();
    expect(token).toMatch(/^web-push-/);
    // The order matters to this check: the token is stored before the permission, which is read
    // again at the end.
    expect(dispatched).toEqual([['SET_PUSH_NOTIFICATION_TOKEN', token], ['SET_ALLOWED_NOTIFICATIONS', true]]);
    await vi.waitFor(() => expect(platform.push.channels().map((c) => c.id)).toEqual(['marketing', 'polls', 'prediction', 'games', 'check_in']), { timeout: 3000 });
    // Importance 3 is the default level.
    expect(platform.push.channels()[4]).toEqual({
      id: 'check_in', name: 't:androidNotificationsChannels.checkIn.name',
      description: 't:androidNotificationsChannels.checkIn.description', importance: 3, groupId: 'check_in',
    });
    expect(platform.push.groups()[0]).toEqual({ id: 'marketing', name: 't:androidNotificationsChannels.groups.marketing' });
  });

  it('started before the app context is set, waits for it: the token is stored and the channels named', async () => {
    const context = { $t: (key: string) => `t:${key}`, $store: { dispatch: vi.fn(async (t: string, p?: unknown) => void dispatched.push([t, p])) } };
    // Removes the context that beforeEach installed, so the set-up has to wait for a new one.
    resetContextHolders();
    const started = setupNotifications();
    // A timer turn lets pending promise callbacks run, so an early dispatch would show up in the
    // next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatched).toEqual([]);
    setupAppContext(context);
    await started;
    expect(dispatched.map(([type]) => type)).toEqual(['SET_PUSH_NOTIFICATION_TOKEN', 'SET_ALLOWED_NOTIFICATIONS']);
    await vi.waitFor(() => expect(platform.push.channels()[0]?.name).toMatch(/^t:/), { timeout: 3000 });
  });

  it('unregisters when notifications are off and not forced', async () => {
    await setupNotifications();
    platform.push.setPermission(false);
    // Emptied in place, to leave out the actions of the first set-up, which ran with the
    // permission on.
    dispatched.length = 0;
    await setupNotifications();
    expect(await platform.push.getToken()).toBeNull();
    // The branch for disabled notifications dispatches no token action; only the permission is
    // updated.
    expect(dispatched).toEqual([['SET_ALLOWED_NOTIFICATIONS', false]]);
  });

  it('forced, stores the token and marks the access question shown', async () => {
    await setupNotifications(true);
    expect(dispatched.map(([t]) => t)).toEqual(['SET_PUSH_NOTIFICATION_TOKEN', 'SET_NOTIFICATIONS_ACCESS_SHOWN', 'SET_ALLOWED_NOTIFICATIONS']);
    expect(dispatched[1][1]).toBe(true);
  });

  it('logs a failure and never throws, keeping the stored state', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The rejection happens before any dispatch, and the catch encloses the whole set-up, so even
    // the final permission update is skipped.
    vi.spyOn(platform.push, 'register').mockRejectedValueOnce(new Error('denied'));
    await expect(setupNotifications(true)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Notifications: Failed to initialize - ', expect.any(Error));
    expect(dispatched).toEqual([]);
  });

  it('logs only the start of the token', async () => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    await setupNotifications();
    const token = String(await platform.push.getToken());
    // Eight characters are kept: a token that begins with "web-push-" is logged as "web-push…".
    expect(info).toHaveBeenCalledWith('Firebase FCM', `${token.slice(0, 8)}…`);
  });

  it('routes a tapped message', async () => {
    await setupNotifications();
    // The tap handler is attached during set-up, so setupNotifications has to finish first.
    platform.push.tap({ type: 'auction', data: { auctionId: 'a1' } });
    // the routing code loads with the first tap
    await vi.waitFor(() => expect(routed).toEqual([['/fan-shop/auction-product', { props: { auctionId: 'a1' }, clearHistory: false }]]), { timeout: 10_000 });
  });
});
