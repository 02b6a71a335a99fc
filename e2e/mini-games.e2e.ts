/*
 * Plays the club page's free kick as a token holder and as a fan without the token, and follows
 * the freemium sheet that comes after a prediction on a free match. The helpers sign in, wait for
 * the marketplace, and then navigate through the running app's own router function, which exists
 * only once the app is mounted. The game itself runs in an iframe and is driven through frame
 * locators. Session requests are counted to prove that a double tap opens one game.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './axe';
import { signIn } from './session';

const API = '/api/acl-service/v1/front';
/**
 * Matched against the end of the path, so a query does not matter and longer paths under a session
 * are not counted.
 */
const SESSION = /\/gamehub-service\/game-session$/;

/** A navigation of the running app, as a tap on a link to the route would start it. */
async function routeTo(page: Page, path: string, props: Record<string, unknown> = {}) {
  // The path and props are handed over as arguments because the callback runs in the browser and
  // cannot see this function's variables. They must therefore be serialisable.
  await page.evaluate(([p, o]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    // Vue puts the app instance on its mount element. Called before mounting, this would throw,
    // which is why the callers first wait for a page to be visible.
    app.config.globalProperties.$routeTo(p, { props: o });
  }, [path, props] as const);
}

/**
 * Signs in, opens the app and goes straight to a club's page, skipping the market list. It can be
 * called again in the same test to start the app anew with another configuration.
 */
async function openClub(page: Page, baseURL: string, openApp: () => Promise<void>, persona: string, shortName: string) {
  await signIn(page, baseURL, persona);
  // The club's id is looked up by its short name, so no id is written into the tests. The call
  // goes out from the test process, not from the page. An unknown short name makes the next line
  // throw.
  const list = (await (await fetch(`${baseURL}${API}/partners?limit=1000`)).json()) as { data: { id: string; shortName: string }[] };
  const id = list.data.find((p) => p.shortName === shortName)!.id;
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  await routeTo(page, '/marketplace/partner', { id });
  await expect(page.getByTestId('page-marketplace-partner')).toBeVisible();
}

/**
 * Returns the array straight away and the listener goes on filling it, so callers read it later
 * for the current count. It has to be called before the game is opened. A request without an
 * idempotency key still counts, as an empty string.
 */
function countSessions(page: Page): string[] {
  const keys: string[] = [];
  page.on('request', (r) => { if (r.method() === 'POST' && SESSION.test(new URL(r.url()).pathname)) keys.push(r.headers()['idempotency-key'] ?? ''); });
  return keys;
}

/**
 * The club's first challenge card. It is a function of the page, as is the close helper, so both
 * can be used again after the club's games have been reloaded.
 */
const card = (page: Page) => page.getByTestId('gamehub-challenge-card-0-gridlayout');
const closeSheet = (page: Page) => page.getByTestId('base-modal-sheet-layout-open-close-handler').last().click();

test.describe('the club page\'s mini games', () => {
  test('a holder plays the free kick at half time once: a double tap opens one session, the page plays, the card says Played', async ({ page, baseURL, openApp }) => {
    // Set up before the club is opened, so that a session started too early would be counted as
    // well.
    const sessions = countSessions(page);
    await openClub(page, baseURL!, openApp, 'fan-l4', 'NHA');
    await expect(page.getByText('Mini Games')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('gamehub-challenge-card-0-label-play-status-userIsEligibleToPlay')).toHaveText('Play');
    await expectAccessible(page, 'club page with mini games');
    await card(page).click();
    await expect(page.getByTestId('freekick-tutorial-sheet-short-instruction')).toHaveText('Game is available! 0/1 Played', { timeout: 15_000 });
    await expect(page.getByText('Just 1 Fan Token gives you access to our Free-Kick game.')).toBeVisible();
    await expectAccessible(page, 'free-kick sheet');
    // The double tap falls on the button that starts the game. The session count further down must
    // still be 1, with a key that is not empty.
    await page.getByTestId('freekick-tutorial-sheet-button').dblclick();
    const frame = page.frameLocator('[data-testid="gamehub-tutorial-sheet-game-webview"]');
    await frame.getByRole('button', { name: 'Shoot' }).click();
    await expect(frame.getByRole('heading', { name: 'Thanks for playing! 1/1 played' })).toBeVisible();
    expect(sessions).toHaveLength(1);
    expect(sessions[0]).not.toBe('');
    // closing reloads the club's games: the card and a new sheet know the attempt is spent
    await page.waitForTimeout(600);
    await closeSheet(page);
    await expect(page.getByTestId('freekick-tutorial-sheet')).toBeHidden({ timeout: 5_000 });
    await expect(page.getByTestId('gamehub-challenge-card-0-label-play-status-userIsEligibleToPlay')).toHaveText('Played', { timeout: 10_000 });
    await card(page).click();
    await expect(page.getByTestId('freekick-tutorial-sheet-short-instruction')).toHaveText('Game is over! 1/1 played', { timeout: 15_000 });
    // The button stays in the sheet and is marked through its ARIA attribute, so the check reads
    // that attribute.
    await expect(page.getByTestId('freekick-tutorial-sheet-button')).toHaveAttribute('aria-disabled', 'true');
    // Still one session: opening the sheet again with the attempt spent starts no new game.
    expect(sessions).toHaveLength(1);
  });

  test('after the game one Android Back closes its sheet: the game\'s own page steps are not the fan\'s Back', async ({ page, baseURL, openApp, platformQuery }) => {
    test.skip(platformQuery.includes('ios'), 'iOS has no back button');
    await openClub(page, baseURL!, openApp, 'fan-l4', 'NHA');
    await card(page).click({ timeout: 15_000 });
    await page.getByTestId('freekick-tutorial-sheet-button').click({ timeout: 15_000 });
    const frame = page.frameLocator('[data-testid="gamehub-tutorial-sheet-game-webview"]');
    await frame.getByRole('button', { name: 'Shoot' }).click();
    await expect(frame.getByRole('heading', { name: 'Thanks for playing! 1/1 played' })).toBeVisible();
    // Stands in for the Android button. Navigations inside an iframe share the tab's history, so
    // without special care a first Back could be used up by the game's own steps and leave the
    // sheet open.
    await page.evaluate(() => history.back());
    await expect(page.getByTestId('freekick-tutorial-sheet')).toBeHidden({ timeout: 5_000 });
    await expect(page.getByTestId('page-marketplace-partner')).toBeVisible();
    // the next Back is the club page's own
    await page.evaluate(() => history.back());
    await expect(page.getByTestId('page-marketplace-partner')).toBeHidden({ timeout: 5_000 });
  });

  test('a fan without the token is told a token is needed, and gets the free-play sheet once free play is on', async ({ page, baseURL, openApp, dev }) => {
    await openClub(page, baseURL!, openApp, 'fan-l3', 'NHA');
    await card(page).click();
    // the not-enough-tokens sheet, not the game's
    await expect(page.getByText(/need to be a NHA Fan Token holder/)).toBeVisible({ timeout: 10_000 });
    // Checked after the other sheet has appeared, so the absence is not simply a sheet that has
    // yet to open.
    await expect(page.getByTestId('freekick-tutorial-sheet')).toHaveCount(0);
    // Free play is a server setting and is changed in the middle of the test. The club is then
    // opened from the start again, so the app meets the new setting as a fresh visit would.
    await dev('/config', { method: 'PUT', body: { server: { isFreemiumFreekickChallengeEnabled: true } } });
    await openClub(page, baseURL!, openApp, 'fan-l3', 'NHA');
    await expect(page.getByText('PLAY WITHOUT FAN TOKENS').first()).toBeVisible({ timeout: 15_000 });
    await card(page).click();
    await expect(page.getByText('Boost your rewards with Fan Tokens!')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Fan Tokens Bonus')).toBeVisible();
    await expectAccessible(page, 'free-play sheet');
    await page.getByTestId('gamehub-freemium-sheet-button').click();
    // The free-play sheet has a game frame of its own, with a test id different from the holder's
    // sheet.
    const frame = page.frameLocator('[data-testid="gamehub-freemium-sheet-game-webview"]');
    await expect(frame.getByRole('button', { name: 'Shoot' })).toBeVisible({ timeout: 10_000 });
  });
});

/**
 * Reaches a team's overview by the app's router instead of a link. The first football country is
 * taken, so the team must be listed there.
 */
async function openTeamMatches(page: Page, baseURL: string, platformQuery: string, persona: string, team: string) {
  await signIn(page, baseURL, persona);
  await page.goto(`/?${platformQuery}`);
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  await routeTo(page, '/marketplace/predictor');
  await expect(page.getByTestId('page-matches-sports-filters')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('matches-sports-tab-football').click();
  await page.getByTestId('predictor-country-0-name').click();
  await page.getByText(team, { exact: true }).first().click();
  await expect(page.getByTestId('page-predictor-overview')).toBeVisible();
}

test('after a prediction on a free match the freemium sheet follows the toast, and Get Fan Tokens opens buying', async ({ page, baseURL, platformQuery }) => {
  // the prediction's XP toasts come first, then its own toast, then the sheet
  test.setTimeout(90_000);
  await openTeamMatches(page, baseURL!, platformQuery, 'fan-l0', 'Montclair');
  // Finds the card by the match's name and not by its position. The two attribute conditions pick
  // the name labels out of the many test ids that start with a card's prefix.
  await page.locator('[data-testid^="predictor-overview-match-card-"][data-testid$="-label-name"]', { hasText: 'Montclair FC vs Lyon Étoile' }).first().click();
  await page.getByTestId('matches-tab-predictor').click();
  await page.getByTestId('football-goals-home').click();
  await page.getByTestId('football-goals-home-item-2').click();
  await page.getByTestId('football-goals-away').click();
  await page.getByTestId('football-goals-away-item-1').click();
  await page.getByTestId('football-tab-submit').click();
  // The two long waits add up to 70 seconds at worst, which is why the test's limit is raised to
  // 90: 20 remain for the steps around them.
  await expect(page.getByText('Good Luck!')).toBeVisible({ timeout: 25_000 });
  await expect(page.getByTestId('freemium-bottom-sheet')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByText('Good Luck!')).toHaveCount(0);
  await expect(page.getByText('Fan Tokens Bonus')).toBeVisible();
  await expect(page.getByText('Access to Zev Urozuzu')).toBeVisible();
  await expectAccessible(page, 'freemium sheet');
  // the buy page's own guards (the fan's verification level) take over from there: the sheet's part is the way in
  await page.evaluate(() => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals
    const globals = (document.querySelector('#app') as any).__vue_app__.config.globalProperties;
    // The original function is kept and called by the wrapper, so navigation still works while its
    // arguments are noted. The wrapper goes in just before the tap, which keeps earlier
    // navigations out of the list.
    const routeTo = globals.$routeTo;
    (window as unknown as { routes: unknown[] }).routes = [];
    globals.$routeTo = (path: string, options: unknown) => {
      (window as unknown as { routes: unknown[] }).routes.push([path, options]);
      return routeTo(path, options);
    };
  });
  await page.getByTestId('freemium-bottom-sheet-button').click();
  await expect(page.getByTestId('freemium-bottom-sheet')).toBeHidden({ timeout: 5_000 });
  // The list lives on the window object, so it can be read here only because the app changes
  // routes without reloading the document.
  const routes = await page.evaluate(() => (window as unknown as { routes: [string, { props: Record<string, unknown> }][] }).routes);
  expect(routes).toHaveLength(1);
  expect(routes[0][0]).toBe('/marketplace/partner/buy-sell-ft');
  // A partial match: the buy type is required, and further props such as the club's may be there
  // too.
  expect(routes[0][1].props).toMatchObject({ pageType: 'buy' });
});
