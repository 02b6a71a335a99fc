/*
 * Drives the app through sign-up, login and first start: new numbers from France and Canada, a
 * refused country, failing requests, a persona that must pick a state, one that must accept new
 * terms, and the welcome slides. The sign-up tests share one path: the welcome flag is seeded
 * before the app opens, reachDetails takes a number through captcha and code, and the form is then
 * filled up to the Register button. The `dev` fixture reaches the server side: it reads sent
 * codes, moves the clock, makes chosen paths fail and lists users. Those tests use a different
 * phone number each, so a code found in the outbox belongs to the test that asked for it.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/**
 * `purpose` tells a login code from a registration code; one number can have both in the outbox,
 * as in the logout test.
 */
interface OutboxMessage { to: string; purpose: string; code: string }
type Dev = (path: string, init?: { method?: string; body?: unknown }) => Promise<unknown>;

/**
 * Runs inside the page through addInitScript, ahead of the app's own scripts and again on every
 * load. It therefore has to be self-contained: a variable from this module would not exist there.
 * Without the entry a first start shows the welcome slides instead of the number page.
 */
const WELCOME_SEEN = () => localStorage.setItem('app.settings:first-time-install-welcome-screen', JSON.stringify({ t: 'boolean', v: true }));

/**
 * Reads the outbox once, without retrying, so callers first wait for the code field. The number
 * has to be encoded because a bare + in a query can be read as a space: +33699887766 is sent as
 * %2B33699887766. The last message is taken as the newest.
 */
async function lastCode(dev: Dev, to: string): Promise<string> {
  const messages = (await dev(`/outbox?to=${encodeURIComponent(to)}`)) as OutboxMessage[];
  // Makes an empty outbox fail as a readable assertion; the next line would otherwise read `code`
  // of undefined.
  expect(messages.length).toBeGreaterThan(0);
  return messages[messages.length - 1].code;
}

/** From the number page to the details page with a fresh registration code. */
async function reachDetails(page: Page, dev: Dev, local: string, e164: string): Promise<void> {
  // `local` is what gets typed and `e164` is what the outbox is asked for, so both must name the
  // same number, such as 699887766 and +33699887766.
  await expect(page.getByTestId('register-mobile-textfield-phone-number')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('register-mobile-textfield-phone-number').fill(local);
  await page.getByTestId('register-mobile-button-request-code').click();
  // The captcha is in an iframe, which locators on the page do not look into, so the frame is
  // entered first.
  await page.frameLocator('[data-testid="captcha-sheet"] iframe').locator('#captcha-solve').click();
  const field = page.getByTestId('register-code-textfield-hidden');
  await expect(field).toBeEditable();
  await page.waitForTimeout(600);
  // No button is pressed after the fill: a complete code leads on to the username page by itself.
  await field.fill(await lastCode(dev, e164));
  await expect(page.getByTestId('page-register-username')).toBeVisible({ timeout: 10_000 });
}

/**
 * Takes the first search result, so `name` must be specific enough to come first. The closing
 * check also requires the choice to stick, which makes this helper unfit for a choice the app is
 * expected to reject.
 */
async function chooseCountry(page: Page, name: string): Promise<void> {
  await page.getByTestId('user-identity-dropdown-country').click();
  // Several dropdowns may carry the same test id; `.last()` settles on one, since acting on a
  // locator with two matches is an error.
  await page.getByTestId('dropdown-search').last().fill(name);
  await page.getByTestId('user-identity-dropdown-country-item-0').last().click();
  await expect(page.getByTestId('user-identity-dropdown-country')).toHaveText(name);
}

/**
 * Works like chooseCountry, but the test id is a parameter because the VAT state page uses its
 * own. The item id is built from the same prefix, so the two have to share it.
 */
async function chooseState(page: Page, name: string, prefix = 'user-identity-dropdown-country-state'): Promise<void> {
  await page.getByTestId(prefix).click();
  await page.getByTestId('dropdown-search').last().fill(name);
  await page.getByTestId(`${prefix}-item-0`).last().click();
  await expect(page.getByTestId(prefix)).toHaveText(name);
}

/**
 * Leaves country and terms to the caller, so Register is not ready after this alone. The username
 * must be one the app accepts as typed, because a suggestion is not handled here.
 */
async function fillDetails(page: Page, username: string, email: string): Promise<void> {
  await page.getByTestId('register-username-textfield-username').fill(username);
  await page.getByTestId('register-email-textfield-email').fill(email);
  await page.getByTestId('register-dob-day').selectOption({ label: '2' });
  // Choosing the month by index avoids depending on how month names are written. Indexes count
  // from 0, so 4 is the fifth option.
  await page.getByTestId('register-dob-month').selectOption({ index: 4 });
  await page.getByTestId('register-dob-year').selectOption({ label: '1995' });
}

const register = (page: Page) => page.getByTestId('register-button');

test.describe('registration', () => {
  test('a new number registers, lands signed in on the marketplace and logs in again after a logout', async ({ page, openApp, dev }) => {
    await page.addInitScript(WELCOME_SEEN);
    await openApp('region=FR');
    await reachDetails(page, dev, '699887766', '+33699887766');
    // This name draws a suggestion from the app, which is why the fields are filled by hand here
    // instead of through fillDetails.
    await page.getByTestId('register-username-textfield-username').fill('fan_l2');
    await expect(page.getByTestId('register-username-suggestion')).toContainText('fan_l2_fan');
    await page.getByTestId('register-username-suggested-username0').click();
    await expect(page.getByTestId('register-username-textfield-username')).toHaveValue('fan_l2_fan');
    await page.getByTestId('register-email-textfield-email').fill('new.fan@fans.example');
    await page.getByTestId('register-dob-day').selectOption({ label: '2' });
    await page.getByTestId('register-dob-month').selectOption({ index: 4 });
    await page.getByTestId('register-dob-year').selectOption({ label: '1995' });
    await chooseCountry(page, 'France');
    await expect(page.getByTestId('register-terms-and-conditions-checkbox-disagree')).toBeVisible();
    // Clicking the element with the `disagree` id gives the consent; Register is enabled once it
    // is done.
    await page.getByTestId('register-terms-and-conditions-checkbox-disagree').click();
    await expect(register(page)).not.toHaveAttribute('aria-disabled', 'true');
    await register(page).click();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });

    // logout: the session is gone; the outbox code of a login brings the new user back
    await page.evaluate(() => localStorage.removeItem('app.secure:userAuth'));
    await dev('/clock', { body: { offsetMs: 120_000 } }); // past the one-code-a-minute limit
    // Starts the app afresh on storage that no longer holds the session. The init script runs
    // again on this load, so the slides stay away.
    await openApp('region=FR');
    await expect(page.getByTestId('register-mobile-textfield-phone-number')).toBeVisible({ timeout: 20_000 });
    // reachDetails cannot be used for this part: it ends on the username page, while a known
    // number goes straight to the marketplace.
    await page.getByTestId('register-mobile-textfield-phone-number').fill('699887766');
    await page.getByTestId('register-mobile-button-request-code').click();
    await page.frameLocator('[data-testid="captcha-sheet"] iframe').locator('#captcha-solve').click();
    const field = page.getByTestId('register-code-textfield-hidden');
    await expect(field).toBeEditable();
    await page.waitForTimeout(600);
    const messages = (await dev('/outbox?to=%2B33699887766')) as OutboxMessage[];
    // The registration code went to the same number, so the purpose is checked before the last
    // code is used.
    expect(messages.at(-1)?.purpose).toBe('login');
    await field.fill(messages.at(-1)!.code);
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });
  });

  test('a refused country keeps Register disabled and says why', async ({ page, openApp, dev }) => {
    await page.addInitScript(WELCOME_SEEN);
    await openApp('region=FR');
    await reachDetails(page, dev, '699887755', '+33699887755');
    await fillDetails(page, 'brand_new_fan', 'brand.new@fans.example');
    await chooseCountry(page, 'Iran');
    await expect(page.getByTestId('country-state-dropdown-error-message')).toHaveText(
      'Unfortunately your country of residence is on the restriction, you can not register.',
    );
    // With the terms accepted, the refused country is all that still holds Register back, so
    // switching to France is enough to enable it.
    await page.getByTestId('register-terms-and-conditions-checkbox-disagree').click();
    await expect(register(page)).toHaveAttribute('aria-disabled', 'true');
    await chooseCountry(page, 'France');
    await expect(page.getByTestId('country-state-dropdown-error-message')).toHaveCount(0);
    await expect(register(page)).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a failed states request keeps the country chosen before; a refused registration returns to the number page', async ({ page, openApp, dev }) => {
    await page.addInitScript(WELCOME_SEEN);
    await openApp('region=FR');
    await reachDetails(page, dev, '699887744', '+33699887744');
    await fillDetails(page, 'refused_fan', 'refused@fans.example');
    await chooseCountry(page, 'France');
    // Set only after France was chosen, so that first choice succeeds and there is an earlier
    // country to fall back to. The `*` stands for the country part of the path.
    await dev('/switches', { body: { rules: [{ path: '/country/*/states', status: 500 }] } });
    // The steps of chooseCountry are repeated because its last check would expect United States,
    // while here France has to remain.
    await page.getByTestId('user-identity-dropdown-country').click();
    await page.getByTestId('dropdown-search').last().fill('United States');
    await page.getByTestId('user-identity-dropdown-country-item-0').last().click();
    await expect(page.getByTestId('user-identity-dropdown-country')).toHaveText('France');
    await dev('/switches', { body: { rules: [{ path: '/registration/user', status: 400 }] } });
    await page.getByTestId('register-terms-and-conditions-checkbox-disagree').click();
    await register(page).click();
    await expect(page.getByTestId('page-register-mobile-number')).toBeVisible({ timeout: 10_000 });
  });

  test('a Canadian number confirms it is not in the USA and registers as international', async ({ page, openApp, dev }) => {
    await page.addInitScript(WELCOME_SEEN);
    await openApp('region=CA');
    await reachDetails(page, dev, '4165550123', '+14165550123');
    // a +1 number starts on the United States with its states
    await expect(page.getByTestId('user-identity-dropdown-country')).toHaveText('United States');
    await chooseCountry(page, 'Canada');
    await fillDetails(page, 'maple_fan', 'maple@fans.example');
    await page.getByTestId('register-terms-and-conditions-checkbox-disagree').click();
    await register(page).click();
    // The question comes between the tap on Register and the marketplace; the answer below lets
    // the registration go on.
    await expect(page.getByTestId('usa-registration-confirmation')).toContainText("It seems you're in the USA.");
    await page.getByTestId('registration-not-living-in-usa').click();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });
    const users = (await dev('/users')) as { username?: string; regulation?: string; vatCountry?: string }[];
    // Only the two named fields are compared. A user that was not created makes `find` return
    // undefined, which fails the match as well.
    expect(users.find((u) => u.username === 'maple_fan')).toMatchObject({ regulation: 'international', vatCountry: 'CA' });
  });

  test('us-l0 logs in and picks its state, then goes to the marketplace', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'us-l0');
    await openApp();
    await expect(page.getByTestId('page-register-vat-state')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('register-vat-state-button')).toHaveAttribute('aria-disabled', 'true');
    await chooseState(page, 'Texas', 'user-vat-identity-dropdown-country-state');
    await page.getByTestId('register-vat-state-button').click();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });
  });

  test('fan-terms-forced accepts the new terms', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-terms-forced');
    await openApp();
    const screen = page.getByTestId('user-agreement');
    await expect(screen).toContainText('We have updated our Terms', { timeout: 20_000 });
    await expect(page.frameLocator('[data-testid="user-agreement-summary"]').getByTestId('terms-summary')).toContainText('full fee');
    // Forced terms offer neither a postponement nor a deadline. Both absences are checked after
    // the screen has appeared, as they would prove nothing on a page still loading.
    await expect(page.getByTestId('user-agreement-not-now')).toHaveCount(0);
    await expect(page.getByTestId('user-agreement-description')).not.toContainText('You have until');
    await page.getByTestId('user-agreement-accept').click();
    await expect(screen).toHaveCount(0, { timeout: 10_000 });
  });

  test('the welcome slides show on the first start only', async ({ page, openApp }) => {
    // The welcome flag is not seeded in this test, so the slides appear.
    await openApp();
    await expect(page.getByTestId('banner-carousel-item-0')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('banner-button-previous')).toHaveCount(0);
    await page.getByTestId('banner-button-next').click();
    await expect(page.getByTestId('banner-carousel-item-1')).toBeVisible();
    // The button for going back is missing on the first two slides and appears after the second
    // tap on next.
    await expect(page.getByTestId('banner-button-previous')).toHaveCount(0);
    await page.getByTestId('banner-button-next').click();
    await expect(page.getByTestId('banner-button-previous')).toBeVisible();
    await page.getByTestId('banner-button-next').click();
    await page.getByTestId('banner-button-register').click();
    await expect(page.getByTestId('register-mobile-textfield-phone-number')).toBeVisible();
    await openApp();
    await expect(page.getByTestId('register-mobile-textfield-phone-number')).toBeVisible({ timeout: 20_000 });
    // Checked once the number field is visible; earlier, a count of zero could just mean that
    // nothing had rendered yet.
    await expect(page.getByTestId('banner-carousel-item-0')).toHaveCount(0);
  });
});
