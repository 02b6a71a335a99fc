/*
 * Follows fans from the wallet into the page of a single token and back, and checks what that page
 * shows and what it leaves untouched in the wallet. Each run enters through `openWallet`, and
 * server keys are set before it so that the app starts with them. Most then tap a card by its
 * token code; the receive address is reached from the wallet's own button instead.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/**
 * Ends only when the balance is drawn, so callers can go straight to the cards.
 */
async function openWallet(page: Page, baseURL: string, platformQuery: string, persona: string) {
  await signIn(page, baseURL, persona);
  // The prompt may come up at any moment, so it is handled whenever it gets in the way of an
  // action rather than at a fixed step. The dot in the pattern matches a straight or a curly
  // apostrophe.
  await page.addLocatorHandler(page.getByTestId('permission-prompt'), async (prompt) => {
    await prompt.getByText(/don.t allow/i).click();
  });
  await page.goto(platformQuery ? `/?${platformQuery}` : '/');
  await page.getByTestId('navigation-item-wallet').click({ timeout: 15_000 });
  await expect(page.getByTestId('wallet-balance-amount')).toBeVisible({ timeout: 15_000 });
}

test("open a token's wallet page: amounts, usage, latest transactions and the club's buttons", async ({ page, baseURL, platformQuery, dev }) => {
  // Switched off explicitly, so the absence of the stake section further down does not hang on a
  // default.
  await dev('/config', { body: { server: { isLockerRoomEnabled: false } } });
  await openWallet(page, baseURL!, platformQuery, 'fan-l4');
  await page.getByTestId('wallet-card-RVL').getByTestId('wallet-card-values').click();
  const details = page.getByTestId('page-wallet-wallet-partner-details');
  await expect(details).toBeVisible();
  // fan-l4 reads the app in French
  await expect(details.getByText('RVL Portefeuille')).toBeVisible();
  await expect(page.getByTestId('wallet-partner-amount-tradable')).toContainText('RVL');
  await expect(page.getByTestId('wallet-partner-amount-on-hold')).toBeVisible();
  await expect(details.getByText('Currently In-Use')).toBeVisible();
  // the stake section waits for its server key, off here
  await expect(page.getByTestId('wallet-partner-stake')).toHaveCount(0);
  await expect(page.getByTestId('wallet-partner-transactions').getByTestId(/^transaction-card-/).first()).toBeVisible();
  await expect(page.getByTestId('nav-action-buttons').getByRole('button').first()).toBeVisible();
  await expect(page.getByTestId('wallet-partner-collectibles').getByText('Golden Goal 2024')).toBeVisible();
  // Another collectible must not appear here. The check follows one that found `Golden Goal 2024`,
  // so the list is known to be filled by then.
  await expect(page.getByTestId('wallet-partner-collectibles').getByText('Harbour Lights')).toHaveCount(0);
  await page.getByTestId('wallet-partner-info').click();
  await page.getByTestId('context-menu-item-1').click();
  await expect(page.getByText('What are tradable tokens?')).toBeVisible();
});

test("leaving a token's wallet page keeps the wallet's own collectibles", async ({ page, baseURL, platformQuery }) => {
  await openWallet(page, baseURL!, platformQuery, 'fan-l4');
  await page.getByTestId('wallet-card-MCF').getByTestId('wallet-card-values').click();
  await expect(page.getByTestId('wallet-partner-collectibles').getByText('Montclair Jersey Moment')).toBeVisible();
  // The id can be in the document more than once, so only a visible back button is taken.
  await page.locator('[data-testid="wallet-header-back"]:visible').click();
  // The right tab holds the collectibles and the left one the token cards, which is why the run
  // returns to the left before tapping a card again.
  await page.getByTestId('wallet-top').getByTestId('sliding-tabs-right').click();
  // the whole list again, with collectibles of other clubs and of none
  await expect(page.getByTestId('wallet-nft-list').getByText('Tokai Arena Badge')).toBeVisible();
  await expect(page.getByTestId('wallet-nft-list').getByText('Fanora Genesis Pass')).toBeVisible();
  // coming back to the club's page shows its collectibles again
  await page.getByTestId('wallet-top').getByTestId('sliding-tabs-left').click();
  await page.getByTestId('wallet-card-MCF').getByTestId('wallet-card-values').click();
  await expect(page.getByTestId('wallet-partner-collectibles').getByText('Montclair Jersey Moment')).toBeVisible();
});

test("a collectible opened from a token's wallet page shows whole", async ({ page, baseURL, platformQuery }) => {
  await openWallet(page, baseURL!, platformQuery, 'fan-l4');
  await page.getByTestId('wallet-card-RVL').getByTestId('wallet-card-values').click();
  await page.getByTestId('wallet-partner-collectibles').getByText('Golden Goal 2024').click();
  await expect(page.getByTestId('nft-details-label-title')).toHaveText('Golden Goal 2024');
  await expect(page.getByTestId('nft-details-field-1-0-0-label-value')).toHaveText('#12 / 500');
  // the wallet's list loaded again meanwhile leaves the open collectible as it is
  await page.waitForLoadState('networkidle');
  // The same title as before the network went quiet: a reload of the list behind must neither
  // close nor swap the open collectible.
  await expect(page.getByTestId('nft-details-label-title')).toHaveText('Golden Goal 2024');
});

test("a token whose offering has not started counts down in the club's button", async ({ page, baseURL, platformQuery }) => {
  await openWallet(page, baseURL!, platformQuery, 'fan-l4');
  await page.getByTestId('wallet-card-EDU').getByTestId('wallet-card-values').click();
  const countdown = page.getByTestId('nav-action-buttons').getByTestId('wallet-partner-countdown');
  await expect(countdown).toBeVisible();
  // Read once as a fixed text, while the check after it looks again and again until the countdown
  // shows something else. That proves it runs without naming a time.
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first ?? '');
});

test('the stake section shows once its server key is on', async ({ page, baseURL, platformQuery, dev }) => {
  // The counterpart of the first run, which turns the section off: here all three keys are on
  // before the app opens.
  await dev('/config', { body: { server: { isLockerRoomEnabled: true, isLockerRoomUnlockingEnabled: true, isLockerRoomParticipationEnabled: true } } });
  await openWallet(page, baseURL!, platformQuery, 'fan-l4');
  await page.getByTestId('wallet-card-RVL').getByTestId('wallet-card-values').click();
  const stake = page.getByTestId('wallet-partner-stake');
  await expect(stake).toBeVisible();
  await expect(stake).toContainText('Stake & Score');
  await expect(page.getByTestId('wallet-partner-amount-locked-stake')).toContainText('8 RVL');
  // Scoped to the section, as gauges may stand elsewhere on the page too.
  await expect(stake.getByTestId('token-usage-gauge')).toHaveCount(2);
});

test('copy a receive address for a token without a ledger', async ({ page, baseURL, platformQuery }) => {
  // Reading the clipboard back at the end needs a permission that a page does not have by itself.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWallet(page, baseURL!, platformQuery, 'fan-l2');
  await page.getByTestId('wallet-button-receive').click();
  await expect(page.getByTestId('page-wallet-wallet-address')).toBeVisible();
  // the base coin is picked first; its on-chain account is made on arrival
  await expect(page.getByTestId('wallet-address-token-name')).toHaveText('Zelto');
  // `0x` and 40 lower-case hex digits. The pattern is anchored at both ends, so a shortened
  // address or a placeholder keeps it waiting until the account is made.
  await expect(page.getByTestId('wallet-address-address')).toHaveText(/^0x[0-9a-f]{40}$/);
  await expect(page.getByTestId('wallet-address-limit')).toBeVisible();
  await page.getByTestId('wallet-address-current-token').click();
  // The search narrows the list, so that item 0 is the North Harbour token whose name is checked
  // next.
  await page.getByTestId('wallet-address-search').fill('nor');
  await page.getByTestId('wallet-address-token-0').click();
  await expect(page.getByTestId('wallet-address-token-name')).toHaveText('North Harbour Athletic Fan Token');
  // The limit belongs to the base coin's view and must go when the token changes.
  await expect(page.getByTestId('wallet-address-limit')).toHaveCount(0);
  const address = page.getByTestId('wallet-address-address');
  // Waits for a full address again before it is copied, since the change of token may load another
  // one.
  await expect(address).toHaveText(/^0x[0-9a-f]{40}$/);
  await page.getByTestId('wallet-address-copy').click();
  await expect(page.getByText('Wallet address is copied to clipboard')).toBeVisible();
  // The clipboard must hold exactly the address on screen; only the white space around the
  // displayed text is trimmed.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe((await address.textContent())!.trim());
});

test("a finger scrolls a token's wallet page down to its stake rows", async ({ page, baseURL, platformQuery, dev }) => {
  await dev('/config', { body: { server: { isLockerRoomEnabled: true, isLockerRoomUnlockingEnabled: true, isLockerRoomParticipationEnabled: true } } });
  await openWallet(page, baseURL!, platformQuery, 'fan-l4');
  await page.getByTestId('wallet-card-RVL').getByTestId('wallet-card-values').click();
  const stake = page.getByTestId('wallet-partner-stake').getByTestId('token-usage').first();
  // Attached, not in view: the row may lie below the fold, and scrolling to it is the point of
  // this run.
  await expect(stake).toBeAttached();
  const scroll = page.locator('.partner-wallet__scroll');
  const box = (await scroll.boundingBox())!;
  // Playwright's touchscreen offers a tap but no drag, so the moves are sent through Chromium's
  // debugging protocol.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // from the middle of the page: its bottom lies under the Buy and convert buttons once they are drawn
  const y = box.y + box.height / 2;
  // `dy` is counted from the starting point, not from the last move. A `touchEnd` carries no
  // points, because the finger has left the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  // drag by drag, as a finger does, until the row is in view
  await expect.poll(async () => {
    // Each poll makes one whole drag and then measures, so the number of drags follows from the
    // height of the page.
    await touch('touchStart');
    // Ten moves of 30 pixels, from -30 to -300: the finger goes up and the content follows it.
    // Small steps make it a drag rather than a jump.
    for (let dy = -30; dy >= -300; dy -= 30) await touch('touchMove', dy);
    await touch('touchEnd');
    return stake.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.top >= 0 && r.bottom <= window.innerHeight;
    });
  }, { timeout: 15_000 }).toBe(true);
  // The container itself must have moved; a row that was in view for another reason would not be
  // enough.
  expect(await scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
});
