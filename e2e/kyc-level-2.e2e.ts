/*
 * Takes a level 1 fan through the level 2 identity check, from the menu to either the vendor's
 * page or three photos taken by hand. The helpers build on each other: toVendorPage runs
 * throughIdentity, allowCamera and fillDocument in that order, and each expects the page the one
 * before it left open. Tests shape the server through dev, and a switch rule has to be in place
 * before the request it is meant to hit. Camera, permissions and app suspension are steered
 * through the __platform object on the page's window, so those calls need an app that is already
 * open.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './axe';
import { openAppWithLink, signIn } from './session';

const LINK_HOST = 'https://zelto.page.link';
const MENU = '/more/profile/kyc';

// pages under the top one stay mounted; the top page comes last
const shown = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * Describes just the part of the window's hooks used here. The cast to it is gone by the time a
 * callback runs in the browser, so a renamed hook fails there at run time and not in the type
 * check.
 */
type Hooks = { __platform: { permissions: { set(n: string, s: string): void }; camera: { next(r: unknown): void }; resume(): void; suspend(): void } };

const allowCamera = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__platform.permissions.set('camera', 'granted'));
/**
 * Queues the picture for the next camera opening, so it has to come before the tap that opens the
 * camera.
 */
const nextPhoto = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__platform.camera.next('generated'));

/**
 * `field` is the dropdown's whole test id, while `item` is only the stem of its rows:
 * 'user-identity-dropdown-country-item' becomes 'user-identity-dropdown-country-item-0'. The first
 * row left after filtering is taken, so the search text must put the wanted country on top; the
 * callers here pass '+49'.
 */
async function pickCountry(page: Page, field: string, item: string, name: string) {
  await shown(page, field).click();
  await page.getByTestId('dropdown-search').last().fill(name);
  await page.getByTestId(`${item}-0`).last().click();
  // the list's sheet is gone before the fan goes on with the page under it
  await expect(page.getByTestId('dropdown-search')).toHaveCount(0);
}

/** From the menu to the document step: the identity on record, a residence chosen. */
async function throughIdentity(page: Page, platformQuery: string) {
  await openAppWithLink(page, platformQuery, `${LINK_HOST}${MENU}`);
  await shown(page, 'profile-kyc-verification-layout-level2').click();
  // The longer wait covers the first form after a fresh start of the app.
  await expect(shown(page, 'user-identity-layout-form')).toBeVisible({ timeout: 15_000 });
  // Shows that the residence is what is still missing. The tap on the same button after the choice
  // waits until it is enabled, so that tap also proves that choosing a country unlocks the step.
  await expect(shown(page, 'user-identity-button-proceed')).toBeDisabled();
  await pickCountry(page, 'profile-postal-address-dropdown-country', 'profile-postal-address-dropdown-country-item', '+49');
  await shown(page, 'user-identity-button-proceed').click();
  await expect(shown(page, 'document-types-layout-form')).toBeVisible();
}

async function fillDocument(page: Page) {
  await pickCountry(page, 'user-identity-dropdown-issuing-country', 'user-identity-dropdown-country-item', '+49');
  await shown(page, 'user-identity-label-document-number').fill('c01x00t47');
  // The field turns letters into capitals as they are typed: 'c01x00t47' has to read back as
  // 'C01X00T47'.
  await expect(shown(page, 'user-identity-label-document-number')).toHaveValue('C01X00T47');
  await shown(page, 'does-not-expire-checkbox-disagree').click();
}

/**
 * Closes the topmost sheet by its handle. What appears beneath depends on the flow: the menu once
 * a hand-in has ended, the identity form after "Help is coming".
 */
const closeSheet = (page: Page) => page.getByTestId('base-modal-sheet-layout-open-close-handler').last().click();
const sheetMessage = (page: Page) => shown(page, 'confirmation-component-label-message');

/** The identity and the document, then the vendor's instructions and its page. */
async function toVendorPage(page: Page, platformQuery: string) {
  await throughIdentity(page, platformQuery);
  await allowCamera(page);
  await fillDocument(page);
  await shown(page, 'document-types-button-proceed').click();
  await expect(shown(page, 'instruction-carousel')).toBeVisible();
  // Stops right after the tap and checks nothing about the page that follows, because callers
  // expect different ones: the embedded vendor page, the panel for an outside browser, or the
  // first photo step.
  await shown(page, 'instruction-carousel-cta').click();
}

/** One guided photo: the tutorial's camera, then its confirmation. */
async function takeStep(page: Page, step: number) {
  // Waiting for the counter keeps the steps apart: the second call cannot open the camera until
  // the first photo's confirmation has given way to "Step 2 of 3".
  await expect(shown(page, 'kyc-doc-tutorial-label-steps')).toHaveText(`Step ${step} of 3`);
  await nextPhoto(page);
  await shown(page, 'kyc-doc-flow-button-open-camera').click();
  await expect(shown(page, 'kyc-document-confirmation')).toBeVisible();
  await shown(page, 'kyc-doc-flow-button-confirm-document').click();
}

test.describe('level 2', () => {
  test('fan-l1 goes through the vendor check; an approval shows level 2 verified', async ({ page, baseURL, platformQuery, dev }) => {
    await signIn(page, baseURL!, 'fan-l1');
    await toVendorPage(page, platformQuery);
    await expect(shown(page, 'jumio-webview')).toBeVisible();
    await expectAccessible(page, 'vendor page');
    // The vendor's page is a frame with a document of its own, so its buttons are not found from
    // `page` and need this frame locator.
    const vendor = page.frameLocator('[data-testid="jumio-webview"]');
    await vendor.getByRole('button', { name: 'Finish the check' }).click();
    await expect(shown(page, 'kyc-manual-review')).toBeVisible();
    // The vendor page is still mounted beneath the review sheet; with the result handed in, its
    // cancel button must no longer work.
    await expect(shown(page, 'jumio-process-cancel')).toBeDisabled();
    await closeSheet(page);
    await expect(shown(page, 'kyc-menu-content')).toBeVisible();
    // handed in: level 2 waits for its review
    await expect(shown(page, 'profile-kyc-verification-image-level2')).toHaveAttribute('src', /level2-waiting\.png$/);
    // The approval is made on the server while the menu is already open. Suspending and resuming
    // the app then gives it the occasion to read the status again, without a reload.
    await dev('/actions/kyc', { method: 'POST', body: { persona: 'fan-l1', levels: { 2: 'validated' } } });
    await page.evaluate(() => (window as unknown as Hooks).__platform.suspend());
    await page.evaluate(() => (window as unknown as Hooks).__platform.resume());
    await expect(shown(page, 'profile-kyc-verification-image-level2')).toHaveAttribute('src', /level2-verified\.png$/);
  });

  test('a failed vendor check ends on the failure sheet and the menu', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l1');
    await toVendorPage(page, platformQuery);
    const vendor = page.frameLocator('[data-testid="jumio-webview"]');
    await vendor.getByRole('button', { name: 'The check fails' }).click();
    // The pattern is tied to the end of the address, so host and folder may change, but the file
    // name has to match letter for letter.
    await expect(shown(page, 'confirmation-component-image-icon')).toHaveAttribute('src', /oopps\.png$/);
    await closeSheet(page);
    await expect(shown(page, 'kyc-menu-content')).toBeVisible();
  });

  test('a refused hand-in ends on the failure sheet, not the review sheet', async ({ page, baseURL, platformQuery, dev }) => {
    // Set before the journey starts so that it is waiting when the hand-in is sent. `:id` stands
    // for whichever id the app puts there, and `times: 1` uses the rule up after one answer.
    await dev('/switches', { body: { rules: [{ method: 'PUT', path: '/kyc-validation/self-submission-to-provider/:id', status: 500, times: 1 }] } });
    await signIn(page, baseURL!, 'fan-l1');
    await toVendorPage(page, platformQuery);
    await page.frameLocator('[data-testid="jumio-webview"]').getByRole('button', { name: 'Finish the check' }).click();
    await expect(shown(page, 'confirmation-component-image-icon')).toHaveAttribute('src', /oopps\.png$/);
    // Counts copies on any mounted page, not just the top one. It comes after the wait for the
    // failure icon because a count of zero would also hold before the app had reacted at all.
    await expect(page.getByTestId('kyc-manual-review')).toHaveCount(0);
  });

  test('a vendor answering 502 sends the fan to the photos instead', async ({ page, baseURL, platformQuery, dev }) => {
    // Fails the request for the vendor's page once; the fan should land on the photo steps and see
    // no dead end.
    await dev('/switches', { body: { rules: [{ method: 'POST', path: '/user-service/kyc/webview', status: 502, times: 1 }] } });
    await signIn(page, baseURL!, 'fan-l1');
    await toVendorPage(page, platformQuery);
    await expect(shown(page, 'kyc-doc-tutorial-label-steps')).toHaveText('Step 1 of 3');
    // Covered pages stay mounted, so a count of zero means the instructions were replaced and not
    // merely hidden under the tutorial.
    await expect(page.getByTestId('instruction-carousel')).toHaveCount(0);
  });

  test('in browser mode the result is read at the return to the app', async ({ page, baseURL, platformQuery, dev }) => {
    // With this setting on, the vendor opens in a separate browser window and not in a frame. It
    // is changed before the app opens.
    await dev('/config', { body: { server: { jumioUseAdvancedWebview: true } } });
    await signIn(page, baseURL!, 'fan-l1');
    await toVendorPage(page, platformQuery);
    await expect(shown(page, 'jumio-external-title')).toBeVisible();
    // Starts listening before the tap and is awaited only afterwards. Listening after the tap
    // could miss the event and wait until the test times out.
    const popup = page.waitForEvent('popup');
    await shown(page, 'jumio-external-process-action').click();
    const browser = await popup;
    await expect(shown(page, 'jumio-external-pending-title')).toBeVisible();
    // still running: the panel stays
    await page.evaluate(() => (window as unknown as Hooks).__platform.suspend());
    await page.evaluate(() => (window as unknown as Hooks).__platform.resume());
    await expect(shown(page, 'jumio-external-pending-title')).toBeVisible();
    await browser.getByRole('button', { name: 'Finish the check' }).click();
    // Waits for the vendor's closing text before the window goes, so that closing it cannot cut
    // the finish short.
    await expect(browser.getByText('Identity check finished')).toBeVisible();
    await browser.close();
    // The same suspend and resume as above, which left the panel pending. Only the vendor's state
    // has changed in between, so the review sheet must come from the result read at this return.
    await page.evaluate(() => (window as unknown as Hooks).__platform.suspend());
    await page.evaluate(() => (window as unknown as Hooks).__platform.resume());
    await expect(shown(page, 'kyc-manual-review')).toBeVisible();
  });

  test('"Help is coming" comes with the identity form: the form takes no tap before the sheet is up, and every tap after it closes', async ({ page, baseURL, platformQuery, dev }) => {
    // Three tries used out of three: no vendor attempt is left, which is what brings up the "Help
    // is coming" sheet.
    await dev('/actions/kyc', { method: 'POST', body: { persona: 'fan-l1', attempts: { current: 3, max: 3 } } });
    await signIn(page, baseURL!, 'fan-l1');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}${MENU}`);
    await expect(shown(page, 'profile-kyc-verification-layout-level2')).toBeVisible({ timeout: 15_000 });
    // every frame until the sheet is up: was a field of the form there to be tapped?
    await page.evaluate(() => {
      // The counters live on the window so that the later evaluate call can read them; a full page
      // load in between would wipe them out.
      const w = window as unknown as { openForm: number; sheetUp: boolean };
      w.openForm = 0;
      w.sheetUp = false;
      // Runs once per frame and stops at the first frame with an open sheet. Before that it adds
      // one for each frame in which the first-name field is laid out and not inside an inert part.
      // A form open for two frames ahead of the sheet would give openForm 2.
      const look = () => {
        if (document.querySelector('.base-modal-sheet__wrapper--open')) {
          w.sheetUp = true;
          return;
        }
        // Takes the last match for the same reason as `shown`: earlier ones belong to pages
        // underneath.
        const field = [...document.querySelectorAll<HTMLElement>('[data-testid="user-identity-textField-first-name"]')].pop();
        if (field && field.getClientRects().length && !field.closest('[inert]')) w.openForm += 1;
        requestAnimationFrame(look);
      };
      // The watch has to be running before the tap on level 2, or the first frames of the form
      // would go unseen.
      requestAnimationFrame(look);
    });
    await shown(page, 'profile-kyc-verification-layout-level2').click();
    await expect(shown(page, 'confirmation-component-label-title')).toHaveText('Help is coming');
    // Both values matter: openForm 0 alone would also come from a watch that never saw the sheet,
    // and sheetUp true rules that out.
    expect(await page.evaluate(() => {
      const w = window as unknown as { sheetUp: boolean; openForm: number };
      return { sheetUp: w.sheetUp, openForm: w.openForm };
    })).toEqual({ sheetUp: true, openForm: 0 });
    await closeSheet(page);
    // The sheet must have left the page before the tap, so that the focus check below tests the
    // form and not a sheet still closing.
    await expect(page.getByTestId('confirmation-component-label-title')).toHaveCount(0, { timeout: 5_000 });
    await shown(page, 'user-identity-textField-first-name').click();
    await expect(shown(page, 'user-identity-textField-first-name')).toBeFocused();
  });

  test('with the vendor tries used up, the photos go by hand, one of them retaken', async ({ page, baseURL, platformQuery, dev }) => {
    // the whole hand-in with four accessibility passes on the way: work enough for more than one journey's time
    test.setTimeout(60_000);
    await dev('/actions/kyc', { method: 'POST', body: { persona: 'fan-l1', attempts: { current: 3, max: 3 } } });
    await signIn(page, baseURL!, 'fan-l1');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}${MENU}`);
    await shown(page, 'profile-kyc-verification-layout-level2').click();
    // "Help is coming": no vendor this time
    await expect(shown(page, 'confirmation-component-label-title')).toHaveText('Help is coming');
    await closeSheet(page);
    await expectAccessible(page, 'identity form');
    await pickCountry(page, 'profile-postal-address-dropdown-country', 'profile-postal-address-dropdown-country-item', '+49');
    await shown(page, 'user-identity-button-proceed').click();
    await allowCamera(page);
    await fillDocument(page);
    await expectAccessible(page, 'document details');
    await shown(page, 'document-types-button-proceed').click();

    await expect(shown(page, 'kyc-document-tutorial')).toBeVisible();
    await expectAccessible(page, 'photo tutorial');
    // Each step is awaited before the next begins, as they share one camera and one counter.
    for (const step of [1, 2, 3]) await takeStep(page, step);
    await expectAccessible(page, 'document review');
    await expect(shown(page, 'kyc-doc-review-label-subtitle')).toHaveText('Selfie with document front facing');
    // Submit is still off while the first photo shows; it is tapped further down, after the last
    // photo has been opened.
    await expect(shown(page, 'kyc-doc-review-button-submit')).toBeDisabled();
    // Indicators count from zero: 0 is the selfie the review opens on, 1 the front of the document
    // and 2 the last of the three photos.
    await shown(page, 'kyc-doc-preview-indicator-1').click();
    await expect(shown(page, 'kyc-doc-review-label-subtitle')).toHaveText('Front of Document');
    await nextPhoto(page);
    await shown(page, 'kyc-doc-review-button-take-photo').click();
    // the carousel starts again on the first photo
    await expect(shown(page, 'kyc-doc-review-label-subtitle')).toHaveText('Selfie with document front facing');
    await shown(page, 'kyc-doc-preview-indicator-2').click();
    // a hand-in that fails without an error list: Submit can be tapped again
    await dev('/switches', { body: { rules: [{ method: 'POST', path: '/user-service/validation-request', status: 409, times: 1 }] } });
    // This tap meets the single 409. The rule is then used up, so the second tap gets the server's
    // ordinary answer and leads to the sheet.
    await shown(page, 'kyc-doc-review-button-submit').click();
    await expect(shown(page, 'kyc-doc-review-button-submit')).toBeEnabled();
    await shown(page, 'kyc-doc-review-button-submit').click();
    await expect(sheetMessage(page)).toHaveText('Your account will be verified within 2 weeks');
    await closeSheet(page);
    await expect(shown(page, 'kyc-menu-content')).toBeVisible();
    // The photo route has to end in the same waiting state as the vendor route.
    await expect(shown(page, 'profile-kyc-verification-image-level2')).toHaveAttribute('src', /level2-waiting\.png$/);
  });
});
