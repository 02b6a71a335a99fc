import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

const GATE = { latitude: 48.8566, longitude: 2.3522, altitude: 30, horizontalAccuracy: 5 };
type Hooks = Record<string, Record<string, (...a: unknown[]) => void>>;

async function hook(page: Page, path: string, ...args: unknown[]) {
  await page.waitForFunction(() => Boolean((window as unknown as { __platform?: unknown }).__platform));
  await page.evaluate(([p, a]) => {
    const [group, name] = (p as string).split('.');
    ((window as unknown as { __platform: Hooks }).__platform[group][name])(...(a as unknown[]));
  }, [path, args] as const);
}

async function gateway(page: Page, path: string) {
  return page.evaluate(async (p) => {
    const auth = JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}');
    return (await fetch(`/api/acl-service/v1/front${p}`, { headers: { authorization: `Bearer ${auth.authToken}` } })).json();
  }, path);
}

async function balance(page: Page, shortCode: string): Promise<number> {
  const { data } = await gateway(page, '/user/wallet');
  const ledger = (data.ledgers as { currency: { shortCode: string }; balance: string }[]).find((l) => l.currency?.shortCode === shortCode);
  return Number(ledger?.balance ?? 0);
}

/** Signs the French fan in, stands them at the stadium gate and opens the Quest tab. */
async function openHunts(page: Page, baseURL: string, platformQuery: string, at = GATE) {
  await signIn(page, baseURL, 'fan-l4');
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
  await expect(page.locator('.pf-map-marker').nth(1)).toBeVisible({ timeout: 15_000 });
}

test.describe('token hunt', () => {
  test('a fan walks into a quest point, draws directions and collects in the AR world once', async ({ page, baseURL, platformQuery }) => {
    await openHunts(page, baseURL!, platformQuery, { ...GATE, latitude: GATE.latitude + 0.003 });
    await page.screenshot({ path: `test-results/hunt-list-${platformQuery ? 'ios' : 'android'}.png` });
    const v = platformQuery ? 'ios' : 'android';
    page.on('console', (m) => { console.log('PAGE', m.type(), m.text().slice(0, 300)); });
    page.on('response', (r) => { if (r.status() >= 400) console.log('RESP', r.status(), r.url()); });
    page.on('pageerror', (e) => console.log('PAGEERROR', e.message, e.stack));
    await hook(page, 'orientation.set', { present: true, azimuth: 30 });
    await hook(page, 'permissions.set', 'camera', 'granted');
    const before = await balance(page, 'RVL');
    await openTrail(page);
    await page.screenshot({ path: `test-results/hunt-map-${v}.png` });
    await page.locator('.pf-map-marker').nth(1).click();
    await expect(page.getByTestId('poi-details-name')).toHaveText('Stadium gate');
    await page.screenshot({ path: `test-results/hunt-panel-${v}.png` });
    const nav = page.getByTestId('nav-action-buttons');
    await nav.getByTestId('poi-details-button-Directions').click();
    await expect(page.locator('.hunt-map__map path.leaflet-interactive, .hunt-map__map path').first()).toBeAttached();
    await page.screenshot({ path: `test-results/hunt-route-${v}.png` });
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
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `test-results/hunt-ar-${v}.png` });
    await hook(page, 'ar.tapToken');
    await hook(page, 'ar.tapToken');
    await expect(page.getByText(/Congratulations! You Just Acquired 5 RVL Tokens!/)).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `test-results/hunt-success-${v}.png` });
    expect(await balance(page, 'RVL')).toBe(before + 5);
  });
});
