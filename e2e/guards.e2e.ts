/*
 * Checks who is turned away from the send-out page and what the back button does with an open
 * sheet. The tests enter by a link, as a fan would from outside, and a refused one lands on the
 * marketplace with a sheet over it. The back-press test uses such a refusal to get its sheet.
 */
import { expect, test } from './fixtures';
import { openAppWithLink, pressBack, signIn } from './session';

const LINK_HOST = 'https://zelto.page.link';

test.describe('guard chain', () => {
  test('a locked account is refused send-out with the account-locked sheet, over the marketplace', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-locked');
    // The link itself carries a guard's name set to false. The refusal below shows that this does
    // not switch the guard off.
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/wallet/sendout?noLockedAccounts=false`);
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('confirmation-component-label-title')).toHaveText('Account temporarily locked');
    await expect(page.getByTestId('page-wallet-sendout')).toHaveCount(0);
  });

  test('a level-1 user is refused send-out with the verification sheet', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l1');
    // Here too the link brings its own value, a minimum level of 0, which the level-1 fan would
    // meet; the sheet must come all the same.
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/wallet/sendout?kycMinimumAccessLevel=0`);
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('token-limit-sheet')).toBeVisible();
  });
});

test.describe('back press', () => {
  test('closes an open sheet before it leaves the page', async ({ page, baseURL, platformQuery }) => {
    test.skip(platformQuery.includes('ios'), 'iOS has no back button');
    await signIn(page, baseURL!, 'fan-locked');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/wallet/sendout`);
    await expect(page.getByTestId('confirmation-component-wrapper')).toBeVisible({ timeout: 15_000 });

    // Cancelled means that the app used the press itself, here to close the sheet, so it does not
    // exit.
    expect(await pressBack(page)).toEqual({ cancelled: true, exited: false });
    await expect(page.getByTestId('confirmation-component-wrapper')).toHaveCount(0);
    await expect(page.getByTestId('page-marketplace')).toBeVisible();

    // home with nothing behind it: the press leaves the app
    expect(await pressBack(page)).toEqual({ cancelled: false, exited: true });
  });
});
