/*
 * Buys and sells fan tokens through the app's amount page, for market orders and for a running
 * offering, and checks the result in the gateway's data as well as on screen. Most tests take the
 * same path: sign in as a persona with known holdings, reach the amount page by link or through
 * the wallet, type an amount, accept the terms and confirm. The expected numbers follow from those
 * seeded holdings, so a change to a persona's balance or to a price changes them. Gateway reads
 * use the session the app holds, which is why the opening helper waits for the app's refresh
 * first.
 */
import type { Page } from '@playwright/test';
import { idFor } from '../server/core/ids';
import { expect, test } from './fixtures';
import { openAppWithLink, signIn, startRefreshKept } from './session';
import { sheetUp } from './shade';
import { tapTwice } from './typing';

const LINK_HOST = 'https://zelto.page.link';
/**
 * The base coin's currency id, used as a key into the balances. The other tokens' ids come from
 * idFor, the server's own function, so both sides work out the same id from the same name.
 */
const ZLT = '784f3bdf-358b-4f01-9060-2016062a8765';
const tokenCurrency = (short: string) => idFor(`currency:token:${short}`);
const marketLink = (pageType: 'buy' | 'sell', short: string) =>
  `${LINK_HOST}/marketplace/partner/buy-sell-ft?pageType=${pageType}&marketId=${idFor(`market:${short}`)}&currencyId=${tokenCurrency(short)}`;
/**
 * Names a partner and an offering where marketLink names a market, and so opens the same amount
 * page for a purchase in the offering instead of an order.
 */
const offeringLink = () =>
  `${LINK_HOST}/marketplace/partner/buy-sell-ft?partnerId=${idFor('partner:RVL')}&currencyId=${tokenCurrency('RVL')}&partnerTokenOfferingId=${idFor('offering:opened')}`;

/** The gateway as the signed-in app reaches it, with the session the app holds now. */
async function gateway(page: Page, path: string, init: { method?: string; body?: unknown } = {}) {
  // The token is read inside the page at the moment of the call, so a session refreshed since the
  // last one is used. The status comes back beside the body, which lets a caller tell a refused
  // purchase from an accepted one.
  return page.evaluate(async ([p, i]) => {
    const auth = JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}');
    const res = await fetch(`/api/acl-service/v1/front${p}`, {
      method: i.method ?? 'GET', headers: { authorization: `Bearer ${auth.authToken}`, 'content-type': 'application/json' },
      body: i.body === undefined ? undefined : JSON.stringify(i.body),
    });
    return { status: res.status, body: await res.json() };
  }, [path, init] as const);
}

/**
 * Maps currency id to balance, left as the gateway's strings so that tests can compare exact
 * amounts. A currency without a ledger has no entry and reads as undefined, not '0'.
 */
async function balances(page: Page): Promise<Record<string, string>> {
  const { body } = await gateway(page, '/user/wallet');
  return Object.fromEntries((body.data.ledgers as { currencyId: string; balance: string }[]).map((l) => [l.currencyId, l.balance]));
}

async function openAmountPage(page: Page, baseURL: string, platformQuery: string, persona: string, link: string) {
  await signIn(page, baseURL, persona);
  // Answers a permission prompt whenever it gets in the way of an action. The dot in the pattern
  // matches a straight or a curly apostrophe.
  await page.addLocatorHandler(page.getByTestId('permission-prompt'), async (prompt) => {
    await prompt.getByText(/don.t allow/i).click();
  });
  // Called before the app opens and awaited only after the amount page is up, so that the refresh
  // in between is covered.
  const refreshed = startRefreshKept(page);
  await openAppWithLink(page, platformQuery, link);
  await expect(page.getByTestId(/tokens-amount-input$/)).toBeVisible({ timeout: 15_000 });
  // the journey reads the balances from the gateway itself, with the token the app holds
  await refreshed();
}

async function typeAmount(page: Page, amount: string) {
  const field = page.getByTestId(/tokens-amount-input$/);
  await field.fill(amount);
  await field.blur();
}

async function acceptTermsAndConfirm(page: Page, clicks = 1) {
  await page.getByTestId('buyTokens-terms-checkbox-checkbox-disagree').click();
  const confirm = page.getByTestId('tokens-confirmation-button');
  // The button must come alive through the checkbox, so terms that were not accepted fail here and
  // not later as a missing receipt.
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  if (clicks === 1) await confirm.click();
  else await tapTwice(confirm);
}

test.describe('market orders', () => {
  test('a double-tapped buy places one order and keeps its receipt; the base coin goes down by the total and the token up by the amount', async ({ page, baseURL, platformQuery }) => {
    await openAmountPage(page, baseURL!, platformQuery, 'fan-l3', marketLink('buy', 'NHA'));
    const before = await balances(page);
    await typeAmount(page, '10');
    await expect(page.getByTestId('tokens-marketplace-purchase-balance-zlt')).toHaveText(/58/);
    await page.getByTestId('tokens-buy-button').click();
    // 10 NHA cost 58.58 in all. The separator may be a point or a comma, depending on how the app
    // formats numbers.
    await expect(page.getByTestId('tokens-confirmation-total')).toHaveText(/58[.,]58/);
    await acceptTermsAndConfirm(page, 2);
    // the second tap, 60 ms after the first, lands before the receipt is up and leaves it there
    const receipt = page.getByText('Purchase almost done. Good job.');
    await expect(receipt).toBeVisible();
    // a second tap taken for a dismissal would have closed it before it came up
    await sheetUp(page);
    await expect(receipt).toBeVisible();
    await expect(page.getByText(/#ZT/)).toBeVisible();
    // the fan's seeded order history holds other markets' orders
    const orders = ((await gateway(page, '/marketplace/orders')).body.data as { market: { symbol: string } }[]).filter((o) => o.market.symbol === 'NHA/ZLT');
    expect(orders).toHaveLength(1);
    const after = await balances(page);
    // Subtracting decimals as floating-point numbers can leave a tiny remainder, so the drop is
    // compared to two places. The NHA balance can be compared exactly, as it is the gateway's own
    // string.
    expect(Number(before[ZLT]) - Number(after[ZLT])).toBeCloseTo(58.58, 2);
    expect(after[tokenCurrency('NHA')]).toBe('10');
    await page.getByTestId('confirmation-component-button-accept').click();
    await expect(page.getByTestId('page-wallet-transaction-history')).toBeVisible();
  });

  test('a sale waits for tokens on hold and goes through for the free ones', async ({ page, baseURL, platformQuery }) => {
    await openAmountPage(page, baseURL!, platformQuery, 'fan-l4', marketLink('sell', 'RVL'));
    await expect(page.getByTestId('tokens-available-balance')).toHaveText(/25/);
    // Of the 25 tokens 15 can be sold now: asking for 20 is 5 too many, the number in the message.
    // At 15 the message goes, and the sale leaves 25 - 15 = 10.
    await typeAmount(page, '20');
    await expect(page.getByTestId('tokens-validation-text')).toHaveText('5 of your tokens still need to be held for at least 30 days before being sold.');
    await expect(page.getByTestId('tokens-sell-button')).toHaveAttribute('aria-disabled', 'true');
    await typeAmount(page, '15');
    await expect(page.getByTestId('tokens-validation-text')).toHaveText('');
    await page.getByTestId('tokens-sell-button').click();
    await acceptTermsAndConfirm(page);
    await expect(page.getByText('Sale almost done. Good job.')).toBeVisible();
    expect((await balances(page))[tokenCurrency('RVL')]).toBe('10');
  });

  test('the amount takes digits only: a letter typed is refused and the caret goes back to where it was', async ({ page, baseURL, platformQuery }) => {
    await openAmountPage(page, baseURL!, platformQuery, 'fan-l3', marketLink('buy', 'NHA'));
    const field = page.getByTestId(/tokens-amount-input$/);
    await field.click();
    await field.pressSequentially('17');
    // Puts the caret between 1 and 7, at position 1. A refused 'a' must leave it there, so the
    // next digit gives 157; a caret thrown to the end would give 175.
    await field.press('ArrowLeft');
    await field.pressSequentially('a');
    await expect(field).toHaveValue('17');
    await expect.poll(() => field.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(1);
    await field.pressSequentially('5');
    await expect(field).toHaveValue('157');
    await expect(page.getByTestId('tokens-validation-text')).toHaveText('');
  });

  test('a fan short of the base coin is offered the top-up', async ({ page, baseURL, platformQuery }) => {
    await openAmountPage(page, baseURL!, platformQuery, 'fan-l1', marketLink('buy', 'NHA'));
    await typeAmount(page, '10');
    await page.getByTestId('tokens-buy-button').click();
    await acceptTermsAndConfirm(page);
    await expect(page.getByText('Amount Needed')).toBeVisible();
    // the balance in euros too, also when the wallet came before the fan's currency was known
    await expect(page.getByTestId('block-heading-label-value2').first()).toHaveText('6,25 EUR');
    await page.getByTestId('confirmation-component-button-accept').click();
    await expect(page.getByTestId('page-wallet-buy-zelto')).toBeVisible();
    expect((await gateway(page, '/marketplace/orders')).body.data).toHaveLength(0);
  });
});

test.describe('the first tap after typing', () => {
  // One test per row. 'as const' keeps 'buy' and 'sell' as literal types, which marketLink's
  // parameter requires.
  for (const [kind, persona, short, buttonId] of [['buy', 'fan-l3', 'NHA', 'tokens-buy-button'], ['sell', 'fan-l4', 'RVL', 'tokens-sell-button']] as const) {
    test(`${kind}: one touch on the button, the field still focused, opens the summary`, async ({ page, baseURL, platformQuery }) => {
      await openAmountPage(page, baseURL!, platformQuery, persona, marketLink(kind, short));
      const field = page.getByTestId(/tokens-amount-input$/);
      const button = page.getByTestId('nav-action-buttons').getByTestId(buttonId);
      // the page has settled: the balance and the rate are in
      await expect(page.getByTestId('tokens-available-balance-loading')).toHaveCount(0);
      await expect(page.getByTestId(/tokens-marketplace-(sale|purchase)-coversion-rate/)).toBeVisible();
      await field.click();
      await field.pressSequentially('5');
      await expect(button).not.toHaveAttribute('aria-disabled', 'true');
      await expect(field).toBeFocused();
      // the touch's release blurs the field, which moves the row: the click that follows still finds the button
      const box = (await button.boundingBox())!;
      // Taps by coordinates, measured while the field still has focus. A locator's tap would first
      // wait for and scroll to the button, which a finger doesn't do.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.getByTestId('tokens-confirmation-button')).toBeVisible();
    });
  }
});

test.describe('selling what a fan holds', () => {
  const available = (page: Page) => page.getByTestId('tokens-available-balance');
  const sellButton = (page: Page) => page.getByTestId('nav-action-buttons').getByTestId('tokens-sell-button');

  /** The sell page is open: the free balance is in, its wait is over, and Sell follows the amount. */
  async function sellFifteen(page: Page) {
    await expect(available(page)).toHaveText('Available: 25 RVL', { timeout: 15_000 });
    await expect(page.getByTestId('tokens-available-balance-loading')).toHaveCount(0);
    await expect(page.getByTestId('tokens-marketplace-sale-coversion-rate')).toBeVisible();
    // With no amount typed yet Sell must be off, so the change after typing 15 is due to the
    // amount and not to the page's loading.
    await expect(sellButton(page)).toHaveAttribute('aria-disabled', 'true');
    await typeAmount(page, '15');
    await expect(sellButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await sellButton(page).click();
    await acceptTermsAndConfirm(page);
    await expect(page.getByText('Sale almost done. Good job.')).toBeVisible();
    expect((await balances(page))[tokenCurrency('RVL')]).toBe('10');
  }

  // Waits for the RVL card, so the tests that follow enter the sell page with the wallet's data
  // already loaded.
  async function openWallet(page: Page, baseURL: string, platformQuery: string) {
    await signIn(page, baseURL, 'fan-l4');
    await page.goto(platformQuery ? `/?${platformQuery}` : '/');
    await page.getByTestId('navigation-item-wallet').click({ timeout: 20_000 });
    await expect(page.getByTestId('wallet-card-RVL')).toBeVisible({ timeout: 15_000 });
  }

  test('from the market\'s exchange menu, with the wallet already loaded', async ({ page, baseURL, platformQuery }) => {
    await openWallet(page, baseURL!, platformQuery);
    await page.getByTestId('wallet-button-market').click();
    await page.getByTestId('trading-goToPartnerPageByID-RVL').getByTestId('trading-openExchangeDrawer').click();
    await page.getByTestId('trading-goToSellPage').click();
    await sellFifteen(page);
  });

  test('from the token\'s wallet page, which offers Sell beside the running offering\'s Buy', async ({ page, baseURL, platformQuery }) => {
    await openWallet(page, baseURL!, platformQuery);
    await page.getByTestId('wallet-card-RVL').getByTestId('wallet-card-values').click();
    const bar = page.getByTestId('nav-action-buttons');
    await expect(bar.getByTestId('partner-offering-buy-button')).toBeVisible({ timeout: 15_000 });
    await bar.getByTestId('partner-sell-button').click();
    await sellFifteen(page);
  });

  test('from the club page\'s blue button', async ({ page, baseURL, platformQuery }) => {
    await openWallet(page, baseURL!, platformQuery);
    await page.getByTestId('wallet-button-market').click();
    await page.getByTestId('trading-goToPartnerPageByID-RVL').getByTestId('trading-partnerShortName').click();
    await expect(page.getByTestId('page-marketplace-partner')).toBeVisible();
    await expect(page.getByTestId('nav-action-buttons').getByTestId('partner-offering-buy-button')).toBeVisible();
    await page.getByTestId('nav-action-buttons').getByTestId('partner-sell-button').click();
    await sellFifteen(page);
  });

  test('a balance that fails to load says so, and Try again loads it', async ({ page, baseURL, platformQuery, dev }) => {
    // Fails the first summary request only; the retry below gets the real answer.
    await dev('/switches', { body: { rules: [{ method: 'GET', path: '/ledger/:ledgerId/summary', status: 500, times: 1 }] } });
    await openAmountPage(page, baseURL!, platformQuery, 'fan-l4', marketLink('sell', 'RVL'));
    await expect(page.getByTestId('tokens-available-balance-failed')).toContainText('Your available balance could not be loaded.');
    await typeAmount(page, '15');
    // A typed 15 is not enough while the balance is unknown. After the retry the same amount turns
    // Sell on without being typed again.
    await expect(sellButton(page)).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('tokens-available-balance-retry').click();
    await expect(available(page)).toHaveText('Available: 25 RVL');
    await expect(sellButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('offering purchase', () => {
  test('buys in the running offering and is congratulated', async ({ page, baseURL, platformQuery }) => {
    await openAmountPage(page, baseURL!, platformQuery, 'fan-l3', offeringLink());
    await typeAmount(page, '10');
    await page.getByTestId('tokens-buy-button').click();
    await acceptTermsAndConfirm(page);
    await expect(page.getByText('Purchase of fan tokens is overloaded')).toBeVisible();
    await expect(page.getByTestId('token-purchase-message-animation-pigeon-2').locator('svg path').first()).toBeAttached();
    await expect(page.getByText('Congratulations!')).toBeVisible({ timeout: 12_000 });
    // the whole message fits the sheet: nothing to scroll, no line cut
    const body = page.getByTestId('base-modal-sheet-body').getByTestId('confirmation-component-scrollview');
    // A content height no greater than the visible height means nothing is cut off. It is polled
    // because the sheet may still be changing size.
    await expect.poll(() => body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0);
    expect((await balances(page))[tokenCurrency('RVL')]).toBe('30');
  });

  test('a throttled purchase turns into "Try again", which buys once the pace allows', async ({ page, baseURL, platformQuery }) => {
    // The pause for the purchase limit takes up to 10.5 seconds by itself, besides the waits for
    // messages, so the test gets a full minute.
    test.setTimeout(60_000);
    await openAmountPage(page, baseURL!, platformQuery, 'fan-l3', offeringLink());
    // a purchase a moment ago: the next one within 10 s is refused as too fast
    const first = await gateway(page, `/vote-token-offering/${idFor('offering:opened')}/buy`, {
      method: 'POST', body: { paidAmount: '8.40', boughtVoteTokenAmount: '1', bonusVoteTokenAmount: '0', processStartedAt: '' },
    });
    expect(first.status).toBe(200);
    // Taken after the reply, so it is no earlier than the purchase itself and the wait counted
    // from it can't fall short.
    const boughtAt = Date.now();
    await typeAmount(page, '2');
    await page.getByTestId('tokens-buy-button').click();
    await acceptTermsAndConfirm(page);
    await expect(page.getByText('Purchase unsuccessful')).toBeVisible({ timeout: 12_000 });
    // Waits out what is left of 10.5 seconds: after 4 seconds of typing and messages, another 6.5.
    // Math.max covers a slow run, where nothing is left to wait for.
    await page.waitForTimeout(Math.max(0, boughtAt + 10_500 - Date.now()));
    await page.getByTestId('token-purchase-message-button-try-again').click();
    await expect(page.getByText('Congratulations!')).toBeVisible({ timeout: 12_000 });
    // 20 at the start, 1 from the direct purchase and 2 from the retry: the throttled attempt
    // added nothing.
    expect((await balances(page))[tokenCurrency('RVL')]).toBe('23');
  });
});

test('the countdown ends the order on the club page', async ({ page, baseURL, platformQuery }) => {
  // Installed before the app loads so that the countdown runs on the fake clock.
  await page.clock.install();
  await openAmountPage(page, baseURL!, platformQuery, 'fan-l3', marketLink('buy', 'NHA'));
  await expect(page.getByTestId('tokens-marketplace-purchase-timer')).toHaveText('15:00');
  // The countdown starts at 15 minutes, or 900 seconds, and 901,000 ms goes one second past its
  // end.
  await page.clock.runFor(901_000);
  await expect(page.getByTestId('page-marketplace-partner')).toBeVisible();
});
