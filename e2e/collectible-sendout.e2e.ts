/*
 * Sends a collectible out of the wallet twice, once by a fan who must first create a recipient and
 * once by a fan who confirms with a password. Both runs share the way to the details page, the
 * summary's proceed button and the closing confirmation. The result is checked on screen and then
 * against the server, using the session token the page itself holds.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';
import { typeByKey } from './typing';

interface SeededUser { persona: string; secondFactorPassword?: string | null }

/**
 * Signs in before loading the page, goes through the wallet's right-hand tab to the named card and
 * returns only when the details title matches, so callers can use the action bar at once.
 */
async function openCollectible(page: Page, baseURL: string, platformQuery: string, persona: string, name: string) {
  await signIn(page, baseURL, persona);
  // Registered before the page loads, because the prompt may cover the app at any later step;
  // Playwright then dismisses it before carrying on with the blocked action. The dot in the
  // pattern accepts a straight or a curly apostrophe.
  await page.addLocatorHandler(page.getByTestId('permission-prompt'), async (prompt) => {
    await prompt.getByText(/don.t allow/i).click();
  });
  await page.goto(platformQuery ? `/?${platformQuery}` : '/');
  await page.getByTestId('navigation-item-wallet').click({ timeout: 15_000 });
  await page.getByTestId('wallet-top').getByTestId('sliding-tabs-right').click();
  // The text match is by substring, so a name contained in another card's text would match twice
  // and fail the click.
  await page.getByTestId('wallet-nft-list').getByText(name).click();
  await expect(page.getByTestId('nft-details-label-title')).toHaveText(name);
}

async function ownedNames(page: Page): Promise<string[]> {
  // Runs inside the page so that localStorage and the relative address belong to the app's origin.
  // At most 20 entries come back, so a fan owning more would be seen only in part.
  return page.evaluate(async () => {
    const auth = JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}');
    const res = await fetch('/api/acl-service/v1/front/nft/my-collectibles?limit=20', { headers: { authorization: `Bearer ${auth.authToken}` } });
    return ((await res.json()).data as { summary: { name: string } }[]).map((n) => n.summary.name);
  });
}

const proceed = (page: Page) => page.getByTestId('nav-action-buttons').getByTestId('withdrawal-nft-summary-button-proceed');

async function finishOnTheList(page: Page) {
  await expect(page.getByTestId('confirmation-component-label-message')).toContainText('Our team is currently reviewing your Send Out request.');
  await page.getByTestId('confirmation-component-button-accept').click();
  await expect(page.getByTestId('nft-list-action-bar')).toBeVisible();
}

test('a fan without a second factor sends a collectible to a first recipient from its details page', async ({ page, baseURL, platformQuery }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCollectible(page, baseURL!, platformQuery, 'fan-l2', 'Riverside Rookie Card');
  await page.getByTestId('nft-details-action-bar-withdrawal').click();

  // no recipient on Polygon yet: the form, as the first one
  await expect(page.getByTestId('create-recipient-label-subtitle')).toHaveText("Polygon Network recipient you'd like to send the Digital Collectible to?");
  await expect(page.getByTestId('create-recipient-label-address')).toHaveText('Polygon Wallet Address');
  await page.getByTestId('create-recipient-textfield-name').fill('My vault');
  // Two digits after 0x are too few, which brings up the address error and leaves the form open
  // for a second try.
  await page.getByTestId('create-recipient-textfield-address').fill('0x12');
  await page.getByTestId('create-recipient-dropdown-type').click();
  await page.getByText('Personal', { exact: true }).last().click();
  const add = page.getByTestId('nav-action-buttons').getByTestId('create-recipient-button-add-recipient');
  await add.click();
  await expect(page.getByTestId('create-recipient-label-error-in-address')).toContainText('0x followed by 40 hexadecimal digits');
  // Six times the six characters of c0ffee make 36, and abcd brings them to the required 40
  // hexadecimal digits.
  await page.getByTestId('create-recipient-textfield-address').fill(`0x${'c0ffee'.repeat(6)}abcd`);
  await add.click();

  // the recipients of the network, then the summary of the chosen one
  await expect(page.getByTestId('page-nft-sendout-recipients').getByText('Please choose an address on the Polygon network for this NFT')).toBeVisible();
  // This fan had no recipient on the network before, so the one just added sits at index 0.
  await page.getByTestId('recipient-item-gridlayout-select-recipient-0').click();
  await expect(page.getByTestId('nft-sendout-summary-title')).toHaveText('Riverside Rookie Card');
  await expect(page.getByTestId('nft-sendout-summary-quantity')).toHaveText('1');
  await expect(page.getByTestId('sendout-summary-recipient-network')).toHaveText('Polygon');
  await proceed(page).click();
  await expect(page.getByTestId('auth-menu-description')).toContainText('NFTs sent to an incorrect address are not recoverable');
  // The description is awaited first; without that, a count of zero would also pass before the
  // menu had appeared.
  await expect(page.getByTestId('auth-menu-textfield-password')).toHaveCount(0);
  await page.getByTestId('auth-menu-button-confirm').click();
  await finishOnTheList(page);
  await expect(page.getByTestId('nft-list-empty-label-title')).toBeVisible();
  expect(await ownedNames(page)).toEqual([]);
});

test('a fan with a second-factor password sends a collectible to a saved recipient after the password', async ({ page, baseURL, platformQuery }) => {
  const users = (await (await fetch(`${baseURL}/__dev/users`)).json()) as SeededUser[];
  const password = users.find((u) => u.persona === 'fan-l4')?.secondFactorPassword;
  // Stops here with a clear failure if the seeded user has no password, which the later non-null
  // assertion relies on.
  expect(password).toBeTruthy();
  await openCollectible(page, baseURL!, platformQuery, 'fan-l4', 'Harbour Lights');
  await page.getByTestId('nft-details-action-bar-withdrawal').click();
  await expect(page.getByTestId('page-nft-sendout-recipients').getByText('Polygon Network recipient you’d like to send the token to?')).toBeVisible();
  // only the recipient on the collectible's network
  await expect(page.getByTestId('page-nft-sendout-recipients').locator('[data-testid^="recipient-item-layout-"]')).toHaveCount(1);
  await page.getByTestId('recipient-item-gridlayout-select-recipient-0').click();
  await proceed(page).click();
  await typeByKey(page.getByTestId('auth-menu-textfield-password'), password!);
  // Two clicks in quick succession must still lead to one normal confirmation, with the other
  // collectibles left in place.
  await page.getByTestId('auth-menu-button-confirm').dblclick();
  await finishOnTheList(page);
  // The array form demands exactly these four cards in this order. With Harbour Lights gone,
  // Golden Goal 2024 moves up into the fourth place.
  await expect(page.locator('.nft-card__name')).toHaveText(['Tokai Arena Badge', 'Fanora Genesis Pass', 'Montclair Jersey Moment', 'Golden Goal 2024']);
  expect(await ownedNames(page)).not.toContain('Harbour Lights');
});
