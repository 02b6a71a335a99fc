/*
 * Takes screenshots of the marketplace, one club's page and its price details, once as android and
 * once as ios. It starts the app server itself, logs a listed user in over the API, seeds the
 * browser's storage with that session and then walks the pages. The browser and the server are
 * closed last, after both rounds.
 */
import { chromium } from 'playwright-core';
import { buildServer } from '../server/app';

const API = '/api/acl-service/v1/front';
const server = await buildServer({ port: 0, appDir: 'dist-test', logger: false });
const base = server.url;
const users = (await (await fetch(`${base}/__dev/users`)).json()) as { persona: string; mobileNumber: string }[];
const partners = ((await (await fetch(`${base}${API}/partners?limit=1000`)).json()) as { data: { id: string; shortName: string }[] }).data;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
for (const [os, query] of [['android', ''], ['ios', 'platform=ios']] as const) {
  const user = users.find((u) => u.persona === 'fan-l4')!;
  const deviceUid = `shot-${os}`;
  const session = ((await (await fetch(`${base}${API}/user/login/mobile`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid, deviceName: os }) })).json()) as { data: unknown }).data;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  // Init scripts run before the page's own on each load, so the session is there when the app
  // starts; the mark in session storage keeps a later load from writing over what the app has
  // stored since.
  await page.addInitScript(([uid, auth]) => {
    localStorage.setItem('app.settings:notificationPermissionAsked', JSON.stringify({ t: 'boolean', v: true }));
    if (sessionStorage.getItem('s')) return;
    sessionStorage.setItem('s', '1');
    localStorage.setItem('app.settings:platform.deviceUuid', JSON.stringify({ t: 'string', v: uid }));
    localStorage.setItem('app.secure:userAuth', JSON.stringify(auth));
  }, [deviceUid, session] as const);
  await page.goto(`${base}/${query ? `?${query}` : ''}`);
  await page.getByTestId('page-marketplace').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/i21-shots/${os}-marketplace.png` });
  const id = partners.find((p) => p.shortName === (process.env.CLUB ?? 'NHA'))!.id;
  // Goes through the router of the mounted Vue app, with the club found above as the page's prop.
  await page.evaluate((i) => (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$routeTo('/marketplace/partner', { props: { id: i } }), id);
  await page.getByTestId('page-marketplace-partner').waitFor();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: `/tmp/i21-shots/${os}-club.png` });
  await page.getByTestId('partner-price-row').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/i21-shots/${os}-details.png` });
  await context.close();
}
await browser.close();
await server.close();
