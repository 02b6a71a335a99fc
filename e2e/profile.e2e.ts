/*
 * Edits the fan's own details, picture, username and withdrawal password, and asks for the
 * account's deletion, then compares the page with what the server holds. Tests sign in and enter
 * through a link to the page concerned. What was saved is read outside the browser: readAs logs in
 * separately and asks the API, while the password and the deletion request come from the
 * development user list. Such reads are polled where the page gives no firm sign that saving has
 * finished, and covered pages are avoided through shown.
 */
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';

const LINK_HOST = 'https://zelto.page.link';

// pages under the top one stay mounted; the top page comes last
const shown = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * Reads one API resource as the persona, through a login of its own. The result comes from the
 * server and not from anything the page has cached.
 */
async function readAs(baseURL: string, persona: string, path: string): Promise<Record<string, unknown>> {
  const users = (await (await fetch(`${baseURL}/__dev/users`)).json()) as { persona: string; mobileNumber: string }[];
  // The login needs a mobile number, so the persona's name is first looked up in the development
  // list; it has to exist there.
  const { mobileNumber } = users.find((u) => u.persona === persona)!;
  const api = `${baseURL}/api/acl-service/v1/front`;
  // Each call logs in anew under a device id made from the persona, such as e2e-fan-l2-reader, so
  // the reader does not borrow the page's token.
  const login = await fetch(`${api}/user/login/mobile`, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber, generatedCode: '000000', deviceUid: `e2e-${persona}-reader`, deviceName: 'android' }),
  });
  const { authToken } = ((await login.json()) as { data: { authToken: string } }).data;
  // The path is added to the API prefix, and only the data part of the answer is handed back, so
  // callers compare plain fields.
  return ((await (await fetch(`${api}${path}`, { headers: { authorization: `Bearer ${authToken}` } })).json()) as { data: Record<string, unknown> }).data;
}

/**
 * The item argument is the test id without its index: after the search the entry ending in -0, the
 * first one left, is taken. The search text must therefore bring the wanted country to the top.
 */
async function pickCountry(page: Page, field: string, item: string, name: string) {
  await shown(page, field).click();
  await page.getByTestId('dropdown-search').last().fill(name);
  await page.getByTestId(`${item}-0`).last().click();
}

test.describe('own profile details', () => {
  test('a new e-mail is checked, mailed, and goes on record once the link is opened', async ({ page, baseURL, platformQuery, dev }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/more/profile`);
    const contact = shown(page, 'profile-details-gridlayout-contact-information-navigation-complete');
    await expect(contact).toBeVisible({ timeout: 15_000 });
    await contact.click();

    const field = shown(page, 'profile-contact-info-textfield-email');
    // The field starts with the address on record, and an unchanged address leaves nothing to
    // verify, hence the disabled button.
    await expect(field).toHaveValue('fan-l2@fans.example');
    await expect(shown(page, 'profile-contact-info-button-verify-disabled')).toBeVisible();
    // This address is refused while it is still being edited, before any mail is asked for.
    await field.fill('fan-l1@fans.example');
    await expect(shown(page, 'profile-contact-info-label-email-error')).toHaveText('The email entered is already in use. Please try a differnet email.');
    // The spaces around the address are deliberate: the outbox and the record below must both hold
    // it without them.
    await field.fill('  new.l2@fans.example ');
    await shown(page, 'profile-contact-info-button-verify-enabled').click();
    await expect(shown(page, 'kyc-confirmation')).toBeVisible();

    // Asking for the mail must not change the record yet; the old address stays until the link is
    // opened.
    expect(await readAs(baseURL!, 'fan-l2', '/user-service/me')).toMatchObject({ email: 'fan-l2@fans.example' });
    const mails = (await dev('/outbox?to=new.l2@fans.example&channel=email')) as { link: string }[];
    // Exactly one mail is expected, so the refused address and the earlier edits must not have
    // sent another to this recipient.
    expect(mails).toHaveLength(1);
    const link = new URL(mails[0].link);
    const opened = await page.context().newPage();
    // Only path and query of the mailed link are used, so the page opens on the server under test
    // whatever host the mail names. A second page keeps the app's own page as it was.
    await opened.goto(`${link.pathname}${link.search}`);
    await expect(opened.getByTestId('verify-email-title')).toHaveText('E-mail verified');
    await opened.close();
    expect(await readAs(baseURL!, 'fan-l2', '/user-service/me')).toMatchObject({ email: 'new.l2@fans.example' });
  });

  test('the identity is saved from its page', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l1');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/more/profile/identity-info`);
    const first = shown(page, 'profile-identity-info-textfield-firstName');
    // Waits until the stored name has arrived in the field, so that typing does not start on a
    // form still being filled.
    await expect(first).toHaveValue(/.+/, { timeout: 15_000 });
    // The trailing space must be gone from the saved value, which is compared without it.
    await first.fill('Lukas Peter ');
    // The country is searched by its dialling code instead of its name, which does not change with
    // the page's language.
    await pickCountry(page, 'profile-identity-info-dropdown-country', 'profile-identity-info-dropdown-country-item', '+49');
    await shown(page, 'profile-identity-info-button-save-enabled').click();
    await expect(shown(page, 'profile-identity-info-button-save-disabled')).toBeVisible();
    // The record is asked repeatedly, since the disabled button alone does not prove that the
    // server already answers with the new name.
    await expect.poll(async () => (await readAs(baseURL!, 'fan-l1', '/user-service/me')).firstName).toBe('Lukas Peter');
  });

  test('an address is saved from its page', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l1');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/more/profile/postal-address`);
    const street = shown(page, 'profile-postal-address-textfield-street');
    await expect(street).toBeVisible({ timeout: 15_000 });
    await street.fill('Hauptstrasse 5');
    await shown(page, 'profile-postal-address-textfield-zipCode').fill('10115');
    await shown(page, 'profile-postal-address-textfield-city').fill('Berlin');
    // With the country locked the dropdown could not be used, so the missing lock is confirmed
    // before picking.
    await expect(shown(page, 'profile-postal-address-label-country-locked')).toHaveCount(0);
    await pickCountry(page, 'profile-postal-address-dropdown-country', 'profile-postal-address-dropdown-country-item', '+49');
    await shown(page, 'profile-postal-address-button-save-enabled').click();
    await expect(page.getByTestId('feedback-banner-message')).toHaveText('Updated successfully');
    await expect(shown(page, 'profile-postal-address-button-save-disabled')).toBeVisible();
    // The banner has already confirmed the save, so one read is enough. The pick made with +49
    // arrives as the country code DE.
    expect(await readAs(baseURL!, 'fan-l1', '/user-service/me/address')).toMatchObject({ street: 'Hauptstrasse 5', zipCode: '10115', city: 'Berlin', countryCode: 'DE' });
  });
});

/**
 * Describes just the part of the page's platform hooks used here: granting a permission and
 * setting the camera's next result.
 */
type Hooks = { __platform: { permissions: { set(n: string, s: string): void }; camera: { next(r: unknown): void } } };

test.describe('avatar and username', () => {
  test('a camera photo is cropped square, uploaded and shown, then removed after the dialog', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/more/profile/avatar`);
    const remove = shown(page, 'profile-image-action-delete');
    // The persona starts without a picture, so there is nothing to remove and the action is marked
    // as disabled.
    await expect(remove).toHaveClass(/disabled/, { timeout: 15_000 });
    // The hooks are put on window by the page's own code, so the test waits for them; using them
    // earlier would fail on undefined.
    await page.waitForFunction(() => Boolean((window as unknown as { __platform?: unknown }).__platform));
    await page.evaluate(() => {
      const hooks = (window as unknown as Hooks).__platform;
      // Permission and picture are arranged before the camera is tapped, because the tap is what
      // asks for both.
      hooks.permissions.set('camera', 'granted');
      hooks.camera.next('generated');
    });
    await shown(page, 'profile-image-action-camera').click();
    await expect(page.getByTestId('crop-sheet')).toBeVisible();
    await page.getByTestId('crop-done').click();
    await expect(page.getByTestId('feedback-banner-message')).toHaveText('Your profile avatar image has been successfully saved!');
    const picture = shown(page, 'profile-image-picture');
    await expect(picture).toHaveAttribute('src', /\/content\/avatars\/.+\.jpg$/);
    // The upload must have ended before the record is read, which is done only once and without
    // polling.
    await expect(shown(page, 'profile-image-busy')).toHaveCount(0);
    const avatars = (await readAs(baseURL!, 'fan-l2', '/me')).avatars as { url: string }[];
    expect(avatars).toHaveLength(1);
    // The stored address is relative, so the base URL goes in front. Fetching it proves that a
    // picture is really served, not only that its address was saved.
    const served = await fetch(`${baseURL}${avatars[0].url}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');

    await expect(remove).not.toHaveClass(/disabled/);
    await remove.click();
    await page.getByTestId('dialog-ok').click();
    // The page falls back to the blank picture, and the server's list has to become empty as well,
    // so both sides of the removal are checked.
    await expect(picture).toHaveAttribute('src', /profile-blank\.png$/);
    await expect.poll(async () => (await readAs(baseURL!, 'fan-l2', '/me')).avatars).toEqual([]);
  });

  test('a taken name offers free ones; a suggestion picked is checked and saved', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/more/profile/username`);
    const field = shown(page, 'edit-username-input-new');
    await expect(field).toBeVisible({ timeout: 15_000 });
    await field.click();
    // Typed key by key instead of filled at once, so the field sees the name grow as it would
    // under a fan's hands.
    await page.keyboard.type('fan_l1');
    const suggestion = shown(page, 'register-username-suggested-username0');
    // The comma belongs to the displayed list, not to the name: after the click the field must
    // hold fan_l1_fan without it.
    await expect(suggestion).toHaveText('fan_l1_fan,');
    // The button is marked through aria-disabled, so the attribute is checked. It has to stay that
    // way while the typed name is taken.
    await expect(shown(page, 'update-button-automation')).toHaveAttribute('aria-disabled', 'true');
    await suggestion.click();
    await expect(field).toHaveValue('fan_l1_fan');
    const update = shown(page, 'update-button-automation');
    await expect(update).not.toHaveAttribute('aria-disabled', 'true');
    await update.click();
    await expect(page.getByText('Username successfully updated')).toBeVisible();
    await expect.poll(async () => (await readAs(baseURL!, 'fan-l2', '/user-service/me')).username).toBe('fan_l1_fan');
  });
});

test.describe('withdrawal password', () => {
  test('a password is added, then changed once the old one is given right', async ({ page, baseURL, platformQuery }) => {
    // Reads the password the server holds for the persona. It is a function so that every call,
    // including the repeated ones from expect.poll, fetches the current value.
    const stored = async () => ((await (await fetch(`${baseURL}/__dev/users`)).json()) as { persona: string; secondFactorPassword: unknown }[])
      .find((u) => u.persona === 'fan-l2')!.secondFactorPassword;
    await signIn(page, baseURL!, 'fan-l2');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/more/settings`);
    const action = shown(page, 'security-options-label-password-action');
    await expect(action).toHaveText('Add', { timeout: 15_000 });
    // the whole row is the control: its title opens the page as well as the action word
    await shown(page, 'security-options-label-password').click();

    await shown(page, 'security-password-textfield-newPassword').fill('Goal2026!');
    await shown(page, 'security-password-textfield-confirmNewPassword').fill('Goal2026?');
    // the mismatch is said at once, and Submit waits for the two to agree
    const submit = shown(page, 'security-password-button-submit');
    await expect(shown(page, 'security-password-label-error')).toHaveText('Passwords do not match.');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await shown(page, 'security-password-textfield-confirmNewPassword').fill('Goal2026!');
    // The error label stays in the page and only loses its text, so empty text is expected instead
    // of a count of zero.
    await expect(shown(page, 'security-password-label-error')).toHaveText('');
    await submit.click();
    await expect(page.getByTestId('feedback-banner-message')).toHaveText('Your withdrawal password has been saved.');
    // The row's word tells whether a password exists: Add turns into Change after the first save
    // and remains so afterwards.
    await expect(action).toHaveText('Change');
    expect(await stored()).toBe('Goal2026!');

    await action.click();
    await shown(page, 'security-password-textfield-oldPassword').fill('NotMine99');
    await shown(page, 'security-password-textfield-newPassword').fill('Keeper2027');
    await shown(page, 'security-password-textfield-confirmNewPassword').fill('Keeper2027');
    await shown(page, 'security-password-button-submit').click();
    await expect(page.getByTestId('feedback-banner-message')).toHaveText('Wrong password');
    // A wrong old password must not cost the fan the new one already typed, so only the old
    // password is filled in again before the second attempt.
    await expect(shown(page, 'security-password-textfield-newPassword')).toHaveValue('Keeper2027');
    await shown(page, 'security-password-textfield-oldPassword').fill('Goal2026!');
    await shown(page, 'security-password-button-submit').click();
    // The earlier 'Wrong password' banner may still be on the page; last picks the newer one and
    // avoids a clash between two matches.
    await expect(page.getByTestId('feedback-banner-message').last()).toHaveText('Your withdrawal password has been changed.');
    await expect(action).toHaveText('Change');
    await expect.poll(stored).toBe('Keeper2027');
  });
});

test.describe('account deletion', () => {
  // Sheets can lie over one another, so the last handle in the document is taken as that of the
  // sheet opened most recently.
  const closeSheet = (page: Page) => page.getByTestId('base-modal-sheet-layout-open-close-handler').last().click();

  test('keeping the account ends on the marketplace and sends nothing', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/more/settings/account-management`);
    const proceed = shown(page, 'settings-label-link-mobile-configure');
    await expect(proceed).toHaveText('Proceed', { timeout: 15_000 });
    await proceed.click();
    await shown(page, 'delete-account-button-delete').click();
    // exact matters here: by default a role's name is matched as a part, so a button with a longer
    // name could be taken instead.
    await page.getByRole('button', { name: 'Keep account', exact: true }).last().click();
    await expect(shown(page, 'delete-account-body-text')).toHaveCount(0);
    await expect(page.getByTestId('page-marketplace').last()).toBeVisible();
    const request = (await (await fetch(`${baseURL}/__dev/users`)).json()) as { persona: string; closeAccountRequest: unknown }[];
    // A field that is absent and one that is null both count as no request, so the two are folded
    // into null before the check.
    expect(request.find((u) => u.persona === 'fan-l2')!.closeAccountRequest ?? null).toBeNull();
  });

  test('the request is sent once confirmed, and a later Proceed says it is being processed', async ({ page, baseURL, platformQuery }) => {
    // Fetches the persona's deletion request afresh on each call, straight from the server's list.
    const request = async () => ((await (await fetch(`${baseURL}/__dev/users`)).json()) as { persona: string; closeAccountRequest: unknown }[])
      .find((u) => u.persona === 'fan-l2')!.closeAccountRequest;
    await signIn(page, baseURL!, 'fan-l2');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/more/settings/account-management`);
    const proceed = shown(page, 'settings-label-link-mobile-configure');
    await expect(proceed).toHaveText('Proceed', { timeout: 15_000 });
    await proceed.click();

    await expect(shown(page, 'delete-account-body-text')).toContainText('withdraw all your balances');
    await shown(page, 'delete-account-button-delete').click();
    await expect(page.getByText('Are you sure you want to delete the account?')).toBeVisible();
    await page.getByRole('button', { name: 'Delete account', exact: true }).last().click();
    await expect(page.getByTestId('delete-account-success-text')).toContainText('comply with your request within 30 calendar days');
    // Only the kind of the timestamp is checked, since its value depends on when the test runs.
    expect(await request()).toMatchObject({ requestedAt: expect.any(String) });

    await closeSheet(page);
    await expect(shown(page, 'delete-account-success-text')).toHaveCount(0);
    await expect(shown(page, 'delete-account-body-text')).toHaveCount(0);
    // a new start of the app on the same device
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/more/settings/account-management`);
    // The reload drops everything the running app held in memory, so the notice below has to come
    // from what was stored or from the server.
    await page.reload();
    await shown(page, 'settings-label-link-mobile-configure').click();
    await expect(page.getByText('Your request for account deletion is being processed.')).toBeVisible();
    // Proceed must stop at the notice: the page that offers the deletion is not opened a second
    // time.
    await expect(shown(page, 'delete-account-body-text')).toHaveCount(0);
  });
});

