/*
 * Follows a report built before the wording of its session time is available, and one built after.
 * The mocked session-time module reads the shared flags at each call, so a test can switch between
 * pending, failing and loaded without importing anything again.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCrashLog } from './activity-log';

// the wording of the session time has not loaded yet when the first failure comes
const wording = vi.hoisted(() => ({ loaded: false, fail: false }));
// Vitest lifts this call above the imports, which is why the flags it reads come from vi.hoisted.
vi.mock('./session-time', () => ({
  sessionTimeFormat: () => (wording.loaded ? () => 'less than a minute' : null),
  loadSessionTimeFormat: () => (wording.fail ? Promise.reject(new Error('offline')) : Promise.resolve(() => '2 minutes')),
}));

function setup() {
  const crash = { captureException: vi.fn(), captureMessage: vi.fn(), setUser: vi.fn() };
  const root = { $appSessionTime: new Date(Date.UTC(2022, 0, 1)), $store: { getters: { userId: 'u1' }, state: {} } };
  const log = createCrashLog({ crash, crashLog: { setUserId: vi.fn(), setString: vi.fn(), log: vi.fn() }, root: () => root, trace: { queued: [], completed: [] }, enabled: () => true });
  return { log, crash };
}

describe('a report built before the session-time wording has loaded', () => {
  it.each([
    ['waits for the wording, then goes with it', false, '2 minutes'],
    ['goes without it when the wording cannot load', true, '--'],
  ])('%s', async (_name, fail, expected) => {
    wording.fail = fail;
    const { log, crash } = setup();
    log.logActivity({ title: 'early failure' });
    expect(crash.captureException).not.toHaveBeenCalled();
    // captureMessage is the last call in send, so once it has run the user and the exception are
    // in as well.
    await vi.waitFor(() => expect(crash.captureMessage).toHaveBeenCalledTimes(1));
    const [error, { extra }] = crash.captureException.mock.calls[0];
    expect(error.message).toBe('early failure');
    expect(extra.appSessionTime).toBe(expected);
    expect(crash.setUser).toHaveBeenCalledWith({ id: 'u1' });
  });

  it('goes at once once the wording is in', () => {
    // Not reset afterwards, so the tests that need the wording pending must run before this one.
    wording.loaded = true;
    const { log, crash } = setup();
    log.logActivity({ title: 'later failure' });
    expect(crash.captureException.mock.calls[0][1].extra.appSessionTime).toBe('less than a minute');
  });
});
