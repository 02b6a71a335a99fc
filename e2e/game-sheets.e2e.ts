/*
 * Opens the player-of-the-match sheet through the app's store and checks two game addresses: a
 * path of the page's own origin is shown in a web view, an address on another host gets the
 * refusal. A counter on window records the close callback, because the callback lives in the page
 * and the test can only read it from there.
 */
import { expect, test } from './fixtures';
import { signIn } from './session';

test('the player-of-the-match sheet shows a page-origin game and calls back when closed; another host is refused', async ({ page, baseURL, openApp }) => {
  await signIn(page, baseURL!, 'fan-l4');
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  // The props hold a function, which cannot be passed into the page, so they are built there and
  // just the address is handed over. The sheet is set before it is opened, and the counter starts
  // again at 0.
  const open = (gameUrl: string) => page.evaluate(async (url) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const store = (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$store;
    (window as unknown as { closedGames: number }).closedGames = 0;
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'potm-bottom-sheet', props: { gameUrl: url, onDestroyedFn: () => { (window as unknown as { closedGames: number }).closedGames += 1; } } });
    await store.dispatch('OPEN_MODALSHEET');
  }, gameUrl);
  await open('/content/en_gb/faq');
  await expect(page.getByTestId('potm-bottom-sheet-webview')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await page.getByTestId('base-modal-sheet-layout-open-close-handler').last().click();
  await expect(page.getByTestId('potm-bottom-sheet')).toBeHidden({ timeout: 5_000 });
  // Polled, as the callback may run a little after the sheet is hidden; exactly one call is
  // expected.
  await expect.poll(() => page.evaluate(() => (window as unknown as { closedGames: number }).closedGames)).toBe(1);
  await open('https://elsewhere.example.test/game');
  await expect(page.getByTestId('potm-bottom-sheet-refused')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('potm-bottom-sheet-webview')).toHaveCount(0);
});
