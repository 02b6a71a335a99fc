/*
 * Plays a fan through the wallet's histories: cancelling a trading order, having a cancel refused,
 * copying a transaction field, paging a long list to its end and landing on the history from a
 * link. Four of the tests start with `openWallet`, which signs in, loads the app and waits for the
 * balance; the link test signs in and lets the link do the opening. The checks lean on the data of
 * the chosen persona, such as a first order that is still trading. Whatever must watch or change a
 * request is set up before the step that sends it.
 */
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';

async function openWallet(page: Page, baseURL: string, platformQuery: string, persona: string) {
  await signIn(page, baseURL, persona);
  // Registered before the page loads, since the prompt may cover the app at a moment no step can
  // foresee; Playwright runs the handler when the prompt blocks an action. The dot in the pattern
  // matches a straight or a curly apostrophe.
  await page.addLocatorHandler(page.getByTestId('permission-prompt'), async (prompt) => {
    await prompt.getByText(/don.t allow/i).click();
  });
  await page.goto(platformQuery ? `/?${platformQuery}` : '/');
  await page.getByTestId('navigation-item-wallet').click({ timeout: 15_000 });
  await expect(page.getByTestId('wallet-balance-amount')).toBeVisible({ timeout: 15_000 });
}

// the top page's own back control, on either platform
const back = (page: Page) => page.locator('[data-testid="action-bar-icon-back"]:visible, [data-testid="action-bar-action-item-back-ios"]:visible').last().click();

test('cancel a trading order from its details: the order shows cancelled and the list reloads', async ({ page, baseURL, platformQuery }) => {
  await openWallet(page, baseURL!, platformQuery, 'fan-l2');
  await page.getByTestId('wallet-header-history').click();
  await expect(page.getByTestId('page-wallet-transaction-history')).toBeVisible();
  await page.getByTestId('transaction-history-action-bar-trading-order-history').click();
  await expect(page.getByTestId('trade-history-order-0')).toBeVisible();
  await page.getByTestId('trade-history-order-0').click();
  await expect(page.getByTestId('trade-order-details-status')).toContainText('Trading');
  // A locator is looked up anew at each use, so this one constant serves to click the button, to
  // see it survive a declined dialog and to see it gone after the cancel.
  const cancel = page.getByTestId('nav-action-buttons').getByTestId('trade-order-details-button-cancel');
  await cancel.click();
  // Declining the question first must leave the order as it was, with its cancel button still
  // there to press again.
  await page.getByTestId('dialog-cancel').click();
  await expect(cancel).toBeVisible();
  await cancel.click();
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByText('Your order has been cancelled successfully!')).toBeVisible();
  await expect(page.getByTestId('trade-order-details-status')).toContainText('Cancelled');
  await expect(cancel).toHaveCount(0);
  await back(page);
  await expect(page.getByTestId('page-wallet-user-trading-history')).toBeVisible();
  // the second buy order, still trading, stays; the cancelled one moves off the trading status
  await page.getByTestId('trade-history-order-0').click();
  await expect(page.getByTestId('trade-order-details-status')).toContainText('Cancelled');
});

test('a refused cancel frees its button and says why', async ({ page, baseURL, platformQuery, dev }) => {
  await openWallet(page, baseURL!, platformQuery, 'fan-l2');
  // Set before the cancel is pressed, so that the POST meets the 400. The `title` of the error is
  // the very text the page is expected to show below.
  await dev('/switches', { body: [{ method: 'POST', path: '/marketplace/order/:id/cancel', status: 400, body: { errors: [{ code: '1047fc30-7a3b-454a-8a0b-6a7004f0c12f', title: 'The order can no longer be cancelled' }], message: 'refused' } }] });
  await page.getByTestId('wallet-header-history').click();
  await page.getByTestId('transaction-history-action-bar-trading-order-history').click();
  await page.getByTestId('trade-history-order-0').click();
  const cancel = page.getByTestId('nav-action-buttons').getByTestId('trade-order-details-button-cancel');
  await cancel.click();
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByText('The order can no longer be cancelled')).toBeVisible();
  await expect(cancel).toBeEnabled();
});

test('copy a transaction field from its details', async ({ page, baseURL, platformQuery }) => {
  // The copy may need the write permission, and the `readText` at the end needs the read one.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWallet(page, baseURL!, platformQuery, 'fan-l2');
  await page.getByTestId('wallet-header-history').click();
  await expect(page.getByTestId('transaction-history-transaction-label-pending')).toBeVisible();
  await page.getByTestId('transaction-history-top-navbar-tabs-tab-fan_token').click();
  await expect(page.getByTestId('transaction-history-transaction-0-transaction-block')).toBeVisible();
  await page.getByTestId('transaction-history-top-navbar-tabs-tab-main').click();
  await page.getByTestId('transaction-history-transaction-0-transaction-block').click();
  const reference = page.getByTestId('transaction-history-details-field-0-0-0-label-value-copyable-yes');
  // Waits for something other than blanks, because `textContent` below reads once and would take a
  // field that is not filled in yet.
  await expect(reference).toHaveText(/\S+/);
  const text = (await reference.textContent())!.trim();
  await reference.click();
  await expect(page.getByText('Copied successfully')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
});

test('a long history pages to its end as the fan scrolls, each page once', async ({ page, baseURL, platformQuery }) => {
  // fan-l4's base-coin history holds 120 entries: three pages of 50
  const pages: number[] = [];
  // Listening starts before the wallet opens, so the first page's request is counted too. A
  // request without a `page` parameter would be noted as 0 and fail the comparison at the end.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/user/transaction-history/summary/main')) pages.push(Number(url.searchParams.get('page')));
  });
  await openWallet(page, baseURL!, platformQuery, 'fan-l4');
  await page.getByTestId('wallet-header-history').click();
  const list = page.getByTestId('transaction-history-radlistview');
  await expect(page.getByTestId('transaction-history-transaction-0-transaction-block')).toBeVisible();
  // Rows count from 0, so 120 entries end at row 119, and a row 120 would mean an entry drawn
  // twice.
  const last = page.getByTestId('transaction-history-transaction-119-transaction-block');
  // the fan keeps scrolling to the bottom until the oldest entry shows
  await expect.poll(async () => {
    // The scroll is repeated inside the poll because the list grows as pages arrive, and the
    // bottom reached a moment ago is then no longer the bottom.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    return last.isVisible();
  }, { timeout: 20_000, intervals: [250] }).toBe(true);
  // One more scroll at the true end gives a needless fourth request its chance to go out before
  // the pages are compared.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.waitForLoadState('networkidle');
  expect(pages).toEqual([1, 2, 3]);
  await expect(page.getByTestId('transaction-history-transaction-120-transaction-block')).toHaveCount(0);
});

test('the history opened straight from a link at start shows its texts, not their keys', async ({ page, baseURL, platformQuery }) => {
  await signIn(page, baseURL!, 'fan-l2');
  await openAppWithLink(page, platformQuery, 'https://zelto.page.link/wallet/transaction-history');
  await expect(page.getByTestId('transaction-history-transaction-label-pending')).toHaveText('Pending Transactions', { timeout: 20_000 });
  await expect(page.getByTestId('transaction-history-transaction-0-label-status')).toHaveText('Pending');
  // An untranslated text would show its key, which begins with this prefix.
  await expect(page.getByTestId('page-wallet-transaction-history')).not.toContainText('transactionHistory.');
});
