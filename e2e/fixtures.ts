import { test as base, expect, type Page } from '@playwright/test';
import { buildServer } from '../server/app';

interface WorkerFixtures {
  standIn: { url: string; close(): Promise<void> };
}
interface TestFixtures {
  platformQuery: string;
  /** Opens the app with the project's platform query plus the given one. */
  openApp(query?: string): Promise<void>;
  dev(path: string, init?: { method?: string; body?: unknown }): Promise<unknown>;
  /** Rebuilds the stand-in's world before every test of every file. */
  freshWorld: void;
}

/**
 * Collects the pictures of the app's own origin that did not load: an error status, a page answered instead of a
 * picture, or a request that failed on the way (one the page dropped itself, by leaving or unmounting, is no fault).
 */
function watchOwnPictures(page: Page, origin: string): string[] {
  const broken: string[] = [];
  const own = (url: string) => url.startsWith(`${origin}/`);
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'image' || !own(res.url())) return;
    const type = res.headers()['content-type'] ?? '';
    if (res.status() >= 400) broken.push(`${res.status()} ${res.url()}`);
    else if (/html/i.test(type)) broken.push(`answered with a page: ${res.url()}`);
  });
  page.on('requestfailed', (req) => {
    const error = req.failure()?.errorText ?? '';
    if (req.resourceType() === 'image' && own(req.url()) && !/ERR_ABORTED/.test(error)) broken.push(`${error} ${req.url()}`);
  });
  return broken;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  platformQuery: ['', { option: true }],
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its first parameter
  standIn: [async ({}, use) => {
    const server = await buildServer({ port: 0, appDir: process.env.E2E_APP_DIR ?? 'dist-test', logger: false });
    await use(server);
    await server.close();
  }, { scope: 'worker' }],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  dev: async ({ standIn }, use) => {
    await use(async (path, init = {}) => {
      const res = await fetch(`${standIn.url}/__dev${path}`, {
        method: init.method ?? (init.body === undefined ? 'GET' : 'PUT'),
        headers: init.body === undefined ? {} : { 'content-type': 'application/json' },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      const text = await res.text();
      return text ? JSON.parse(text) : null;
    });
  },
  // an automatic fixture, not a hook of this module: a hook here would attach only to the first file a worker loads
  freshWorld: [async ({ dev }, use) => {
    await dev('/reset', { method: 'POST', body: {} });
    // the day's login points would queue their toasts ahead of the ones a journey waits for
    await dev('/actions/ludexa/quiet-daily-reports', { method: 'POST', body: {} });
    await use();
  }, { auto: true }],
  page: async ({ page, baseURL }, use) => {
    // the one-time notification question of a signed-in Android start counts as answered on an earlier run
    await page.addInitScript(() => {
      const key = 'app.settings:notificationPermissionAsked';
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify({ t: 'boolean', v: true }));
      // so is the home's favourite-club picker, whose sheet would otherwise cover every journey's first page
      const picker = 'app.settings:favourites-drawer-tutorial';
      if (localStorage.getItem(picker) === null) localStorage.setItem(picker, JSON.stringify({ t: 'boolean', v: true }));
      // and the achievements tutorial, which would lie over the rewards tab
      const achievements = 'app.settings:achievements-onboarding-seen';
      if (localStorage.getItem(achievements) === null) localStorage.setItem(achievements, JSON.stringify({ t: 'boolean', v: true }));
    });
    // every journey runs under the stand-in's content security policy: anything it blocks fails the journey
    const blocked: string[] = [];
    // a development build reports a dispatched type nothing takes and a getter no module defines: each fails it
    const misspelt: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) blocked.push(`${m.text().slice(0, 300)} (${m.location().url})`);
      if (m.text().startsWith('[store] ')) misspelt.push(m.text().slice(0, 300));
    });
    const brokenPictures = watchOwnPictures(page, new URL(String(baseURL)).origin);
    await use(page);
    expect(blocked, 'blocked by the content security policy').toEqual([]);
    expect(misspelt, 'store names nothing takes or defines').toEqual([]);
    expect(brokenPictures, 'pictures of the app that did not load').toEqual([]);
  },
  openApp: async ({ page, platformQuery }, use) => {
    await use(async (query = '') => {
      const q = [platformQuery, query].filter(Boolean).join('&');
      await page.goto(q ? `/?${q}` : '/');
    });
  },
});


export { expect };
export type { Page };
