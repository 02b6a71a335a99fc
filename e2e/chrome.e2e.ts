/*
 * Drives the running app through its frame: the tab bar, the profile drawer, the biometric lock
 * and the post-registration tutorial. A test first stores a session and settings and then opens
 * the app, since both have to be there when it starts. Once the app is up, the tests mostly tap
 * elements by test id, while two helpers reach into page globals, one to act on the simulated
 * platform and one to navigate without a link.
 */
import { expect, test, type Page } from './fixtures';
import { pressBack, signIn } from './session';
import { tapShade } from './shade';

type Hooks = {
  suspend(): void; resume(): void; clock: { travel(ms: number): void };
  biometrics: { answer(r: string): void };
};

/**
 * Waits until the page has published its platform object, so call it only after the app has been
 * opened. The returned run works on that page's globals.
 */
const hooks = async (page: Page) => {
  await page.waitForFunction(() => Boolean((window as unknown as { __platform?: unknown }).__platform));
  return {
    // The callback is serialised and runs in the browser, so it cannot see variables of the test;
    // name and arguments travel together as one tuple.
    run: (fn: string, ...args: unknown[]) => page.evaluate(([name, rest]) => {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals and platform hooks, read from outside
      const h = (window as unknown as { __platform: Hooks }).__platform as unknown as Record<string, any>;
      // A dotted name is walked to its owner: 'biometrics.answer' gives the owner h.biometrics and
      // the method answer, while 'suspend' leaves the owner as h itself. Calling through the owner
      // keeps its this.
      const path = (name as string).split('.');
      const owner = path.slice(0, -1).reduce((o, k) => o[k], h);
      return owner[path[path.length - 1]](...(rest as unknown[]));
    }, [fn, args] as const),
  };
};

/** Settings as the app keeps them, written before it starts. */
async function presetSettings(page: Page, settings: Record<string, boolean>) {
  // An init script runs before the page's own scripts on later navigations too, so a reload writes
  // these values again over whatever the app stored meanwhile.
  await page.addInitScript((values) => {
    for (const [key, v] of Object.entries(values)) localStorage.setItem(`app.settings:${key}`, JSON.stringify({ t: 'boolean', v }));
  }, settings);
}

/** A navigation of the running app, as a tap on a link to the route would start it. */
async function routeTo(page: Page, path: string) {
  // Nothing is returned from the callback, so this does not wait for the navigation to end;
  // callers must assert on the target page. The app must already be mounted.
  await page.evaluate((p) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals and platform hooks, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    app.config.globalProperties.$routeTo(p, { clearHistory: true });
  }, path);
}

async function signedIn(page: Page, baseURL: string, openApp: () => Promise<void>, extra: Record<string, boolean> = {}) {
  await signIn(page, baseURL, 'fan-l2');
  await presetSettings(page, extra);
  await openApp();
}

test.describe('tab bar', () => {
  test('moves between the five main pages and highlights the tab of the route', async ({ page, baseURL, openApp }) => {
    // the rewards tab's first visit brings the fan-shop tutorial over everything, tab bar included
    await signedIn(page, baseURL!, openApp, { 'fanshop-onboarding-seen': true });
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('navigation-item-home-active')).toBeVisible();
    const tabs: [string, string][] = [
      ['navigation-item-wallet', 'page-wallet'],
      ['navigation-item-token-hunt', 'page-token-hunt-list'],
      ['navigation-item-sports', 'page-sports'],
      ['navigation-item-rewards', 'page-rewards'],
      ['navigation-item-home', 'page-marketplace'],
    ];
    // Home comes last because it is the active tab at the start, so tapping it proves a move only
    // after another tab has been opened.
    for (const [tab, pageId] of tabs) {
      await page.getByTestId(tab).click();
      await expect(page.getByTestId(pageId)).toBeVisible();
      await expect(page.getByTestId(`${tab}-active`)).toBeVisible();
    }
  });

  test('the Rewards tab carries its new-feature dot until it is tapped, and the tabs share the bar equally', async ({ page, baseURL, openApp, dev }) => {
    await dev('/config', { body: { remote: { isNewFeatureDotEnabled: true } } });
    await signedIn(page, baseURL!, openApp, { 'fanshop-onboarding-seen': true });
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    const dot = page.getByTestId('rewards-main-new-feature-badge');
    await expect(dot).toBeVisible();
    // The prefix selector also matches ids with a suffix such as -active or -label, so first()
    // picks the earliest in the document. Rounding evens out sub-pixel layout: 77.6 and 78.4 both
    // become 78.
    const widths = await Promise.all(['home', 'wallet', 'token-hunt', 'sports', 'rewards']
      .map(async (id) => Math.round((await page.locator(`[data-testid^="navigation-item-${id}"]`).first().boundingBox())!.width)));
    expect(new Set(widths).size).toBe(1);
    await page.getByTestId('navigation-item-rewards-label').click();
    await expect(page.getByTestId('page-rewards')).toBeVisible();
    await expect(dot).toHaveCount(0);
  });
});

test.describe('profile drawer', () => {
  test('opens from the avatar and closes by the back press or a tap beside it', async ({ page, baseURL, openApp }, info) => {
    await signedIn(page, baseURL!, openApp);
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('avatar-icon').click();
    await expect(page.getByTestId('drawer-content-profile')).toBeVisible();
    await expect(page.getByTestId('profile-navigation-label-username')).toHaveText('fan_l2');
    // Each project exercises one way of closing, so both are covered only when android and another
    // project run.
    if (info.project.name === 'android') {
      await pressBack(page);
    } else {
      // the strip of backdrop to the right of the 90 % wide menu
      await tapShade(page, { x: 380, y: 400 }, 'profile');
    }
    await expect(page.getByTestId('drawer-profile')).toHaveCount(0);
    await expect(page.getByTestId('page-marketplace')).toBeVisible();
  });
});

test.describe('biometric lock', () => {
  test('a cold start locks; a resume after 31 s locks again and a refusal keeps it', async ({ page, baseURL, openApp }) => {
    await signedIn(page, baseURL!, openApp, { isBiometricsEnabled: true });
    await expect(page.getByTestId('biometrics-lock')).toBeVisible({ timeout: 20_000 });
    const h = await hooks(page);
    await h.run('biometrics.answer', 'success');
    await expect(page.getByTestId('biometrics-lock')).toHaveCount(0);
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    // prompts are allowed again a moment after the landing navigation
    await page.waitForTimeout(2500);

    // The clock moves while the app is suspended, and the refusal is set before the resume so that
    // it is in place for a prompt raised on return.
    await h.run('suspend');
    await h.run('clock.travel', 31_000);
    await h.run('biometrics.answer', 'userCancelled');
    await h.run('resume');
    await expect(page.getByTestId('biometrics-lock')).toBeVisible();
    // A visibility check passes at first sight; the pause and the repeated check catch a lock that
    // shows briefly and then goes despite the refusal.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('biometrics-lock')).toBeVisible();
    await expect(page.getByTestId('biometrics-button-authenticate')).toBeVisible();
    await expect(page.getByTestId('navigation-bar')).toHaveCount(0);
  });
});

test.describe('post-registration tutorial', () => {
  test('runs its five steps and ends on the marketplace with the tab bar', async ({ page, baseURL, openApp }) => {
    await signedIn(page, baseURL!, openApp);
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await routeTo(page, '/tutorial/post-registration');
    await expect(page.getByTestId('tutorial-title')).toHaveText('Hunt Down Your Voice!');
    await expect(page.getByTestId('navigation-bar')).toHaveCount(0);
    const next = page.getByTestId('tutorial-button-next-step');
    // Four taps lead from the first step to the fifth, where the same button reads Finish. The
    // locator is resolved anew on each use, so it survives a re-render between steps.
    for (let step = 0; step < 4; step += 1) await next.click();
    await expect(page.getByTestId('tutorial-title')).toHaveText('Redeeming Vouchers');
    await expect(next).toHaveText('Finish');
    await next.click();
    await expect(page.getByTestId('page-marketplace')).toBeVisible();
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
  });
});
