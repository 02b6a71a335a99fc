/*
 * Walks the identity check from the level 2 entry to its end twice and saves a numbered picture at
 * each stop. The first test goes through the in-app document camera up to the review page, the
 * second through the vendor's embedded page up to manual review. Both sign in as the same persona
 * and share the country and document steps, and the numbers run on from 01 to 09 across the two.
 */
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';

/**
 * Takes the last match because a test id can be in the DOM more than once, and a click or check on
 * a locator with several matches throws.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).last();
type Hooks = { __platform: { permissions: { set(n: string, s: string): void }; camera: { next(r: unknown): void } } };
/**
 * The project name leads the file name, so projects running the same test don't overwrite each
 * other: project "ios" with "02-identity" gives "ios-02-identity.png".
 */
const snap = (page: Page, name: string, project: string) => page.screenshot({ path: `/tmp/f49a-shots/${project}-${name}.png` });
/**
 * Relies on the search text narrowing the list: the item with suffix "-0" is then the first match
 * for +49, not the first country of the full list.
 */
async function pick(page: Page, field: string, item: string) {
  await shown(page, field).click();
  await page.getByTestId('dropdown-search').last().fill('+49');
  await page.getByTestId(`${item}-0`).last().click();
}

test('shots', async ({ page, baseURL, platformQuery, dev }, info) => {
  test.setTimeout(90_000);
  const p = info.project.name;
  // With 3 of 3 attempts used, tapping level 2 is expected to bring up a sheet first, which is
  // picture 01 and has to be closed to reach the form. The second test skips this call and goes
  // straight on to the form.
  await dev('/actions/kyc', { method: 'POST', body: { persona: 'fan-l1', attempts: { current: 3, max: 3 } } });
  await signIn(page, baseURL!, 'fan-l1');
  await openAppWithLink(page, platformQuery, 'https://zelto.page.link/more/profile/kyc');
  await shown(page, 'profile-kyc-verification-layout-level2').click();
  await expect(shown(page, 'confirmation-component-label-title')).toBeVisible();
  // The check above passes as soon as the title is visible; the fixed pause gives the sheet time
  // to stop moving before the picture.
  await page.waitForTimeout(800);
  await snap(page, '01-help-is-coming', p);
  await page.getByTestId('base-modal-sheet-layout-open-close-handler').last().click();
  await page.waitForTimeout(600);
  await snap(page, '02-identity', p);
  await pick(page, 'profile-postal-address-dropdown-country', 'profile-postal-address-dropdown-country-item');
  await shown(page, 'user-identity-button-proceed').click();
  await expect(shown(page, 'document-types-layout-form')).toBeVisible();
  await page.waitForTimeout(600);
  await snap(page, '03-document-types', p);
  await pick(page, 'user-identity-dropdown-issuing-country', 'user-identity-dropdown-country-item');
  await shown(page, 'user-identity-label-document-number').fill('C01X00T47');
  await shown(page, 'does-not-expire-checkbox-disagree').click();
  // Granted through the page's platform hooks before the document step is left, so the camera
  // steps that follow need no permission answer.
  await page.evaluate(() => (window as unknown as Hooks).__platform.permissions.set('camera', 'granted'));
  await shown(page, 'document-types-button-proceed').click();
  await expect(shown(page, 'kyc-document-tutorial')).toBeVisible();
  await page.waitForTimeout(600);
  await snap(page, '04-tutorial', p);
  // Each round hands the camera its next picture before the button opens it, then confirms the
  // result. Three rounds must be confirmed before the review page is expected; only the second is
  // captured, since one confirmation picture is enough for the set.
  for (const step of [1, 2, 3]) {
    await page.evaluate(() => (window as unknown as Hooks).__platform.camera.next('generated'));
    await shown(page, 'kyc-doc-flow-button-open-camera').click();
    await expect(shown(page, 'kyc-document-confirmation')).toBeVisible();
    await page.waitForTimeout(600);
    if (step === 2) await snap(page, '05-confirmation', p);
    await shown(page, 'kyc-doc-flow-button-confirm-document').click();
  }
  await expect(shown(page, 'document-review')).toBeVisible();
  await page.waitForTimeout(600);
  await snap(page, '06-review', p);
});

test('vendor shots', async ({ page, baseURL, platformQuery, dev }, info) => {
  test.setTimeout(90_000);
  const p = info.project.name;
  await signIn(page, baseURL!, 'fan-l1');
  await openAppWithLink(page, platformQuery, 'https://zelto.page.link/more/profile/kyc');
  await shown(page, 'profile-kyc-verification-layout-level2').click();
  await pick(page, 'profile-postal-address-dropdown-country', 'profile-postal-address-dropdown-country-item');
  await shown(page, 'user-identity-button-proceed').click();
  await pick(page, 'user-identity-dropdown-issuing-country', 'user-identity-dropdown-country-item');
  await shown(page, 'user-identity-label-document-number').fill('C01X00T47');
  await shown(page, 'does-not-expire-checkbox-disagree').click();
  await page.evaluate(() => (window as unknown as Hooks).__platform.permissions.set('camera', 'granted'));
  await shown(page, 'document-types-button-proceed').click();
  await expect(shown(page, 'instruction-carousel')).toBeVisible();
  await page.waitForTimeout(800);
  await snap(page, '07-carousel', p);
  await shown(page, 'instruction-carousel-cta').click();
  await expect(shown(page, 'jumio-webview')).toBeVisible();
  await page.waitForTimeout(800);
  await snap(page, '08-vendor', p);
  // The vendor page sits in an iframe, and page locators don't look inside frames, so its button
  // is reached through the frame.
  await page.frameLocator('[data-testid="jumio-webview"]').getByRole('button', { name: 'Finish the check' }).click();
  await expect(shown(page, 'kyc-manual-review')).toBeVisible();
  await page.waitForTimeout(800);
  await snap(page, '09-manual-review', p);
  // Sent after the last picture, so this setting plays no part in the shots above.
  await dev('/config', { body: { server: { jumioUseAdvancedWebview: true } } });
});
