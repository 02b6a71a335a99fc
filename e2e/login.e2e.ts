/*
 * Walks a guest through login by phone number, from the number page through the captcha to the
 * code page and beyond. The usual path is openNumberPage, requestCode, lastCode and typeCode, in
 * that order, since a code exists in the outbox only after it was requested. Tests in which the
 * code page must not appear do the request by hand. The rest checks how refusals are told: wrong
 * codes, too many attempts, a locked account and a failed captcha.
 */
import { expect, test, type Page } from './fixtures';

interface OutboxMessage { to: string; channel: string; purpose: string; code: string }

/** A guest who has seen the welcome screens lands on the number page. */
async function openNumberPage(page: Page, openApp: (q?: string) => Promise<void>, region: string): Promise<void> {
  // The init script has to be added before the app opens. It runs again on each load, so the
  // relaunch test also comes back to the number page without the welcome screens.
  await page.addInitScript(() => localStorage.setItem('app.settings:first-time-install-welcome-screen', JSON.stringify({ t: 'boolean', v: true })));
  await openApp(`region=${region}`);
  await expect(page.getByTestId('register-mobile-textfield-phone-number')).toBeVisible({ timeout: 20_000 });
}

/**
 * Suits only requests that succeed, as it solves the captcha and then waits for the code page.
 */
async function requestCode(page: Page, number: string): Promise<void> {
  await page.getByTestId('register-mobile-textfield-phone-number').fill(number);
  await page.getByTestId('register-mobile-button-request-code').click();
  const captcha = page.frameLocator('[data-testid="captcha-sheet"] iframe');
  await captcha.locator('#captcha-solve').click();
  await expect(page.getByTestId('page-register-validate-code')).toBeVisible();
  // a back navigation asked for while the forward transition still runs finds no page to return to
  await expect(page.getByTestId('register-code-textfield-code-0')).toHaveClass(/code-input__number--focused/);
  await page.waitForTimeout(600);
}

async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByTestId('register-code-textfield-hidden');
  // The boxes only display the digits; one hidden field takes the input. Filling it replaces its
  // whole value, so a call never adds to an earlier code.
  await expect(field).toBeEditable();
  await field.fill(code);
}

async function lastCode(dev: (path: string) => Promise<unknown>, to: string): Promise<string> {
  // The number has to be encoded: a bare plus sign in a query reads as a space, so +34612345602 is
  // sent as %2B34612345602. The same lookup takes an e-mail address. The last message counts as
  // the newest, which matters once a second code was requested.
  const messages = (await dev(`/outbox?to=${encodeURIComponent(to)}`)) as OutboxMessage[];
  expect(messages.length).toBeGreaterThan(0);
  return messages[messages.length - 1].code;
}

/**
 * Gives a code that is sure to be wrong: 111111, unless that is the real one, and then 222222.
 */
const wrongCode = (code: string) => (code === '111111' ? '222222' : '111111');

test.describe('login by mobile number', () => {
  test('a seeded fan logs in with the code from the outbox and lands on the marketplace', async ({ page, openApp, dev }) => {
    await openNumberPage(page, openApp, 'ES');
    await expect(page.getByTestId('register-mobile-dropdown-country-code')).toHaveText('+34');
    await requestCode(page, '612345602');
    await expect(page.getByTestId('page-register-validate-code')).toContainText('+34 612345602');
    // The countdown is already running when it is read, so the first few values are accepted.
    await expect(page.getByTestId('register-code-timer')).toHaveText(/^(60|59|58)$/);
    await typeCode(page, await lastCode(dev, '+34612345602'));
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });
  });

  test('a new number gets a registration code and reaches the registration details', async ({ page, openApp, dev }) => {
    await openNumberPage(page, openApp, 'FR');
    await requestCode(page, '699887766');
    const messages = (await dev('/outbox?to=%2B33699887766')) as OutboxMessage[];
    // The array has a single entry, so exactly one message may have gone out. Its purpose is what
    // sets a new number apart from a known one.
    expect(messages).toEqual([expect.objectContaining({ purpose: 'registration' })]);
    await typeCode(page, messages[0].code);
    await expect(page.getByTestId('page-register-username')).toBeVisible({ timeout: 10_000 });
  });

  test('a wrong code turns the boxes red; the fifth wrong code sends the fan back with the rate-limit message', async ({ page, openApp, dev }) => {
    const limited = 'Consecutive attempts limited for security reasons. Please try again in a few minutes.';
    await openNumberPage(page, openApp, 'ES');
    await requestCode(page, '612345602');
    // The right code is read only to make sure that the one typed differs from it.
    const wrong = wrongCode(await lastCode(dev, '+34612345602'));
    await typeCode(page, wrong);
    await expect(page.getByTestId('register-code-input-error')).toHaveText('Wrong code. Please try again.');
    await expect(page.getByTestId('register-code-textfield-code-0')).toHaveClass(/code-input__number--error/);
    // The loop makes attempts 2, 3 and 4. With the one before it and the one after it that gives
    // five, and only the fifth leaves the code page.
    for (let i = 2; i < 5; i += 1) {
      // Each retry passes through five digits, so that the sixth completes the code anew. Filling
      // the same six again could leave the field's value unchanged.
      await typeCode(page, wrong.slice(0, 5));
      await typeCode(page, wrong);
      await expect(page.getByTestId('register-code-textfield-code-0')).toHaveClass(/code-input__number--error/);
      await expect(page.getByTestId('register-code-input-error')).toHaveText('Wrong code. Please try again.');
    }
    await typeCode(page, wrong.slice(0, 5));
    await typeCode(page, wrong);
    await expect(page.getByTestId('register-mobile-label-invalid-number')).toHaveText(limited);
    // Unlike with a locked account, the button stays usable here: the fan may ask again later with
    // the same number.
    await expect(page.getByTestId('register-mobile-button-request-code')).not.toHaveAttribute('aria-disabled', 'true');

    // the number is locked now: even the right code of a new request is refused
    await dev('/clock', { body: { offsetMs: 120_000 } }); // past the one-code-a-minute limit
    await requestCode(page, '612345602');
    // Two codes now lie in the outbox for this number, and lastCode takes the newer one. So the
    // refusal comes from the lock, not from an outdated code.
    await typeCode(page, await lastCode(dev, '+34612345602'));
    await expect(page.getByTestId('register-mobile-label-invalid-number')).toHaveText(limited);
  });

  test('a second code request within the minute, after a relaunch, says it is too soon', async ({ page, openApp }) => {
    await openNumberPage(page, openApp, 'ES');
    await requestCode(page, '612345602');
    // a relaunch forgets the countdown; the server's own limit still holds
    await page.reload();
    await expect(page.getByTestId('register-mobile-textfield-phone-number')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('register-mobile-textfield-phone-number').fill('612345602');
    // The wait is set up before the button and the captcha, whichever of them sends the request.
    // The helper requestCode would not do here, since it expects the code page to open.
    const refused = page.waitForResponse((r) => r.url().includes('/generate-code'));
    await page.getByTestId('register-mobile-button-request-code').click();
    await page.frameLocator('[data-testid="captcha-sheet"] iframe').locator('#captcha-solve').click();
    expect((await refused).status()).toBe(429);
    await expect(page.getByTestId('feedback-banner-message')).toHaveText('Consecutive attempts limited for security reasons. Please try again in a few minutes.');
    // The refusal has been answered and its banner shown, so the code page is not just late.
    await expect(page.getByTestId('page-register-validate-code')).toHaveCount(0);
  });

  test('the disabled persona goes back with the locked message and Confirm stays off until the number changes', async ({ page, openApp, dev }) => {
    await openNumberPage(page, openApp, 'FR');
    await requestCode(page, '612345611');
    await typeCode(page, await lastCode(dev, '+33612345611'));
    await expect(page.getByTestId('register-mobile-label-invalid-number')).toHaveText('Account temporarily locked');
    const confirm = page.getByTestId('register-mobile-button-request-code');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // Only the last digit differs from the locked number, 612 against 611 at the end. That is
    // enough to clear the message and free the button.
    await page.getByTestId('register-mobile-textfield-phone-number').fill('612345612');
    await expect(page.getByTestId('register-mobile-label-invalid-number')).toHaveCount(0);
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('the code sent by e-mail logs in', async ({ page, openApp, dev }) => {
    await openNumberPage(page, openApp, 'ES');
    await requestCode(page, '612345602');
    // The address is shown masked, and the tap is made on that text. It also has to appear in the
    // toast and on the page below.
    await page.getByText('fa****@fans.example').click();
    await expect(page.getByTestId('register-code-request-on-email')).toContainText('Please check your email');
    await expect(page.getByTestId('email-login-toast')).toContainText('We send the code  to fa****@fans.example');
    await expect(page.getByTestId('page-register-validate-code')).toContainText("We've sent it to fa****@fans.example");
    // This code is filed under the e-mail address. Looking it up by the phone number would find
    // the earlier one.
    await typeCode(page, await lastCode(dev, 'fan-l2@fans.example'));
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });
  });

  test('a failed captcha shows its message and requests no code', async ({ page, openApp, dev }) => {
    await openNumberPage(page, openApp, 'ES');
    await page.getByTestId('register-mobile-textfield-phone-number').fill('612345602');
    await page.getByTestId('register-mobile-button-request-code').click();
    await page.frameLocator('[data-testid="captcha-sheet"] iframe').locator('#captcha-fail').click();
    await expect(page.getByTestId('register-mobile-label-invalid-number')).toHaveText('Failure in Captcha process, Try again please.');
    await expect(page.getByTestId('captcha-sheet')).toHaveCount(0);
    // The outbox is read without a recipient, so a code sent to any address or number would fail
    // the test.
    expect(await dev('/outbox')).toEqual([]);
  });
});
