/*
 * Checks what the fan sees when a finished vendor check is handed in and counted, but the answer
 * never gets back to the app. Both tests set the rule for the hand-in first, then sign in, open
 * the menu and let throughVendor walk to the end of the vendor's page. They differ in how long the
 * rule lasts: one lost answer in the first, lost answers until the rule is cleared in the second.
 */
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';

const MENU = 'https://zelto.page.link/more/profile/kyc';
const HAND_IN = '/kyc-validation/self-submission-to-provider/:id';

// pages under the top one stay mounted; the top page comes last
const shown = (page: Page, id: string) => page.getByTestId(id).last();

type Hooks = { __platform: { permissions: { set(n: string, s: string): void }; suspend(): void; resume(): void } };

async function pickResidence(page: Page) {
  await shown(page, 'profile-postal-address-dropdown-country').click();
  await page.getByTestId('dropdown-search').last().fill('+49');
  await page.getByTestId('profile-postal-address-dropdown-country-item-0').last().click();
}

/** From the menu's level 2 to the vendor's page, finished there: the app then hands the result in. */
async function throughVendor(page: Page) {
  // Expects the menu to be open already, which the tests see to with the link.
  await shown(page, 'profile-kyc-verification-layout-level2').click();
  await expect(shown(page, 'user-identity-layout-form')).toBeVisible({ timeout: 15_000 });
  await pickResidence(page);
  await shown(page, 'user-identity-button-proceed').click();
  await expect(shown(page, 'document-types-layout-form')).toBeVisible();
  // Camera access is granted ahead of the vendor's page, on the app that is already running.
  await page.evaluate(() => (window as unknown as Hooks).__platform.permissions.set('camera', 'granted'));
  await shown(page, 'user-identity-dropdown-issuing-country').click();
  await page.getByTestId('dropdown-search').last().fill('+49');
  await page.getByTestId('user-identity-dropdown-country-item-0').last().click();
  await shown(page, 'user-identity-label-document-number').fill('c01x00t47');
  await shown(page, 'does-not-expire-checkbox-disagree').click();
  await shown(page, 'document-types-button-proceed').click();
  await shown(page, 'instruction-carousel-cta').click();
  await expect(shown(page, 'jumio-webview')).toBeVisible();
  // Returns straight after the tap that sets off the hand-in; whether review or failure follows is
  // for the caller to check.
  await page.frameLocator('[data-testid="jumio-webview"]').getByRole('button', { name: 'Finish the check' }).click();
}

const closeSheet = (page: Page) => page.getByTestId('base-modal-sheet-layout-open-close-handler').last().click();
const level2Image = (page: Page) => shown(page, 'profile-kyc-verification-image-level2');

test.describe('level 2 after a lost answer', () => {
  test('the hand-in went in but its answer was lost: the browser\'s retry gets the first answer and the review sheet shows', async ({ page, baseURL, platformQuery, dev }) => {
    // Only the first answer is dropped, so the repeated request gets through.
    await dev('/switches', { body: { rules: [{ method: 'PUT', path: HAND_IN, noAnswer: 'lost', times: 1 }] } });
    await signIn(page, baseURL!, 'fan-l1');
    await openAppWithLink(page, platformQuery, MENU);
    await throughVendor(page);
    await expect(shown(page, 'kyc-manual-review')).toBeVisible();
    // Checked once the review sheet is up, when a failure sheet would have had its chance to show.
    await expect(page.getByTestId('confirmation-component-image-icon')).toHaveCount(0);
    await closeSheet(page);
    await expect(shown(page, 'kyc-menu-content')).toBeVisible();
    await expect(level2Image(page)).toHaveAttribute('src', /level2-waiting\.png$/);
  });

  test('with the retry\'s answer lost too: the failure sheet, and the menu still shows level 2 under review', async ({ page, baseURL, platformQuery, dev }) => {
    // Without `times` the rule does not wear out, so the retry loses its answer as well.
    await dev('/switches', { body: { rules: [{ method: 'PUT', path: HAND_IN, noAnswer: 'lost' }] } });
    await signIn(page, baseURL!, 'fan-l1');
    await openAppWithLink(page, platformQuery, MENU);
    await throughVendor(page);
    await expect(shown(page, 'confirmation-component-image-icon')).toHaveAttribute('src', /oopps\.png$/);
    await closeSheet(page);
    await expect(shown(page, 'kyc-menu-content')).toBeVisible();
    // nothing to do again: the hand-in counted
    await expect(level2Image(page)).toHaveAttribute('src', /level2-waiting\.png$/);
    // An empty list removes the lasting rule before the test goes on to the approval.
    await dev('/switches', { body: { rules: [] } });
    await dev('/actions/kyc', { method: 'POST', body: { persona: 'fan-l1', levels: { 2: 'validated' } } });
    // Coming back to the app makes the menu read the level again. It moves from waiting to
    // verified with no second hand-in, so the first one was the one approved.
    await page.evaluate(() => (window as unknown as Hooks).__platform.suspend());
    await page.evaluate(() => (window as unknown as Hooks).__platform.resume());
    await expect(level2Image(page)).toHaveAttribute('src', /level2-verified\.png$/);
  });
});
