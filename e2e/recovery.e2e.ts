import { expect, test, type Page } from './fixtures';
import { pressBack, signIn } from './session';
import type { Locator } from '@playwright/test';

const inFlight = new WeakMap<Page, Set<unknown>>();

/** The page's requests still waiting for their answer, counted from the first call on. */
function requestsInFlight(page: Page): Set<unknown> {
  let open = inFlight.get(page);
  if (!open) {
    const pending = new Set<unknown>();
    open = pending;
    inFlight.set(page, pending);
    page.on('request', (r) => pending.add(r));
    page.on('requestfinished', (r) => pending.delete(r));
    page.on('requestfailed', (r) => pending.delete(r));
  }
  return open;
}

/**
 * Moves the page clock on in steps until the element shows; fails once `maxMs` of app time have passed. A step
 * waits (up to `answerWaitMs` of real time) for the answers the page is waiting for: on a loaded machine the
 * clock would otherwise outrun them and time the calls out. A call meant to hang is waited for only that long.
 */
async function runUntilVisible(page: Page, target: Locator, maxMs = 60_000, stepMs = 500, answerWaitMs = 0): Promise<number> {
  const open = requestsInFlight(page);
  for (let spent = 0; spent <= maxMs; spent += stepMs) {
    if (await target.isVisible()) return spent;
    for (let waited = 0; open.size > 0 && waited < answerWaitMs; waited += 20) await page.waitForTimeout(20);
    await page.clock.runFor(stepMs);
    await page.waitForTimeout(40);
  }
  await expect(target).toBeVisible({ timeout: 1 });
  return maxMs;
}

/** Waits until no recovery reload is on its way: the page has stood still for three seconds of real time. */
async function settleRecoveryReload(page: Page): Promise<void> {
  let reloaded = true;
  const onLoad = () => { reloaded = true; };
  page.on('load', onLoad);
  while (reloaded) {
    reloaded = false;
    await page.waitForTimeout(3_000);
  }
  page.off('load', onLoad);
  await page.waitForLoadState('load');
}

const storedAuthToken = (page: Page) => page.evaluate(() => {
  const raw = localStorage.getItem('app.secure:userAuth');
  return raw ? String(JSON.parse(raw).authToken ?? '') : '';
});

test.describe('start-up recovers', () => {
  // a race here is mended, not retried away
  test.describe.configure({ retries: 0 });

  test('a 500 during start-up, then lifted: Try Again ends on the marketplace', async ({ page, baseURL, dev, openApp }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await dev('/switches', { body: { rules: [{ path: '/partners', status: 500 }] } });
    await page.clock.install();
    await openApp();
    const tryAgain = page.getByTestId('error-modal-accept');
    await runUntilVisible(page, tryAgain);
    await expect(tryAgain).toHaveText('Try Again');
    await expect(page.getByTestId('page-confirmation')).toHaveCount(0);

    await dev('/switches', { method: 'DELETE' });
    await tryAgain.click();
    await runUntilVisible(page, page.getByTestId('page-marketplace'), 60_000, 500, 5_000);
    await expect(page.getByTestId('error-modal')).toHaveCount(0);
  });

  for (const [tokenAge, laterMs] of [['a live token', 0], ['an expired token', 20 * 60_000]] as const) {
    test(`every call answering 500, then lifted: Try Again ends signed in on the marketplace (${tokenAge})`, async ({ page, baseURL, dev, openApp }) => {
      await signIn(page, baseURL!, 'fan-l2');
      // the fan comes back later: the backend's clock and the phone's have moved on alike
      if (laterMs) await dev('/clock', { body: { offsetMs: laterMs } });
      await dev('/switches', { body: { rules: [{ path: '*', status: 500 }] } });
      await page.clock.install({ time: Date.now() + laterMs });
      const refreshes: string[] = [];
      page.on('request', (r) => { if (r.url().endsWith('/user/session/refresh')) refreshes.push(r.url()); });
      await openApp();
      const tryAgain = page.getByTestId('error-modal-accept');
      await runUntilVisible(page, tryAgain);
      await expect(tryAgain).toHaveText('Try Again');
      await expect(page.getByTestId('page-welcome-screens')).toHaveCount(0);
      expect(await storedAuthToken(page)).not.toBe('');
      const before = refreshes.length;

      await dev('/switches', { method: 'DELETE' });
      await tryAgain.click();
      await runUntilVisible(page, page.getByTestId('page-marketplace'), 60_000, 500, 5_000);
      await expect(page.getByTestId('error-modal')).toHaveCount(0);
      await expect(page.getByTestId('page-welcome-screens')).toHaveCount(0);
      // a live session refreshes once the home has painted, a moment after it shows
      await expect.poll(async () => {
        await page.clock.runFor(500);
        return refreshes.length;
      }, { timeout: 15_000 }).toBeGreaterThan(before);
      expect(await storedAuthToken(page)).not.toBe('');
    });
  }

  test('a refresh that never answers ends on a message within the time-out', async ({ page, baseURL, dev, openApp }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await dev('/switches', { body: { rules: [{ path: '/user/session/refresh', noAnswer: 'hang' }] } });
    await page.clock.install();
    await openApp();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    const message = page.getByTestId('error-modal-message');
    // the refresh times out after 15 s, and the message follows at once; a session whose token is still good
    // refreshes once its home has painted, which takes a few seconds more
    const shownAfter = await runUntilVisible(page, message, 30_000);
    expect(shownAfter).toBeGreaterThanOrEqual(14_000);
    await expect(page.getByTestId('error-modal-accept')).toHaveText('Try Again');
    // the stored session is kept for the next try
    expect(await storedAuthToken(page)).not.toBe('');

    await dev('/switches', { method: 'DELETE' });
    await page.getByTestId('error-modal-accept').click();
    await runUntilVisible(page, page.getByTestId('page-marketplace'), 60_000, 500, 5_000);
  });

  test('an offline cold start of a signed-in fan ends signed in on the marketplace when the connection returns', async ({ page, context, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l3');
    requestsInFlight(page);
    // the app's page loads; every service call fails as without a connection
    await page.route('**/api/acl-service/**', (route) => route.abort('internetdisconnected'));
    await page.clock.install();
    await openApp();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await context.setOffline(true);
    await runUntilVisible(page, page.getByTestId('offline-display'));
    expect(await storedAuthToken(page)).not.toBe('');

    await page.unroute('**/api/acl-service/**');
    await context.setOffline(false);
    // the app's start-up calls time out after 15 s of its clock: the steps wait for their answers
    await runUntilVisible(page, page.getByTestId('page-marketplace'), 60_000, 500, 5_000);
    // a browser that keeps a failed module load as failed gets the late code by one reload, which may come just
    // after the marketplace first shows: the fan ends on it again, signed in
    await settleRecoveryReload(page);
    await runUntilVisible(page, page.getByTestId('page-marketplace'), 60_000, 500, 5_000);
    await expect(page.getByTestId('offline-display')).toHaveCount(0);
    await expect(page.getByTestId('error-modal')).toHaveCount(0);
    expect(await storedAuthToken(page)).not.toBe('');
  });
});

test.describe('late code recovers', () => {
  test.describe.configure({ retries: 0 });

  test('a tab tapped without a connection opens once the connection returns, the fan tapping nothing more', async ({ page, context, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l2');
    const walletPageCode: string[] = [];
    page.on('requestfinished', (r) => { if (/\/assets\/wallet-page-\w+\.js$/.test(r.url())) walletPageCode.push(r.url()); });
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 30_000 });
    await context.setOffline(true);
    expect(walletPageCode, 'the wallet page\'s code had come before the tap').toEqual([]);
    await page.getByTestId('navigation-item-wallet').click();
    // the code cannot come: the tap waits for it
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId('page-wallet')).toHaveCount(0);

    await context.setOffline(false);
    await expect(page.getByTestId('page-wallet')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('navigation-item-wallet-active')).toBeVisible();
    expect(await storedAuthToken(page)).not.toBe('');
  });
});

test('a relaunch right after the last refresh lands signed in on the marketplace', async ({ page, baseURL, openApp }) => {
  await signIn(page, baseURL!, 'fan-l2');
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/user/session/refresh'));
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 30_000 });
  // the home's own refresh of the stored session, once it has painted, is in and kept
  expect((await refreshed).status()).toBe(200);
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}').lastRefresh ?? null)).not.toBeNull();
  // the fan closes the app as its session was refreshed and opens it again within the second (the page's clock
  // held, so a loaded machine does not stretch that second)
  const at = Date.now();
  await page.evaluate((now) => {
    const key = 'app.secure:userAuth';
    localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), lastRefresh: now }));
  }, at);
  const refreshes: string[] = [];
  page.on('request', (r) => { if (r.url().endsWith('/user/session/refresh')) refreshes.push(r.url()); });
  await page.clock.install({ time: at });
  await page.reload();
  await runUntilVisible(page, page.getByTestId('page-marketplace'), 60_000, 100, 5_000);
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
  expect(refreshes).toEqual([]);
});

test.describe('a session ended by the backend', () => {
  test('lands on the number page with nothing to go back to', async ({ page, baseURL, dev, openApp }) => {
    await signIn(page, baseURL!, 'fan-l2');
    // the frame reloads the app data every 5 s: the next reload meets the ended session
    await dev('/config', { body: { remote: { refreshDataTimer: 5 } } });
    await page.clock.install();
    await openApp();
    await runUntilVisible(page, page.getByTestId('page-marketplace'), 60_000, 500, 5_000);

    await dev('/actions/session/revoke-session', { method: 'POST', body: { persona: 'fan-l2' } });
    await runUntilVisible(page, page.getByTestId('page-register-mobile-number'), 30_000);
    expect(await storedAuthToken(page)).toBe('');
    await pressBack(page);
    await page.clock.runFor(1000);
    await expect(page.getByTestId('page-marketplace')).toHaveCount(0);
  });
});
