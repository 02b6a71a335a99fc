/*
 * Plays token hunts and voucher redemption end to end, with location, camera, orientation, AR and
 * scanner driven from the test instead of by a device. Helpers sign the fan in, place them on the
 * map and open a trail; the tests then collect, fail or run out of time, and several open the same
 * marker again to see whether it is blocked. The device hooks live in the page, so they can be
 * called only after a navigation, and a reload calls for setting them again. Rewards are checked
 * against the wallet balance read from the gateway, not just against the message shown.
 */
import { expect, test, type Page } from './fixtures';
import { idFor } from '../server/core/ids';
import { pressBack, signIn } from './session';
import { typeByKey } from './typing';

/**
 * The shared starting point, at the 'Stadium gate' marker. Tests shift the latitude to stand
 * further off: 0.001 of a degree is about 111 m, so adding 0.003 puts the fan some 330 m to the
 * north.
 */
const GATE = { latitude: 48.8566, longitude: 2.3522, altitude: 30, horizontalAccuracy: 5 };
type Hooks = Record<string, Record<string, (...a: unknown[]) => void>>;

/**
 * Calls one function of the page's platform object by its dotted path: 'geo.fix' becomes group
 * 'geo' and name 'fix'. It first waits for the object, as a call right after a navigation could
 * come before the object exists. Arguments cross into the page by serialisation, so they must be
 * plain data, and whatever the function returns is neither awaited nor passed back.
 */
async function hook(page: Page, path: string, ...args: unknown[]) {
  await page.waitForFunction(() => Boolean((window as unknown as { __platform?: unknown }).__platform));
  await page.evaluate(([p, a]) => {
    const [group, name] = (p as string).split('.');
    ((window as unknown as { __platform: Hooks }).__platform[group][name])(...(a as unknown[]));
  }, [path, args] as const);
}

/**
 * Fetches from inside the page with the token in the app's storage, read anew on each call so that
 * a refreshed session is picked up. Just the parsed body comes back; the status is dropped, so a
 * refusal shows up as unexpected data in the caller.
 */
async function gateway(page: Page, path: string) {
  return page.evaluate(async (p) => {
    const auth = JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}');
    return (await fetch(`/api/acl-service/v1/front${p}`, { headers: { authorization: `Bearer ${auth.authToken}` } })).json();
  }, path);
}

async function balance(page: Page, shortCode: string): Promise<number> {
  const { data } = await gateway(page, '/user/wallet');
  const ledger = (data.ledgers as { currency: { shortCode: string }; balance: string }[]).find((l) => l.currency?.shortCode === shortCode);
  // A fan without a ledger for the currency counts as holding 0, so a first reward can be compared
  // in the same way as a later one.
  return Number(ledger?.balance ?? 0);
}

/** Signs the French fan in, stands them at the stadium gate and opens the Quest tab. */
async function openHunts(page: Page, baseURL: string, platformQuery: string, at = GATE) {
  await signIn(page, baseURL, 'fan-l4');
  // Registered before the page loads, so a prompt that comes up in the middle of a later action is
  // answered and the action carries on. The pattern accepts either a label starting with 'Allow'
  // or one containing 'While using'.
  await page.addLocatorHandler(page.getByTestId('permission-prompt'), async (prompt) => {
    await prompt.getByText(/^allow|while using/i).first().click();
  });
  await page.goto(platformQuery ? `/?${platformQuery}` : '/');
  await hook(page, 'permissions.set', 'location', 'granted');
  await hook(page, 'geo.setEnabled', true);
  await hook(page, 'geo.fix', at);
  await page.getByTestId('navigation-item-token-hunt').click({ timeout: 15_000 });
  await expect(page.getByTestId('page-token-hunt-list')).toBeVisible();
}

async function openTrail(page: Page) {
  await page.getByTestId('token-hunt-list-go-to-hunt-quest-0').click();
  await expect(page.getByTestId('page-token-hunt')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  // Marker 0 is not a token, so the second marker is the first sign that the trail has been laid.
  // The callers count on this when they pick a marker by index.
  await expect(page.locator('.pf-map-marker').nth(1)).toBeVisible({ timeout: 15_000 });
}

test.describe('token hunt', () => {
  test('a fan walks into a quest point, draws directions and collects in the AR world once', async ({ page, baseURL, platformQuery }) => {
    await openHunts(page, baseURL!, platformQuery, { ...GATE, latitude: GATE.latitude + 0.003 });
    await page.screenshot({ path: `test-results/hunt-list-${platformQuery ? 'ios' : 'android'}.png` });
    const v = platformQuery ? 'ios' : 'android';
    await hook(page, 'orientation.set', { present: true, azimuth: 30 });
    await hook(page, 'permissions.set', 'camera', 'granted');
    const before = await balance(page, 'RVL');
    await openTrail(page);
    await page.screenshot({ path: `test-results/hunt-map-${v}.png` });
    await page.locator('.pf-map-marker').nth(1).click();
    await expect(page.getByTestId('poi-details-name')).toHaveText('Stadium gate');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `test-results/hunt-panel-${v}.png` });
    const nav = page.getByTestId('nav-action-buttons');
    await nav.getByTestId('poi-details-button-Directions').click();
    await expect(page.locator('.hunt-map__map path.leaflet-interactive, .hunt-map__map path').first()).toBeAttached();
    await page.screenshot({ path: `test-results/hunt-route-${v}.png` });
    // Three positions, about 220 m, 110 m and 11 m from the gate. The walk may still be under way
    // when the call returns, which is why the Grab button below gets a timeout of its own.
    await hook(page, 'geo.walk', [
      { ...GATE, latitude: GATE.latitude + 0.002 }, { ...GATE, latitude: GATE.latitude + 0.001 }, { ...GATE, latitude: GATE.latitude + 0.0001 },
    ], 200);
    const grab = nav.getByTestId('poi-details-button-Grab-Token');
    await expect(grab).toBeVisible({ timeout: 10_000 });
    await grab.click();
    await expect(page.getByTestId('page-token-hunt-ar')).toBeVisible({ timeout: 15_000 });
    const world = page.frameLocator('[data-testid="ar-view"] iframe');
    await expect(world.locator('#scene')).toBeAttached();
    await hook(page, 'ar.startTracking');
    await expect.poll(() => page.evaluate(() => document.querySelector<HTMLIFrameElement>('[data-testid="ar-view"] iframe')?.contentWindow?.document.querySelector('canvas') !== null)).toBe(true);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `test-results/hunt-ar-${v}.png` });
    await hook(page, 'ar.tapToken');
    // A second tap on the token already taken: it must not bring a second reward, which the
    // balance check at the end would catch as 10 instead of 5.
    await hook(page, 'ar.tapToken');
    await expect(page.getByText(/Congratulations! You Just Acquired 5 RVL Tokens!/)).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `test-results/hunt-success-${v}.png` });
    expect(await balance(page, 'RVL')).toBe(before + 5);
  });
});

/**
 * Goes from the list to the capture page. It never moves the fan, so it relies on the caller
 * having placed them at the gate already.
 */
async function grabAtGate(page: Page) {
  await openTrail(page);
  await page.locator('.pf-map-marker').nth(1).click();
  const grab = page.getByTestId('nav-action-buttons').getByTestId('poi-details-button-Grab-Token');
  await expect(grab).toBeVisible({ timeout: 10_000 });
  await grab.click();
  await expect(page.getByTestId('page-token-hunt-ar')).toBeVisible({ timeout: 15_000 });
}

test.describe('token hunt without AR', () => {
  test('with AR switched off the bouncing preview collects the token once', async ({ page, baseURL, platformQuery }) => {
    await openHunts(page, baseURL!, platformQuery);
    await hook(page, 'orientation.set', { present: true });
    // Set while the app is running but before the capture page opens, so that the page finds AR
    // switched off from the start.
    await page.evaluate(() => (window as unknown as { __platform: { settings: { setBoolean(k: string, v: boolean): void } } }).__platform.settings.setBoolean('ar-disabled', true));
    const before = await balance(page, 'RVL');
    await grabAtGate(page);
    const preview = page.getByTestId('ar-preview-token');
    await expect(preview).toBeVisible();
    await page.screenshot({ path: `test-results/hunt-ar-off-${platformQuery ? 'ios' : 'android'}.png` });
    // A bouncing element doesn't count as stable, and an ordinary click would wait for that until
    // it timed out; force skips the wait. The double click stands for an eager fan, and the
    // balance below must still rise by just 5.
    await preview.dblclick({ force: true });
    await expect(page.getByTestId('hunt-success-title')).toHaveText('Congratulations! You Just Acquired 5 RVL Tokens!');
    expect(await balance(page, 'RVL')).toBe(before + 5);
    await page.getByText('Map View').click();
    await expect(page.getByTestId('page-token-hunt')).toBeVisible();
    // the point just collected waits its delay: no second grab
    await page.locator('.pf-map-marker').nth(1).click();
    await expect(page.getByTestId('poi-details-name')).toHaveText('Stadium gate');
    await expect(page.getByTestId('poi-details-opens-in')).toBeVisible();
  });

  test('leaving the capture page reports the reward failed: the point waits its delay', async ({ page, baseURL, platformQuery }) => {
    // This position is some 350 m from GATE, near 'Fan square', the marker at index 3 that the
    // test goes on to open.
    await openHunts(page, baseURL!, platformQuery, { latitude: 48.855, longitude: 2.348, altitude: 30, horizontalAccuracy: 5 });
    await hook(page, 'orientation.set', { present: false });
    await openTrail(page);
    await page.locator('.pf-map-marker').nth(3).click();
    await expect(page.getByTestId('poi-details-name')).toHaveText('Fan square');
    await page.getByTestId('nav-action-buttons').getByTestId('poi-details-button-Grab-Token').click();
    await expect(page.getByTestId('page-token-hunt-ar')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'OK' }).last().click();
    // the pages beneath keep their own (hidden) back buttons: the capture page's own one
    if (platformQuery) await page.getByTestId('page-token-hunt-ar').getByTestId('action-bar-action-item-back-ios').click();
    else await pressBack(page);
    await expect(page.getByTestId('page-token-hunt')).toBeVisible();
    await page.locator('.pf-map-marker').nth(3).click();
    await expect(page.getByTestId('poi-details-opens-in')).toBeVisible();
  });
});

test.describe('daily hunt', () => {
  test('keeps its spots after a reload', async ({ page, baseURL, platformQuery }) => {
    await openHunts(page, baseURL!, platformQuery);
    const stored = () => page.evaluate(() => (window as unknown as { __platform: { settings: { getString(k: string): string | undefined } } }).__platform.settings.getString('dailyHuntPois'));
    await page.getByTestId('token-hunt-list-action-go-to-daily-hunt-0').click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('.pf-map-marker')).toHaveCount(4, { timeout: 15_000 });
    // If nothing was stored, String turns undefined into the text 'undefined', which JSON.parse
    // rejects, so the test stops here.
    const first = JSON.parse(String(await stored()));
    expect(Object.keys(first)).toHaveLength(3);
    // a faded token is not one to collect now, and says so
    const names = await page.locator('.pf-map-marker').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // Marker 0 is dropped, since four markers stand for three spots. Sorting makes the check
    // independent of the order in which they are drawn: 'Token not' comes before 'Token to', and
    // exactly one of the three is closed.
    expect(names.slice(1).sort()).toEqual(['Token not open to collect now', 'Token to collect', 'Token to collect']);
    await page.screenshot({ path: `test-results/hunt-daily-${platformQuery ? 'ios' : 'android'}.png` });
    await page.reload();
    // The reload keeps localStorage but throws away the page's running state, so the device is set
    // up again before the hunt is opened.
    await hook(page, 'permissions.set', 'location', 'granted');
    await hook(page, 'geo.setEnabled', true);
    await hook(page, 'geo.fix', GATE);
    await page.getByTestId('navigation-item-token-hunt').click({ timeout: 15_000 });
    await page.getByTestId('token-hunt-list-action-go-to-daily-hunt-0').click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('.pf-map-marker')).toHaveCount(4, { timeout: 15_000 });
    expect(JSON.parse(String(await stored()))).toEqual(first);
  });
});

test.describe('no first location fix', () => {
  test('the map waits for a location, with no tokens laid and nothing stored', async ({ page, baseURL, platformQuery }) => {
    await openHunts(page, baseURL!, platformQuery);
    // openHunts has already supplied a position for the list, so the failure is put in place after
    // it and before the quest's map opens.
    await hook(page, 'geo.fail', 'timeout');
    await page.getByTestId('token-hunt-list-go-to-hunt-quest-0').click();
    await expect(page.getByTestId('page-token-hunt')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('token-hunt-determining')).toBeVisible({ timeout: 15_000 });
    // Markers laid late would slip past an immediate count of 0, so the page gets time to go wrong
    // before the checks are made.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `test-results/hunt-no-fix-${platformQuery ? 'ios' : 'android'}.png` });
    await expect(page.getByTestId('token-hunt-determining')).toBeVisible();
    await expect(page.locator('.pf-map-marker')).toHaveCount(0);
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('dailyHuntPois')))).toEqual([]);
  });
});

test.describe('vouchers', () => {
  async function openRedeem(page: Page, baseURL: string, platformQuery: string) {
    await signIn(page, baseURL, 'fan-l4');
    await page.goto(platformQuery ? `/?${platformQuery}` : '/');
    await page.getByTestId('navigation-item-wallet').click({ timeout: 15_000 });
    await page.getByTestId('wallet-header-voucher').click();
    await expect(page.getByTestId('page-more-redeem-voucher')).toBeVisible();
  }
  const redeemButton = (page: Page) => page.getByTestId('nav-action-buttons').getByTestId('redeem-voucher-button-redeem');
  const field = (page: Page) => page.getByTestId('redeem-voucher-textfield-code');

  test('a typed code redeems once; the button waits for eight characters; a used code gets a toast and stays', async ({ page, baseURL, platformQuery }) => {
    await openRedeem(page, baseURL!, platformQuery);
    const requests: string[] = [];
    // Listening starts before the first press, so the list holds every redeem call of the test,
    // the refused code's included.
    page.on('request', (r) => { if (r.url().includes('/redeem/')) requests.push(r.url()); });
    // Seven characters, one short of what the button asks for.
    await field(page).fill('RVLFAN2');
    await expect(redeemButton(page)).toBeDisabled();
    await page.screenshot({ path: `test-results/hunt-voucher-${platformQuery ? 'ios' : 'android'}.png` });
    await field(page).fill('USEDCODE01');
    await redeemButton(page).click();
    await expect(page.getByText('This voucher has already been used').or(page.getByText(/already been used/i)).first()).toBeVisible();
    await expect(field(page)).toHaveValue('USEDCODE01');
    await field(page).fill('RVLFAN2026');
    const before = await balance(page, 'RVL');
    await redeemButton(page).dblclick();
    await expect(page.getByText('Voucher Succesfully Redeemed!')).toBeVisible();
    await page.screenshot({ path: `test-results/hunt-voucher-success-${platformQuery ? 'ios' : 'android'}.png` });
    expect(requests.filter((u) => u.includes('RVLFAN2026'))).toHaveLength(1);
    expect(await balance(page, 'RVL')).toBe(before + 25);
  });

  test('the first press on Redeem after typing redeems: the tab bar comes back only once it is let go', async ({ page, baseURL, platformQuery }) => {
    await openRedeem(page, baseURL!, platformQuery);
    // typed in small letters: the field asks for capitals, and the code is sent in them
    await typeByKey(field(page), 'rvlfan2026');
    await expect(field(page)).toHaveValue('RVLFAN2026');
    await expect(page.getByTestId('navigation-bar')).toBeHidden();
    // Measured while the field has focus and the tab bar is hidden. The raw mouse then presses and
    // lifts at that fixed point, so if the bar returned during the press and moved the button, the
    // tap would miss it.
    const box = (await redeemButton(page).boundingBox())!;
    // Armed before the press, since a request sent before the wait began would be missed.
    const redeemed = page.waitForRequest((r) => r.url().includes('/redeem/RVLFAN2026'), { timeout: 5_000 });
    // a finger rests a moment: the field is blurred and the keyboard gone well before it lifts
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(250);
    await page.mouse.up();
    await redeemed;
    await expect(page.getByText('Voucher Succesfully Redeemed!')).toBeVisible();
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
  });

  test('a scanned code seen in many frames redeems once', async ({ page, baseURL, platformQuery }) => {
    await openRedeem(page, baseURL!, platformQuery);
    await hook(page, 'permissions.set', 'camera', 'granted');
    const requests: string[] = [];
    page.on('request', (r) => { if (r.url().includes('/redeem/')) requests.push(r.url()); });
    await page.getByTestId('redeem-voucher-scan').click();
    await expect(page.getByTestId('voucher-scanner-view')).toBeVisible();
    await hook(page, 'scanner.emit', 'SHORT', 5);
    // Seventeen readings in all: the five of 'SHORT', under eight characters, must send nothing,
    // and the twelve of the full code just one request.
    await hook(page, 'scanner.emit', 'ZELTO-WELCOME', 12);
    await expect(page.getByText('Voucher Succesfully Redeemed!')).toBeVisible({ timeout: 10_000 });
    expect(requests).toHaveLength(1);
  });

  test('over the holding limit the exceed-limit sheet leads to the club page', async ({ page, baseURL, platformQuery }) => {
    await openRedeem(page, baseURL!, platformQuery);
    await field(page).fill('BIGFANMCF');
    await redeemButton(page).click();
    await expect(page.getByText('Exceed Maximum Fan Tokens!')).toBeVisible();
    await page.screenshot({ path: `test-results/hunt-voucher-exceed-${platformQuery ? 'ios' : 'android'}.png` });
    await page.getByText('MCF Page').click();
    await expect(page.getByTestId('page-marketplace-partner')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('token hunt refusals', () => {
  test('a reward over the holding limit leads through the exceed-limit page to the club page', async ({ page, baseURL, platformQuery, dev }) => {
    // Makes the gateway refuse the reward with a 400 before the fan gets to the trail. The
    // currency id in the error's meta is RVL's, the club whose page the test then opens.
    await dev('/switches', { body: [{ method: 'POST', path: '/token-quest/user-reward', status: 400,
      body: { errors: [{ code: '4569623f-852e-46a4-89d3-a4f860178ccc', title: 'Limit', meta: { currencyId: idFor('currency:token:RVL') } }] } }] });
    await openHunts(page, baseURL!, platformQuery);
    await openTrail(page);
    await page.locator('.pf-map-marker').nth(1).click();
    await page.getByTestId('nav-action-buttons').getByTestId('poi-details-button-Grab-Token').click();
    await expect(page.getByText('Exceed Maximum Fan Tokens!')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `test-results/hunt-exceed-${platformQuery ? 'ios' : 'android'}.png` });
    await page.getByText('RVL Page').click();
    await expect(page.getByTestId('page-marketplace-partner')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('capture time and terms', () => {
  test('when the capture time is up the fan is back on the map and the point waits', async ({ page, baseURL, platformQuery }) => {
    // The fake clock has to be installed before the app loads, or the app's timers would be set on
    // the real one and runFor could not move them.
    await page.clock.install();
    await openHunts(page, baseURL!, platformQuery, { latitude: 48.855, longitude: 2.348, altitude: 30, horizontalAccuracy: 5 });
    await hook(page, 'orientation.set', { present: true });
    await page.evaluate(() => (window as unknown as { __platform: { settings: { setBoolean(k: string, v: boolean): void } } }).__platform.settings.setBoolean('ar-disabled', true));
    await openTrail(page);
    await page.locator('.pf-map-marker').nth(3).click();
    await expect(page.getByTestId('poi-details-name')).toHaveText('Fan square');
    await page.getByTestId('nav-action-buttons').getByTestId('poi-details-button-Grab-Token').click();
    await expect(page.getByTestId('ar-preview-token')).toBeVisible({ timeout: 15_000 });
    // Moves the page's clock on by 65 seconds and fires the timers that fall due on the way, so
    // the capture time runs out without a real wait.
    await page.clock.runFor('01:05');
    await expect(page.getByTestId('page-token-hunt')).toBeVisible();
    await page.locator('.pf-map-marker').nth(3).click();
    await expect(page.getByTestId('poi-details-opens-in')).toBeVisible();
  });

  test('accepting the terms stores it and leaves the list as the only page', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await page.goto(`/?${platformQuery}#link=${encodeURIComponent('https://zelto.page.link/token-hunt/tnc')}`);
    await expect(page.getByTestId('page-token-hunt-tnc')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/hunt-terms-${platformQuery ? 'ios' : 'android'}.png` });
    await page.getByTestId('hunt-terms-accept').click();
    await expect(page.getByTestId('page-token-hunt-list')).toBeVisible();
    const stored = await page.evaluate(() => (window as unknown as { __platform: { settings: { getBoolean(k: string): boolean | undefined } } }).__platform.settings.getBoolean('huntTNC'));
    expect(stored).toBe(true);
  });
});
