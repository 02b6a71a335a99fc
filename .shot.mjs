/*
 * Photographs one persona's profile drawer or own profile page on a local dev server. It reads
 * persona, query, view and locale from the command line, resets the server's state, logs in over
 * HTTP, and seeds a browser with that session before the app first loads. The screenshots go to
 * /tmp, named after the arguments.
 */
import { chromium } from '@playwright/test';
const base = 'http://localhost:5106';
const [persona = 'fan-l4', query = '', what = 'drawer', locale = ''] = process.argv.slice(2);
await fetch(`${base}/__dev/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
await fetch(`${base}/__dev/actions/ludexa/quiet-daily-reports`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
const users = await (await fetch(`${base}/__dev/users`)).json();
const user = users.find((u) => u.persona === persona);
const res = await fetch(`${base}/api/acl-service/v1/front/user/login/mobile`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid: `shot-${persona}`, deviceName: 'android' }) });
const session = (await res.json()).data;
// A locale is written to the user's server record here and to the browser's settings further down;
// without one both steps are skipped.
if (locale) {
  const r = await fetch(`${base}/api/acl-service/v1/front/user-service/me`, { method: 'PUT', headers: { 'content-type': 'application/json', authorization: `Bearer ${session.authToken}` }, body: JSON.stringify({ locale }) });
  console.log('locale', r.status);
}
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: locale || 'en-GB' });
// The function runs inside the page and cannot see this script's variables, so they are passed in.
// The device id has to match the one the login sent.
await page.addInitScript(([uid, auth, loc]) => {
  // An init script runs again on every page load; this marker makes it seed once per tab, so a
  // reload keeps what the app has written since.
  if (sessionStorage.getItem('s')) return; sessionStorage.setItem('s', '1');
  localStorage.setItem('app.settings:platform.deviceUuid', JSON.stringify({ t: 'string', v: uid }));
  localStorage.setItem('app.secure:userAuth', JSON.stringify(auth));
  for (const k of ['notificationPermissionAsked', 'favourites-drawer-tutorial', 'achievements-onboarding-seen']) localStorage.setItem(`app.settings:${k}`, JSON.stringify({ t: 'boolean', v: true }));
  if (loc) localStorage.setItem('app.settings:locale', JSON.stringify({ t: 'string', v: loc }));
}, [`shot-${persona}`, session, locale]);
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(`${base}/?${query}`);
await page.getByTestId('page-marketplace').waitFor({ timeout: 30000 });
await page.waitForTimeout(1500);
await page.getByTestId('avatar-icon').first().click();
await page.getByTestId('drawer-content-profile').waitFor();
await page.waitForTimeout(1500);
/**
 * Non-word characters are dropped from the query: platform=ios becomes platformios. With no
 * arguments the tag is fan-l4-android-en.
 */
const tag = `${persona}-${query.replace(/\W/g, '') || 'android'}-${locale || 'en'}`;
if (what === 'drawer') await page.screenshot({ path: `/tmp/d55shots/drawer-${tag}.png` });
else {
  await page.getByTestId('profile-navigation-button-my-profile').click();
  await page.getByTestId('page-own-user-profile').waitFor({ timeout: 20000 });
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `/tmp/d55shots/profile-${tag}.png` });
  await page.mouse.wheel(0, 700); await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/d55shots/profile2-${tag}.png` });
}
await browser.close();
