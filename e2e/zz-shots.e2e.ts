import { expect, test } from './fixtures';
import { signIn } from './session';

test('shots', async ({ page, baseURL, openApp }, info) => {
  const p = info.project.name;
  await signIn(page, baseURL!, 'fan-l4');
  await openApp();
  const own = page.getByTestId('my-fanora-feed');
  await expect(own.locator('[data-testid^="post-"][data-activity-id]').first()).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shot-${p}-own.png` });
  await own.getByTestId('floating-button-my-fanora-feed').click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: `/tmp/shot-${p}-followed.png` });
  await own.getByTestId('tab-options-1').click();
  await page.waitForTimeout(1500);
  await own.locator('.pf-list').first().evaluate((el) => { el.scrollTop += 500; el.dispatchEvent(new Event('scroll')); });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shot-${p}-polls.png` });
});

test('shots l3', async ({ page, baseURL, openApp }, info) => {
  const p = info.project.name;
  await signIn(page, baseURL!, 'fan-l3');
  await openApp();
  await expect(page.getByTestId('my-fanora-feed')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shot-${p}-l3own.png` });
  await page.getByTestId('dynamic-tabs-item-1').click();
  const banner = page.getByTestId('my-following-feed').getByTestId('banner-post').first();
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await banner.click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shot-${p}-sheet.png` });
});
