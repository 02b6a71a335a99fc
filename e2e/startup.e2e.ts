import { expect, test } from './fixtures';
import { signIn } from './session';

test.describe('start-up', () => {
  test('shows the splash screen of the main page on the project\'s platform', async ({ page, openApp, platformQuery }) => {
    // the splash stays while the start-up load runs: one of its answers is held until the splash is checked
    let release!: () => void;
    const held = new Promise<void>((resolve) => { release = resolve; });
    await page.route('**/partners?*', async (route) => {
      await held;
      await route.continue();
    });
    await openApp();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    const os = await page.evaluate(() => (window as unknown as { __platform: { os: string } }).__platform.os);
    expect(os).toBe(platformQuery.includes('ios') ? 'ios' : 'android');
    const splash = page.getByTestId('splash-screen').locator('img');
    await expect(splash).toHaveAttribute('src', /splash-walkthrough\.webp$/);
    expect(await splash.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    release();
  });

  test('a setting written before a reload is read after it', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the platform hooks the test build exposes
    await page.evaluate(() => (window as any).__platform.settings.setNumber('welcomeScreen-international', 2));
    await page.reload();
    // the splash may be gone by the time it is looked for: the platform's hooks say the new page has started
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the platform hooks the test build exposes
    await page.waitForFunction(() => !!(window as any).__platform?.settings);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the platform hooks the test build exposes
    const value = await page.evaluate(() => (window as any).__platform.settings.getNumber('welcomeScreen-international', 0));
    expect(value).toBe(2);
  });
});

test.describe('a signed-in start on a device in another language', () => {
  // fan-l2's own language is Spanish; the device is set to British English, then French
  for (const locale of ['en-GB', 'fr-FR']) {
    test.describe(locale, () => {
      test.use({ locale });
      test('asks for each start-up address once, the profile too, in the fan\'s language', async ({ page, baseURL, openApp, dev }) => {
        // the home's overview, whose first club price is the start's end
        await dev('/config', { body: { remote: { isSocialFeedEnabled: false } } });
        const sent: string[] = [];
        page.on('request', (r) => {
          if (/\/api\/|\/translations\//.test(r.url())) sent.push(`${r.method()} ${r.url().replace(baseURL!, '')} ${r.postData() ?? ''}`);
        });
        await signIn(page, baseURL!, 'fan-l2');
        await openApp();
        await expect(page.getByTestId('marketplace-fan-token-0-price')).toHaveText(/\d/, { timeout: 20_000 });
        // what the home asks for after its prices, the offerings and the profile among them, has come by then
        await page.waitForLoadState('networkidle');
        // the profile too comes once: the currencies' answer picks the fan's currency from the details it holds
        const profile = (key: string) => key.startsWith('GET /api/acl-service/v1/front/user-service/me?');
        const twice = sent.filter((key, i) => sent.indexOf(key) !== i);
        expect(twice).toEqual([]);
        expect(sent.filter(profile)).toHaveLength(1);
        expect(sent.filter((key) => key.includes('/user-service/me')).filter((key) => key.startsWith('PUT'))).toEqual([]);
        const after = sent.filter((key) => /\/(partners|leagues|sports|countries|vote-token\/vote-tokens)\?/.test(key));
        expect(after.length).toBe(5);
        for (const key of after) expect(key).toContain('locales[]=es-ES');
        expect(sent.filter((key) => key.includes('/translations/'))).toEqual(['GET /translations/es_ES/translations.json ']);
      });
    });
  }
});

test.describe('the next signed-in start', () => {
  test('asks for its first screen and the refresh once each, from the start, and a logout leaves nothing to ask', async ({ page, baseURL, openApp, dev }) => {
    await dev('/config', { body: { remote: { isSocialFeedEnabled: false } } });
    await signIn(page, baseURL!, 'fan-l2');
    await openApp();
    await expect(page.getByTestId('marketplace-fan-token-0-price')).toHaveText(/\d/, { timeout: 20_000 });
    // kept with the session once the first page is up
    const keptUrls = async () => page.evaluate(() => (JSON.parse(localStorage.getItem('app.secure:sessionStart') ?? 'null') as { urls: string[] } | null)?.urls ?? []);
    await expect.poll(keptUrls, { timeout: 15_000 }).toHaveLength(8);
    const urls = await keptUrls();
    // the first start's later requests are over before the second start is watched
    await page.waitForLoadState('networkidle');

    const sent: string[] = [];
    const refused: string[] = [];
    let banners = 0;
    page.on('request', (r) => { if (r.url().includes('/api/')) sent.push(`${r.method()} ${r.url()}`); });
    page.on('request', (r) => { if (r.url().endsWith('/app-images')) banners += 1; });
    page.on('response', (r) => { if (r.url().includes('/api/') && r.status() >= 400) refused.push(`${r.status()} ${r.url()}`); });
    await page.reload();
    await expect(page.getByTestId('marketplace-fan-token-0-price')).toHaveText(/\d/, { timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    // the entry's requests lead; the app takes their answers instead of asking again, and none of them is refused
    expect(sent.slice(0, urls.length).sort()).toEqual(urls.map((url) => `GET ${url}`).sort());
    for (const url of urls) expect(sent.filter((key) => key === `GET ${url}`)).toHaveLength(1);
    expect(refused.filter((key) => key.endsWith('/user/session/refresh') || urls.some((url) => key.endsWith(url)))).toEqual([]);
    expect(sent.filter((key) => key.endsWith('/user/session/refresh'))).toHaveLength(1);
    // the home's banners, from the content host, once too
    expect(banners).toBe(1);

    // a logout ends what the next start asks for early
    await page.getByTestId('avatar-icon').last().click();
    await page.getByTestId('profile-navigation-row-logout').click();
    await expect(page.getByTestId('page-register-mobile-number').last()).toBeVisible({ timeout: 10_000 });
    expect(await page.evaluate(() => localStorage.getItem('app.secure:sessionStart'))).toBeNull();
  });
});

test.describe('the next signed-in start with a spent token', () => {
  test('refreshes at entry, then asks for its first screen once with the new token', async ({ page, baseURL, openApp, dev }) => {
    await dev('/config', { body: { remote: { isSocialFeedEnabled: false } } });
    await signIn(page, baseURL!, 'fan-l4');
    const refreshed = page.waitForResponse((r) => r.url().endsWith('/user/session/refresh'));
    await openApp();
    await expect(page.getByTestId('marketplace-fan-token-0-price')).toHaveText(/\d/, { timeout: 20_000 });
    // the first start's own refresh, once the home has painted, is in and kept
    expect((await refreshed).status()).toBe(200);
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}').lastRefresh ?? null)).not.toBeNull();
    const keptUrls = async () => page.evaluate(() => (JSON.parse(localStorage.getItem('app.secure:sessionStart') ?? 'null') as { urls: string[] } | null)?.urls ?? []);
    await expect.poll(keptUrls, { timeout: 15_000 }).toHaveLength(8);
    const urls = await keptUrls();
    await page.waitForLoadState('networkidle');
    // the fan comes back once the token has run out, a while after its last refresh
    await page.evaluate(() => {
      const key = 'app.secure:userAuth';
      const at = Date.now();
      localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), authTokenExpiresAt: new Date(at - 60_000).toISOString(), lastRefresh: at - 600_000 }));
    });

    const sent: string[] = [];
    const refused: string[] = [];
    page.on('request', (r) => { if (r.url().includes('/api/')) sent.push(`${r.method()} ${r.url()}`); });
    page.on('response', (r) => { if (r.url().includes('/api/') && r.status() >= 400) refused.push(`${r.status()} ${r.url()}`); });
    await page.reload();
    await expect(page.getByTestId('marketplace-fan-token-0-price')).toHaveText(/\d/, { timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    expect(sent[0]).toMatch(/^POST .*\/user\/session\/refresh$/);
    expect(sent.filter((key) => key.endsWith('/user/session/refresh'))).toHaveLength(1);
    for (const url of urls) expect(sent.filter((key) => key === `GET ${url}`)).toHaveLength(1);
    expect(refused.filter((key) => key.endsWith('/user/session/refresh') || urls.some((url) => key.endsWith(url)))).toEqual([]);
  });
});

test.describe('maintenance', () => {
  test('opens its modal once and polls every 30 s until the backend answers other than 503', async ({ page, dev, openApp }) => {
    await dev('/switches', { body: { rules: [{ path: '*', status: 503 }] } });
    await page.clock.install();
    const polls: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/user-service/me')) polls.push(r.url());
    });
    await openApp();
    await page.clock.runFor(2000);
    await expect(page.getByTestId('error-modal-title')).toHaveText('Whoops!');
    await expect(page.getByTestId('error-modal-message')).toHaveText('Maintenance mode');
    await expect(page.getByTestId('error-modal')).toHaveCount(1);
    const before = polls.length;

    await page.clock.runFor(30_000);
    await expect.poll(() => polls.length).toBe(before + 1);
    await page.clock.runFor(30_000);
    await expect.poll(() => polls.length).toBe(before + 2);
    await expect(page.getByTestId('error-modal')).toHaveCount(1);

    await dev('/switches', { method: 'DELETE' });
    await page.clock.runFor(30_000);
    await expect.poll(() => polls.length).toBe(before + 3);
    await page.clock.runFor(2000);
    await expect(page.getByTestId('error-modal')).toHaveCount(0);
    await page.clock.runFor(90_000);
    expect(polls.length).toBe(before + 3);
  });
});
