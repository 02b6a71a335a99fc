/*
 * Covers the support page, the More tab and an early unstake. Support links open in a full-screen
 * web view inside the app, while the block explorer goes to the phone's browser, which the test
 * reads from the platform hooks on window. Remote config and settings are put in place before the
 * app opens. The unstake test builds its own stake first, then feeds that stake's id into the
 * unstake page.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';

const LINK_HOST = 'https://zelto.page.link';
const RVL = '16c0b52f-fd62-54ff-94bf-b12cc9932b10';

// pages under the top one stay mounted; the top page comes last
const shown = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * The platform hooks are not there from the first moment, so a test waits for them before it reads
 * window.__platform.
 */
const hooks = (page: Page) => page.waitForFunction(() => Boolean((window as unknown as { __platform?: unknown }).__platform));
/**
 * A frame locator is resolved anew at each use, so this one helper serves the web views opened one
 * after another.
 */
const webView = (page: Page) => page.getByTestId('page-fullscreen-webview').last().frameLocator('iframe');

/** Back from the web view with its action bar's back button. */
async function leaveWebView(page: Page) {
  // The back button has a different test id on the two platforms; the pattern takes either.
  await page.getByTestId('page-fullscreen-webview').last().getByTestId(/^action-bar-(icon-back|action-item-back-ios)$/).click();
  // Waiting until the web view is gone keeps the next step from reading the old one.
  await expect(page.getByTestId('page-fullscreen-webview')).toHaveCount(0, { timeout: 10_000 });
}

async function openAt(page: Page, baseURL: string, platformQuery: string, path: string, persona: string) {
  await signIn(page, baseURL, persona);
  // The path may carry a query, as it is simply appended to the link host.
  await openAppWithLink(page, platformQuery, `${LINK_HOST}${path}`);
}

/**
 * Props go into the page as serialised data, so they cannot hold functions. The call does not wait
 * for the new page; the caller does.
 */
async function routeTo(page: Page, path: string, props: Record<string, unknown> = {}) {
  await page.evaluate(([p, o]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    app.config.globalProperties.$routeTo(p, { props: o });
  }, [path, props] as const);
}

test.describe('support', () => {
  test('the FAQ, a quick link and the contact page open in the full-screen web view; the contact page greets the user', async ({ page, baseURL, platformQuery }) => {
    await openAt(page, baseURL!, platformQuery, '/support', 'fan-l2');
    await expect(shown(page, 'support-label-heading-legal')).toBeVisible({ timeout: 15_000 });
    for (const id of ['help-label-heading-legal', 'quickLinks-label-heading-legal', 'help-label-faqs', 'WhatIsZelto', 'AccountVerification']) {
      await expect(shown(page, id)).toBeVisible();
    }
    await expectAccessible(page, 'support');

    await shown(page, 'help-label-faqs').click();
    await expect(webView(page).getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible({ timeout: 15_000 });
    await leaveWebView(page);

    // the fan reads the app in Spanish: the Spanish article
    const article = page.waitForResponse((r) => r.url().endsWith('/help/hc/es/articles/6925261205521--Qu%C3%A9-es-Zelto-ZLT-'));
    // The wait for the article began before this tap. Started afterwards, it could miss a quick
    // answer and run into its timeout.
    await shown(page, 'WhatIsZelto').click();
    expect((await article).status()).toBe(200);
    await expect(webView(page).getByRole('heading', { name: 'Qué es Zelto ZLT' })).toBeVisible({ timeout: 15_000 });
    await leaveWebView(page);

    // The leading backtick is part of the test id and has to stay for the element to be found.
    await shown(page, '`support-label-contact-us-here').click();
    await expect(webView(page).getByRole('heading', { name: 'Contact us' })).toBeVisible({ timeout: 15_000 });
    // the user event arrived: the page greets the fan by name
    await expect(webView(page).locator('#greeting')).toHaveText('Hi Lucia, how can we help?', { timeout: 15_000 });
  });

  test('under USA regulation there are no quick links and the FAQ is the US help centre', async ({ page, baseURL, platformQuery }) => {
    await openAt(page, baseURL!, platformQuery, '/support', 'us-l2');
    await expect(shown(page, 'support-label-heading-legal')).toBeVisible({ timeout: 15_000 });
    // The heading awaited above proves that the page is drawn, so these absences mean something.
    await expect(page.getByTestId('quickLinks-label-heading-legal')).toHaveCount(0);
    await expect(page.getByTestId('WhatIsZelto')).toHaveCount(0);
    const opened = page.waitForResponse((r) => r.url().endsWith('/help/go/fanora-us-en_US'));
    await shown(page, 'help-label-faqs').click();
    expect((await opened).status()).toBe(200);
  });
});

test.describe('more', () => {
  test('with rewards off the fifth tab is More; Other opens the block explorer in the phone\'s browser', async ({ page, baseURL, platformQuery, dev, openApp }) => {
    // With a body and no method, dev sends a PUT. The switch comes before the app opens, so the
    // app starts with rewards off and shows More in their place.
    await dev('/config', { body: { remote: { isRewardsEnabled: false } } });
    await signIn(page, baseURL!, 'fan-l2');
    await openApp(platformQuery);
    await page.getByTestId('navigation-item-more').click();
    await expect(shown(page, 'more-label-heading-other')).toHaveText('Other', { timeout: 15_000 });
    await expect(shown(page, 'more-icon-blockchain-explorer')).toBeVisible();
    await expectAccessible(page, 'more');
    await shown(page, 'more-label-blockchain-explorer').click();
    await hooks(page);
    const external = () => page.evaluate(() => (window as unknown as { __platform: { external: { opened(): string[] } } }).__platform.external.opened());
    // Polled, because the tap and the call to the phone's browser need not finish together. The
    // full list is compared, so a second opening would fail too.
    await expect.poll(external).toEqual([`${baseURL}/explorer`]);
    // the app stays on the More page
    await expect(shown(page, 'more-label-heading-other')).toBeVisible();
    // The explorer did not open in this page, so its content is fetched from the test process.
    const explorer = await (await fetch(`${baseURL}/explorer`)).text();
    expect(explorer).toContain('Zelto Block Explorer');
  });

  test('under USA regulation the block Other has its heading alone', async ({ page, baseURL, platformQuery, dev, openApp }) => {
    await dev('/config', { body: { remote: { isRewardsEnabled: false } } });
    await signIn(page, baseURL!, 'us-l2');
    await openApp(platformQuery);
    await page.getByTestId('navigation-item-more').click();
    await expect(shown(page, 'more-label-heading-other')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('more-label-blockchain-explorer')).toHaveCount(0);
  });
});

/** Drags the slide-to-confirm knob to the end of its track. */
async function slide(page: Page) {
  // The last knob belongs to the top page; pages below it stay mounted and may have a knob of
  // their own.
  const knob = page.getByTestId('slide-to-confirm-knob').last();
  // The knob is disabled until the terms are ticked, so a drag before that would do nothing.
  await expect(knob).toHaveAttribute('aria-disabled', 'false');
  // Scrolling comes before measuring, as boxes are given relative to the viewport and the mouse
  // uses those same coordinates.
  await knob.scrollIntoViewIfNeeded();
  const box = (await knob.boundingBox())!;
  const track = (await page.getByTestId('slide-to-confirm').last().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves in steps of 40 pixels, so the page sees a drag and not a single jump. On a track of 300
  // the offsets are 20, 60 and so on up to 300.
  for (let x = 20; x <= track.width + 20; x += 40) await page.mouse.move(box.x + box.width / 2 + x, box.y + box.height / 2);
  // The last move overshoots the track's width by 40 pixels, so the knob reaches its end wherever
  // within it the drag began.
  await page.mouse.move(box.x + track.width + 40, box.y + box.height / 2);
  await page.mouse.up();
}

test('an early unstake ends on the unlocked vault; Continue leads to the marketplace', async ({ page, baseURL, openApp }) => {
  await signIn(page, baseURL!, 'fan-l4');
  // Runs before the app's own scripts on a load, so the staking introduction counts as seen. It
  // has to be registered before openApp.
  await page.addInitScript(() => localStorage.setItem('app.settings:fts-onboarding-seen', JSON.stringify({ t: 'boolean', v: true })));
  // Playwright calls this when the prompt stands in the way of an action, whenever that happens.
  // The dot in the pattern takes a straight or a curly apostrophe.
  await page.addLocatorHandler(page.getByTestId('permission-prompt'), async (prompt) => {
    await prompt.getByText(/don.t allow/i).click();
  });
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  await routeTo(page, '/marketplace/partner', { id: RVL });
  await expect(page.getByTestId('page-marketplace-partner')).toBeVisible({ timeout: 15_000 });

  // a flexible stake first, then its early unlock
  await page.getByTestId('fts-banner').click();
  await page.getByTestId('fts-challenge-card-bronze').click();
  await page.getByTestId('fts-vault-item-flexible').click();
  await page.getByTestId(/^fts-terms-checkbox/).click();
  await slide(page);
  // Looked up inside the confirmation, because the page beneath has a checkbox with the same
  // prefix and two hits would fail the click.
  await page.getByTestId('fan-token-staking-confirmation').getByTestId(/^fts-terms-checkbox/).click();
  await slide(page);
  await expect(page.getByTestId('fts-confirmation-modal')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('base-modal-sheet-layout-open-close-handler').click();
  await expect(page.getByTestId('fts-confirmation-modal')).toHaveCount(0, { timeout: 10_000 });
  // Runs in the page to use the signed-in fan's token from localStorage. The first entry is taken
  // as the stake just made.
  const entry = await page.evaluate(async () => {
    const auth = JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}');
    const res = await fetch('/api/acl-service/v1/front/staking/ongoing-user-participations?optionTypes[]=flexible_stake', { headers: { authorization: `Bearer ${auth.authToken}` } });
    return ((await res.json()).data as { id: string }[])[0];
  });
  // The page gets its stake through props. The unlock time is 86400000 ms, one day, ahead, which
  // makes this unlock an early one; the id is the real one from the server.
  await routeTo(page, '/fan-token-staking/unstake', {
    userParticipation: { amount: '10', unlockAt: new Date(Date.now() + 86400000).toISOString(), metadata: { userParticipationId: entry.id, optionType: 'flexible_stake', status: 'accepted' } },
    partner: { id: RVL, tokenSymbol: 'RVL', partnerLogo: '' },
  });
  await page.getByTestId('fts-unstake').getByTestId(/^fts-terms-checkbox/).click();
  await slide(page);
  await page.getByTestId('fts-unstake-sure').click();

  const done = page.getByTestId('fts-unstake-confirmation-page');
  await expect(done).toBeVisible({ timeout: 15_000 });
  await expect(done.getByTestId('fts-unstaked-title')).toHaveText('Unlocked');
  await expect(done.getByTestId('fts-unstaked-description')).toHaveText('Your Locker is open and your Fan Tokens will be released shortly.');
  await expect(done.getByTestId('fts-unstaked-warning')).toContainText('you will not get the Digital Collectible.');
  // There is no way back to the finished unstake; Continue is the way on.
  await expect(done.getByTestId('wallet-header-back')).toHaveCount(0);
  await done.getByTestId('fts-unstaked-continue').click();
  await expect(page.getByTestId('page-marketplace').last()).toBeVisible({ timeout: 15_000 });
  // Hidden also holds for an element that has been removed, so it does not matter whether the page
  // stays mounted.
  await expect(done).toBeHidden();
});
