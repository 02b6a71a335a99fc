// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideRequestTimeout } from '@/app/api/http/settings';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { buildServer } from '@/server/app';
import { startHarness, until, type Harness } from './harness';

// Vitest hoists this mock above the imports, so the app's modules already load with the fake
// platform. The factory imports the fake itself because it runs before this file's own imports are
// ready. The spread keeps the module's other exports real.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

/**
 * Each test sets this, directly or through coldStart, and the helpers read it when called, so they
 * see the current test's harness. afterEach closes it, so a new test must set it too.
 */
let h: Harness;

/**
 * Counts attempts, not successes: a refresh answered with 401 or 500 is in the list as well.
 */
const refreshCalls = () => h.sent.filter((r) => r.url.endsWith('/user/session/refresh'));
/**
 * The question mark right after "me" keeps paths below it, such as /me/credentials, out of the
 * count.
 */
const meCalls = () => h.sent.filter((r) => /\/user-service\/me\?/.test(r.url));
/** The call's answer; its failure (refused, or no answer in time) says so at once instead of leaving the wait open. */
const fulfilled = (type: string) => new Promise<void>((resolve, reject) => {
  // A subscriber hears only what is dispatched after it, so take this promise before the dispatch
  // and await it afterwards. The subscription stays on the store, but a promise settles once, so
  // later answers of the same type change nothing.
  h.store.subscribeAction((action) => {
    if (action.type === `API_FULFILLED_${type}`) resolve();
    // API_FAILED is shared by the calls, so the request type is compared; another call's failure
    // must not end this wait.
    if (action.type === 'API_FAILED' && (action.payload as { requestType?: string } | undefined)?.requestType === type) {
      reject(new Error(`${type} failed: ${JSON.stringify(action.payload)}`));
    }
  });
});

/** What a fan ends up with: signed in or not, and whether the app was told the session ended. */
function seen() {
  const g = h.store.getters;
  return { signedIn: Boolean(g.isLoggedIn), kickedOut: Boolean(g.isKickedOut), outcome: TokenHandlerFactory.lastOutcome };
}

beforeEach(async () => {
  // Only the date and intervals are faked, so a test can jump through a token's life. setTimeout
  // stays real, which is why the short time-out in coldStart counts real milliseconds.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
});

afterEach(async () => {
  overrideRequestTimeout(null);
  // Closed while the fake timers are still in place: an interval made under them can be cleared
  // only by their own clearInterval.
  await h.close();
  vi.useRealTimers();
});

/** A signed-in fan opens the app again later: the start-up refresh meets the switch. */
async function coldStart(persona: string, rules: Array<Record<string, unknown>>) {
  h = await startHarness(buildServer);
  const first = await h.login(persona);
  // A forced refresh is refused while the stored session is less than 1000 ms old; 5 s later the
  // start-up refresh really goes out.
  await vi.advanceTimersByTimeAsync(5000);
  // Set after the login, so the rules meet the refresh and not the sign-in that provides the
  // session.
  await h.switches(rules);
  // a hung refresh fails within a short time-out (real timers), set for it alone: on a loaded machine an answered call
  // can take longer than that, and a time-out would then fail a call the stand-in answers
  if (rules.some((r) => r.noAnswer === 'hang')) overrideRequestTimeout(400);
  // The finally block takes the short time-out away even if the start-up throws, so a later Try
  // Again runs with the normal one.
  try {
    // Without a fourth argument, initialize forces a refresh at once. Tests that pass false skip
    // it and count only the refreshes caused later.
    const refreshed = await TokenHandlerFactory.initialize(h.store as never, null, h.activity);
    return { first, refreshed };
  } finally {
    overrideRequestTimeout(null);
  }
}

describe('start-up refresh: switch → what the fan ends up with', () => {
  // None of these answers refuses the refresh token itself, so the pair may still be good and must
  // survive. Contrast the 401 and 403 rows of the next table, which end the session.
  it.each([
    ['a server failure (500)', [{ path: '/user/session/refresh', status: 500 }]],
    ['maintenance (503)', [{ path: '/user/session/refresh', status: 503 }]],
    ['too many requests (429)', [{ path: '/user/session/refresh', status: 429 }]],
    ['a truncated body with 200', [{ path: '/user/session/refresh', status: 200, malformed: 'truncated' }]],
    ['an HTML body with 200', [{ path: '/user/session/refresh', status: 200, body: '<html><body>proxy</body></html>' }]],
    ['no answer (time-out)', [{ path: '/user/session/refresh', noAnswer: 'hang' }]],
    ['a dropped connection (offline)', [{ path: '/user/session/refresh', noAnswer: 'drop' }]],
  ])('%s keeps the stored session; once lifted, Try Again signs in and loads the details', async (_name, rules) => {
    const { first } = await coldStart('fan-l2', rules);
    expect(seen()).toEqual({ signedIn: true, kickedOut: false, outcome: 'failed' });
    expect(h.store.state.userAuth.refreshToken).toBe(first.refreshToken);
    // The copy in secure storage is checked as well as the store's, since the two could drift
    // apart if a failed refresh touched just one.
    expect(JSON.parse(h.deps.secureValues.get('userAuth')!).refreshToken).toBe(first.refreshToken);

    await h.switches([]);
    const details = fulfilled('GET_USER_DETAILS');
    await expect(TokenHandlerFactory.retry()).resolves.toBe(true);
    await h.store.dispatch('GET_USER_DETAILS');
    await details;
    expect(seen()).toEqual({ signedIn: true, kickedOut: false, outcome: 'refreshed' });
    // Comparing with the token now in the store proves that the details were loaded with the
    // refreshed token, not the one from the login.
    expect(meCalls().at(-1)!.headers.Authorization).toBe(`Bearer ${h.store.state.userAuth.authToken}`);
  });

  it.each([
    ['refused (401)', 401],
    ['refused (403)', 403],
  ])('a refresh %s ends the session as kicked out', async (_name, status) => {
    await coldStart('fan-l2', [{ path: '/user/session/refresh', status }]);
    // The logout can reach the store after the start-up has returned, so it is waited for before
    // the state is read.
    await until(() => !h.store.getters.isLoggedIn, 'the logout');
    expect(seen()).toEqual({ signedIn: false, kickedOut: true, outcome: 'refused' });
  });

  // Tokens live 900 s and are refreshed with 30 s left. An expiry stamped by a server 870 s behind
  // would seem to leave 900 - 870 = 30 s on the device, so comparing the two clocks directly would
  // make a fresh token due at once, again and again.
  it('a device clock 14.5 minutes ahead: one refresh, and the details call goes out', async () => {
    h = await startHarness(buildServer);
    await h.login('fan-l1');
    await vi.advanceTimersByTimeAsync(5000);
    // the server is 14.5 minutes behind the device
    await h.dev('/clock', { method: 'PUT', body: { offsetMs: -14.5 * 60_000 } });
    // The second login comes after the clock change, so that the pair in use is issued under the
    // shifted clock.
    await h.login('fan-l1');
    await vi.advanceTimersByTimeAsync(5000);
    await TokenHandlerFactory.initialize(h.store as never, null, h.activity);
    const details = fulfilled('GET_USER_DETAILS');
    await h.store.dispatch('GET_USER_DETAILS');
    await details;
    await vi.advanceTimersByTimeAsync(30_000);
    // The one refresh is the forced one at start-up; the 30 s that follow hold ten watcher ticks
    // of 3 s, and none may add another.
    expect(refreshCalls()).toHaveLength(1);
    expect(seen().signedIn).toBe(true);
  });
});

describe('a refresh answer spoiled after the stand-in rotated the pair', () => {
  // With times 1 only the first refresh answer is cut; the next one arrives whole without the
  // switch being lifted.
  const truncatedOnce = [{ path: '/user/session/refresh', malformed: 'truncated', times: 1 }];

  it('keeps the session; the next call refreshes again within the grace, gets the same new pair and is answered', async () => {
    const { first } = await coldStart('fan-l2', truncatedOnce);
    expect(seen()).toEqual({ signedIn: true, kickedOut: false, outcome: 'failed' });
    expect(h.store.state.userAuth.refreshToken).toBe(first.refreshToken);

    // the stored auth token was rotated away with the lost answer: the call is refused, refreshes and is replayed
    const details = fulfilled('GET_USER_DETAILS');
    await h.store.dispatch('GET_USER_DETAILS');
    await details;
    // The first is the spoiled one at start-up, the second comes from the refused details call.
    // Both present the same old refresh token.
    expect(refreshCalls()).toHaveLength(2);
    expect(seen()).toEqual({ signedIn: true, kickedOut: false, outcome: 'refreshed' });
    expect(h.store.state.userAuth.refreshToken).not.toBe(first.refreshToken);
    expect(meCalls().at(-1)!.headers.Authorization).toBe(`Bearer ${h.store.state.userAuth.authToken}`);
  });

  it('Try Again after the grace is a reuse: the session ends as kicked out', async () => {
    await coldStart('fan-l2', truncatedOnce);
    // The store still holds the old refresh token. 31 s is past the time in which a repeat gets
    // the same new pair, so the retry below looks like a second use.
    await vi.advanceTimersByTimeAsync(31_000);
    await expect(TokenHandlerFactory.retry()).resolves.toBe(false);
    await until(() => !h.store.getters.isLoggedIn, 'the logout');
    expect(seen()).toEqual({ signedIn: false, kickedOut: true, outcome: 'refused' });
  });
});

describe('during a session', () => {
  it('a 401 outside a refresh starts one; the call is replayed with the new token', async () => {
    h = await startHarness(buildServer);
    const first = await h.login('fan-l3');
    // False leaves out the start-up refresh, so the one counted below can come only from the 401.
    await TokenHandlerFactory.initialize(h.store as never, null, h.activity, false);
    await vi.advanceTimersByTimeAsync(5000);
    // The rule is used up by the first details call, which lets the replay through to a real
    // answer.
    await h.switches([{ method: 'GET', path: '/user-service/me', status: 401, times: 1, body: { errors: [], message: 'Auth token expired' } }]);
    const details = fulfilled('GET_USER_DETAILS');
    await h.store.dispatch('GET_USER_DETAILS');
    await details;
    expect(refreshCalls()).toHaveLength(1);
    expect(meCalls().map((c) => c.headers.Authorization)).toEqual([`Bearer ${first.authToken}`, `Bearer ${h.store.state.userAuth.authToken}`]);
    // This title is logged when a call's refresh fails, so its absence shows that the replay was
    // not reported as an error.
    expect(h.activity.mock.calls.map(([r]) => r.title)).not.toContain('API MIDDLEWARE REFRESH TOKEN');
  });

  const REPLAYED = ['GET_USER_DETAILS', 'GET_USER_PERMISSIONS', 'GET_ZELTO_USER'];
  it.each([
    ['answered together', []],
    // its 403 comes after the refresh and after the details' replay, whose answer has started the locale's loads
    ['one answered late', [{ method: 'GET', path: '/me/credentials', delayMs: 250, times: 1 }]],
  ])('auth tokens revoked: three calls refused with 403 (%s), one refresh, all three replayed once', async (_name, rules) => {
    h = await startHarness(buildServer);
    const first = await h.login('fan-l2');
    await TokenHandlerFactory.initialize(h.store as never, null, h.activity, false);
    await vi.advanceTimersByTimeAsync(5000);
    // This revokes the auth tokens but leaves the refresh token usable, so the session can
    // recover; revoke-session, used further down, takes that way out too.
    await h.dev('/actions/session/revoke-tokens', { body: { persona: 'fan-l2' } });
    await h.switches(rules);
    // the locale's loads (the details' answer starts them) may come between the replays: each replay is waited for
    const answered: string[] = [];
    let held = 0;
    h.store.subscribeAction((action) => {
      if (action.type === 'ON_REFRESH_ONGOING') held += 1;
      // 14 is the length of "API_FULFILLED_", so "API_FULFILLED_GET_ZELTO_USER" is kept as
      // "GET_ZELTO_USER".
      if (action.type.startsWith('API_FULFILLED_')) answered.push(action.type.slice(14));
    });
    // Dispatched together, so that the three calls leave with the old token before a refusal can
    // start the refresh.
    await Promise.all([h.store.dispatch('GET_USER_DETAILS'), h.store.dispatch('GET_ZELTO_USER'), h.store.dispatch('GET_USER_PERMISSIONS')]);
    // The message is a function, so it can report the lists as they stand when the wait fails, not
    // as they were at its start.
    await until(() => REPLAYED.every((type) => answered.includes(type)), () => `the three replays (answered: ${answered.join(', ')}; held: ${held}; sent: ${h.sent.map((r) => r.url.replace(/^.*front/, '')).join(', ')})`);
    await until(() => !TokenHandlerFactory.isRefreshInProgress(), 'the refresh');
    expect(refreshCalls()).toHaveLength(1);
    // each refused call was held once and sent again once, with the new token
    expect(held).toBe(3);
    // Exactly three requests carry the old token, one per call; a fourth would be a replay sent
    // before the new token was in place.
    expect(h.sent.filter((r) => r.headers.Authorization === `Bearer ${first.authToken}`)).toHaveLength(3);
    expect(['GET_USER_PERMISSIONS', 'GET_ZELTO_USER'].map((type) => answered.filter((a) => a === type).length)).toEqual([1, 1]);
    expect(seen()).toMatchObject({ signedIn: true, kickedOut: false });
    expect(h.activity.mock.calls.map(([r]) => r.title)).not.toContain('API MIDDLEWARE REFRESH TOKEN');
  });

  it('the session revoked: three calls refused at once, one refresh refused, the session ends and nothing stays held', async () => {
    h = await startHarness(buildServer);
    await h.login('fan-l2');
    await TokenHandlerFactory.initialize(h.store as never, null, h.activity, false);
    await vi.advanceTimersByTimeAsync(5000);
    await h.dev('/actions/session/revoke-session', { body: { persona: 'fan-l2' } });
    await Promise.all([h.store.dispatch('GET_USER_DETAILS'), h.store.dispatch('GET_ZELTO_USER'), h.store.dispatch('GET_USER_PERMISSIONS')]);
    await until(() => !h.store.getters.isLoggedIn, 'the logout');
    expect(refreshCalls()).toHaveLength(1);
    expect(seen()).toEqual({ signedIn: false, kickedOut: true, outcome: 'refused' });
    // A refused refresh must also empty the queue, or the held calls would wait for a replay that
    // cannot come.
    expect(TokenHandlerFactory.instance.queue).toEqual([]);
  });

  it('20 s tokens: refreshed about every 10 s, never every tick', async () => {
    const saved = process.env.STANDIN_AUTH_TTL_S;
    // The variable is put back as soon as the harness is up, so the test relies on the server
    // reading it during start-up.
    process.env.STANDIN_AUTH_TTL_S = '20';
    try {
      h = await startHarness(buildServer);
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so an unset
      // one has to be deleted.
      if (saved === undefined) delete process.env.STANDIN_AUTH_TTL_S;
      else process.env.STANDIN_AUTH_TTL_S = saved;
    }
    await h.login('fan-l1');
    await vi.advanceTimersByTimeAsync(2000);
    await TokenHandlerFactory.initialize(h.store as never, null, h.activity);
    // One tick of 3 s at a time, each followed by a wait for the real network answer. A single
    // jump of 30 s would run ten ticks before an answer could come in.
    for (let i = 0; i < 10; i++) {
      await vi.advanceTimersByTimeAsync(3000);
      await until(() => !TokenHandlerFactory.isRefreshInProgress(), 'the refresh');
    }
    // 32 s of use: the start refresh and two or three more, and the session still good
    expect(refreshCalls().length).toBeGreaterThanOrEqual(3);
    // A 20 s token is within 30 s of expiry from birth. With that fixed margin each of the ten
    // ticks would refresh, 11 with the start; the limit of 5 rules this out.
    expect(refreshCalls().length).toBeLessThanOrEqual(5);
    expect(seen()).toEqual({ signedIn: true, kickedOut: false, outcome: 'refreshed' });
  });
});
