/*
 * Checks how collectibles are shown: paging in the wallet tab, the details page with its copyable
 * address, the empty list and the mute toggle of a video. The wallet tests sign in, open the
 * wallet and switch to its right-hand tab, while the empty list is reached directly through a link
 * in the page address. The expected names and their order depend on the seeded personas.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/**
 * Returns once the balance is visible; the collectibles tab still has to be chosen by the caller.
 */
async function openWallet(page: Page, baseURL: string, platformQuery: string, persona: string) {
  await signIn(page, baseURL, persona);
  await page.addLocatorHandler(page.getByTestId('permission-prompt'), async (prompt) => {
    await prompt.getByText(/don.t allow/i).click();
  });
  await page.goto(platformQuery ? `/?${platformQuery}` : '/');
  await page.getByTestId('navigation-item-wallet').click({ timeout: 15_000 });
  await expect(page.getByTestId('wallet-balance-amount')).toBeVisible({ timeout: 15_000 });
}

const names = (page: Page) => page.getByTestId('wallet-nft-list').locator('.nft-card__name');

test('the wallet tab pages the collectibles, locked ones last, and a card opens its details with a copyable address', async ({ page, baseURL, platformQuery }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWallet(page, baseURL!, platformQuery, 'fan-l4');
  await page.getByTestId('wallet-top').getByTestId('sliding-tabs-right').click();
  await expect(names(page)).toHaveText(['Tokai Arena Badge', 'Fanora Genesis Pass', 'Montclair Jersey Moment', 'Harbour Lights']);
  const list = page.getByTestId('wallet-list');
  // Scrolling and checking are retried together, since a single scroll may come before the list
  // can load more. The short inner timeout leaves room for several attempts within the 10 seconds.
  await expect(async () => {
    await list.evaluate((el) => el.scrollBy(0, 2000));
    await expect(names(page)).toHaveText([
      'Tokai Arena Badge', 'Fanora Genesis Pass', 'Montclair Jersey Moment', 'Harbour Lights', 'Golden Goal 2024',
      'Baltica Winter Drop', 'Aurora Flex Reward',
    ], { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  // a locked card stays where it is
  await page.getByTestId('wallet-nft-list').getByText('Aurora Flex Reward').click();
  await expect(page.getByTestId('nft-details')).toHaveCount(0);

  await page.getByTestId('wallet-nft-list').getByText('Golden Goal 2024').click();
  await expect(page.getByTestId('nft-details-label-title')).toHaveText('Golden Goal 2024');
  await expect(page.getByTestId('nft-details-field-1-0-0-label-value')).toHaveText('#12 / 500');
  await expect(page.getByTestId('nft-details-field-1-3-label-value')).toHaveText('Ethereum');
  const address = page.getByTestId('nft-details-field-1-1-label-value');
  await address.click();
  await expect(page.getByText('Copied successfully')).toBeVisible();
  // Reading the clipboard needs the permission granted at the start of the test. The copied text
  // must equal the address exactly as displayed.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await address.textContent());
  await expect(page.getByTestId('nft-details-action-bar-withdrawal')).toBeVisible();
});

test('the list page shows the empty state to a fan without collectibles', async ({ page, baseURL, platformQuery }) => {
  await signIn(page, baseURL!, 'fan-l3');
  // Encoding turns the colon and slashes into %3A and %2F, so the whole link travels as one value
  // in the fragment, which the browser does not send to the server.
  const link = encodeURIComponent('https://zelto.page.link/more/digital-collectibles/list');
  await page.goto(`/?${platformQuery}#link=${link}`);
  await expect(page.getByTestId('nft-list-empty-label-title')).toHaveText("You don't have any Digital Collectibles yet", { timeout: 15_000 });
});

test('a collectible with a video plays it muted and the toggle unmutes it', async ({ page, baseURL, platformQuery }) => {
  await openWallet(page, baseURL!, platformQuery, 'fan-l4');
  await page.getByTestId('wallet-top').getByTestId('sliding-tabs-right').click();
  await page.getByTestId('wallet-nft-list').getByText('Harbour Lights').click();
  await expect(page.getByTestId('nft-details-label-title')).toHaveText('Harbour Lights');
  const toggle = page.getByTestId('toogle-video-muted');
  // The label names what a tap will do, not the present state: unmute means the video is muted
  // now, and after the tap it reads mute.
  await expect(toggle).toHaveAttribute('aria-label', 'unmute');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-label', 'mute');
});
