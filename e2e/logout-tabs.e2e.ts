import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

// pages under the top one stay mounted; the top page comes last
const shown = (page: Page, id: string) => page.getByTestId(id).last();
const storedToken = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}').authToken ?? '');

test('a logout in one tab holds in the others: their next refresh brings no session back and a new tab opens signed out', async ({ page, context, baseURL, platformQuery }) => {
  await signIn(page, baseURL!, 'fan-l2');
  await page.goto(`/?${platformQuery}`);
  await expect(shown(page, 'page-marketplace')).toBeVisible({ timeout: 20_000 });

  // a second tab of the same app, signed in with the session the first one keeps
  const other = await context.newPage();
  await other.goto(`/?${platformQuery}`);
  await expect(shown(other, 'page-marketplace')).toBeVisible({ timeout: 20_000 });
  await other.waitForFunction(() => Boolean((window as unknown as { __platform?: unknown }).__platform));

  await page.bringToFront();
  await shown(page, 'avatar-icon').click();
  await page.getByTestId('profile-navigation-row-logout').click();
  await expect(shown(page, 'page-register-mobile-number')).toBeVisible({ timeout: 10_000 });
  expect(await storedToken(page)).toBe('');

  // the other tab comes back to the front: its return refreshes the session at once
  await other.bringToFront();
  await other.evaluate(() => {
    const hooks = (window as unknown as { __platform: { suspend(): void; resume(): void } }).__platform;
    hooks.suspend();
    hooks.resume();
  });
  await expect(shown(other, 'page-register-mobile-number')).toBeVisible({ timeout: 15_000 });
  expect(await storedToken(other)).toBe('');

  const fresh = await context.newPage();
  await fresh.goto(`/?${platformQuery}`);
  // a guest's start: the welcome slides with their Login
  await expect(fresh.getByRole('button', { name: 'Login' }).last()).toBeVisible({ timeout: 20_000 });
  await expect(fresh.getByTestId('page-marketplace')).toHaveCount(0);
  expect(await storedToken(fresh)).toBe('');
});
