/*
 * Drives the running app through its first routes, a failed start-up load, its modal sheets and
 * the loss of the connection. What a start depends on is put in place before openApp: a rule sent
 * through dev, or a session that signIn gets over HTTP and plants in the page's storage. The sheet
 * tests then bypass the interface and push actions into the app's store with dispatch. They wait
 * for the welcome screens first, because the store is reached through the mounted root.
 */
import { expect, test, type Page } from './fixtures';

const API = '/api/acl-service/v1/front';

interface DevUser {
  persona: string;
  mobileNumber: string;
  status: string;
  loginDisabled?: boolean;
}

/** Signs a seeded persona in through the stand-in and stores the session the way the app keeps it. */
async function signIn(page: Page, baseURL: string, users: DevUser[]) {
  // Without a fan-l2 persona the first user stands in; an empty list leaves nothing to sign in
  // with and throws at the login body.
  const user = users.find((u) => u.persona === 'fan-l2') ?? users[0];
  // One id goes both into the login and into the app's settings, so the session and the device the
  // app reports agree.
  const deviceUid = `journey-${Date.now()}`;
  const res = await fetch(`${baseURL}${API}/user/login/mobile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid, deviceName: 'Journey Phone' }),
  });
  // A refused login fails here with its status, not later as an app that opens without a session.
  expect(res.status).toBe(200);
  const session = (await res.json()).data;
  // Init scripts run before the page's own scripts at each load, so this has to be registered
  // before openApp. The values travel as an argument because the callback runs in the browser and
  // cannot see this function's variables.
  await page.addInitScript(([auth, uid]) => {
    localStorage.setItem('app.secure:userAuth', auth);
    localStorage.setItem('app.settings:platform.deviceUuid', JSON.stringify({ t: 'string', v: uid }));
  }, [JSON.stringify(session), deviceUid]);
}

/** The store of the running app, reached through the mounted root (journeys only). */
async function dispatch(page: Page, type: string, payload?: unknown) {
  await page.evaluate(([t, p]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    // The action's promise is dropped, so dispatch returns once the action has started; callers
    // wait for its effect on screen.
    void app.config.globalProperties.$store.dispatch(t, p);
  }, [type, payload] as const);
}

test.describe('first routing', () => {
  test('a fresh guest lands on the welcome screens', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('page-welcome-screens')).toBeVisible({ timeout: 15_000 });
  });

  test('a signed-in seeded user lands on the marketplace', async ({ page, openApp, dev, baseURL }) => {
    await signIn(page, baseURL!, (await dev('/users')) as DevUser[]);
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('failed start-up load', () => {
  test('shows the error overlay instead of an endless splash, and its button loads again', async ({ page, openApp, dev }) => {
    // The rule is limited to one use, which lets the load started by the overlay's button get past
    // /leagues.
    await dev('/switches', { body: { rules: [{ method: 'GET', path: '/leagues', status: 404, times: 1 }] } });
    await openApp();
    await expect(page.getByTestId('error-modal-title')).toHaveText('Oopps, something went wrong!', { timeout: 15_000 });
    await expect(page.getByTestId('page-welcome-screens')).toHaveCount(0);
    await page.getByTestId('error-modal-accept').click();
    await expect(page.getByTestId('error-modal')).toHaveCount(0);
    await expect(page.getByTestId('page-welcome-screens')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('modal sheets', () => {
  test('a sheet slides up, is dragged down and closes, and the next queued sheet follows', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByTestId('page-welcome-screens')).toBeVisible({ timeout: 15_000 });
    await dispatch(page, 'SET_MODALSHEET', { componentFileName: 'journey-first-sheet', contentHeight: 300 });
    await dispatch(page, 'OPEN_MODALSHEET');
    // Set while the first sheet is open, this one has to wait its turn. It gets no OPEN_MODALSHEET
    // of its own: the first sheet's closing must bring it up.
    await dispatch(page, 'SET_MODALSHEET', { componentFileName: 'journey-second-sheet', contentHeight: 300 });

    const handle = page.getByTestId('base-modal-sheet-layout-open-close-handler');
    await expect(page.getByTestId('missing-sheet-name')).toHaveText('journey-first-sheet');
    await expect(page.getByTestId('base-modal-sheet')).toHaveAttribute('data-sheet-state', '2');
    // body 300, handle and footer strips 30 each: the open sheet's top rests at 844 - 360
    await expect.poll(async () => Math.round((await handle.boundingBox())?.y ?? 0)).toBe(844 - 360);

    // Measured only after the sheet has come to rest, so the press lands on the handle and not
    // where it was mid-slide.
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 30 px take the pointer 300 px down, the height of the sheet's body, as a run of
    // moves and not one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 30);
    await page.mouse.up();

    await expect(page.getByTestId('missing-sheet-name')).toHaveText('journey-second-sheet');
    await expect(page.getByTestId('base-modal-sheet')).toHaveAttribute('data-sheet-state', '2');
  });

  test('a sheet\u2019s background animation draws its file once the sheet is up, then goes', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByTestId('page-welcome-screens')).toBeVisible({ timeout: 15_000 });
    await dispatch(page, 'SET_MODALSHEET', {
      componentFileName: 'journey-first-sheet', contentHeight: 300,
      slots: { component: 'background-animation', componentProps: { animationFilename: 'res://confetti.json', animationDuration: 2500 } },
    });
    await dispatch(page, 'OPEN_MODALSHEET');
    const animation = page.getByTestId('base-modal-sheet-absolute-layout-animation');
    await expect(animation.locator('svg path').first()).toBeAttached({ timeout: 10_000 });
    // The drawn path has to be seen first: a count of zero would also pass before the animation
    // had ever appeared.
    await expect(animation).toHaveCount(0, { timeout: 10_000 });
  });
});

test.describe('offline overlay', () => {
  test('appears when the connection drops and goes when it returns', async ({ page, context, openApp }) => {
    await openApp();
    await expect(page.getByTestId('page-welcome-screens')).toBeVisible({ timeout: 15_000 });
    await context.setOffline(true);
    await expect(page.getByTestId('offline-display')).toBeVisible();
    await expect(page.getByTestId('offline-title')).toHaveText('Whoops!');
    await context.setOffline(false);
    await expect(page.getByTestId('offline-display')).toHaveCount(0);
    // The overlay's going must leave the fan on the page that was open before the drop.
    await expect(page.getByTestId('page-welcome-screens')).toBeVisible();
  });
});
