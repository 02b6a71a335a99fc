/*
 * Opens a football match through the predictor link and checks its auctions tab: how often the
 * grid loads, when it stops loading, and what an empty match shows. A shared helper takes the fan
 * from sign-in to the match page. The timer test counts requests in an array that a listener
 * fills, and moves a fake clock to trigger the reloads. Both listener and clock must be in place
 * before the helper opens the page.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/**
 * Compared with the end of the path, so whatever prefix or query the request carries makes no
 * difference.
 */
const EVENTS = '/collectible-service/events';

/**
 * Leaves the page on the match details. The link is encoded because it travels inside the URL's
 * fragment.
 */
async function openLionsMatch(page: Page, baseURL: string, platformQuery: string) {
  await signIn(page, baseURL, 'fan-l4');
  await page.goto(`/?${platformQuery}#link=${encodeURIComponent('https://zelto.page.link/marketplace/predictor')}`);
  await expect(page.getByTestId('page-matches-sports-filters')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('matches-sports-tab-football').click();
  await page.getByTestId('predictor-country-0-name').click();
  await page.getByText('Lions', { exact: true }).first().click();
  // the next home match, with five auctions
  await page.getByTestId('predictor-overview-match-card-3').click();
  await expect(page.getByTestId('page-matches-details')).toBeVisible();
}

test.describe('match auctions', () => {
  test('the grid refreshes on its own timer, stops with the tab, and a card opens its auction', async ({ page, baseURL, platformQuery }) => {
    const loads: string[] = [];
    page.on('request', (r) => { if (r.method() === 'GET' && new URL(r.url()).pathname.endsWith(EVENTS)) loads.push(r.url()); });
    await page.clock.install();
    await openLionsMatch(page, baseURL!, platformQuery);
    await page.getByTestId('matches-tab-auctions').click();
    // Card indexes start at 0, so card 4 present and card 5 absent make five auctions. The check
    // asks for attached, not visible, as the last card may lie below the fold.
    await expect(page.getByTestId('auction-card-4')).toBeAttached({ timeout: 15_000 });
    await expect(page.getByTestId('auction-card-5')).toHaveCount(0);
    await expect(page.getByTestId('auction-card-0-title')).toHaveText(/signed home shirt/i);
    expect(loads).toHaveLength(1);
    const url = new URL(loads[0]);
    expect(url.searchParams.get('auctionsPerEvent')).toBe('50');
    // The id list may be written as "ids[]" or as "ids". Adding both counts accepts either form
    // and still demands a single event.
    expect(url.searchParams.getAll('ids[]').length + url.searchParams.getAll('ids').length).toBe(1);
    await page.clock.runFor(10_000);
    // Polled, because the request leaves some time after the clock has fired the timer.
    await expect.poll(() => loads.length).toBe(2);
    await page.clock.runFor(10_000);
    await expect.poll(() => loads.length).toBe(3);
    // another tab: the timer goes with it
    await page.getByTestId('matches-tab-info').click();
    // 30 seconds would be three more loads at one per 10 seconds. The short real wait that follows
    // lets a stray request reach the listener before the exact count.
    await page.clock.runFor(30_000);
    await page.waitForTimeout(300);
    expect(loads).toHaveLength(3);
    await page.getByTestId('matches-tab-auctions').click();
    // Coming back loads at once, without the clock being moved on.
    await expect.poll(() => loads.length).toBe(4);
    await expect(page.getByTestId('auction-card-1')).toBeVisible();
    await expectAccessible(page, 'auctions grid');
    await page.getByTestId('auction-card-1').click();
    await expect(page.getByTestId('auction-product')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('auction-title')).toHaveText(/match ball of the winning goal/i);
  });

  test('a match without auctions says so', async ({ page, baseURL, platformQuery }) => {
    await openLionsMatch(page, baseURL!, platformQuery);
    await page.getByTestId('matches-banner-back').click();
    await page.getByTestId('predictor-overview-match-card-1').click();
    await page.getByTestId('matches-tab-auctions').click();
    await expect(page.getByTestId('match-auctions-empty')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'no auctions');
  });
});
