/*
 * Takes a fan through the match predictor: sport, country, team, match, then the prediction
 * itself. Two helpers cover the way in, and they build on each other: the first ends on the sports
 * page, which the second needs as its starting point. Request listeners record what the app sends,
 * so that double taps, paging and pull-to-refresh are judged by the calls made as well as by the
 * screen. The failure test uses the dev fixture to make single endpoints refuse.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/**
 * Tested against the path alone, with one segment allowed for the event:
 * ".../sport-event/42/predict" matches, ".../sport-event/42/predict/x" does not.
 */
const PREDICT = /\/sport-event-service\/sport-event\/[^/]+\/predict$/;

/**
 * Signs in and enters through a link to the predictor, ending on the sports page. The tests that
 * watch requests add their listeners before this call, so that nothing sent on the way in is
 * missed.
 */
async function openPredictor(page: Page, baseURL: string, platformQuery: string) {
  await signIn(page, baseURL, 'fan-l4');
  // An empty platform query is dropped from the list, and the parts are joined without a separator
  // because the link part brings its own "#". With "a=1" the address becomes "/?a=1#link=...",
  // without a query "/?#link=...".
  const q = [platformQuery, `#link=${encodeURIComponent('https://zelto.page.link/marketplace/predictor')}`].filter(Boolean);
  await page.goto(`/?${q.join('')}`.replace('?#', '?#'));
  await expect(page.getByTestId('page-matches-sports-filters')).toBeVisible({ timeout: 20_000 });
}

/**
 * Expects the sports page to be open and ends on the team's overview with its matches loaded.
 * Football has a country page in between, where the first country is taken, so the team must
 * belong to that country; the other sport used here lists its teams straight under its tab.
 */
async function openTeam(page: Page, tab: string, team: string) {
  await page.getByTestId(`matches-sports-tab-${tab}`).click();
  if (tab === 'football') {
    await page.getByTestId('predictor-country-0-name').click();
    await expect(page.getByTestId('page-prediction-country')).toBeVisible();
  }
  // The exact match keeps "Lions" from also hitting longer names such as "Riverside Lions".
  await page.getByText(team, { exact: true }).first().click();
  await expect(page.getByTestId('page-predictor-overview')).toBeVisible();
  await expect(page.getByTestId('predictor-overview-match-card-1')).toBeVisible({ timeout: 15_000 });
}

/**
 * Drags with the mouse from 10 pixels below the element's top edge. The moves go 10, 30, 50 and so
 * on to 130 pixels down, seven in total, so the page sees a gradual pull and not one jump. The
 * element must be on screen: without a bounding box the first move throws.
 */
async function pullDown(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  for (let dy = 10; dy <= 140; dy += 20) await page.mouse.move(box.x + box.width / 2, box.y + 10 + dy);
  await page.mouse.up();
}

test.describe('match predictor', () => {
  test('a country leads to its teams, a team to its matches and a card to the match page; back follows the road', async ({ page, baseURL, platformQuery }) => {
    await openPredictor(page, baseURL!, platformQuery);
    await page.getByTestId('matches-sports-tab-football').click();
    // the fan's own country comes first
    await expect(page.getByTestId('predictor-country-0-name')).toHaveText('France');
    await openTeam(page, 'football', 'Lions');
    await expect(page.getByText('Current Matches')).toBeVisible();
    await expect(page.getByText('View Leaderboard').first()).toBeVisible();
    await page.getByTestId('predictor-overview-match-card-1').click();
    await expect(page.getByTestId('page-matches-details')).toBeVisible();
    await expect(page.getByTestId('matches-tab-info')).toBeVisible();
    await expect(page.getByTestId('match-info-name')).toHaveText('Riverside Lions vs Lyon Étoile');
    // the way back at the left, pointing there as drawn (Arabic turns it)
    const back = page.getByTestId('matches-banner-back');
    expect((await back.boundingBox())!.x).toBeLessThan(page.viewportSize()!.width / 2);
    expect(await back.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
    await back.click();
    await expect(page.getByTestId('page-predictor-overview')).toBeVisible();
  });

  test('an American-football prediction is sent once from a double tap, confirmed and kept when the match opens again', async ({ page, baseURL, platformQuery }) => {
    const posts: string[] = [];
    // One array serves two checks: its length is the number of predictions sent, its entries are
    // their idempotency keys. A missing header is stored as an empty string, which the later check
    // refuses.
    page.on('request', (r) => { if (r.method() === 'POST' && PREDICT.test(new URL(r.url()).pathname)) posts.push(r.headers()['idempotency-key'] ?? ''); });
    await openPredictor(page, baseURL!, platformQuery);
    await openTeam(page, 'american_football', 'Rams');
    await page.getByTestId('predictor-overview-match-card-2').click();
    await page.getByTestId('matches-tab-predictor').click();
    await page.getByTestId('range-tab-predict').click();
    await page.getByTestId('score-sheet-team-away').click();
    await expect(page.getByTestId('score-sheet-team-name')).toHaveText('Harbour Hawks');
    // Two quick clicks reach the button, and the sheet has to turn them into one request.
    await page.getByTestId('score-sheet-submit').dblclick();
    // the prediction's XP toasts may come first: the queue shows one toast at a time
    await expect(page.getByText('Your prediction has been submitted')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('range-tab-away-badge')).toBeVisible();
    await expect(page.getByTestId('range-tab-range')).toHaveText('1-3');
    await expect(page.getByTestId('range-tab-predict')).toHaveCount(0);
    // Counted after the toast and the changed cells, which gives a second request time to show up.
    expect(posts).toHaveLength(1);
    expect(posts[0]).not.toBe('');
    // Leaving and opening the card again builds the check on a fresh visit, so the range cannot
    // just be left over on the old screen.
    await page.getByTestId('matches-banner-back').click();
    await page.getByTestId('predictor-overview-match-card-2').click();
    await page.getByTestId('matches-tab-predictor').click();
    await expect(page.getByTestId('range-tab-away-badge')).toBeVisible();
    await expect(page.getByTestId('range-tab-range')).toHaveText('1-3');
  });

  test('after kick-off the prediction cells show "-" and nothing can be sent', async ({ page, baseURL, platformQuery }) => {
    await openPredictor(page, baseURL!, platformQuery);
    await openTeam(page, 'american_football', 'Rams');
    await page.getByTestId('predictor-overview-match-card-1').click();
    await page.getByTestId('matches-tab-predictor').click();
    // Three signs together mean closed: a dash in place of a range, no badge for a chosen side and
    // no button to predict with.
    await expect(page.getByTestId('range-tab-range')).toHaveText('-');
    await expect(page.getByTestId('range-tab-home-badge')).toHaveCount(0);
    await expect(page.getByTestId('range-tab-predict')).toHaveCount(0);
  });

  test('the previous matches page on scroll and reload on a pull', async ({ page, baseURL, platformQuery }) => {
    const pages: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      // The descending direction marks the previous matches. Each call is noted as page and limit,
      // so "1:16" is the first page of 16, and calls for the current matches stay out.
      if (url.pathname.includes('/sport-events/partner/') && url.searchParams.get('direction') === 'desc') pages.push(`${url.searchParams.get('page')}:${url.searchParams.get('limit')}`);
    });
    await openPredictor(page, baseURL!, platformQuery);
    await openTeam(page, 'football', 'Lions');
    await expect(page.getByText('Previous Matches')).toBeVisible();
    expect(pages).toEqual(['1:16']);
    const list = page.locator('.dynamic-list__view').first();
    // Scrolls to the end up to eight times, 400 ms apart, and stops once the second page has been
    // asked for. The height is read afresh each round because the list can grow. The poll after
    // the loop gives the verdict if the rounds run out.
    for (let i = 0; i < 8 && !pages.includes('2:16'); i += 1) {
      await list.evaluate((el) => { el.scrollTop = el.scrollHeight; });
      await page.waitForTimeout(400);
    }
    await expect.poll(() => pages).toContain('2:16');
    // Back at the top, the first cards are on screen again, where the pull needs to find its
    // starting point.
    await list.evaluate((el) => { el.scrollTop = 0; });
    await page.waitForTimeout(300);
    await pullDown(page, 'predictor-overview-match-card-1');
    // the refresh asks again for every page loaded so far, at once
    await expect.poll(() => pages).toContain('1:32');
    await expect(page.getByTestId('predictor-overview-match-card-1')).toBeVisible();
  });

  test('a failing games request opens the match without Fan Favourite; a failing match says so and goes back', async ({ page, baseURL, platformQuery, dev }) => {
    await openPredictor(page, baseURL!, platformQuery);
    await openTeam(page, 'football', 'Lions');
    await page.getByTestId('predictor-overview-match-card-3').click();
    // The tab is seen first with the games request working. Its absence further down can then be
    // put down to the refusal and not to a match that lacks the tab.
    await expect(page.getByTestId('matches-tab-potm')).toBeVisible();
    await page.getByTestId('matches-banner-back').click();
    // refusals (400) rather than server errors, which bring the app-wide error page
    const refusal = (title: string) => ({ errors: [{ code: 'validation', title }], message: title });
    await dev('/switches', { body: [{ method: 'GET', path: '/gamehub-service/games/partner/:partnerId', status: 400, body: refusal('Games unavailable') }] });
    await page.getByTestId('predictor-overview-match-card-3').click();
    await expect(page.getByTestId('matches-tab-info')).toBeVisible();
    // A filled kick-off time shows that the match itself was loaded although the games were
    // refused.
    await expect(page.getByTestId('match-info-kick-off')).not.toHaveText('');
    await expect(page.getByTestId('matches-tab-potm')).toHaveCount(0);
    await expect(page.getByText('Something went wrong with this event')).toHaveCount(0);
    await page.getByTestId('matches-banner-back').click();
    // Now the match's own request is refused, so the same card has to end in the message and back
    // on the team overview.
    await dev('/switches', { body: [{ method: 'GET', path: '/sport-event-service/sport-event/:sportEventId/partner/:partnerId', status: 400, body: refusal('No match') }] });
    await page.getByTestId('predictor-overview-match-card-3').click();
    await expect(page.getByText('Something went wrong with this event. Please try again later.')).toBeVisible();
    await expect(page.getByTestId('page-predictor-overview')).toBeVisible();
  });

  test('the predictor pages and the score sheet pass the accessibility checks', async ({ page, baseURL, platformQuery }) => {
    await openPredictor(page, baseURL!, platformQuery);
    await page.getByTestId('matches-sports-tab-football').click();
    await expect(page.getByTestId('predictor-country-0-name')).toBeVisible();
    await expectAccessible(page, 'sports and countries');
    await page.getByTestId('predictor-country-0-name').click();
    await expect(page.getByTestId('page-prediction-country')).toBeVisible();
    await expectAccessible(page, 'a country\'s teams');
    await page.getByText('Lions', { exact: true }).first().click();
    await expect(page.getByTestId('predictor-overview-match-card-1')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'team overview');
    // Covers both back buttons, the iOS one and the other. Visible and last together pick the one
    // on the top page, since buttons of pages beneath can still be in the document.
    const back = () => page.locator('[data-testid="action-bar-icon-back"]:visible, [data-testid="action-bar-action-item-back-ios"]:visible').last().click();
    await back();
    await expect(page.getByTestId('page-prediction-country')).toBeVisible();
    await back();
    await expect(page.getByTestId('page-matches-sports-filters')).toBeVisible();
    // The two steps back were needed to get here, as the helper starts from the sports page.
    await openTeam(page, 'american_football', 'Rams');
    await page.getByTestId('predictor-overview-match-card-2').click();
    await page.getByTestId('matches-tab-predictor').click();
    await expect(page.getByTestId('range-tab-predict')).toBeVisible();
    await expectAccessible(page, 'match page');
    await page.getByTestId('range-tab-predict').click();
    // Waits for the sheet's fade-in to end. Checked half transparent, its text would be measured
    // with blended colours and could fail on contrast.
    await expect(page.locator('.base-modal-sheet__wrapper').last()).toHaveCSS('opacity', '1', { timeout: 10_000 });
    await expectAccessible(page, 'score sheet');
  });
});
