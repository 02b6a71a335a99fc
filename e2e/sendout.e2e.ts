/*
 * Drives the wallet's send-out journey in a browser and checks it against the figures the server
 * reports as well as against the page. The usual path is amount, networks sheet, recipients,
 * summary and confirmation, with the ledger read before the transfer and again after it. Those
 * reads go through the page with the token the app has stored, so the app must be open and signed
 * in first. The tests share the seeded personas' wallets and recipients on the server, so amounts
 * are compared with a reading taken in the same test, not with fixed balances.
 */
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';
import { sheetUp } from './shade';
import { tapTwice, typeByKey } from './typing';

/**
 * Matched against currencyId in the wallet's ledgers. The RVL test finds its row by short code
 * instead.
 */
const ZLT = '784f3bdf-358b-4f01-9060-2016062a8765';

/**
 * The fetch runs inside the page, so the relative address resolves against the app's origin and
 * the token is the one the app holds at that moment. The path starts with a slash and may carry a
 * query. The status is not checked: an error answer is returned as its JSON body.
 */
async function gateway(page: Page, path: string) {
  return page.evaluate(async (p) => {
    // With nothing stored, the parse yields an empty object and the header reads "Bearer
    // undefined"; the request still goes out.
    const auth = JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}');
    const res = await fetch(`/api/acl-service/v1/front${p}`, { headers: { authorization: `Bearer ${auth.authToken}` } });
    return res.json();
  }, path);
}

/**
 * Amounts arrive as strings, so callers convert them with Number before doing sums. The closing
 * exclamation mark only satisfies the type checker: a currency without a ledger gives undefined at
 * run time.
 */
async function ledger(page: Page, currencyId: string): Promise<{ balance: string; lockedBalance: string }> {
  const { data } = await gateway(page, '/user/wallet');
  return (data.ledgers as { currencyId: string; balance: string; lockedBalance: string }[]).find((l) => l.currencyId === currencyId)!;
}

/**
 * Runs in Node rather than in the page, which is why it needs the absolute baseURL. It is meant
 * for personas that have a second-factor password, since a null would pass through unnoticed.
 */
async function passwordOf(baseURL: string, persona: string): Promise<string> {
  const users = (await (await fetch(`${baseURL}/__dev/users`)).json()) as { persona: string; secondFactorPassword: string | null }[];
  return users.find((u) => u.persona === persona)!.secondFactorPassword!;
}

/**
 * Looks only inside the action button bar, so an element with the same id elsewhere on the page
 * does not match. Being a locator, it is resolved anew at each use and can be made before the
 * button exists.
 */
const navButton = (page: Page, id: string) => page.getByTestId('nav-action-buttons').getByTestId(id);
const banner = (page: Page) => page.getByTestId('feedback-banner-message');

/** From the wallet's Send to the page after the networks sheet, with the amount typed. */
async function startSendOut(page: Page, baseURL: string, platformQuery: string, persona: string, amount: string, token?: string) {
  // Must come before the goto: signing in registers a script that stores the session as the page
  // loads, so the app finds it at start.
  await signIn(page, baseURL, persona);
  await page.goto(platformQuery ? `/?${platformQuery}` : '/');
  await page.getByTestId('navigation-item-wallet').click({ timeout: 15_000 });
  await page.getByTestId('wallet-button-send').click({ timeout: 15_000 });
  await expect(page.getByTestId('page-wallet-sendout')).toBeVisible();
  // The minimum shows that the currencies have arrived, which the token dropdown below depends on.
  await expect(page.getByTestId('withdrawal-label-minimum-amount')).toContainText('Minimum amount is');
  if (token) {
    await page.getByTestId('withdrawal-dropdown-token').click();
    // An exact match keeps a token whose name merely contains this text from being picked.
    await page.getByTestId('token-label-partner-shortName').getByText(token, { exact: true }).click();
    // Waits until the page has moved over to the picked token, so the amount is not typed against
    // the base coin. The expected minimum of 1 holds for a token passed in here, such as RVL.
    await expect(page.getByTestId('withdrawal-label-minimum-amount')).toHaveText(`Minimum amount is 1 ${token}`);
  }
  const field = page.getByTestId('withdrawal-textfield-fiat-value');
  await expect(page.getByTestId('withdrawal-label-conversion-rate-info')).toContainText('=', { timeout: 10_000 });
  // the balance and rate answers may still be landing: type again until the converted amount follows
  await expect(async () => {
    // fill replaces the whole value, so a repeated round does not pile up digits. The short
    // timeouts inside let a failed round give way to the next within the 15 seconds.
    await field.fill(amount);
    await expect(page.getByTestId('withdrawal-label-crypto-value')).not.toHaveText('0', { timeout: 1500 });
    await expect(navButton(page, 'withdrawal-button-proceed')).toBeEnabled({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  // a tap before the level's limits are in does nothing: tap again until the networks sheet opens
  const sheetButton = page.getByTestId('exchange-supported-networks-button');
  await expect(async () => {
    // A tap from the round before may have opened the sheet after its wait ran out. Looking first
    // avoids tapping a button that the sheet now covers.
    if (!(await sheetButton.isVisible())) await navButton(page, 'withdrawal-button-proceed').click({ timeout: 2000 });
    await expect(sheetButton).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await sheetButton.click();
}

/**
 * Submits the form without waiting for an outcome, so the caller can expect either a field error
 * or the recipients page.
 */
async function fillRecipient(page: Page, name: string, address: string) {
  await expect(page.getByTestId('page-sendout-create-recipient')).toBeVisible();
  await page.getByTestId('create-recipient-textfield-name').fill(name);
  await page.getByTestId('create-recipient-textfield-address').fill(address);
  await chooseType(page);
  await navButton(page, 'create-recipient-button-add-recipient').click();
}

/** The type picker is a sheet over the form, with its title and a close that chooses nothing. */
async function chooseType(page: Page) {
  const field = page.getByTestId('create-recipient-dropdown-type');
  const picker = page.getByTestId('dropdown-modal');
  await field.click();
  await expect(picker.getByTestId('dropdown-label-title')).toHaveText('Type');
  // The form still being in view shows that the picker lies over it and has not replaced it.
  await expect(page.getByTestId('page-sendout-create-recipient')).toBeInViewport();
  await picker.getByTestId('dropdown-button-close').click();
  // The first sheet must be gone before the field is tapped again, or the second tap could meet
  // the closing one.
  await expect(picker).toHaveCount(0);
  await expect(field).toHaveText('Choose from the list');
  await field.click();
  await picker.getByTestId('create-recipient-dropdown-country-item-0').click();
  await expect(picker).toHaveCount(0);
  await expect(field).toHaveText('Personal');
}

test.describe('sending tokens out', () => {
  test('opened straight from a link at start, the page waits for the currencies and asks nothing without a currency', async ({ page, baseURL, platformQuery }) => {
    const refused: string[] = [];
    // Registered before the app opens, so refused API answers from the very start are collected.
    // The login in signIn is sent from Node and does not pass through this listener.
    page.on('response', (r) => { if (r.status() >= 400 && r.url().includes('/api/')) refused.push(`${r.status()} ${r.url()}`); });
    await signIn(page, baseURL!, 'fan-l3');
    await openAppWithLink(page, platformQuery, 'https://zelto.page.link/wallet/sendout');
    await expect(page.getByTestId('page-wallet-sendout')).toBeVisible({ timeout: 20_000 });
    // the currencies, then the wallet, come after a start from a link: their answers are waited for
    await expect(page.getByTestId('withdrawal-label-minimum-amount')).toContainText('Minimum amount is', { timeout: 15_000 });
    await expect(page.getByTestId('withdrawal-label-balance')).toContainText('ZLT', { timeout: 15_000 });
    // the wallet's tokens are there to pick, the base coin chosen
    await expect(page.getByTestId('withdrawal-dropdown-token')).toContainText('ZLT', { timeout: 15_000 });
    // Checked last, once the waits above have given the start-up requests time to be answered.
    // Comparing with an empty list prints the status and address of whatever was refused.
    expect(refused).toEqual([]);
  });

  test('fan-l4 sends the base coin to a new recipient after a wrong password: the balance goes down once', async ({ page, baseURL, platformQuery }) => {
    await startSendOut(page, baseURL!, platformQuery, 'fan-l4', '100');
    // Read after the journey has begun, because the token is in the page by then, and before
    // anything is sent.
    const start = await ledger(page, ZLT);
    await expect(page.getByTestId('page-sendout-recipients')).toBeVisible();
    await page.getByTestId('recipients-add-recipient').click();
    // a malformed address comes back as the server's field error
    await fillRecipient(page, 'Cold storage', '0x1234');
    await expect(page.getByTestId('create-recipient-label-error-in-address')).toContainText('valid Ethereum address');
    // Six times the six digits of c0ffee makes 36, and abcd brings it to 40. Only the address is
    // typed again; the name and type from the first attempt are still in the form.
    await page.getByTestId('create-recipient-textfield-address').fill(`0x${'c0ffee'.repeat(6)}abcd`);
    await navButton(page, 'create-recipient-button-add-recipient').click();
    await expect(page.getByTestId('page-sendout-recipients')).toBeVisible();
    await page.getByTestId('sendout-recipients-card').getByText('Cold storage').click();
    await expect(page.getByTestId('page-sendout-summary')).toBeVisible();
    // in fan-l4's own number style, as the wallet shows amounts
    await expect(page.getByTestId('sendout-summary-fee')).toHaveText('-2,42');
    await expect(page.getByTestId('sendout-summary-send-amount')).toHaveText('97,58');
    await navButton(page, 'withdrawal-summary-button-proceed').click();
    await typeByKey(page.getByTestId('auth-menu-textfield-password'), 'not-my-password');
    await page.getByTestId('auth-menu-button-confirm').click();
    await expect(banner(page)).toHaveText('Wrong password');
    // A wrong password closes the menu. Waiting for that makes sure the next password is typed
    // into a newly opened one.
    await expect(page.getByTestId('auth-menu')).toBeHidden();
    await navButton(page, 'withdrawal-summary-button-proceed').click();
    await typeByKey(page.getByTestId('auth-menu-textfield-password'), await passwordOf(baseURL!, 'fan-l4'));
    // Two quick clicks must still make one transfer; a second one would take 200 from the balance
    // and fail the check below.
    await page.getByTestId('auth-menu-button-confirm').dblclick();
    await expect(page.getByText('Our team is currently reviewing your Send Out request.', { exact: false })).toBeVisible();
    const after = await ledger(page, ZLT);
    // The amount moves from balance to lockedBalance while the request is under review. Comparing
    // to two decimals absorbs the rounding that comes from turning decimal strings into numbers.
    expect(Number(after.balance)).toBeCloseTo(Number(start.balance) - 100, 2);
    expect(Number(after.lockedBalance)).toBeCloseTo(Number(start.lockedBalance) + 100, 2);
  });

  test('fan-l2 sends a fan token without a password to its first recipient', async ({ page, baseURL, platformQuery }) => {
    await startSendOut(page, baseURL!, platformQuery, 'fan-l2', '2', 'RVL');
    // One reading before the transfer supplies both RVL's currency id and its starting balance.
    const { data: tokens } = await gateway(page, '/user/wallet');
    const rvl = (tokens.ledgers as { id: string; currencyId: string; currency: { shortCode: string }; balance: string }[]).find((l) => l.currency.shortCode === 'RVL')!;
    // This persona has no recipients yet, so the journey arrives at the create form directly,
    // without the add button. The address is ab twenty times, which is 40 hex digits.
    await fillRecipient(page, 'Legacy wallet', `0x${'ab'.repeat(20)}`);
    await expect(page.getByTestId('page-sendout-recipients')).toBeVisible();
    await page.getByTestId('sendout-recipients-card').getByText('Legacy wallet').click();
    await expect(page.getByTestId('sendout-summary-crypto-amount')).toHaveText('2.00');
    await expect(page.getByTestId('sendout-summary-row-fee')).toHaveCount(0);
    await navButton(page, 'withdrawal-summary-button-proceed').click();
    await expect(page.getByTestId('auth-menu-description')).toContainText('RVL tokens may only be transferred');
    await expect(page.getByTestId('auth-menu-textfield-password')).toHaveCount(0);
    // tapped twice 60 ms apart: one send-out, and the second tap leaves its receipt up
    const confirm = page.getByTestId('auth-menu-button-confirm');
    // Also passes when the attribute is absent. Tapping while the button is disabled could lose
    // the first of the two taps, and the double tap would no longer be tested.
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    // the fan taps once the drawer has grown to its full size
    await expect(page.getByTestId('drawer-auth-menu').locator('.drawer__content')).toHaveCSS('opacity', '1');
    await tapTwice(confirm);
    const receipt = page.getByText('Our team is currently reviewing your Send Out request.', { exact: false });
    await expect(receipt).toBeVisible();
    // a second tap taken for a dismissal would have closed it before it came up
    await sheetUp(page);
    await expect(receipt).toBeVisible();
    await expect(page.getByText(/#SO/)).toBeVisible();
    // With no fee and a whole amount, the balance must drop by exactly 2; a double send would drop
    // it by 4.
    expect(Number((await ledger(page, rvl.currencyId)).balance)).toBe(Number(rvl.balance) - 2);
  });

  test('a password locked from elsewhere after the pass stops the send-out with the lock message', async ({ page, baseURL, platformQuery }) => {
    await startSendOut(page, baseURL!, platformQuery, 'fan-l4', '100');
    const start = await ledger(page, ZLT);
    // three wrong passwords typed on another device land between the pass and the transfer
    await page.route('**/wallet/transfer-out', async (route) => {
      // Reusing the transfer's own authorization makes the failed attempts count against the same
      // user.
      const authorization = route.request().headers().authorization;
      // The attempts are awaited one after another, so all three are answered before the transfer
      // goes on. Three is the number the lock message names.
      for (let i = 0; i < 3; i++) {
        await fetch(`${baseURL}/api/acl-service/v1/front/user-service/user/user-authentication/validate`, {
          method: 'POST', headers: { 'content-type': 'application/json', authorization },
          body: JSON.stringify({ event: 'transfer_out', method: 'password', secret: 'wrong' }),
        });
      }
      await route.continue();
    });
    await page.getByTestId('sendout-recipients-card').getByText('Kraken deposit').click();
    await expect(page.getByTestId('sendout-summary-send-amount')).toHaveText('97,58');
    await navButton(page, 'withdrawal-summary-button-proceed').click();
    // The right password is typed, so the refusal comes from the lock and not from this entry.
    await typeByKey(page.getByTestId('auth-menu-textfield-password'), await passwordOf(baseURL!, 'fan-l4'));
    await page.getByTestId('auth-menu-button-confirm').click();
    await expect(banner(page)).toHaveText('Your password was entered incorrectly for 3 consecutive times. Please try again later.');
    await expect(page.getByTestId('auth-menu')).toBeHidden();
    await expect(navButton(page, 'withdrawal-summary-button-proceed')).toBeEnabled();
    // Compares the whole ledger row, strings included: nothing was taken from the balance and
    // nothing was locked.
    expect(await ledger(page, ZLT)).toEqual(start);
  });

  test('the amount is read with the fan\'s own separators, key by key, and what the field shows is what is sent', async ({ page, baseURL, platformQuery }) => {
    // fan-l4's app speaks fr-FR: "," is the decimal separator and a blank groups the thousands
    await signIn(page, baseURL!, 'fan-l4');
    await page.goto(platformQuery ? `/?${platformQuery}` : '/');
    await page.getByTestId('navigation-item-wallet').click({ timeout: 15_000 });
    await page.getByTestId('wallet-button-send').click({ timeout: 15_000 });
    await expect(page.getByTestId('withdrawal-label-conversion-rate-info')).toContainText('=', { timeout: 10_000 });
    const field = page.getByTestId('withdrawal-textfield-fiat-value');
    const error = page.getByTestId('withdrawal-label-amount-error');
    const proceed = navButton(page, 'withdrawal-button-proceed');
    // the field takes no keys while the balance and rate answers land: type again until all of them are in
    const typeKeys = (typed: string) => expect(async () => {
      // Cleared first, because pressSequentially adds to what is already in the field.
      await field.fill('');
      await field.pressSequentially(typed);
      await expect(field).toHaveValue(typed, { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    // 1e3 is a case of its own because JavaScript's Number would read it as 1000. 12,505 is a
    // proper number but has three decimals, so it gets a different message.
    for (const [typed, message] of [['1e3', 'Your amount is invalid'], ['12a', 'Your amount is invalid'], ['12,505', 'Use at most 2 decimal places']]) {
      await typeKeys(typed);
      await expect(error).toHaveText(message);
      await expect(proceed).toBeDisabled();
    }
    await typeKeys('1 000,5');
    await expect(error).toHaveCount(0);
    // the page's figures are written the British way, whatever the language the amount was typed in
    await expect(page.getByTestId('withdrawal-label-conversion-rate-info')).toHaveText(/= \d+\.\d+ /);
    await expect(page.getByTestId('withdrawal-label-crypto-value')).toHaveText('250.12');
    await expect(proceed).toBeEnabled();
    const start = await ledger(page, ZLT);
    await proceed.click();
    await page.getByTestId('exchange-supported-networks-button').click();
    await page.getByTestId('sendout-recipients-card').getByText('Kraken deposit').click();
    await expect(page.getByTestId('page-sendout-summary')).toBeVisible();
    await navButton(page, 'withdrawal-summary-button-proceed').click();
    await typeByKey(page.getByTestId('auth-menu-textfield-password'), await passwordOf(baseURL!, 'fan-l4'));
    await page.getByTestId('auth-menu-button-confirm').click();
    await expect(page.getByText('Our team is currently reviewing your Send Out request.', { exact: false })).toBeVisible();
    const after = await ledger(page, ZLT);
    // A rise of 1000.5 shows that the blank was read as grouping and the comma as the decimal
    // sign; other readings would lock 1 or 10005.
    expect(Number(after.lockedBalance) - Number(start.lockedBalance)).toBeCloseTo(1000.5, 2);
  });

  test('a recipient is edited and then removed from the list', async ({ page, baseURL, platformQuery }) => {
    await startSendOut(page, baseURL!, platformQuery, 'fan-l4', '50');
    await expect(page.getByTestId('page-sendout-recipients')).toBeVisible();
    await expect(page.getByTestId('recipient-item-label-type-0')).toBeVisible();
    // Opens the menu of the first row, which the name check below expects to be Kraken deposit.
    await page.getByTestId('recipient-item-image-wrapper-open-recipient-menu-0').click();
    await page.getByTestId('context-menu').getByText('Edit this recipient').click();
    await expect(page.getByTestId('page-sendout-create-recipient')).toBeVisible();
    // Editing uses the same form and the same submit button as creating, but without the paste
    // button.
    await expect(page.getByTestId('create-recipient-button-paste')).toHaveCount(0);
    await expect(page.getByTestId('create-recipient-textfield-name')).toHaveValue('Kraken deposit');
    await page.getByTestId('create-recipient-textfield-name').fill('Kraken main');
    await navButton(page, 'create-recipient-button-add-recipient').click();
    await expect(banner(page)).toHaveText('Recipient successfully edited');
    // the menu of the row that shows the new name, whatever place the reloaded list gives it
    const renamed = page.getByTestId(/^recipient-item-layout-\d+$/).filter({ hasText: 'Kraken main' });
    await expect(renamed).toBeVisible();
    // The id ends in the row's position, so it is matched by pattern inside the renamed row.
    await renamed.getByTestId(/^recipient-item-image-wrapper-open-recipient-menu-\d+$/).click();
    await page.getByTestId('context-menu').getByText('Remove this recipient').click();
    await expect(banner(page)).toHaveText('Deleted Recipient Successfully');
    await expect(page.getByTestId('sendout-recipients-card').getByText('Kraken main')).toHaveCount(0);
    // The row leaving the page could be the page's own doing, so the server's list of enabled
    // recipients is asked as well.
    const { data } = await gateway(page, '/external-addresses?statuses[]=enabled');
    expect((data as { label: string }[]).map((r) => r.label)).not.toContain('Kraken main');
  });
});
