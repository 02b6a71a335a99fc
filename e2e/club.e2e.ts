import { expect, test, type Page } from './fixtures';
import { signIn } from './session';
import { sheetUp, tapShade } from './shade';

const API = '/api/acl-service/v1/front';

/** A navigation of the running app, as a tap on a link to the route would start it. */
async function routeTo(page: Page, path: string, props: Record<string, unknown> = {}) {
  await page.evaluate(([p, o]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals and the stand-in's answers, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    app.config.globalProperties.$routeTo(p, { props: o });
  }, [path, props] as const);
}

/** A second session of the persona, as another phone of the same fan would have. */
async function otherDevice(baseURL: string, persona: string): Promise<string> {
  const users = (await (await fetch(`${baseURL}/__dev/users`)).json()) as { persona: string; mobileNumber: string }[];
  const user = users.find((u) => u.persona === persona)!;
  const res = await fetch(`${baseURL}${API}/user/login/mobile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid: `other-${persona}`, deviceName: 'android' }),
  });
  return ((await res.json()) as { data: { authToken: string } }).data.authToken;
}

async function asOtherDevice(baseURL: string, persona: string, method: string, path: string, body?: unknown) {
  const token = await otherDevice(baseURL, persona);
  const res = await fetch(`${baseURL}${API}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals and the stand-in's answers, read from outside
  return (await res.json()) as { data: any };
}

async function clubIdOf(baseURL: string, shortName: string): Promise<string> {
  const list = (await (await fetch(`${baseURL}${API}/partners?limit=1000`)).json()) as { data: { id: string; shortName: string }[] };
  return list.data.find((p) => p.shortName === shortName)!.id;
}

async function openClub(page: Page, openApp: (q?: string) => Promise<void>, id: string) {
  // the home asks for the user record as it comes up; what another phone changes after that answer is news here
  const userRecord = page.waitForResponse((r) => r.url().includes('/front/me?details'));
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  await userRecord;
  await routeTo(page, '/marketplace/partner', { id });
  await expect(page.getByTestId('page-marketplace-partner')).toBeVisible();
}

// the open sheet's body lies in the sheet layer
const sheet = (page: Page) => page.locator('body');
const sheetOpen = (page: Page) => page.locator('[data-testid="base-modal-sheet"][data-sheet-state="2"]');

async function sheetClosed(page: Page) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals and the stand-in's answers, read from outside
  await page.waitForFunction(() => (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } })
    .__vue_app__.config.globalProperties.$store.getters.getModalSheetState === 1);
}

/** Waits until the sheet has come to rest: a button tapped during the opening slide does not close it. */
async function sheetAtRest(page: Page) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals and the stand-in's answers, read from outside
  await page.waitForFunction(() => (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } })
    .__vue_app__.config.globalProperties.$store.getters.getModalSheetState === 2);
  // the open slide runs a little longer than the state change
  await sheetUp(page);
}

test.describe('club page', () => {
  test('a fan opens a club from a tile, sees holdings and price, and buys through the orange button', async ({ page, baseURL, openApp, dev }) => {
    // the home's overview, not its feed
    await dev('/config', { body: { remote: { isSocialFeedEnabled: false } } });
    await signIn(page, baseURL!, 'fan-l4');
      await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    // clubs with a market and no offering show the market buttons; BAL's market takes no purchases
    const tile = page.getByTestId(/^marketplace-fan-token-\d$/).filter({ hasText: /NHA|MCF|SPR|TKE|AUR/ }).first();
    await expect(tile).toBeVisible();
    const shortName = (await tile.getByTestId(/short-name$/).textContent())!.trim();
    await tile.click();
    await expect(page.getByTestId('partner-short-name')).toHaveText(shortName);
    await expect(page.getByTestId('partner-holdings')).toContainText(shortName);
    await expect(page.getByTestId('partner-holdings')).not.toContainText(/^\s*0\s/);
    await expect(page.getByTestId('price-block-price')).toContainText('ZLT');
    const buy = page.getByTestId('partner-buy-button');
    await expect(buy).toContainText(`ZLT to ${shortName}`);
    await expect(page.getByTestId('partner-sell-button')).toBeVisible();
    await buy.click();
    await expect(page.getByText(`How many ${shortName} tokens would you like to buy?`)).toBeVisible();
  });

  test('the club\'s polls carousel opens a poll, and See All opens the club\'s poll list', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await openClub(page, openApp, await clubIdOf(baseURL!, 'RVL'));
    const carousel = page.getByTestId('partner-polls-carousel-scroll-view');
    await expect(carousel.getByTestId('poll-item').first()).toBeVisible();
    await expect(page.getByText('RVL Polls')).toBeVisible();
    await carousel.getByTestId('poll-item').first().click();
    await expect(page.getByTestId('page-marketplace-partner-poll-details')).toBeVisible();
    await page.getByTestId('poll-details-back').click();
    await expect(page.getByTestId('page-marketplace-partner')).toBeVisible();
    await page.getByText('RVL Polls').locator('xpath=ancestor::*[contains(@class,"block-wrapper__title")][1]').getByTestId('marketplace-label-see-all').click();
    await expect(page.getByTestId('page-marketplace-partner-poll')).toBeVisible();
  });

  test('the price row opens the token details sheet', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await openClub(page, openApp, await clubIdOf(baseURL!, 'NHA'));
    await page.getByTestId('partner-price-row').click();
    await expect(sheet(page).getByTestId('token-details-summary')).toBeVisible();
    await expect(sheet(page).getByTestId('token-details-total-supply')).toHaveText(/^1\D?000\D?000$/);
    await expect(sheet(page).getByTestId('token-details-about')).toContainText('About NHA');
  });

  test('a usa fan on a token whose purchase is restricted sees only the sell button and the notice once', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'us-l4');
    const id = await clubIdOf(baseURL!, 'TKE');
    await openClub(page, openApp, id);
    await expect(page.getByTestId('partner-sell-button')).toBeVisible();
    await expect(page.getByTestId('partner-buy-button')).toHaveCount(0);
    await expect(page.getByTestId('partner-trading-restrictions')).toBeVisible();
    await expect(sheet(page)).toContainText('Trading this fan token is restricted in your geographic area.');
    await sheetAtRest(page);
    await page.getByTestId('base-modal-sheet-layout-open-close-handler').click();
    await sheetClosed(page);
    // the notice counts as seen once its sheet has gone; only the page's own block keeps the text
    await expect(page.getByText('Trading this fan token is restricted in your geographic area.')).toHaveCount(1);
    await page.getByTestId('partner-back').click();
    await expect(page.getByTestId('page-marketplace')).toBeVisible();
    await routeTo(page, '/marketplace/partner', { id });
    await expect(page.getByTestId('partner-sell-button')).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(sheetOpen(page)).toHaveCount(0);
  });

  test('a fan collects the league token from the banner', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await openClub(page, openApp, await clubIdOf(baseURL!, 'RVL'));
    await page.getByTestId('league-token-banner').click();
    const collect = sheet(page).getByTestId('confirmation-component-button-accept');
    await expect(collect).toBeVisible();
    await expect(collect).toBeDisabled();
    await page.getByTestId('place-order-terms-checkbox-disagree').click();
    await collect.click();
    await expect(sheet(page)).toContainText('Congratulations!');
    await expect(sheet(page)).toContainText('PCL Fan Token');
    await expect(page.getByTestId('league-token-banner')).toHaveCount(0);
  });

  test('collecting a league token already collected on another phone shows the 409 notice', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await openClub(page, openApp, await clubIdOf(baseURL!, 'RVL'));
    // the other phone collects once this one has loaded all it asks for, so no late user record tells it
    await page.waitForLoadState('networkidle');
    await asOtherDevice(baseURL!, 'fan-l4', 'POST', `/league-token/${await clubIdOf(baseURL!, 'PCL')}/subscribe`);
    await page.getByTestId('league-token-banner').click();
    await page.getByTestId('place-order-terms-checkbox-disagree').click();
    await sheet(page).getByTestId('confirmation-component-button-accept').click();
    await expect(page.getByText('You have already redeemed this token.')).toBeVisible();
  });

  test('a collect the server refuses opens the empty-balance sheet once, and How to Collect opens its own sheet after it', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l4');
    // terms accepted before: the docked Collect subscribes at once
    await asOtherDevice(baseURL!, 'fan-l4', 'POST', `/league-token/${await clubIdOf(baseURL!, 'LCT')}/subscribe`);
    // the tokens went on another phone after this one read the wallet
    await page.route('**/league-token/*/subscribe', (route) => route.fulfill({
      status: 400, contentType: 'application/json',
      body: JSON.stringify({ errors: [{ code: '80e1214d-6fd3-417c-89b1-8677ad023b81', title: 'Not enough balance' }] }),
    }));
    await openClub(page, openApp, await clubIdOf(baseURL!, 'PCL'));
    await page.getByTestId('partner-collect-button').click();
    await sheetAtRest(page);
    await expect(page.getByText('Empty Balance')).toBeVisible();
    await expect(page.getByTestId('feedback-banner')).toHaveCount(0);
    // a tap on the shade above the sheet closes it
    await tapShade(page, { x: 195, y: 120 });
    await sheetClosed(page);
    // tapped while the refusal's sheet still slides out
    await page.getByTestId('partner-how-to-collect-link').click();
    await sheetAtRest(page);
    await expect(page.getByText('Collect League Fan Tokens')).toBeVisible();
    await expect(page.getByText('Empty Balance')).toHaveCount(0);
  });

  test('a fan switches the club notifications on and makes the club the favourite', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await asOtherDevice(baseURL!, 'fan-l4', 'PUT', '/me', { favoritePartnerId: await clubIdOf(baseURL!, 'NHA') });
    await openClub(page, openApp, await clubIdOf(baseURL!, 'MCF'));
    await page.getByTestId('partner-notification-icon-off').click();
    await expect(page.getByTestId('partner-notification-icon-on')).toBeVisible();
    await page.getByTestId('partner-notification-icon-on').click();
    // a sheet's buttons close it once it has come to rest
    await sheetAtRest(page);
    await page.getByText('Keep Notifications').click();
    await sheetClosed(page);
    // the sheet layer lets its body go once the closing slide is over
    await expect(page.getByText('Keep Notifications')).toHaveCount(0);
    await expect(page.getByTestId('partner-favourite-icon-off')).toBeVisible();
    await page.getByTestId('partner-favourite-icon-off').click();
    await sheetAtRest(page);
    await page.getByText('Set Montclair FC as New Default', { exact: true }).click();
    await expect(page.getByTestId('partner-favourite-icon-on')).toBeVisible();
  });

  test('the grey countdown of an upcoming offering turns into the Buy button', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l4');
    const offerings = (await (await fetch(`${baseURL}${API}/vote-token-offerings?limit=1000`)).json()) as { data: { status: string; startDate: string }[] };
    const upcoming = offerings.data.find((o) => o.status === 'published')!;
    await page.clock.install({ time: Date.parse(upcoming.startDate) - 90_000 });
    await openClub(page, openApp, await clubIdOf(baseURL!, 'EDU'));
    const countdown = page.getByTestId('partner-countdown-button');
    await expect(countdown).toHaveText(/^0?1:\d\d$|^\d\d$/);
    await page.clock.runFor(95_000);
    await expect(page.getByTestId('partner-offering-buy-button')).toHaveText('Buy');
    await expect(countdown).toHaveCount(0);
  });
});
