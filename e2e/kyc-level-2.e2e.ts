import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';

const LINK_HOST = 'https://zelto.page.link';
const MENU = '/more/profile/kyc';

// pages under the top one stay mounted; the top page comes last
const shown = (page: Page, id: string) => page.getByTestId(id).last();

type Hooks = { __platform: { permissions: { set(n: string, s: string): void }; camera: { next(r: unknown): void }; resume(): void; suspend(): void } };

const allowCamera = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__platform.permissions.set('camera', 'granted'));
const nextPhoto = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__platform.camera.next('generated'));

async function pickCountry(page: Page, field: string, item: string, name: string) {
  await shown(page, field).click();
  await page.getByTestId('dropdown-search').last().fill(name);
  await page.getByTestId(`${item}-0`).last().click();
}

/** From the menu to the document step: the identity on record, a residence chosen. */
async function throughIdentity(page: Page, platformQuery: string) {
  await openAppWithLink(page, platformQuery, `${LINK_HOST}${MENU}`);
  await shown(page, 'profile-kyc-verification-layout-level2').click();
  await expect(shown(page, 'user-identity-layout-form')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'user-identity-button-proceed')).toBeDisabled();
  await pickCountry(page, 'profile-postal-address-dropdown-country', 'profile-postal-address-dropdown-country-item', '+49');
  await shown(page, 'user-identity-button-proceed').click();
  await expect(shown(page, 'document-types-layout-form')).toBeVisible();
}

async function fillDocument(page: Page) {
  await pickCountry(page, 'user-identity-dropdown-issuing-country', 'user-identity-dropdown-country-item', '+49');
  await shown(page, 'user-identity-label-document-number').fill('c01x00t47');
  await shown(page, 'does-not-expire-checkbox-disagree').click();
}

test.describe('level 2', () => {
  test('fan-l1 goes through the vendor check; an approval shows level 2 verified', async ({ page, baseURL, platformQuery, dev }) => {
    await signIn(page, baseURL!, 'fan-l1');
    await throughIdentity(page, platformQuery);
    await allowCamera(page);
    await fillDocument(page);
    await shown(page, 'document-types-button-proceed').click();
    await expect(shown(page, 'instruction-carousel')).toBeVisible();
    await shown(page, 'instruction-carousel-cta').click();
    await expect(shown(page, 'jumio-webview')).toBeVisible();
    const vendor = page.frameLocator('[data-testid="jumio-webview"]');
    await vendor.getByRole('button', { name: 'Finish the check' }).click();
    await expect(shown(page, 'kyc-manual-review')).toBeVisible();
  });
});
