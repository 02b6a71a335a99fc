/*
 * Checks what decides whether a fan gets to a guarded wallet page: an agreement to accept or
 * refuse, a requirement type the app does not know, a denial that still lets the fan in, and a
 * server error during the check. openTopUp signs a persona in and starts the app on a link to that
 * page, so the check runs at start. The tests then look at which sheet or page appears and whether
 * the wallet page opens; a refusal leaves the fan on the marketplace.
 */
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';

const TOP_UP_LINK = 'https://zelto.page.link/wallet/buy-zelto';

async function openTopUp(page: Page, baseURL: string, platformQuery: string, persona: string) {
  await signIn(page, baseURL, persona);
  await openAppWithLink(page, platformQuery, TOP_UP_LINK);
}

// the host's state 2 is "open"
/** A navigation of the running app, as a tap on a link to the route would start it. */
async function routeTo(page: Page, path: string) {
  // The function is run in the page and cannot see `path` from here, so it is handed over as an
  // argument. `__vue_app__` is the property Vue sets on the element the app is mounted on.
  await page.evaluate((p) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    app.config.globalProperties.$routeTo(p);
  }, path);
}

/**
 * Both attributes must be on the same element, so a sheet that is present in another state does
 * not match. A count of zero means that no sheet is open, not that none exists.
 */
const sheetOpen = (page: Page) => page.locator('[data-testid="base-modal-sheet"][data-sheet-state="2"]');

/** Drags the sheet by its handle well below the close line, once it has come to rest. */
async function dragSheetDown(page: Page) {
  const handle = page.getByTestId('base-modal-sheet-layout-open-close-handler');
  await expect(sheetOpen(page)).toBeVisible();
  let last = -1;
  // Waits until two readings in a row round to the same height: 700, 520, 431, 431 ends at the
  // fourth. Starting from -1 keeps the first reading from passing as a repeat.
  await expect.poll(async () => {
    const y = Math.round((await handle.boundingBox())?.y ?? 0);
    const still = y === last;
    last = y;
    return still;
  }).toBe(true);
  // Measured again after the rest, because pressing at a position from mid-animation would miss
  // the handle.
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 35 px take the pointer 350 px down in steps, giving the sheet a series of move
  // events instead of one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 35);
  await page.mouse.up();
}

test.describe('agreement requirement on a guarded route', () => {
  test('accepting stores the agreement and opens the route', async ({ page, baseURL, platformQuery }) => {
    await openTopUp(page, baseURL!, platformQuery, 'fan-agreement');
    await expect(page.getByTestId('agreement-sheet-title')).toHaveText('New trading terms', { timeout: 15_000 });
    await expect(page.getByTestId('agreement-sheet-subtitle')).toContainText('trading terms');
    await page.getByTestId('agreement-sheet-agree').click();
    await expect(page.getByTestId('page-wallet-buy-zelto')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('agreement-sheet')).toHaveCount(0);
  });

  // Both ways of refusing must end the same, so they share one test body. `as const` keeps each
  // row a pair of name and function for the destructuring.
  for (const [how, dismiss] of [
    ['declined', (page: Page) => page.getByTestId('agreement-sheet-disagree').click()],
    ['dragged away', dragSheetDown],
  ] as const) {
    test(`a ${how} agreement refuses the route`, async ({ page, baseURL, platformQuery, dev }) => {
      await openTopUp(page, baseURL!, platformQuery, 'fan-agreement');
      await expect(page.getByTestId('agreement-sheet-title')).toBeVisible({ timeout: 15_000 });
      await dismiss(page);
      await expect(page.getByTestId('agreement-sheet')).toHaveCount(0);
      await expect(page.getByTestId('page-marketplace')).toBeVisible();
      await expect(page.getByTestId('page-wallet-buy-zelto')).toHaveCount(0);
      // nothing was stored: the requirement is still pending
      const lists = (await dev('/actions/requirements', { method: 'POST', body: { persona: 'fan-agreement' } })) as { pending: string[] };
      expect(lists.pending).toHaveLength(1);
    });
  }
});

test.describe('requirements this app cannot answer', () => {
  test('an unknown type shows the update sheet and refuses', async ({ page, baseURL, platformQuery }) => {
    await openTopUp(page, baseURL!, platformQuery, 'fan-unknown-requirement');
    await expect(sheetOpen(page)).toBeVisible({ timeout: 15_000 });
    // The open sheet is thereby shown not to be the agreement one.
    await expect(page.getByTestId('agreement-sheet')).toHaveCount(0);
    await dragSheetDown(page);
    await expect(sheetOpen(page)).toHaveCount(0);
    await expect(page.getByTestId('page-marketplace')).toBeVisible();
    await expect(page.getByTestId('page-wallet-buy-zelto')).toHaveCount(0);
  });

  test('a denial naming the Malaysian declaration lets the fan in', async ({ page, baseURL, platformQuery }) => {
    await openTopUp(page, baseURL!, platformQuery, 'fan-malaysian');
    await expect(page.getByTestId('page-wallet-buy-zelto')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('a server error during the check', () => {
  test('opens the confirmation page; "Try again" recovers and the next attempt asks the agreement', async ({ page, baseURL, platformQuery, dev }) => {
    // Must be in place before the app starts, since the check runs then. `times: 1` spends the
    // rule on the first request, so the later check gets a real answer.
    await dev('/switches', { body: { rules: [{ method: 'GET', path: '/user-service/requirements', status: 500, times: 1 }] } });
    await openTopUp(page, baseURL!, platformQuery, 'fan-agreement');
    await expect(page.getByTestId('page-confirmation')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('confirmation-component-label-title')).toHaveText('Oopps, something went wrong!');
    await expect(page.getByTestId('agreement-sheet')).toHaveCount(0);
    await page.getByTestId('confirmation-component-button-accept').click();
    await expect(page.getByTestId('page-confirmation')).toHaveCount(0);
    // The button only leaves the error page; the wallet page needs a new navigation, which the
    // next step starts.
    await expect(page.getByTestId('page-wallet-buy-zelto')).toHaveCount(0);

    await routeTo(page, '/wallet/buy-zelto');
    await expect(page.getByTestId('agreement-sheet-title')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('agreement-sheet-agree').click();
    await expect(page.getByTestId('page-wallet-buy-zelto')).toBeVisible({ timeout: 10_000 });
  });
});
