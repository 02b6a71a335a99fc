/*
 * Opens pages by deep link and by tap, then checks which tab-bar item is highlighted and when the
 * bar is hidden. Both tests sign in, follow the rewards link and dismiss the lobby's tour before
 * they go deeper, since the tours have to be answered on the way. Page checks go through a helper
 * that takes the last match, because pages left underneath stay in the DOM, while the highlight is
 * read from the navigation bar itself.
 */
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, pressBack, signIn } from './session';

const LINK_HOST = 'https://zelto.page.link';
// pages under the top one stay mounted; the top page comes last
const shown = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * Finds the highlighted item by class and leaves the caller to compare its test id. The assertion
 * is strict, so two highlighted items would fail it as surely as the wrong one.
 */
const active = (page: Page) => page.getByTestId('navigation-bar').locator('.item--active');

test.describe('the tab bar follows the fan\'s section', () => {
  test('Back out of the products tour closes it alone and the lobby comes back with its tab bar', async ({ page, baseURL, platformQuery }) => {
    test.skip(platformQuery.includes('ios'), 'the back button is Android\'s');
    await signIn(page, baseURL!, 'fan-l2');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/rewards`);
    const lobbyTour = page.getByTestId('fanshop-onboarding-categoryCard-button');
    // The long wait covers the app's start and the link's handling, since the button appears only
    // after both.
    await lobbyTour.click({ timeout: 20_000 });
    await expect(lobbyTour).toBeHidden();
    await shown(page, 'page-rewards').getByText('Match Tickets').first().click();
    const productsTour = page.getByTestId('products-onboarding-products-button');
    await expect(productsTour).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('navigation-bar')).toBeHidden();
    // the first press is the tour's: the products page stays, with its bar back
    expect(await pressBack(page)).toEqual({ cancelled: true, exited: false });
    await expect(productsTour).toBeHidden();
    await expect(shown(page, 'page-fanshop-products')).toBeVisible();
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    // With the tour gone, this press reaches the products page itself and uncovers the lobby
    // beneath it.
    await pressBack(page);
    await expect(shown(page, 'page-rewards')).toBeVisible();
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await expect(active(page)).toHaveAttribute('data-testid', 'navigation-item-rewards-active');
  });

  test('the fan-shop products opened from Rewards keep Rewards highlighted, the Market opened from Wallet keeps Wallet', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/rewards`);
    const lobbyTour = page.getByTestId('fanshop-onboarding-categoryCard-button');
    await lobbyTour.click({ timeout: 20_000 });
    await shown(page, 'page-rewards').getByText('Match Tickets').first().click();
    // two steps: the stand-in switches reverse auctions on
    await page.getByTestId('products-onboarding-products-button').click({ timeout: 15_000 });
    await page.getByTestId('reverse-auction-onboarding-button').click();
    await expect(shown(page, 'page-fanshop-products')).toBeVisible();
    await expect(active(page)).toHaveAttribute('data-testid', 'navigation-item-rewards-active');

    await page.getByTestId('navigation-item-wallet').click();
    await expect(shown(page, 'page-wallet')).toBeVisible({ timeout: 15_000 });
    // The Market is entered by a button on the wallet page, not by a tab, so the highlight must
    // stay with the section the fan came from.
    await shown(page, 'page-wallet').getByTestId('wallet-button-market').click();
    await expect(shown(page, 'page-marketplace-trading')).toBeVisible({ timeout: 15_000 });
    await expect(active(page)).toHaveAttribute('data-testid', 'navigation-item-wallet-active');
    // Home's own tab still takes the fan home, highlighted
    await page.getByTestId('navigation-item-home').click();
    await expect(shown(page, 'page-marketplace')).toBeVisible({ timeout: 15_000 });
    await expect(active(page)).toHaveAttribute('data-testid', 'navigation-item-home-active');
  });
});
