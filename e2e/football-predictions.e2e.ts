import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/**
 * Matched against a pathname, so a query string does not matter. The event id must be a single
 * non-empty path segment, and nothing may follow "predict".
 */
const PREDICT = /\/sport-event-service\/sport-event\/[^/]+\/predict$/;

/** A navigation of the running app, as a tap on a link to the route would start it. */
async function routeTo(page: Page, path: string, props: Record<string, unknown> = {}) {
  // The callback runs inside the page and cannot see this function's variables, so path and props
  // travel as a serialised tuple. Props must therefore be plain data, without functions.
  await page.evaluate(([p, o]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    // The result of $routeTo is not returned, so the helper can finish before the new page is
    // drawn. Callers wait for an element of the target page before they go on.
    app.config.globalProperties.$routeTo(p, { props: o });
  }, [path, props] as const);
}

/**
 * Leaves the page on the overview of the given team. The sign-in has to come first, as the home is
 * then loaded for that persona.
 */
async function openTeamMatches(page: Page, baseURL: string, platformQuery: string, persona: string, team: string) {
  await signIn(page, baseURL, persona);
  // from the home, as a fan gets there: the app's data has loaded before the predictor opens
  await page.goto(`/?${platformQuery}`);
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  await routeTo(page, '/marketplace/predictor');
  await expect(page.getByTestId('page-matches-sports-filters')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('matches-sports-tab-football').click();
  // The country is picked by position, so the team passed in has to be listed under the first one.
  await page.getByTestId('predictor-country-0-name').click();
  // The exact match keeps "Lions" from also hitting a longer text such as "Riverside Lions vs
  // Montclair FC".
  await page.getByText(team, { exact: true }).first().click();
  await expect(page.getByTestId('page-predictor-overview')).toBeVisible();
}

async function openPrediction(page: Page, matchName: string) {
  // Prefix and suffix of the test id leave the varying middle part open, and the match name does
  // the choosing. A click on several hits would fail in Playwright, hence the first.
  await page.locator('[data-testid^="predictor-overview-match-card-"][data-testid$="-label-name"]', { hasText: matchName }).first().click();
  await expect(page.getByTestId('page-matches-details')).toBeVisible();
  await page.getByTestId('matches-tab-predictor').click();
  await expect(page.getByTestId('football-goals-home')).toBeVisible();
}

/**
 * Goals are given as numbers from 0; the picker's items are offset by one. A score of 2:1 taps
 * home item 3 and away item 2, and 0 goals taps item 1.
 */
async function pickScore(page: Page, home: number, away: number) {
  await page.getByTestId('football-goals-home').click();
  await page.getByTestId(`football-goals-home-item-${home + 1}`).click();
  await page.getByTestId('football-goals-away').click();
  await page.getByTestId(`football-goals-away-item-${away + 1}`).click();
}

/**
 * Returns a live array that the listener goes on filling, so a test keeps the reference and reads
 * it after the submits. An entry is the idempotency key of one post, or an empty string when the
 * header is absent, so the length still counts such a post.
 */
function countPosts(page: Page): string[] {
  const keys: string[] = [];
  // The event fires when a request is issued, whatever the answer, so a post that ends in status
  // 500 is counted too.
  page.on('request', (r) => { if (r.method() === 'POST' && PREDICT.test(new URL(r.url()).pathname)) keys.push(r.headers()['idempotency-key'] ?? ''); });
  return keys;
}

test.describe('football predictions', () => {
  test('a fan double-taps Submit on 2:1: one vote, the toast, one more prediction counted, and back to the overview', async ({ page, baseURL, platformQuery }) => {
    const posts = countPosts(page);
    await openTeamMatches(page, baseURL!, platformQuery, 'fan-l4', 'Lions');
    await openPrediction(page, 'Riverside Lions vs Montclair FC');
    await expect(page.getByTestId('football-tab-submit')).toBeDisabled();
    await pickScore(page, 2, 1);
    await expect(page.getByTestId('football-goals-home')).toHaveText('2');
    await expect(page.getByTestId('football-tab-submit')).toBeEnabled();
    // Two clicks in quick succession, the second before an answer can be relied on. The key count
    // further down proves that they made one post.
    await page.getByTestId('football-tab-submit').dblclick();
    await expect(page.getByText('Good Luck!')).toBeVisible({ timeout: 25_000 });
    // The count includes the vote just sent, so this waits for the refreshed figures.
    await expect(page.getByTestId('total-submissions-label')).toHaveText('18 Predictions');
    await expect(page.getByTestId('popular-prediction-0-score')).toHaveText('2 - 1');
    // 7 of 18 predictions are for 2 - 1: 7 / 18 = 0.3888…, shown as 38.89%. A different number of
    // seeded votes would change this figure and the total above.
    await expect(page.getByTestId('popular-prediction-0-share')).toHaveText('38.89%');
    // After a vote the button is gone from the page, not merely disabled.
    await expect(page.getByTestId('football-tab-submit')).toHaveCount(0);
    // This check does not retry, so it stands after the toast and the new totals, when a second
    // post would already have been recorded.
    expect(posts).toHaveLength(1);
    expect(posts[0]).not.toBe('');
    await page.getByTestId('matches-banner-back').click();
    await expect(page.getByTestId('page-predictor-overview')).toBeVisible();
  });

  test('a fan without tokens predicts a free match, then the freemium sheet follows the toast', async ({ page, baseURL, platformQuery }) => {
    // the prediction's XP toasts come first, then its own toast, then the sheet
    test.setTimeout(90_000);
    await openTeamMatches(page, baseURL!, platformQuery, 'fan-l0', 'Montclair');
    await openPrediction(page, 'Montclair FC vs Lyon Étoile');
    await expect(page.getByText('Predict for free!')).toBeVisible();
    // The token notice is absent here, while the same persona meets it on the fans-only match in
    // the next test.
    await expect(page.getByTestId('football-tab-token-needed')).toHaveCount(0);
    await pickScore(page, 1, 0);
    await page.getByTestId('football-tab-submit').click();
    // the first sign-in's own notices may come first: the feedback waits its turn
    await expect(page.getByText('Good Luck!')).toBeVisible({ timeout: 25_000 });
    // the sheet waits for the toasts to go
    await expect(page.getByText(/freemium-bottom-sheet|Get Fan Tokens/)).toBeVisible({ timeout: 45_000 });
    // The sheet is already up at this point, so a toast still on screen would mean that the two
    // overlap.
    await expect(page.getByText('Good Luck!')).toHaveCount(0);
  });

  test('a fans-only match without the token says which token is needed and sends nothing', async ({ page, baseURL, platformQuery }) => {
    await openTeamMatches(page, baseURL!, platformQuery, 'fan-l0', 'Montclair');
    await openPrediction(page, 'Riverside Lions vs Montclair FC');
    await expect(page.getByTestId('football-tab-token-needed')).toContainText('Fan Token needed.');
    // The plus sign is what a goal field shows while no score is picked.
    await expect(page.getByTestId('football-goals-home')).toHaveText('+');
    await expect(page.getByTestId('football-tab-submit')).toBeDisabled();
  });

  test('a prediction the server fails says "Prediction Failed" and keeps the score for another try', async ({ page, baseURL, platformQuery, dev }) => {
    const posts = countPosts(page);
    await openTeamMatches(page, baseURL!, platformQuery, 'fan-l4', 'Lions');
    await openPrediction(page, 'Riverside Lions vs Montclair FC');
    // Set once the match is open and before the submit. With times at 1 the first post gets the
    // 500 and the second goes through, which the retry below depends on.
    await dev('/switches', { method: 'PUT', body: [{ method: 'POST', path: '/sport-event-service/sport-event/:sportEventId/predict', status: 500, times: 1 }] });
    await pickScore(page, 3, 0);
    await page.getByTestId('football-tab-submit').click();
    await expect(page.getByText('Prediction Failed')).toBeVisible({ timeout: 25_000 });
    // No score is picked again before the second submit, so the field must still hold the 3.
    await expect(page.getByTestId('football-goals-home')).toHaveText('3');
    await expect(page.getByTestId('football-tab-submit')).toBeEnabled();
    await page.getByTestId('football-tab-submit').click();
    await expect(page.getByText('Good Luck!')).toBeVisible({ timeout: 25_000 });
    // the retry of the same answer goes with the same key
    expect(posts).toHaveLength(2);
    expect(posts[1]).toBe(posts[0]);
  });

  test('a rugby side without a club of its own lists its match, which opens', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await page.goto(`/?${platformQuery}`);
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await routeTo(page, '/marketplace/predictor');
    // The rugby tab leads to the team without a country step, so openTeamMatches does not fit
    // here.
    await page.getByTestId('matches-sports-tab-rugby_union').click();
    await page.getByText('Blacks', { exact: true }).first().click();
    await expect(page.getByTestId('page-predictor-overview')).toBeVisible();
    const card = page.locator('[data-testid^="predictor-overview-match-card-"][data-testid$="-label-name"]', { hasText: 'Pradera Rugby vs Northern Blacks' }).first();
    await expect(card).toBeVisible();
    await expect(page.getByTestId('predictor-overview-label-empty-list')).toHaveCount(0);
    await page.waitForTimeout(500);
    // An empty platform query names the picture android, a filled one ios, so the runs for the two
    // platforms keep separate files.
    await page.screenshot({ path: `test-results/rugby-blacks-${platformQuery ? 'ios' : 'android'}.png` });
    await card.click();
    await expect(page.getByTestId('page-matches-details')).toBeVisible();
  });

  test('the club page shows a red dot on a match the fan can still predict', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await page.goto(`/?${platformQuery}`);
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    // Runs in the test process, not in the page. The club's id is looked up by its short name, and
    // the test stops on the next line if no partner carries it.
    const list = (await (await fetch(`${baseURL}/api/acl-service/v1/front/partners?limit=1000`)).json()) as { data: { id: string; shortName: string }[] };
    await routeTo(page, '/marketplace/partner', { id: list.data.find((p) => p.shortName === 'RVL')!.id });
    await expect(page.getByTestId('page-marketplace-partner')).toBeVisible();
    const next = page.locator('[data-testid^="predictor-match-card-"][data-testid$="-label-name"]', { hasText: 'Riverside Lions vs Montclair FC' });
    await expect(next).toHaveCount(1, { timeout: 15_000 });
    await next.scrollIntoViewIfNeeded();
    // The label's own test id has the same prefix, but an element does not contain itself, so the
    // filter leaves its ancestors. The first of them in document order is the outermost, the whole
    // card.
    const card = page.locator('[data-testid^="predictor-match-card-"]', { has: next }).first();
    await expect(card.locator('[data-testid$="-red-dot"]')).toHaveCount(1);
    await card.click();
    await expect(page.getByTestId('match-info-name')).toHaveText('Riverside Lions vs Montclair FC');
  });
});
