/*
 * Checks two kinds of feedback the app lays over its pages: the sheet a locked fan gets instead of
 * the send-out page, and the queue of toasts. The sheet is reached the way a fan would, through a
 * link opened after sign-in. The toasts are put up by dispatching straight on the app's store,
 * which works only once the app is mounted.
 */
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';

const LINK_HOST = 'https://zelto.page.link';

/** Dispatches on the running app's store (journeys only). */
async function dispatch(page: Page, type: string, payload?: unknown) {
  await page.evaluate(([t, p]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    // The dispatch is not awaited, so the helper returns at once and a second toast can be queued
    // while the first is still showing.
    void app.config.globalProperties.$store.dispatch(t, p);
  }, [type, payload] as const);
}

test.describe('account-locked sheet', () => {
  test('a locked fan refused send-out sees the sheet with side margins, and Continue closes it', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-locked');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/wallet/sendout`);
    const title = page.getByTestId('confirmation-component-label-title');
    await expect(title).toHaveText('Account temporarily locked', { timeout: 15_000 });
    await expect(page.getByTestId('confirmation-component-label-message')).toContainText('temporarily locked for security reasons');
    await expect(page.getByTestId('confirmation-component-button-cancel')).toHaveText('Contact Support');
    await expect(page.getByTestId('base-modal-sheet')).toHaveAttribute('data-sheet-state', '2');

    const box = (await page.getByTestId('base-modal-sheet-content').boundingBox())!;
    // The sheet's content must lie strictly between x = 4 and x = 386, so it touches neither side.
    expect(box.x).toBeGreaterThan(4);
    expect(box.x + box.width).toBeLessThan(390 - 4);

    await page.getByTestId('confirmation-component-button-accept').click();
    await expect(page.getByTestId('confirmation-component-wrapper')).toHaveCount(0);
    // Closing the sheet leaves the fan on the marketplace, and the send-out page named in the link
    // must not have opened behind it.
    await expect(page.getByTestId('page-marketplace')).toBeVisible();
    await expect(page.getByTestId('page-wallet-sendout')).toHaveCount(0);
  });
});

test.describe('account-locked sheet, support', () => {
  test('Contact Support opens the web page and the sheet slides away', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-locked');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/wallet/sendout`);
    // This tap is also the wait for the sheet, hence the longer timeout.
    await page.getByTestId('confirmation-component-button-cancel').click({ timeout: 15_000 });
    await expect(page.getByTestId('page-more-profile-web-page')).toBeVisible();
    await expect(page.getByTestId('confirmation-component-wrapper')).toHaveCount(0);
  });
});

test.describe('feedback toasts', () => {
  test('two queued toasts show one after the other; the close icon dismisses the first', async ({ page, openApp }) => {
    // Nobody is signed in, so the welcome screens are what shows that the app is ready for a
    // dispatch.
    await openApp();
    await expect(page.getByTestId('page-welcome-screens')).toBeVisible({ timeout: 15_000 });
    await dispatch(page, 'showErrorToast', { message: 'First notice' });
    await dispatch(page, 'showSuccessToast', { message: 'Second notice', subMessage: 'All done' });

    const label = page.getByTestId('feedback-toast-label-top');
    await expect(label).toHaveText('First notice');
    // One label while two toasts were dispatched means the second is waiting its turn and not
    // stacked. The position polled next must come within half a pixel of 15, which it reaches only
    // when the slide has ended.
    await expect(label).toHaveCount(1);
    // slid in from the right to its inset
    await expect.poll(async () => (await page.locator('.feedback-toast').boundingBox())?.x).toBeCloseTo(15, 0);

    await page.getByTestId('feedback-toast-close').click();
    await expect(label).toHaveText('Second notice', { timeout: 4_000 });
    await expect(page.getByTestId('feedback-toast-label-bottom')).toHaveText('All done');
    // The look has to change with the message: the success style belongs to the second toast, and
    // no error style may remain from the first.
    await expect(page.locator('.feedback-toast--success')).toHaveCount(1);
    await expect(page.locator('.feedback-toast--error')).toHaveCount(0);

    // the second leaves on its own after its time
    await expect(label).toHaveCount(0, { timeout: 8_000 });
  });
});
