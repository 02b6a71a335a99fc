/*
 * Drives the auction page in a browser, from a push that opens it to a bid or a delivery address
 * that reaches the backend. The tests enter through openAuction, which signs a fan in and waits
 * for the auction's title, and then work on elements found by test id. The bidding tests share one
 * auction, whose price they raise through the dev endpoint, and the address tests share one that
 * is already closed. Results that arrive after a delay are awaited with their own, longer
 * timeouts.
 */
import { expect, test, type Page } from './fixtures';
import { signIn, tapPush } from './session';
import { typeByKey } from './typing';

// auction ids of the stand-in's seed (its idFor of "auction:<key>")
const SHIRT = '6a598aac-555d-52e9-8119-cec82775168e';
const BALL_WON = 'c6ca5f80-6863-596b-8069-80daa75b4560';

async function openAuction(page: Page, baseURL: string, platformQuery: string, persona: string, auctionId: string) {
  await signIn(page, baseURL, persona);
  // Registered before the page loads, because the prompt may come up at any moment; Playwright
  // runs the handler whenever the prompt stands in the way of an action or a check.
  await page.addLocatorHandler(page.getByTestId('permission-prompt'), async (prompt) => {
    // The dot matches a straight as well as a curly apostrophe.
    await prompt.getByText(/don.t allow/i).click();
  });
  await page.goto(platformQuery ? `/?${platformQuery}` : '/');
  // The push is tapped only once the navigation shows, so the app is up when it has to handle it.
  await expect(page.getByTestId('navigation-item-wallet')).toBeVisible({ timeout: 15_000 });
  // an auction push opens its page
  await tapPush(page, { type: 'auction', data: { auctionId } });
  await expect(page.getByTestId('auction-title')).toBeVisible({ timeout: 15_000 });
}

/**
 * Looks only inside the action row. The locator is evaluated anew at each use, so it also serves
 * to check that the button is absent.
 */
const bidButton = (page: Page) => page.getByTestId('nav-action-buttons').getByTestId('auction-bid-button-wrapper');
const toast = (page: Page) => page.getByTestId('bid-toast');

test('fan-l4 bids on an auction: pending then approved, then a rival outbids it', async ({ page, baseURL, platformQuery, dev }) => {
  // The waits from the first toast to the rival's bid may take 20 + 40 + 15 + 25 = 100 seconds,
  // well beyond Playwright's default of 30 per test.
  test.setTimeout(120_000);
  await openAuction(page, baseURL!, platformQuery, 'fan-l4', SHIRT);
  await expect(page.getByTestId('auction-title')).toHaveText('SIGNED HOME SHIRT 23/24');
  await expect(page.getByTestId('auction-powered-by-image')).toHaveAttribute('src', /powered-by-provider\.png$/);
  await expect(page.getByTestId('auction-shipping-card-text')).toContainText('FRANCE: 15 EUR');
  await bidButton(page).click();

  // the minimum of 49.20 rounded up; 49 is too little
  const amount = page.getByTestId('bid-drawer-amount');
  await expect(amount).toHaveValue('50');
  await typeByKey(amount, '49');
  await expect(page.getByTestId('bid-drawer-error')).toHaveText('Bid is lower than the required minimum');
  await typeByKey(amount, '52');
  // A count of 0 means the error element is gone, not just emptied: 52 is above the 49.20 minimum.
  await expect(page.getByTestId('bid-drawer-error')).toHaveCount(0);
  await page.getByTestId('bid-drawer-place-bid').click();

  await expect(page.getByTestId('confirm-bid-summary')).toContainText('Delivery to');
  const confirm = page.getByTestId('confirm-bid-button');
  await expect(confirm).toBeDisabled();
  // The pattern fixes only the start of the id, so any ending matches; the click still needs
  // exactly one such element.
  await page.getByTestId(/^confirm-bid-terms-checkbox/).click();
  await confirm.click();
  await expect(toast(page)).toContainText('Almost There!', { timeout: 20_000 });

  // the outcome comes with a later poll
  await expect(toast(page)).toContainText('Great News!', { timeout: 40_000 });
  await expect(page.getByTestId('auction-bid-status-card-status')).toHaveText('Your Bid', { timeout: 15_000 });

  // the bid's sum (52 EUR + 15 shipping = 268 ZLT) is locked once
  await dev('/actions/auctions/rival-bid', { method: 'POST', body: { auction: SHIRT, amount: '60' } });
  await expect(page.getByTestId('auction-bid-status-card-status')).toHaveCount(0, { timeout: 25_000 });
  await expect(page.getByTestId('auction-bid-status-card-fiat-price')).toContainText('60');
});

test('a fan short of base coin gets the top-up prompt and goes to buy some', async ({ page, baseURL, platformQuery, dev }) => {
  // 121 EUR + 15 shipping is 544 ZLT, more than fan-l2's 480.50
  await dev('/actions/auctions/rival-bid', { method: 'POST', body: { auction: SHIRT, amount: '120' } });
  await openAuction(page, baseURL!, platformQuery, 'fan-l2', SHIRT);
  // the check needs the shipping cost
  await expect(page.getByTestId('auction-shipping-card-text')).toContainText('15 EUR (60 ZLT)');
  // The next bid without shipping: at 4 ZLT per EUR, 121 EUR is 484 ZLT, and the 60 ZLT for
  // shipping make it 544.
  await expect(page.getByTestId('auction-bid-status-card-next-bid-price-zlt')).toContainText('484');
  await bidButton(page).click();
  await expect(page.getByText('Insufficient ZLT Balance')).toBeVisible();
  await page.getByTestId('confirmation-component-button-accept').click();
  await expect(page.getByTestId('page-wallet-buy-zelto')).toBeVisible({ timeout: 15_000 });
});

test('the winner of an auction gives and confirms a delivery address', async ({ page, baseURL, platformQuery }) => {
  await openAuction(page, baseURL!, platformQuery, 'fan-l4', BALL_WON);
  await expect(page.getByTestId('auction-status')).toContainText('Closed');
  // Checked after the status shows, since a count of 0 would also pass on a page that has not
  // drawn its buttons yet.
  await expect(bidButton(page)).toHaveCount(0);
  await page.getByTestId('auction-winner-banner').click();

  const add = page.getByTestId('address-add-button');
  await expect(add).toBeDisabled();
  // the calling code starts on the fan's own country; its list has rows to pick another from
  const callingCode = page.getByTestId('address-drawer').getByTestId('dropdown-code');
  await expect(callingCode).toHaveText('France: +33', { timeout: 10_000 });
  await callingCode.click();
  // Taking the last match keeps the step working when more than one element carries this id.
  await page.getByTestId('dropdown-search').last().pressSequentially('Germ');
  await page.getByTestId('dropdown-item-0').last().click();
  // fan-l4's list is in French; the English name finds the country too
  await expect(callingCode).toHaveText('Allemagne: +49');
  const fill = async (name: string, value: string) => typeByKey(page.getByTestId(`address-${name}`), value);
  await fill('firstName', 'Ana');
  await fill('lastName', 'Roy');
  await fill('phone', '612345678');
  await fill('city', 'Paris');
  await fill('street', 'Rue de Rivoli 1');
  // Only the zip code is still missing here, which shows that it is required; the building is
  // never filled in, so the form does without it.
  await expect(add).toBeDisabled();
  await fill('zipCode', '75001');
  await expect(add).toBeEnabled();
  // The wait starts before the click and is awaited after it; started later, it could miss a fast
  // request.
  const created = page.waitForRequest((r) => r.method() === 'POST' && /\/user-service\/delivery-address$/.test(r.url()));
  await add.click();
  // The chosen calling code goes in front of the number, while the delivery country stays FR:
  // changing one leaves the other alone.
  expect((await created).postDataJSON()).toMatchObject({ mobileNumber: '+49612345678', countryCode: 'FR' });

  await expect(page.getByTestId('confirm-address-street')).toHaveText('Rue de Rivoli 1', { timeout: 10_000 });
  const confirm = page.getByTestId('confirm-address-confirm');
  await expect(confirm).toBeDisabled();
  await page.getByTestId(/^confirm-address-consent-checkbox/).click();
  await confirm.click();
  await expect(page.getByTestId('auction-winner-banner')).toHaveCount(0, { timeout: 10_000 });
});


test('the winner types the delivery address at full speed, field after field: every value is kept and sent', async ({ page, baseURL, platformQuery }) => {
  await openAuction(page, baseURL!, platformQuery, 'fan-l4', BALL_WON);
  await page.getByTestId('auction-winner-banner').click();
  // The code has to be in place before the typing starts; it stays at +33 in this test and ends up
  // in the number sent.
  await expect(page.getByTestId('address-drawer').getByTestId('dropdown-code')).toHaveText('France: +33', { timeout: 10_000 });
  const values: Record<string, string> = {
    firstName: 'Ana', lastName: 'Roy', phone: '612345678', city: 'Paris', street: 'Rue de Rivoli 1', zipCode: '75001', building: '12B',
  };
  // a tap and the keys straight after, then on to the next field without waiting for anything
  for (const [name, value] of Object.entries(values)) {
    await page.getByTestId(`address-${name}`).tap();
    // These keys go to whatever has the focus, so a field that takes it late would lose characters
    // to the one before.
    await page.keyboard.type(value);
  }
  // Read back only after the last field is typed, so a value wiped by typing in a later field is
  // noticed too.
  for (const [name, value] of Object.entries(values)) await expect(page.getByTestId(`address-${name}`)).toHaveValue(value);
  const created = page.waitForRequest((r) => r.method() === 'POST' && /\/user-service\/delivery-address$/.test(r.url()));
  await page.getByTestId('address-add-button').click();
  expect((await created).postDataJSON()).toMatchObject({
    firstName: 'Ana', lastName: 'Roy', city: 'Paris', street: 'Rue de Rivoli 1', zipCode: '75001', building: '12B', mobileNumber: '+33612345678',
  });
});
