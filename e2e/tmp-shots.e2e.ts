/*
 * Walks a signed-in fan to the auctions tab and then, through a push, to one auction, saving
 * screenshots on the way. The file names end in the platform, so an iOS run and an Android run
 * don't overwrite each other.
 */
import { expect, test } from './fixtures';
import { signIn, tapPush } from './session';

const SHIRT = '6a598aac-555d-52e9-8119-cec82775168e';
const os = (q: string) => (q.includes('ios') ? 'ios' : 'android');

test('auction shots', async ({ page, baseURL, platformQuery, openApp }) => {
  await page.addInitScript(() => {
    // Runs before the app's own scripts on every load, so these four tours are already marked as
    // seen when the app reads its settings.
    for (const key of ['fanshop-onboarding-seen', 'fan-rewards-onboarding-seen', 'leaderboards-onboarding-seen', 'fanora-collectibles-onboarding-seen']) localStorage.setItem(`app.settings:${key}`, JSON.stringify({ t: 'boolean', v: true }));
  });
  await signIn(page, baseURL!, 'fan-l4');
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('navigation-item-rewards').first().click();
  await expect(page.getByTestId('page-rewards')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('rewards-tabs').getByTestId('tabs-item-1').click();
  // Fixed pauses let the content settle, as a screenshot doesn't wait for it.
  await page.waitForTimeout(3000);
  await page.screenshot({ path: `/tmp/shots/auctions-tab-${os(platformQuery)}.png` });
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/shots/auctions-tab2-${os(platformQuery)}.png` });
  await tapPush(page, { type: 'auction', data: { auctionId: SHIRT } });
  await expect(page.getByTestId('auction-title')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shots/auction-${os(platformQuery)}.png` });
});
