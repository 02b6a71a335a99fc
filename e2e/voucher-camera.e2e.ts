/*
 * Feeds the browser a filmed QR code in place of a camera and follows it through the voucher
 * scanner to a single redemption. The video is a launch option, so it is made before the browser
 * starts, and two request lists collected from the start show what the scan sent and where.
 */
import type { LaunchOptions } from '@playwright/test';
import { expect, test as base } from './fixtures';
import { qrVideo } from './fake-camera';
import { signIn } from './session';

// Chromium's fake camera films a QR code; the browser has no code reader of its own, so the app's ZXing one reads it
const test = base.extend<object, { launchOptions: LaunchOptions }>({
  launchOptions: [async ({ launchOptions }, use) => {
    // Launch options belong to the worker, so this runs once per worker; existing arguments are
    // kept and the camera flags added.
    const video = await qrVideo('ZELTO-WELCOME');
    await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`] });
  }, { scope: 'worker' }],
});

test('the voucher scanner reads a code the camera films and redeems it once', async ({ page, baseURL, platformQuery }) => {
  await signIn(page, baseURL!, 'fan-l4');
  await page.goto(platformQuery ? `/?${platformQuery}` : '/');
  const requests: string[] = [];
  const foreign: string[] = [];
  // Data and blob URLs never leave the browser, so they do not count as foreign.
  page.on('request', (r) => {
    if (r.url().includes('/redeem/')) requests.push(r.url());
    if (!r.url().startsWith(baseURL!) && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) foreign.push(r.url());
  });
  // Awaited only after the scan starts, but set up early so the reader's WebAssembly file cannot
  // slip past.
  const wasm = page.waitForResponse((r) => r.url().endsWith('.wasm'));
  await page.getByTestId('navigation-item-wallet').click({ timeout: 15_000 });
  await page.getByTestId('wallet-header-voucher').click();
  await expect(page.getByTestId('page-more-redeem-voucher')).toBeVisible();
  await page.evaluate(() => (window as unknown as { __platform: { permissions: { set(n: string, s: string): void } } }).__platform.permissions.set('camera', 'granted'));
  await page.getByTestId('redeem-voucher-scan').click();
  // a quick read can close the scanner before it is seen: either is its opening
  await expect(page.getByTestId('voucher-scanner-view').or(page.getByText('Voucher Succesfully Redeemed!'))).toBeVisible();
  expect((await wasm).url().startsWith(baseURL!)).toBe(true);
  await expect(page.getByText('Voucher Succesfully Redeemed!')).toBeVisible({ timeout: 20_000 });
  // The code stays in front of the camera, so repeated reads must still give one request.
  expect(requests).toHaveLength(1);
  expect(requests[0]).toContain('ZELTO-WELCOME');
  expect(foreign).toEqual([]);
});
