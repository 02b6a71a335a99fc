/*
 * Plays the wallet as a fan uses it: topping up through a payment gateway, refreshing, moving
 * between sections and reading it from right to left. `openWallet` brings most runs to a drawn
 * balance, while `centralBalance` asks the backend through `gateway`, so that a credit is proved
 * by the ledger as well as by the screen. Request listeners are attached before the tap they
 * watch. Switches, flags and language set on the dev server must be in place before the step that
 * depends on them.
 */
import { expect, test, type Page } from './fixtures';
import { signIn, speak } from './session';

/**
 * Fetched from inside the page, so the call goes to the app's own origin and uses the session the
 * app has stored. It needs a signed-in page that has already been opened.
 */
async function gateway(page: Page, path: string) {
  return page.evaluate(async (p) => {
    const auth = JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}');
    const res = await fetch(`/api/acl-service/v1/front${p}`, { headers: { authorization: `Bearer ${auth.authToken}` } });
    return res.json();
  }, path);
}

async function centralBalance(page: Page, shortCode: string): Promise<number> {
  const { data } = await gateway(page, '/user/wallet');
  // Matches type and currency together, since one currency may have ledgers of several types. The
  // balance arrives as a string and is made a number for the sums; a ledger that is not found
  // gives NaN, not 0.
  return Number((data.ledgers as { type: string; currency: { shortCode: string }; balance: string }[]).find((l) => l.type === 'centralized' && l.currency.shortCode === shortCode)?.balance);
}

async function openWallet(page: Page, baseURL: string, platformQuery: string, persona: string, query = '') {
  await signIn(page, baseURL, persona);
  await page.addLocatorHandler(page.getByTestId('permission-prompt'), async (prompt) => {
    await prompt.getByText(/don.t allow/i).click();
  });
  // Empty parts are dropped before joining, so no stray `&` or bare `?` ends up in the address.
  const q = [platformQuery, query].filter(Boolean).join('&');
  await page.goto(q ? `/?${q}` : '/');
  await page.getByTestId('navigation-item-wallet').click({ timeout: 15_000 });
  await expect(page.getByTestId('wallet-balance-amount')).toBeVisible({ timeout: 15_000 });
}

const amountField = (page: Page) => page.getByTestId('topup-amount-textfield-fiat-amount');
/**
 * Scoped to the action buttons, so the tap goes to the button drawn there and not to one with the
 * same id elsewhere.
 */
const proceed = (page: Page) => page.getByTestId('nav-action-buttons').getByTestId('topup-amount-button-proceed');

test.describe('top-up of the base coin', () => {
  test('inside the app without a browser app: the balance rises once', async ({ page, baseURL, platformQuery }) => {
    // `browser=0` starts the app without a browser app, so the gateway opens in a web view of the
    // app's own. The next run leaves it out and gets the in-app browser.
    await openWallet(page, baseURL!, platformQuery, 'fan-l2', 'browser=0');
    // Taken before the purchase, so the final check measures the difference and not a fixed total.
    const before = await centralBalance(page, 'ZLT');
    await expect(page.getByTestId('wallet-balance-amount')).toContainText('480');
    // each one-time session code is single-use: the page asks for one, not one per reload of the currencies;
    // the rates too are asked once per opening
    const codes: string[] = [];
    const limits: string[] = [];
    const rates: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/session/auth-token')) codes.push(r.url());
      // Decoded, because the brackets of `convertAmountToCurrencies[]` may be percent-encoded in
      // the URL and the pattern below looks for them as plain characters.
      if (r.url().includes('/cumulative-limits')) limits.push(decodeURIComponent(r.url()));
      if (r.url().includes('/computed-conversion-rates')) rates.push(r.url());
    });
    await page.getByTestId('wallet-button-topup').click();
    await expect(page.getByTestId('page-wallet-buy-zelto')).toBeVisible();
    // the page asks for its tier's limits, converted to the fan's fiat currency as well
    await expect.poll(() => limits.at(-1)?.match(/convertAmountToCurrencies\[\]=/g)?.length).toBe(2);
    await expect(page.getByTestId('topup-amount-label-zlt-amount')).toHaveText('100');
    await expect.poll(() => codes.length).toBe(1);
    // The poll above ends at the first code; the pause gives an unwanted second one time to appear
    // before the exact counts are taken.
    await page.waitForTimeout(500);
    expect(codes).toHaveLength(1);
    expect(rates).toHaveLength(1);
    await amountField(page).fill('30');
    // 30 in fiat gives 120 ZLT, four for each unit. The label was at 100 before, so the new figure
    // shows that it follows the field.
    await expect(page.getByTestId('topup-amount-label-zlt-amount')).toHaveText('120');
    // Two quick taps must start one purchase. A second would show in the ledger, where the end of
    // the run allows for 120 and not 240.
    await proceed(page).dblclick();
    const web = page.getByTestId('amount-webview');
    await expect(web).toBeVisible();
    // the bar names the gateway's host
    await expect(web).toContainText(new URL(baseURL!).hostname);
    // the gateway got the code fetched on entry: none more is asked at the hand-off
    expect(codes).toHaveLength(1);
    const frame = page.frameLocator('[data-testid="amount-webview"] iframe');
    await expect(frame.getByTestId('gateway-credit')).toHaveText('120.00 ZLT');
    await frame.getByTestId('gateway-pay').click();
    await expect(frame.getByTestId('gateway-status')).toContainText('credited');
    // the back key does not close the gateway; its close glyph does, and leaves the top-up page
    await page.keyboard.press('Escape');
    await expect(web).toBeVisible();
    await page.getByTestId('amount-webview-close').click();
    // 480 from the start plus the 120 bought makes 600, shown without reloading the app.
    await expect(page.getByTestId('wallet-balance-amount')).toContainText('600');
    expect(await centralBalance(page, 'ZLT')).toBe(before + 120);
  });

  test('through the in-app browser: the wallet shows the credit as the browser closes', async ({ page, baseURL, platformQuery }) => {
    await openWallet(page, baseURL!, platformQuery, 'fan-l2');
    const before = await centralBalance(page, 'ZLT');
    // The amount is left as the page proposes it, 100 ZLT, so 480 becomes 580 at the end.
    await page.getByTestId('wallet-button-topup').click();
    await expect(page.getByTestId('topup-amount-label-zlt-amount')).toHaveText('100');
    await proceed(page).click();
    const browser = page.getByTestId('in-app-browser');
    await expect(browser).toBeVisible();
    const frame = page.frameLocator('[data-testid="in-app-browser"] iframe');
    await frame.getByTestId('gateway-pay').click();
    await expect(frame.getByTestId('gateway-status')).toContainText('100.00 ZLT credited');
    // The credit is already made inside the gateway. Closing the browser is what has to bring the
    // new balance to the wallet.
    await page.getByTestId('in-app-browser-close').click();
    await expect(page.getByTestId('wallet-balance-amount')).toContainText('580');
    expect(await centralBalance(page, 'ZLT')).toBe(before + 100);
  });
});

test('a usa fan tops up dollars by a keyboard hint up to the daily limit', async ({ page, baseURL, platformQuery }) => {
  await openWallet(page, baseURL!, platformQuery, 'us-l2', 'browser=0');
  const before = await centralBalance(page, 'USD');
  const limits: string[] = [];
  page.on('request', (r) => { if (r.url().includes('/cumulative-limits')) limits.push(r.url()); });
  await page.getByTestId('wallet-button-topup').click();
  await expect(page.getByTestId('page-wallet-buy-usd')).toBeVisible();
  // The limit's text is checked only once its request has gone out.
  await expect.poll(() => limits.length).toBeGreaterThan(0);
  await expect(page.getByTestId('topup-layout-user-restriction-wrapper')).toHaveText('Remaining daily limit is $250.00');
  await amountField(page).click();
  // The hints are picked by position: item 3 fills in 250, exactly the remaining limit, which must
  // still be allowed.
  await page.getByTestId('keyboard-row-item-3').click();
  await expect(amountField(page)).toHaveValue('250');
  await expect(proceed(page)).not.toHaveAttribute('aria-disabled', 'true');
  await proceed(page).click();
  const frame = page.frameLocator('[data-testid="custom-browser"] iframe');
  await expect(frame.getByTestId('gateway-credit')).toHaveText('250.00 USD');
  await frame.getByTestId('gateway-pay').click();
  // Nothing is tapped to close it: this browser goes away by itself after the payment.
  await expect(page.getByTestId('custom-browser')).toHaveCount(0);
  expect(await centralBalance(page, 'USD')).toBe(before + 250);
  await page.getByTestId('wallet-button-topup').click();
  await expect(page.getByTestId('topup-layout-user-restriction-wrapper')).toHaveText('Remaining daily limit is $0.00');
  await amountField(page).click();
  await page.getByTestId('keyboard-row-item-0').click();
  // With 250 of 250 used nothing remains, so even this 50 is too much and the button is marked
  // disabled.
  await expect(amountField(page)).toHaveValue('50');
  await expect(proceed(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('daily-top-up-limit-disclaimer')).toContainText('Your daily top up limit is $250.00');
});

test('a fan in a region without top-up gets the sheet, and closing it leaves for the marketplace', async ({ page, baseURL, platformQuery }) => {
  // the fan's location, as the app reports it with every request
  await page.route('**/api/**', (route) => route.continue({ headers: { ...route.request().headers(), 'geoloc-country': 'NL' } }));
  // The route above is in place before the app opens, so its first requests carry the country too.
  // It spreads the original headers, which keeps the session's authorization.
  await openWallet(page, baseURL!, platformQuery, 'fan-l2');
  await page.getByTestId('wallet-button-topup').click();
  await expect(page.getByTestId('geo-restricted-topup-info')).toBeVisible();
  await expect(page.getByText('You cannot topup your account')).toBeVisible();
  await page.getByTestId('geo-restricted-topup-button').click();
  await expect(page.getByTestId('geo-restricted-topup-info')).toHaveCount(0);
  // Closing the sheet must not leave the fan on the top-up page beneath it.
  await expect(page.getByTestId('page-wallet-buy-zelto')).toHaveCount(0);
  await expect(page.getByTestId('page-marketplace')).toBeVisible();
});

test('the tab bar lights the fan\'s section: a token wallet page Wallet, the polls it leads to still Wallet, the way back Wallet', async ({ page, baseURL, platformQuery }) => {
  await openWallet(page, baseURL!, platformQuery, 'fan-l4');
  const bar = page.getByTestId('navigation-bar');
  await expect(bar.getByTestId('navigation-item-wallet-active')).toBeVisible();
  await page.getByTestId('wallet-card-RVL').getByTestId('wallet-card-values').click();
  await expect(page.getByTestId('page-wallet-wallet-partner-details')).toBeVisible();
  await expect(bar.getByTestId('navigation-item-wallet-active')).toBeVisible();
  // the poll suggestion opens "/marketplace/polls", a Home-area path opened from the wallet: the fan stays in Wallet
  await page.getByTestId('wallet-partner-in-use').getByTestId('token-usage-title').filter({ hasText: 'Poll' }).click();
  await expect(page.getByTestId('page-marketplace-polls')).toBeVisible();
  await expect(bar.getByTestId('navigation-item-wallet-active')).toBeVisible();
  await expect(bar.getByTestId('navigation-item-home')).toBeVisible();
  // The back control has a different id on iOS, so the pattern accepts either one.
  await page.getByTestId('page-marketplace-polls').getByTestId(/^action-bar-(icon-back|action-item-back-ios)$/).click();
  // Waits until the polls are gone; before that the Wallet tab would be lit anyway and the last
  // check would prove nothing.
  await expect(page.getByTestId('page-marketplace-polls')).toHaveCount(0);
  await expect(bar.getByTestId('navigation-item-wallet-active')).toBeVisible();
});

test('a wallet refresh that gets no answer says so after the time-out and keeps the balances, marked not current', async ({ page, baseURL, platformQuery, dev }) => {
  await signIn(page, baseURL!, 'fan-l2');
  // Installed before the page loads, so the app's timers are created on the fake clock and can be
  // moved by hand later.
  await page.clock.install();
  // the start-up's wallet is in before the backend stops answering
  const walletLoaded = page.waitForResponse((r) => r.url().includes('/user/wallet?') && r.ok(), { timeout: 15_000 });
  await page.goto(platformQuery ? `/?${platformQuery}` : '/');
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });
  // The balances must have arrived once, or there would be nothing to keep when the refresh fails.
  await walletLoaded;
  // The request is left open instead of being refused, so only the app's own time-out can end it.
  await dev('/switches', { body: { rules: [{ path: '/user/wallet', noAnswer: 'hang' }] } });
  // the time-out counts from the request: the page notes when it goes out, and the clock stands still from here, so
  // a slow machine's real seconds do not add to the fake ones
  await page.evaluate(() => {
    // The wrapper lives in the running page and a reload would drop it, so from here the run
    // navigates by taps alone.
    const w = window as unknown as { __walletAskedAt?: number; fetch: typeof fetch };
    // Bound to the window, because the browser's `fetch` refuses to run on another receiver.
    const send = w.fetch.bind(window);
    w.fetch = (input, init) => {
      // `??=` keeps the first time, so a later request for the wallet does not move the starting
      // point.
      if (String(input).includes('/user/wallet?')) w.__walletAskedAt ??= Date.now();
      return send(input, init);
    };
  });
  // The clock can only be paused at a time that is not behind it, so the target lies a second
  // ahead.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByTestId('navigation-item-wallet').click();
  const askedAt = () => page.evaluate(() => (window as unknown as { __walletAskedAt?: number }).__walletAskedAt ?? 0);
  // With the clock standing still the app's own delays do not pass, so each look first lets 100 ms
  // go by until the request is out.
  await expect.poll(async () => { await page.clock.runFor(100); return askedAt(); }).toBeGreaterThan(0);
  const balance = page.getByTestId('wallet-balance-amount');
  await expect(balance).toContainText('480');
  const notice = page.getByTestId('refresh-notice');
  // the call runs out after the app's 30 s time-out, not before
  await page.clock.runFor(29_000 - (await page.evaluate(() => Date.now())) + (await askedAt()));
  await expect(notice).toHaveCount(0);
  // Two more seconds make 31 s since the request, just past the time-out.
  await page.clock.runFor(2_000);
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('refresh-notice-text')).toHaveText("We couldn't refresh this page. What you see may not be up to date.");
  await expect(balance).toContainText('480');

  // The backend answers again before the retry, so the notice must go and the balance stay.
  await dev('/switches', { method: 'DELETE' });
  await page.getByTestId('refresh-notice-retry').click();
  await expect(notice).toHaveCount(0);
  await expect(balance).toContainText('480');
});

test('the older wallet page has its own top bar, with the voucher link', async ({ page, baseURL, platformQuery, dev }) => {
  // Set before signing in, so the app starts with the older page, whose elements have ids of their
  // own.
  await dev('/config', { body: { remote: { isUsaWalletV2Enabled: false } } });
  await signIn(page, baseURL!, 'us-l3');
  await page.goto(platformQuery ? `/?${platformQuery}` : '/');
  await page.getByTestId('navigation-item-wallet').click({ timeout: 15_000 });
  await expect(page.getByTestId('wallet-v1-balance')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('wallet-v1-voucher').click();
  await expect(page.getByTestId('page-more-redeem-voucher')).toBeVisible();
});

test('in Arabic the wallet reads from the right: header, buttons, tabs, cards and totals', async ({ page, baseURL, platformQuery }) => {
  // The language is saved for the persona before the app opens, so the first drawing is already in
  // Arabic.
  await speak(baseURL!, 'fan-l4', 'ar-SA');
  await openWallet(page, baseURL!, platformQuery, 'fan-l4');
  // Gives the place of the first match on screen, within the whole body unless a narrower scope is
  // passed. It fails if nothing is drawn there.
  const box = async (testId: string, scope = page.locator('body')) => (await scope.getByTestId(testId).first().boundingBox())!;
  const header = page.getByTestId('wallet-page-header');
  const [avatar, history] = await Promise.all([box('avatar-icon', header), box('wallet-header-history', header)]);
  // `x` is an element's left edge, so a larger one lies further right. The avatar, first in
  // reading order, must therefore have the greater value.
  expect(avatar.x).toBeGreaterThan(history.x);
  const [send, topup] = await Promise.all([box('wallet-button-send'), box('wallet-button-topup')]);
  expect(send.x).toBeGreaterThan(topup.x);
  const card = page.getByTestId('wallet-card-RVL');
  await expect(card).toBeVisible();
  const [logo, values] = await Promise.all([box('wallet-card-logo', card), box('wallet-card-values', card)]);
  // The logo starts where the values end; the pixel taken off allows for rounded positions.
  expect(logo.x).toBeGreaterThanOrEqual(values.x + values.width - 1);
  const [value, count] = await Promise.all([box('wallet-footer-value'), box('wallet-footer-count')]);
  expect(value.x).toBeGreaterThan(count.x);
  // the fan tokens' tab is the right one: the left one holds the collectibles
  await page.getByTestId('wallet-top').getByTestId('sliding-tabs-left').click();
  // A card's name shows that the tab has really changed, and only then is the missing footer a
  // meaningful check.
  await expect(page.getByTestId('wallet-nft-list').locator('.nft-card__name').first()).toBeVisible();
  await expect(page.getByTestId('wallet-footer')).toHaveCount(0);
});
