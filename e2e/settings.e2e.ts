/*
 * Drives the settings pages in a browser: language, currency, notifications, the unlock switch,
 * the about page and their accessibility. Tests mostly start the app from a link that leads
 * straight to the page under test, then tap and read the switches, marks and texts that follow.
 * Since earlier pages stay mounted, elements are mostly looked up as the last match. Some tests
 * also read the app's stored settings or watch its requests, and two make the server fail on
 * purpose to see the page recover.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';

const LINK_HOST = 'https://zelto.page.link';

// pages under the top one stay mounted; the top page comes last
const shown = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * For ids that end in a part the test does not know, such as a club's own id. The result is
 * already narrowed to one element, so a further first() on it changes nothing.
 */
const startsWith = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).last();

/**
 * Signing in comes first because it registers the script that stores the session as the page
 * loads. Nothing here waits for the page to appear, so callers give their first expectation a
 * longer timeout.
 */
async function openAt(page: Page, baseURL: string, platformQuery: string, path: string, persona = 'fan-l2') {
  await signIn(page, baseURL, persona);
  await openAppWithLink(page, platformQuery, `${LINK_HOST}${path}`);
}

/**
 * The platform object is set by the app while it starts. Calling into it before then would fail on
 * undefined.
 */
const hooks = (page: Page) => page.waitForFunction(() => Boolean((window as unknown as { __platform?: unknown }).__platform));

/** The dialog's Settings, the device's settings screen where the fan turns notifications on or off, and Done. */
async function deviceSettings(page: Page, state: 'granted' | 'denied') {
  await shown(page, 'settings-notifications-masterswitch-tap-space').click();
  await page.locator('#dialog-ok').click();
  const row = page.getByTestId('menu-item-0');
  const wanted = state === 'granted' ? 'Notifications: On' : 'Notifications: Off';
  // Waits until the row shows one of its two states, because the textContent below is read once
  // and not retried.
  await expect(row).toHaveText(/^Notifications: (On|Off)$/);
  // The row is a toggle, so it is tapped only when its state differs. With granted wanted and
  // "Notifications: Off" showing, one tap turns it on; tapping a row that is already on would turn
  // it off.
  if ((await row.textContent()) !== wanted) await row.click();
  await expect(row).toHaveText(wanted);
  // This is a test id on the device's screen, not the element id #dialog-cancel that the confirm
  // dialog uses.
  await page.getByTestId('dialog-cancel').click();
}

/** The device-settings road: the dialog, the device's settings where notifications are allowed, and back. */
async function allowNotificationsInDeviceSettings(page: Page) {
  const master = shown(page, 'settings-notifications-masterswitch-tap-space');
  // The attribute on the next line is read a single time, so the switch must have appeared before
  // it.
  await expect(master).toBeVisible({ timeout: 15_000 });
  if ((await master.getAttribute('aria-checked')) === 'true') return;
  await deviceSettings(page, 'granted');
}

test.describe('language and currency', () => {
  test('French and back: every text of the new settings page is French, with no page behind it', async ({ page, baseURL, platformQuery }) => {
    await openAt(page, baseURL!, platformQuery, '/more/settings');
    // The end of this id is the language's name as the app currently writes it: Spanish at first,
    // Français after the change.
    await expect(shown(page, 'settings-label-link-language-Spanish')).toBeVisible({ timeout: 15_000 });
    await shown(page, 'settings-label-heading-language').click();
    await shown(page, 'language-row-fr-FR').click();
    // The mark moves as soon as the row is tapped, before the dialog is answered; the change
    // itself waits for the OK.
    await expect(shown(page, 'language-mark-fr-FR-on')).toBeVisible();
    await expect(page.locator('#dialog-ok')).toHaveText('Proceed');
    await page.locator('#dialog-ok').click();

    const settings = shown(page, 'more-settings');
    // The longer wait covers fetching the new texts and building the settings page again.
    await expect(settings.getByTestId('settings-label-link-language-Français')).toBeVisible({ timeout: 20_000 });
    // The language page is gone and a single settings page is left, so no page in the old language
    // remains mounted underneath.
    await expect(page.getByTestId('language')).toHaveCount(0);
    await expect(page.getByTestId('more-settings')).toHaveCount(1);
    // Reads the texts once without retrying, so it relies on the waits above. Joining them lets
    // one string be searched across both sections.
    const texts = (await settings.locator('.links-section, .security-options').allTextContents()).join('\n');
    for (const french of ['Sécurité', 'Mot de passe de retrait', 'Notifications', 'Configurer', 'Autres', 'Langue préférée', 'Devise',
      'Équipe favorite', 'Mode débutant', 'Réactiver les tutoriels', 'Utilisateurs bloqués', 'Voir la liste']) expect(texts).toContain(french);
    // Notifications is left out because the word is the same in both languages.
    for (const english of ['Security', 'Preferred Language', 'Favourite Team', 'Beginner Mode', 'Blocked Users', 'View list', 'Other']) {
      expect(texts).not.toContain(english);
    }
    await expect(page.getByTestId('action-bar-label-title-settings-settings')).toHaveText('Paramètres');
    // Settings are stored as an object with the value under v. This shows that the choice was
    // saved and not only displayed.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('app.settings:locale') ?? '{}').v)).toBe('fr-FR');

    await shown(page, 'settings-label-heading-language').click();
    await shown(page, 'language-row-en-GB').click();
    // The dialog itself now speaks French, where the same button read Proceed before.
    await expect(page.locator('#dialog-ok')).toHaveText('Continuer');
    await page.locator('#dialog-ok').click();
    await expect(shown(page, 'settings-label-link-language-English')).toBeVisible({ timeout: 20_000 });
    await expect(shown(page, 'settings-label-heading-other')).toHaveText('Other');
  });

  test('texts that fail to load keep the app in its language, with a notice', async ({ page, baseURL, platformQuery, dev }) => {
    await openAt(page, baseURL!, platformQuery, '/more/settings/language');
    await expect(shown(page, 'language-mark-es-ES-on')).toBeVisible({ timeout: 15_000 });
    // Set only after the page is up, so the app's own start is not affected. The file path writes
    // the locale with an underscore, unlike the fr-FR in the row ids.
    await dev('/switches', { body: { rules: [{ method: 'GET', path: '/translations/fr_FR/translations.json', status: 500, times: 3 }] } });
    await shown(page, 'language-row-fr-FR').click();
    await page.locator('#dialog-ok').click();
    await expect(page.getByTestId('feedback-banner-message')).toHaveText('The language could not be changed. Please try again later.');
    // The mark had moved to French with the tap, so it has to return to Spanish when the load
    // fails.
    await expect(shown(page, 'language-mark-es-ES-on')).toBeVisible();
    await expect(shown(page, 'language-mark-fr-FR-off')).toBeVisible();
    await expect(shown(page, 'language-loadingdialog')).toHaveCount(0);
    await expect(shown(page, 'language-label-en-GB')).toHaveText('English');
    // The stored locale is unchanged too, so the failed choice leaves no trace for the next start.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('app.settings:locale') ?? '{}').v)).toBe('es-ES');
  });

  test('a currency change lands on a new settings page in the new currency', async ({ page, baseURL, platformQuery }) => {
    await openAt(page, baseURL!, platformQuery, '/more/settings');
    await expect(shown(page, 'settings-label-link-currency-EUR')).toBeVisible({ timeout: 15_000 });
    await shown(page, 'settings-label-heading-currency').click();
    await expect(shown(page, 'currency-mark-EUR-on')).toBeVisible();
    // The wait is started before the tap and awaited after it; started later, it could miss the
    // request.
    const saved = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/user-service/me'));
    await shown(page, 'currency-row-USD').click();
    await page.locator('#dialog-ok').click();
    // Checks only the currency code, so other fields in the request body are allowed.
    expect((await saved).postDataJSON()).toMatchObject({ preferredFiatCurrencyCode: 'USD' });
    await expect(shown(page, 'settings-label-link-currency-USD')).toBeVisible({ timeout: 20_000 });
    // As with the language, the old pages must be gone, or amounts in the former currency could
    // remain underneath.
    await expect(page.getByTestId('currency')).toHaveCount(0);
    await expect(page.getByTestId('more-settings')).toHaveCount(1);
  });
});

test.describe('notification settings', () => {
  test('tutorials re-enabled from the settings take the fan back to where the settings were opened', async ({ page, baseURL, platformQuery }) => {
    // Marks the tutorial as seen before the app starts. The script runs at every document load and
    // would set the value to true again, so the check at the end depends on the journey staying
    // within one load.
    await page.addInitScript(() => localStorage.setItem('app.settings:leaderboards-onboarding-seen', JSON.stringify({ t: 'boolean', v: true })));
    await signIn(page, baseURL!, 'fan-l2');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/marketplace`);
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('avatar-icon').last().click();
    await page.getByTestId('profile-navigation-row-settings').first().click();
    await shown(page, 'settings-label-link--beginner-mode-action').click();
    await page.getByRole('button', { name: 'Got it' }).last().click();
    await expect(page.getByText('You will see all the tutorial screens')).toBeHidden();
    await expect(page.getByTestId('page-marketplace').last()).toBeVisible();
    // Expects a stored false: a missing entry would give undefined and fail.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('app.settings:leaderboards-onboarding-seen') ?? '{}').v)).toBe(false);
  });

  test('a tap on the unlock switch itself asks before switching; both platforms name the unlock alike', async ({ page, baseURL, platformQuery }) => {
    await openAt(page, baseURL!, platformQuery, '/more/settings');
    await expect(shown(page, 'security-options-label-biometrics')).toHaveText('Fingerprint Unlock', { timeout: 15_000 });
    // A raw mouse click at the centre of the switch lands on whatever lies there, which is the
    // point of this test. A box starting at x 300 and 40 wide is clicked at 320. The label wait
    // above makes sure there is a box to measure.
    const knob = await shown(page, 'security-options-switch-biometrics').boundingBox();
    await page.mouse.click(knob!.x + knob!.width / 2, knob!.y + knob!.height / 2);
    await expect(page.locator('#dialog-ok')).toBeVisible();
    await page.locator('#dialog-ok').click();
    // The state is read from the row, not from the knob that was tapped, and only after the dialog
    // has been accepted.
    await expect(shown(page, 'security-options-biometrics')).toHaveAttribute('aria-checked', 'true');
  });

  test('the device-settings road turns the master switch on', async ({ page, baseURL, platformQuery }) => {
    await openAt(page, baseURL!, platformQuery, '/more/settings');
    await shown(page, 'settings-label-heading-mobile-configure').click();
    const master = shown(page, 'settings-notifications-masterswitch-tap-space');
    await expect(master).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
    // the dialog comes on every tap; cancelling it changes nothing
    await master.click();
    await expect(page.locator('#dialog-ok')).toHaveText('Settings');
    await page.locator('#dialog-cancel').click();
    await expect(master).toHaveAttribute('aria-checked', 'true');
    // in the device's settings screen the fan turns notifications off, and the switch follows on the return
    await deviceSettings(page, 'denied');
    await expect(master).toHaveAttribute('aria-checked', 'false');
    // The switch is on at the start, so going to denied and then back to granted covers both
    // directions.
    await deviceSettings(page, 'granted');
    await expect(master).toHaveAttribute('aria-checked', 'true');
  });

  test('turning off the last category turns the club off', async ({ page, baseURL, platformQuery }) => {
    await openAt(page, baseURL!, platformQuery, '/more/settings/notifications');
    // Brings the master switch on if it is off and does nothing otherwise, so the test does not
    // depend on the state it finds.
    await allowNotificationsInDeviceSettings(page);
    // Several rows share this id. Counted from the end, the last leads to the clubs and the one
    // before it to the friends settings, which another test opens with nth(-2).
    await page.getByTestId('settings-label-link-mobile-configure').last().click();
    await startsWith(page, 'settings-notifications-partner-').first().click();
    const master = startsWith(page, 'partner-notifications-flexboxlayout-mastersettingswitch-');
    // The club starts switched off, with its categories disabled. Turning the master on also turns
    // the categories on, as the loop below confirms.
    await expect(master).toHaveAttribute('aria-checked', 'false', { timeout: 15_000 });
    await expect(startsWith(page, 'partner-notifications-gridlayout-categorywrapper-0')).toHaveAttribute('aria-disabled', 'true');
    await master.click();
    await expect(master).toHaveAttribute('aria-checked', 'true');
    // The hyphen after the index keeps 1 from also matching 10.
    const category = (i: number) => startsWith(page, `partner-notifications-flexboxlayout-categoryswitch-${i}-`);
    for (const i of [0, 1, 2]) {
      await expect(category(i)).toHaveAttribute('aria-checked', 'true');
      await category(i).click();
      await expect(category(i)).toHaveAttribute('aria-checked', 'false');
      // The club must stay on while at least one category is still on.
      await expect(master).toHaveAttribute('aria-checked', 'true');
    }
    await expect(shown(page, 'partner-notifications-label-categoryname-3')).toHaveText('Offers');
    // With 0, 1 and 2 already off, this is the last one left, and the master has to follow it. The
    // categories are then disabled again, as they were at the start.
    await category(3).click();
    await expect(master).toHaveAttribute('aria-checked', 'false');
    await expect(startsWith(page, 'partner-notifications-gridlayout-categorywrapper-0')).toHaveAttribute('aria-disabled', 'true');
  });

  test('a friends switch the server refuses flips back', async ({ page, baseURL, platformQuery, dev }) => {
    await openAt(page, baseURL!, platformQuery, '/more/settings/notifications');
    await allowNotificationsInDeviceSettings(page);
    await page.getByTestId('settings-label-link-mobile-configure').nth(-2).click();
    const likes = shown(page, 'friends-notifications-post_liked').getByRole('switch');
    await expect(likes).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
    // The failure is set for one request only, so the second tap further down can succeed.
    await dev('/switches', { body: { rules: [{ method: 'PUT', path: '/user/me/transactional-subscription-preference', status: 500, times: 1 }] } });
    const refused = page.waitForResponse((r) => r.url().endsWith('/user/me/transactional-subscription-preference') && r.status() === 500);
    await likes.click();
    // Without this wait the next check could pass on the state from before the tap. After the
    // refusal, a switch that is on has really flipped back.
    await refused;
    await expect(likes).toHaveAttribute('aria-checked', 'true');
    await likes.click();
    await expect(likes).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('about', () => {
  test('under usa the legal block has four rows; rows open the browser, the in-app browser or the web page', async ({ page, baseURL, platformQuery }) => {
    await openAt(page, baseURL!, platformQuery, '/about-us', 'us-l2');
    const legal = ['privacy-policy', 'terms-and-conditions', 'hunt-guidelines', 'cookies-policy'];
    await expect(shown(page, 'about-us-label-cookies-policy')).toBeVisible({ timeout: 15_000 });
    for (const id of legal) await expect(shown(page, `about-us-label-${id}`)).toBeVisible();
    // Absence is checked after the four expected rows are visible; on a page still loading these
    // counts would be zero anyway.
    for (const id of ['quorvane', 'insider-trading-policy', 'responsible-trading']) await expect(page.getByTestId(`about-us-label-${id}`)).toHaveCount(0);

    await shown(page, 'about-us-label-facebook').click();
    await hooks(page);
    // Returns the addresses handed to the external browser so far. It is polled because the page
    // may open them a moment after the tap, and the exact comparison also rules out a second
    // opening.
    const external = () => page.evaluate(() => (window as unknown as { __platform: { external: { opened(): string[] } } }).__platform.external.opened());
    await expect.poll(external).toEqual([`${baseURL}/help/follow/facebook`]);
    await shown(page, 'about-us-label-privacy-policy').click();
    // The in-app browser keeps its own list, which tells the two ways of opening apart.
    const inApp = () => page.evaluate(() => (window as unknown as { __platform: { browser: { opened(): string[] } } }).__platform.browser.opened());
    await expect.poll(inApp).toEqual([`${baseURL}/content/en_gb/privacy-policy`]);
    // Closes the in-app browser through the hook, so the next row is tapped with the about page in
    // front again.
    await page.evaluate(() => (window as unknown as { __platform: { browser: { close(): void } } }).__platform.browser.close());
    await shown(page, 'about-us-label-cookies-policy').click();
    // This row opens inside the app in a frame, so the text has to be looked up through the frame
    // and not on the page.
    await expect(page.frameLocator('iframe').last().getByText('Cookies Policy').first()).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('accessibility of the settings pages', () => {
  test('settings, notifications, a club, the language list and the about page', async ({ page, baseURL, platformQuery }) => {
    await openAt(page, baseURL!, platformQuery, '/more/settings', 'fan-l4');
    await expect(shown(page, 'settings-label-heading-language')).toBeVisible({ timeout: 15_000 });
    // Each scan follows a wait for an element of its page, so that it does not judge a page that
    // is still loading.
    await expectAccessible(page, 'settings');
    await shown(page, 'settings-label-heading-mobile-configure').click();
    await expect(shown(page, 'settings-notifications-masterswitch-tap-space')).toBeVisible();
    await expectAccessible(page, 'notification settings');
    await page.getByTestId('settings-label-link-mobile-configure').last().click();
    await startsWith(page, 'settings-notifications-partner-').first().click();
    await expect(startsWith(page, 'partner-notifications-flexboxlayout-mastersettingswitch-')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'club notifications');
    // The link sits in the address after the hash, and changing only that part would not load the
    // document again. Leaving for a blank page first makes the next goto a real start; the session
    // is still in localStorage, so no new sign-in is needed.
    await page.goto('about:blank');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/more/settings/language`);
    await expect(shown(page, 'language-row-fr-FR')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'language');
    await page.goto('about:blank');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/about-us`);
    await expect(shown(page, 'about-us-label-cookies-policy')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'about');
  });
});
