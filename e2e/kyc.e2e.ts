/*
 * Drives the identity-verification menu and the level-up sheet from deep links, as fans at
 * different stages of verification. Each test signs a persona in first and then opens a link. The
 * state of a level is read from its icon's file name and its row's disabled attributes, so the
 * tests follow what the fan sees. The other side is reached through dev, which reads the mail
 * outbox or ends a review while the page stays untouched. Most absence checks wait until something
 * else has shown, so that they do not pass on a page still loading.
 */
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';

const LINK_HOST = 'https://zelto.page.link';
const MENU = '/more/profile/kyc';

/**
 * The helper shown is a const declared further down. That works because openMenu runs only inside
 * tests, when the whole module has been evaluated; calling it while the module loads would throw.
 */
const openMenu = async (page: Page, platformQuery: string) => {
  await openAppWithLink(page, platformQuery, `${LINK_HOST}${MENU}`);
  await expect(shown(page, 'kyc-menu-content')).toBeVisible({ timeout: 15_000 });
};

// pages under the top one stay mounted; the top page comes last
const shown = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * Rows are found by their position, while labels can carry a level's name: in the Turkish test the
 * third row is row 3, yet its title is found under levelTurkey.
 */
const row = (page: Page, position: number) => shown(page, `profile-kyc-verification-layout-level${position}`);
const icon = (page: Page, id: number | string) => shown(page, `profile-kyc-verification-image-level${id}`);

test.describe('verification menu', () => {
  // a headless browser raises neither of its own when another page of the context comes and goes
  const comeBack = {
    'the window takes the focus back': (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('focus'))),
    'the app resumes': (page: Page) => page.evaluate(() => (window as unknown as { __platform: { resume(): void } }).__platform.resume()),
    // the other page of the context is left open and the app's page raises nothing: the waiting page asks itself
    'the fan only waits on it': async () => undefined,
  };
  // Runs before the link's page opens. Only the resume way has work here, since the app has to be
  // suspended before it can resume.
  const leave = {
    'the window takes the focus back': async () => undefined,
    'the fan only waits on it': async () => undefined,
    'the app resumes': (page: Page) => page.evaluate(() => (window as unknown as { __platform: { suspend(): void } }).__platform.suspend()),
  };

  // One test is made for each key of comeBack. The same key indexes leave, so a new way needs an
  // entry in both objects, or the lookup no longer type-checks.
  for (const way of Object.keys(comeBack) as (keyof typeof comeBack)[]) {
    test(`a level-0 fan verifies the e-mail through the outbox link; the page moves on when ${way}`, async ({ page, baseURL, platformQuery, dev }) => {
      await signIn(page, baseURL!, 'fan-l0');
      await openMenu(page, platformQuery);
      await expect(icon(page, 1)).toHaveAttribute('src', /profile\/kyc\/level1\.png$/);
      await expect(row(page, 2)).toHaveAttribute('data-disabled', 'true');

      await row(page, 1).click();
      const field = page.getByTestId('email-verification-textField-email-address');
      await expect(field).toBeVisible();
      await field.fill('camille@fans.example');
      await page.getByTestId('email-verification-button-verify').click();
      await expect(page.getByTestId('email-verification-layout-isVerifying-status')).toBeVisible();
      await expect(page.getByTestId('email-verification-label-verifying-title')).toHaveText('Verifying...');

      // The outbox is read once, without retries, so the verifying status awaited above has to
      // come first. The exact length also catches a mail sent twice.
      const mails = (await dev('/outbox?to=camille@fans.example&channel=email')) as { link: string }[];
      expect(mails).toHaveLength(1);
      const link = new URL(mails[0].link);
      // Path and query alone are taken from the mailed link, so it opens on the base URL of the
      // run whatever host the mail names. Leaving comes before the link opens, as it would on a
      // device.
      await leave[way](page);
      const opened = await page.context().newPage();
      await opened.goto(`${link.pathname}${link.search}`);
      await expect(opened.getByTestId('verify-email-title')).toHaveText('E-mail verified');
      // In the waiting way the second page stays open and the first is not brought forward, so
      // that polling alone can move it on. With a question every 4 s, the 10 s limit below leaves
      // room for two, at about 4 s and 8 s.
      if (way !== 'the fan only waits on it') {
        await opened.close();
        await page.bringToFront();
      }
      await comeBack[way](page);

      // no reload, no back: the waiting page gives way to the menu, whose rows show level 1 done (it asks every 4 s)
      await expect(page.getByTestId('email-verification-layout-isVerifying-status')).toHaveCount(0, { timeout: 10_000 });
      await expect(shown(page, 'kyc-menu-content')).toBeVisible();
      // Level 1 done has two effects, both checked: its own icon changes, and row 2, disabled at
      // the start, opens.
      await expect(icon(page, 1)).toHaveAttribute('src', /level1-verified\.png$/);
      await expect(row(page, 2)).toHaveAttribute('data-disabled', 'false');
    });
  }

  test('an address of another account gets no mail and is told as already in use', async ({ page, baseURL, platformQuery, dev }) => {
    await signIn(page, baseURL!, 'fan-l0');
    await openMenu(page, platformQuery);
    await row(page, 1).click();
    const field = page.getByTestId('email-verification-textField-email-address');
    await expect(field).toBeVisible();
    // This address belongs to the level-1 persona, while the fan signed in is fan-l0.
    await field.fill('fan-l1@fans.example');
    await page.getByTestId('email-verification-button-verify').click();
    await expect(page.getByTestId('feedback-banner-message')).toHaveText('The email entered is already in use. Please try a differnet email.');
    await expect(page.getByTestId('email-verification-label-error')).toHaveText('The email entered is already in use. Please try a differnet email.');
    // Both messages have shown by now, so the answer is in. Checked earlier, a missing status and
    // an empty outbox would prove nothing.
    await expect(page.getByTestId('email-verification-layout-isVerifying-status')).toHaveCount(0);
    expect(await dev('/outbox?to=fan-l1@fans.example&channel=email')).toEqual([]);
  });

  test('a rejected level 2 shows its reason, and Retry opens the form once the sheet is gone', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l2-rejected');
    await openMenu(page, platformQuery);
    await expect(icon(page, 2)).toHaveAttribute('src', /level2-rejected\.png$/);
    await row(page, 2).click();
    await expect(page.getByTestId('kyc-rejected-title')).toHaveText('Blurry document');
    await expect(page.getByTestId('kyc-rejected-description')).toHaveText(/too blurry to read/);
    await page.getByTestId('kyc-rejected-button-retry').click();
    // The sheet has to be gone before the form is looked for, which pins the order in which Retry
    // works.
    await expect(page.getByTestId('kyc-rejected')).toHaveCount(0);
    await expect(shown(page, 'user-identity-layout-form')).toBeVisible();
  });

  test('a review that ends while the fan looks at the menu shows there', async ({ page, baseURL, platformQuery, dev }) => {
    await signIn(page, baseURL!, 'fan-l2-review');
    await openMenu(page, platformQuery);
    // The waiting icon is checked before the review ends. Without this, a menu that was verified
    // from the start would pass too.
    await expect(icon(page, 2)).toHaveAttribute('src', /level2-waiting\.png$/);
    await dev('/actions/kyc', { method: 'POST', body: { persona: 'fan-l2-review', kycTierLevel: 2, levels: { 2: 'validated' } } });
    // no leaving, no return to the app: the menu asks while a level is under review
    await expect(icon(page, 2)).toHaveAttribute('src', /level2-verified\.png$/, { timeout: 25_000 });
  });

  test('a Turkish-blocked fan is held on the menu with the Turkish rows', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-turkish');
    // The link asks for the wallet, not for the menu, so openMenu is not used: seeing the menu
    // here is what proves that the fan is held.
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/wallet`);
    await expect(shown(page, 'kyc-menu-content')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'kyc-menu-alert')).toHaveAttribute('data-alert-type', 'error');
    // the banner only tells: nothing in it is a control
    await expect(shown(page, 'kyc-menu-alert').locator('[role="button"], [tabindex]')).toHaveCount(0);
    await expect(shown(page, 'profile-kyc-verification-label-levelTurkey-title')).toHaveText('Additional info');
    // the extra details wait for level 2: the row is drawn flat and says so
    await expect(row(page, 3)).toHaveAttribute('aria-disabled', 'true');
    await expect(shown(page, 'profile-kyc-verification-label-levelTurkey-subtitle')).toHaveText('Available once levels 1 and 2 are done');
    // Row 3 is the last one in this variant, so a fourth position must not exist.
    await expect(row(page, 4)).toHaveCount(0);
    await expect(shown(page, 'contact-support')).toBeVisible();
    // refreshed at mount: the icon stays dimmed while the refresh is locked
    await expect(shown(page, 'profile-kyc-verification-label-refresh-icon')).toHaveClass(/kyc-menu__icon--locked/);
  });
});

test.describe('level-up sheet', () => {
  test('a level-1 link to send-out opens the level-up sheet; Level Up reaches the menu after it closed', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l1');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/wallet/sendout`);
    await expect(page.getByTestId('token-limit-sheet')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('token-limit-line')).toHaveText('We would need to verify your identity.');
    await page.getByTestId('token-limit-button-level-up').click();
    // As with Retry, the sheet has to be gone first. The menu is then looked up without last(), so
    // a second mounted copy of it would fail the check as ambiguous.
    await expect(page.getByTestId('token-limit-sheet')).toHaveCount(0);
    await expect(page.getByTestId('kyc-menu-content')).toBeVisible();
  });
});
