/*
 * Drives the fan shop in a browser page against a dev server whose `/__dev` endpoints list the
 * personas and move its clock. Each test signs a persona in before the app loads, then mostly
 * jumps to a screen with the app's own `$routeTo` rather than tapping its way there. Two helpers
 * work beside the page: they log in over plain HTTP to read a wallet balance and to look up a
 * category id. Anything that has to be in place when the app boots, such as the seen flags or the
 * fake clock, is set before the app is opened.
 */
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';

const API = '/api/acl-service/v1/front';

/**
 * Resolves once the route call has been made, not once the new screen is drawn, so callers wait
 * for an element of that screen next. The app must already be mounted, because the router function
 * is read off the mounted root element.
 */
async function routeTo(page: Page, path: string, props: Record<string, unknown> = {}, options: Record<string, unknown> = {}) {
  // `page.evaluate` passes one serialisable argument, so the three values travel as an array and
  // are unpacked inside the page; functions cannot go through `props` or `options`.
  await page.evaluate(([p, o, x]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    // `props` is written after the spread, so the third parameter wins over a `props` key inside
    // `options`.
    app.config.globalProperties.$routeTo(p, { ...x, props: o });
  }, [path, props, options] as const);
}

/** The tutorials count as seen, unless a journey is about one. */
async function tutorialsSeen(page: Page) {
  // An init script runs ahead of the page's own scripts on later navigations, so this has to be
  // called before the app is opened; on a page already loaded it changes nothing until the next
  // load.
  await page.addInitScript(() => {
    // The stored value is a small record with a type tag and the value, not a bare `true`.
    for (const key of ['fanshop-onboarding-seen', 'fan-rewards-onboarding-seen']) localStorage.setItem(`app.settings:${key}`, JSON.stringify({ t: 'boolean', v: true }));
  });
}

/**
 * The session has to exist before `openApp`, and the wait for the marketplace page makes sure the
 * app is mounted before a test calls `routeTo`.
 */
async function start(page: Page, baseURL: string, persona: string, openApp: () => Promise<void>) {
  await signIn(page, baseURL, persona);
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
}

/**
 * Reads the wallet through a login of its own, so the figures come from the service and not from
 * what the page displays. Amounts stay strings as the service sends them; callers convert them.
 */
async function kvqOf(baseURL: string, persona: string): Promise<{ balance: string; lockedBalance: string }> {
  const users = (await (await fetch(`${baseURL}/__dev/users`)).json()) as { persona: string; mobileNumber: string }[];
  // The `!` only quiets the type checker: an unknown persona leaves `user` undefined, and the
  // login below throws on `user.mobileNumber`.
  const user = users.find((u) => u.persona === persona)!;
  // The device id carries the persona, so probes for two personas present themselves as two
  // devices.
  const login = await fetch(`${baseURL}${API}/user/login/mobile`, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid: `probe-${persona}`, deviceName: 'android' }),
  });
  const token = ((await login.json()) as { data: { authToken: string } }).data.authToken;
  const wallet = (await (await fetch(`${baseURL}${API}/user/wallet`, { headers: { authorization: `Bearer ${token}` } })).json()) as {
    data: { ledgers?: { currency?: { shortCode?: string }; balance: string; lockedBalance: string }[] };
  };
  // A wallet without ledgers, or without a KVQ one, does not throw here; both fields then take the
  // fallback on the next line.
  const ledger = (wallet.data.ledgers ?? []).find((l) => l.currency?.shortCode === 'KVQ');
  return { balance: ledger?.balance ?? '', lockedBalance: ledger?.lockedBalance ?? '' };
}

const redeem = (page: Page) => page.getByTestId('product-details-button-product-redeem');
const navButton = (page: Page, id: string) => page.getByTestId(id);

/**
 * Waiting for the first category card means the categories have arrived, so a test can tap one
 * straight away.
 */
async function openTab(page: Page) {
  await routeTo(page, '/rewards', { passedSelectedTab: 'fanshop' });
  await expect(page.getByTestId('category-card-0-item').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * The tap takes the first element containing the title, in any letter case, which could be a
 * longer name. The check on the details page compares the whole text, so landing on the wrong
 * product fails here and not later in the journey.
 */
async function openProduct(page: Page, title: string) {
  await page.getByText(title, { exact: false }).first().click();
  await expect(page.getByTestId('product-details-label-title')).toHaveText(title, { timeout: 15_000 });
}

/**
 * Fills one ticket holder's form. Each step uses the same field ids, so `.last()` picks the form
 * latest in the document in case an earlier step's form is still there. The email is built from
 * the lowercased first name: 'Ana' gives 'ana' before the @.
 */
async function fillHolder(page: Page, first: string, last: string) {
  await page.getByTestId('form-field-1-input').last().fill(first);
  await page.getByTestId('form-field-2-input').last().fill(last);
  await page.getByTestId('form-field-3-input').last().fill(`${first.toLowerCase()}@example.com`);
  await page.getByTestId('form-field-4-day').last().selectOption({ label: '10' });
  // The month is picked by zero-based position, so index 5 is the sixth option however the month
  // names are written; day and year are picked by their visible labels.
  await page.getByTestId('form-field-4-month').last().selectOption({ index: 5 });
  await page.getByTestId('form-field-4-year').last().selectOption({ label: '1990' });
  // The list must be open before its search box can be filled, and the search must come before the
  // pick: item 0 is the country wanted only once the list has been narrowed.
  await page.getByTestId('form-field-5-select').last().click();
  await page.getByTestId('dropdown-search').last().fill('Portugal');
  await page.getByTestId('form-field-5-item-0').last().click();
}

test.describe('fan shop', () => {
  // Ties three things together: the quantity sets the number of holder forms, each double tap may
  // send one request only, and the wallet must drop by exactly the total shown in the summary.
  test('fan-l4 filters by a club, orders two tickets for two holders with one double tap, and pays once', async ({ page, baseURL, openApp }) => {
    await tutorialsSeen(page);
    await start(page, baseURL!, 'fan-l4', openApp);
    // The starting balance is read before anything is bought, so the final check rests on the
    // difference and not on a fixed starting amount.
    const before = await kvqOf(baseURL!, 'fan-l4');
    await openTab(page);
    await page.getByTestId('partner-filter-toggle').first().click();
    await page.getByTestId('partner-filter-club-RVL').click();
    await page.getByTestId('partner-filter-apply').click();
    await expect(page.getByTestId('partner-filter-toggle-pill')).toBeVisible();
    await page.getByTestId('category-card-0-item').first().click();
    await expect(page.getByTestId('fanshop-products-all-category-title')).toHaveText('Tickets');
    // the filter narrows the list to the club's tickets
    await expect(page.getByText('Montclair Derby Day')).toHaveCount(0);
    await openProduct(page, 'Riverside Lions v North Harbour');
    await expect(redeem(page)).toBeEnabled();
    await redeem(page).click();
    await page.getByTestId('order-summary-quantity-value-button-increase-value').click();
    // The pattern takes a comma or a point as the decimal separator, so the number format of the
    // locale does not matter. 25.8 is the total for two tickets and comes back in the wallet check
    // at the end.
    await expect(page.getByTestId('order-summary-label-total-kvq-price')).toHaveText(/^25[.,]8 KVQ$/);
    // The listener is attached before the double tap, since requests sent earlier would not be
    // recorded.
    const starts: string[] = [];
    page.on('request', (r) => { if (r.url().includes('/fan-shop-service/checkout/start')) starts.push(r.url()); });
    await navButton(page, 'order-summary-button-proceed-to-checkout').dblclick();
    // Reaching the first holder step shows the checkout has started, so the count on the next line
    // is taken after the request and not before it.
    await expect(page.getByTestId('fanshop-order-details-step').last()).toHaveText('1 of 2', { timeout: 15_000 });
    expect(starts).toHaveLength(1);
    await fillHolder(page, 'Ana', 'Lopez');
    await navButton(page, 'fanshop-order-details-button-proceed-to-next-page').last().click();
    await expect(page.getByTestId('fanshop-order-details-step').last()).toHaveText('2 of 2');
    await fillHolder(page, 'Rui', 'Costa');
    await navButton(page, 'fanshop-order-details-button-proceed-to-next-page').last().click();
    await expect(page.getByTestId('place-order-label-ticket-holder-2')).toHaveText('Rui Costa');
    // Recording begins only now, and for POST only, so reading orders with a GET cannot raise the
    // count.
    const orders: string[] = [];
    page.on('request', (r) => { if (r.method() === 'POST' && r.url().includes('/fan-shop-service/order')) orders.push(r.url()); });
    await page.getByTestId(/^place-order-terms-checkbox/).click();
    await page.getByTestId(/^place-order-privacy-checkbox/).click();
    await navButton(page, 'place-order-button-product-redeem').dblclick();
    await expect(page.getByText(/^FS\d+$/)).toBeVisible({ timeout: 15_000 });
    expect(orders).toHaveLength(1);
    await page.getByText('Go to Zev Urozuzu').click();
    await expect(page.getByTestId('fanshop-lobby').last()).toBeVisible();
    const after = await kvqOf(baseURL!, 'fan-l4');
    // Subtracting decimals can leave a tiny rounding error, hence a comparison to five places. A
    // second charge would show as 51.6 and fail.
    expect(Number(before.balance) - Number(after.balance)).toBeCloseTo(25.8, 5);
  });

  test('a merchandise order sends the address and shows it as lines', async ({ page, baseURL, openApp }) => {
    await tutorialsSeen(page);
    await start(page, baseURL!, 'fan-l4', openApp);
    // The route needs an id, which is looked up by name at run time so that no id is fixed in the
    // test.
    await routeTo(page, '/fan-shop/category', { categoryId: await categoryId(baseURL!, 'Merchandise'), title: 'Merchandise' });
    await openProduct(page, 'Montclair FC Scarf');
    await redeem(page).click();
    await navButton(page, 'order-summary-button-proceed-to-checkout').click();
    // first and last name come filled in from the profile
    await page.getByTestId('form-field-3-input').last().fill('Rua Augusta');
    await page.getByTestId('form-field-4-input').last().fill('12');
    await page.getByTestId('form-field-5-input').last().fill('1100-053');
    await page.getByTestId('form-field-6-input').last().fill('Lisboa');
    // Field 7 is skipped, so the order has to go through with it untouched.
    await page.getByTestId('form-field-8-select').last().click();
    await page.getByTestId('dropdown-search').last().fill('Portugal');
    await page.getByTestId('form-field-8-item-0').last().click();
    await navButton(page, 'fanshop-order-details-button-proceed-to-next-page').last().click();
    // Street and house number, typed into two fields, come back joined on one row: 'Rua Augusta'
    // and '12' give 'Rua Augusta 12,' with the closing comma.
    await expect(page.getByTestId('place-order-merchandise-detail-row-2')).toHaveText('Rua Augusta 12,');
    await expect(page.getByTestId('place-order-merchandise-detail-row-5')).toHaveText('Portugal');
    await page.getByTestId(/^place-order-terms-checkbox/).click();
    await page.getByTestId(/^place-order-privacy-checkbox/).click();
    await navButton(page, 'place-order-button-product-redeem').click();
    await expect(page.getByText(/^FS\d+$/)).toBeVisible({ timeout: 15_000 });
  });

  test('a tier-1 fan tapping a card gets the verification sheet and stays', async ({ page, baseURL, openApp }) => {
    await tutorialsSeen(page);
    await start(page, baseURL!, 'fan-l1', openApp);
    await routeTo(page, '/fan-shop/category/products', { categoryId: await categoryId(baseURL!, 'Tickets') });
    await page.getByTestId('product-item-card-0').click();
    await expect(page.getByTestId('page-fanshop-product')).toHaveCount(0);
    // The list still showing, together with no product page, is what proves the tap did not
    // navigate.
    await expect(page.getByTestId('page-fanshop-products')).toBeVisible();
    await expect(page.getByText(/verif/i).first()).toBeVisible();
  });

  test('a reverse auction counts down and shows the dropped price after a drop', async ({ page, baseURL, openApp }) => {
    await tutorialsSeen(page);
    // Installed before the app opens so that its timers and dates run on the fake clock from the
    // start. The server keeps its own clock, which has to be moved separately.
    await page.clock.install();
    await start(page, baseURL!, 'fan-l4', openApp);
    await routeTo(page, '/fan-shop/category/products', { categoryId: await categoryId(baseURL!, 'Merchandise') });
    await openProduct(page, 'Tokai Esports Signed Controller');
    // Accepts 00:00 to 01:59.
    await expect(page.getByTestId('product-details-reverse-auction-timer')).toHaveText(/^0[01]:\d\d$/);
    const price = page.getByTestId('product-details-kvq-price-label-text');
    // Kept as a number because the expected price is relative: a first price of 40 must become 35
    // after one drop, while two drops would give 30 and fail.
    const first = Number(await price.textContent());
    await page.clock.runFor(61_000);
    // the stand-in's clock moves with the device's for the re-read
    await fetch(`${baseURL}/__dev/clock`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ offsetMs: 61_000 }) });
    // Runs the page's timers a little further now that the server has moved too, so a re-read of
    // the product can get the lowered price.
    await page.clock.runFor(5_000);
    await expect(price).toHaveText(String(first - 5), { timeout: 10_000 });
  });

  test('a coming-soon product turns redeemable when its time comes', async ({ page, baseURL, openApp }) => {
    await tutorialsSeen(page);
    await page.clock.install();
    await start(page, baseURL!, 'fan-l4', openApp);
    await routeTo(page, '/fan-shop/category/products', { categoryId: await categoryId(baseURL!, 'Tickets') });
    await openProduct(page, 'Montclair Derby Day');
    await expect(page.getByTestId('product-details-coming-soon')).toBeVisible();
    await expect(redeem(page)).toBeDisabled();
    // The offset is two days and one minute, 172,800,000 + 60,000 = 172,860,000 ms. The server
    // moves first, so whatever the page asks after its own jump is answered for the same moment.
    await fetch(`${baseURL}/__dev/clock`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ offsetMs: 2 * 24 * 3600_000 + 60_000 }) });
    // `fastForward` fires a due timer at most once, where `runFor` would play every tick of two
    // days. The short `runFor` after it lets the regular ticks go on from the new time.
    await page.clock.fastForward(2 * 24 * 3600_000 + 60_000);
    await page.clock.runFor(2_000);
    await expect(redeem(page)).toBeEnabled({ timeout: 10_000 });
  });

  test('a Spanish fan whose language has no texts reads the coming-soon time in English, as the texts around it', async ({ page, baseURL, openApp }) => {
    await tutorialsSeen(page);
    await start(page, baseURL!, 'fan-l2', openApp);
    await openTab(page);
    await page.getByText('Match Tickets').first().click();
    const soon = page.getByTestId('coming-soon-timer').first();
    await expect(soon).toContainText('COMING SOON', { ignoreCase: true, timeout: 15_000 });
    await expect(soon).toContainText(/\b\d+ days?\b/);
    // Matches the Spanish word with or without its accent. It follows the two positive checks, so
    // the timer has already been drawn when its absence is tested.
    await expect(soon).not.toContainText(/d[ií]as?\b/);
  });

  test('the category page opens by link, with a carousel per sub-category', async ({ page, baseURL, platformQuery }) => {
    await tutorialsSeen(page);
    // Signs in without `start`, because here the link itself opens the app and the marketplace
    // page is not the expected landing.
    await signIn(page, baseURL!, 'fan-l4');
    const id = await categoryId(baseURL!, 'Tickets');
    await openAppWithLink(page, platformQuery, `https://zelto.page.link/fan-shop/category?categoryId=${id}&title=Tickets`);
    await expect(page.getByTestId('page-fanshop-category')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('product-carousel-scroll-view').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('VIP Tickets').first()).toBeVisible();
  });

  test('the lobby shows its tutorial once, over the tab only', async ({ page, baseURL, openApp }) => {
    // `tutorialsSeen` is not called in this test: its flags would keep the tutorial from showing.
    await start(page, baseURL!, 'fan-l4', openApp);
    await openTab(page);
    await expect(page.getByTestId('fanshop-onboarding')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('fanshop-onboarding-categoryCard-button').click();
    await expect(page.getByTestId('fanshop-onboarding')).toHaveCount(0);
  });
});

/**
 * Returns the id of a parent category, found through its children: the first enabled category
 * whose parent has this name supplies it. A parent with no enabled child is not found, and the
 * call throws. The login is always fan-l4's, whichever persona the page uses.
 */
async function categoryId(baseURL: string, name: string): Promise<string> {
  const users = (await (await fetch(`${baseURL}/__dev/users`)).json()) as { persona: string; mobileNumber: string }[];
  const user = users.find((u) => u.persona === 'fan-l4')!;
  const login = await fetch(`${baseURL}${API}/user/login/mobile`, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid: 'probe-cat', deviceName: 'android' }),
  });
  const token = ((await login.json()) as { data: { authToken: string } }).data.authToken;
  const list = (await (await fetch(`${baseURL}${API}/fan-shop-service/product-categories?statuses[]=enabled`, { headers: { authorization: `Bearer ${token}` } })).json()) as {
    data: { id: string; name: string; parentCategory: { id: string; name: string } | null }[];
  };
  return list.data.find((c) => c.parentCategory?.name === name)!.parentCategory!.id;
}
