/*
 * Runs the two later verification steps from menu to server: a proof of address for a level 2 fan
 * and an income declaration for a level 3 fan. Both journeys act on the page through `shown` and
 * finish by reading the level back with readAs, which signs in separately and leaves the browser's
 * session out of it. Gallery pictures and camera shots are queued on the page's __platform hooks
 * before the tap that asks for them. At chosen pages `shot` checks accessibility and, if a
 * directory is configured, saves a picture.
 */
import { mkdirSync } from 'node:fs';
import { seriousViolations } from './axe';
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';

const LINK_HOST = 'https://zelto.page.link';
/**
 * Left unset, it turns off the screenshots only; the accessibility checks run either way.
 */
const SHOTS = process.env.KYC_SHOTS_DIR;

// pages under the top one stay mounted; the top page comes last
const shown = (page: Page, id: string) => page.getByTestId(id).last();

const openMenu = async (page: Page, platformQuery: string) => {
  await openAppWithLink(page, platformQuery, `${LINK_HOST}/more/profile/kyc`);
  // The wait is long because it includes the start of the app; later steps use the default one.
  await expect(shown(page, 'kyc-menu-content')).toBeVisible({ timeout: 15_000 });
};

/** Each page of the journey passes the accessibility rules (and is photographed when asked). */
const shot = async (page: Page, project: string, name: string) => {
  // A soft expectation marks the test as failed but lets it go on, so one run reports the
  // violations of each page it reaches and not just the first.
  expect.soft(await seriousViolations(page), `accessibility of ${name}`).toEqual([]);
  if (!SHOTS) return;
  // With `recursive`, a directory that already exists is no error, so each call may repeat this.
  mkdirSync(SHOTS, { recursive: true });
  // The project name in front keeps the same page, shot under several projects, from overwriting
  // its own picture.
  await page.screenshot({ path: `${SHOTS}/${project}-${name}.png` });
};

/** Reads a record of the persona's through a session of its own. */
async function readAs(baseURL: string, persona: string, path: string): Promise<Record<string, unknown>> {
  const users = (await (await fetch(`${baseURL}/__dev/users`)).json()) as { persona: string; mobileNumber: string }[];
  // The persona must be in the server's list; an unknown one makes `find` return undefined, and
  // taking the number from it throws.
  const { mobileNumber } = users.find((u) => u.persona === persona)!;
  const api = `${baseURL}/api/acl-service/v1/front`;
  // Signs in with a device id made from the persona, such as 'e2e-fan-l2-reader', which marks this
  // session as the reader's own.
  const login = await fetch(`${api}/user/login/mobile`, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber, generatedCode: '000000', deviceUid: `e2e-${persona}-reader`, deviceName: 'android' }),
  });
  const { authToken } = ((await login.json()) as { data: { authToken: string } }).data;
  // `path` is appended to the API root as it stands, so it needs its leading slash. Answers come
  // wrapped in a `data` field, and only its content is returned.
  return ((await (await fetch(`${api}${path}`, { headers: { authorization: `Bearer ${authToken}` } })).json()) as { data: Record<string, unknown> }).data;
}

/** Answers the next gallery pick with JPEG pictures drawn on the page. */
const pickImages = (page: Page, count: number) => page.evaluate(async (n) => {
  // This body runs in the browser and cannot see the test's variables, so the number arrives as an
  // argument. The files are built there too and stay there; nothing but the count crosses over.
  const files: File[] = [];
  for (let i = 0; i < n; i += 1) {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 800;
    const ctx = canvas.getContext('2d')!;
    // The first picture is filled in one colour and later ones in another, so two picked images
    // are not the same file twice.
    ctx.fillStyle = i ? '#1872f2' : '#0a8a45';
    ctx.fillRect(0, 0, 600, 800);
    // toBlob reports through a callback; the promise lets the loop wait for each picture and keeps
    // the files in order.
    const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/jpeg', 0.8));
    files.push(new File([blob], `bill-${i}.jpg`, { type: 'image/jpeg' }));
  }
  (window as unknown as { __platform: { picker: { next(f: File[]): void } } }).__platform.picker.next(files);
}, count);

/**
 * Turns a short name into the input's test id: 'street' gives 'postal-address-textfield-street'.
 */
const field = (page: Page, name: string) => shown(page, `postal-address-textfield-${name}`);

test.describe('verification levels 3 and 4', () => {
  test('a level-2 fan gives a postal address and sends a proof of address: two picked, a photo, one deleted', async ({ page, baseURL, platformQuery }, info) => {
    // four pages, two pickers and a camera: longer than one page's journey
    test.setTimeout(60_000);
    await signIn(page, baseURL!, 'fan-l2');
    await openMenu(page, platformQuery);
    await shown(page, 'profile-kyc-verification-layout-level3').click();
    await expect(shown(page, 'postal-address-layout-form')).toBeVisible();
    // A locator is looked up anew at each use, so this one variable can show the button locked now
    // and unlocked once the fields are filled.
    const proceed = shown(page, 'postal-address-button-proceed');
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    await expect(shown(page, 'profile-postal-address-dropdown-country')).toHaveText('España');
    // the identity is verified: the residence country stays
    await expect(shown(page, 'postal-address-label-country-locked')).toBeVisible();
    await field(page, 'street').fill('Calle Mayor 5');
    await field(page, 'zipCode').fill('28013');
    await field(page, 'city').fill('Madrid');
    await shot(page, info.project.name, 'postal-address');
    // Passes when the attribute is false and also when it is missing altogether.
    await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
    await proceed.click();

    await expect(shown(page, 'document-types-dropdown-type')).toBeVisible();
    const type = shown(page, 'document-types-dropdown-type');
    await expect(type).toHaveText('Utility bill');
    // The preselected type has no list of requirements; the one chosen next does, so the block
    // must appear with the change.
    await expect(shown(page, 'document-types-layout-requirements')).toHaveCount(0);
    await type.click();
    // the backend lists two types as "Bank statement": one entry
    await expect(page.getByTestId(/^document-types-dropdown-document-item-\d$/)).toHaveCount(2);
    await page.getByTestId('document-types-dropdown-document-item-1').last().click();
    await expect(type).toHaveText('Bank statement');
    await expect(shown(page, 'document-types-layout-requirements')).toBeVisible();
    await shot(page, info.project.name, 'document-types');
    await shown(page, 'document-types-button-proceed').click();

    await expect(shown(page, 'instructions-button-got-it')).toBeVisible();
    await shot(page, info.project.name, 'level-3-instructions');
    await shown(page, 'instructions-button-got-it').click();
    await expect(shown(page, 'upload-methods-option-upload')).toBeVisible();
    await shot(page, info.project.name, 'upload-methods');
    // Queued before the upload option is tapped, since that tap is what asks the gallery for
    // files.
    await pickImages(page, 2);
    await shown(page, 'upload-methods-option-upload').click();

    // two picked: the add slot first, then both
    await expect(shown(page, 'document-summary-slot-2')).toBeVisible();
    await shown(page, 'document-summary-slot-add').click();
    // Permission and picture are both set before the camera option is tapped further down, so the
    // app finds them ready when it asks.
    await page.evaluate(() => {
      const hooks = (window as unknown as { __platform: { camera: { next(a: string): void }; permissions: { set(n: string, s: string): void } } }).__platform;
      hooks.permissions.set('camera', 'granted');
      hooks.camera.next('generated');
    });
    // the methods page opens again over the summary; the page host may keep the earlier copy after it
    const onTop = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
    // Clicking needs exactly one match, so this relies on a single copy of the methods page being
    // visible, wherever it sits in the page order.
    await onTop('upload-methods-option-camera').click();
    await expect(onTop('upload-methods-image-photo')).toBeVisible();
    await onTop('upload-methods-button-continue').click();
    await expect(shown(page, 'document-summary-slot-3')).toBeVisible();
    await shot(page, info.project.name, 'document-summary');
    // Picture slots count from 1 and close up after a deletion: with 1, 2 and 3 filled, removing 1
    // leaves 1 and 2, which is why it is slot 3 that must vanish.
    await shown(page, 'document-summary-delete-1').click();
    // Deleting asks first; without this answer the picture would stay.
    await page.getByTestId('dialog-ok').click();
    await expect(shown(page, 'document-summary-slot-3')).toHaveCount(0);
    await shown(page, 'document-summary-button-continue').click();

    // Two picked plus one photo minus one deleted leaves two thumbnails.
    await expect(page.getByTestId(/^confirmation-thumbnail-\d$/)).toHaveCount(2);
    await shot(page, info.project.name, 'photo-upload-confirmation');
    await shown(page, 'confirmation-button-submit').click();
    await expect(page.getByTestId('kyc-manual-review')).toBeVisible();
    // readAs reads once and does not poll, so it has to follow the wait for the review sheet.
    // Other levels may be in the list, but the entry for level 3 must match exactly.
    expect((await readAs(baseURL!, 'fan-l2', '/user-service/me')).kycTierLevels).toContainEqual({ tierLevel: 3, status: 'processing' });

    // the address was saved as given, without a region
    expect(await readAs(baseURL!, 'fan-l2', '/user-service/me/address')).toMatchObject({ street: 'Calle Mayor 5', zipCode: '28013', city: 'Madrid', countryCode: 'ES', region: '' });
  });

  test('a level-3 fan declares two income sources and reads what one asks for', async ({ page, baseURL, platformQuery }, info) => {
    await signIn(page, baseURL!, 'fan-l3');
    await openMenu(page, platformQuery);
    await shown(page, 'profile-kyc-verification-layout-level4').click();
    const prefix = 'kyc-lvl4-income-declaration';
    await expect(shown(page, `${prefix}-label-document-category-0`)).toHaveText('Employment');
    const confirm = shown(page, `${prefix}-button-proceed`);
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');

    // A tap on the label opens the category's details, while the icon used further down selects
    // it.
    await shown(page, `${prefix}-label-document-category-2`).click();
    await expect(shown(page, 'kyc-level4-document-category-details')).toBeVisible();
    await expect(shown(page, 'kyc-level4-document-category-details-label-information-required-1')).toHaveText('Monthly amount received');
    // This category names information to give but no documents, so no such row may exist on any
    // mounted page.
    await expect(page.getByTestId(/label-document-required-/)).toHaveCount(0);
    await shot(page, info.project.name, 'category-details');
    // The back control has one of two test ids, depending on the look the app runs in. Keeping
    // only visible matches and taking the last finds the one on the top page under either.
    await page.locator('[data-testid="action-bar-icon-back"]:visible, [data-testid="action-bar-action-item-back-ios"]:visible').last().click();

    // Picks the first and third categories; confirming was locked while nothing was selected.
    await shown(page, `${prefix}-icon-document-category-0`).click();
    await shown(page, `${prefix}-icon-document-category-2`).click();
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    await shot(page, info.project.name, 'income-declaration');
    await confirm.click();
    await expect(page.getByTestId('feedback-banner-message')).toHaveText('Your request has been sent.');
    await expect(shown(page, 'kyc-menu-content')).toBeVisible();

    expect((await readAs(baseURL!, 'fan-l3', '/user-service/me')).kycTierLevels).toContainEqual({ tierLevel: 4, status: 'processing' });
  });
});
