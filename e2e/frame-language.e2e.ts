/*
 * Checks that the app's frame follows the fan's language: the direction of the tab bar, the texts
 * of the profile drawer, and tours that stay seen across a language change. Tab order is measured
 * from positions on screen, not from the markup. The tour test reads the flag in localStorage as
 * well as the page, so it covers both what is stored and what is shown.
 */
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn, speak } from './session';

const LINK_HOST = 'https://zelto.page.link';
// pages under the top one stay mounted; the top page comes last
const shown = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * Settings are stored as JSON with the value under v. A missing key is read as an empty object and
 * gives false instead of an error.
 */
const seen = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('app.settings:fanshop-onboarding-seen') ?? '{}').v === true);
/**
 * Listed from Home onwards; tabLefts returns its positions in this order, which the direction
 * checks rely on.
 */
const TABS = ['home', 'wallet', 'token-hunt', 'sports', 'rewards'];

/**
 * Gives the left edge of the tabs in pixels. The bar must be visible first, since an element that
 * is not drawn has no box.
 */
async function tabLefts(page: Page): Promise<number[]> {
  const bar = page.getByTestId('navigation-bar');
  await expect(bar).toBeVisible({ timeout: 20_000 });
  return Promise.all(TABS.map(async (tab) => {
    // The prefix also finds the active tab, whose test id carries an "-active" ending.
    const item = bar.locator(`[data-testid^="navigation-item-${tab}"]`).first();
    return (await item.boundingBox())!.x;
  }));
}

/** Opens Rewards afresh and checks the fan-shop tour, seen before, does not show again. */
async function rewardsWithoutTour(page: Page): Promise<void> {
  await page.evaluate(() => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$routeTo('/rewards', { clearHistory: true });
  });
  // The waits for the page, the tab and its content come before the absence check, which would
  // pass at once on a page not yet drawn.
  await expect(shown(page, 'page-rewards')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('navigation-item-rewards-active')).toBeVisible();
  await expect(shown(page, 'page-rewards').getByText('Match Tickets').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('fanshop-onboarding')).toHaveCount(0);
  expect(await seen(page)).toBe(true);
}

test.describe('the frame in the fan\'s language', () => {
  test('in Arabic the tab bar runs from the right, Home at the right end; its captions read unmirrored', async ({ page, baseURL, openApp }) => {
    // The language is set for the persona before the sign-in, so the app starts in Arabic.
    await speak(baseURL!, 'fan-l4', 'ar-SA');
    await signIn(page, baseURL!, 'fan-l4');
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('.locale-ar')).toHaveCount(1);
    const lefts = await tabLefts(page);
    // Sorting works on a copy because sort changes its array in place. Lefts of 300, 225, 150, 75,
    // 0 equal their descending order and pass; a bar from the left would give 0 first and fail.
    expect([...lefts].sort((a, b) => b - a)).toEqual(lefts);
    // the caption is not drawn back to front: its text's own box is not flipped
    const caption = page.getByTestId('navigation-bar').locator('.navigation__caption').first();
    // The a of a matrix is its horizontal scale, -1 for a mirrored box and 1 for no transform. A
    // mirrored bar with items mirrored back gives -1 * -1 = 1, while a single flip gives -1.
    const flip = await caption.evaluate((el) => new DOMMatrix(getComputedStyle(el.closest('.navigation__item')!).transform).a
      * new DOMMatrix(getComputedStyle(el.closest('.navigation')!).transform).a);
    expect(flip).toBe(1);
    await page.screenshot({ path: test.info().outputPath('tab-bar-arabic.png') });
  });

  test('in English the tab bar runs from the left', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openApp();
    const lefts = await tabLefts(page);
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
  });

  test('the profile drawer of a French fan reads French on every row; no load asks for a missing icon', async ({ page, baseURL, openApp }) => {
    const missing: string[] = [];
    // Attached before the sign-in, so requests of the first load are covered too.
    page.on('response', (res) => { if (res.status() === 404) missing.push(res.url()); });
    await signIn(page, baseURL!, 'fan-l4');
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await shown(page, 'avatar-icon').click();
    const drawer = page.getByTestId('drawer-content-profile');
    await expect(drawer).toBeVisible();
    // Keys are the endings of the rows' test ids, values the French captions expected there.
    const rows = {
      settings: 'Paramètres', 'verify-your-identity': 'Vérification d\'identité', nft: 'Objets de collection numériques',
      'advanced-trading': 'Trading avancé', support: 'Assistance', 'navigation-item-about-us': 'À propos', logout: 'Déconnexion',
    };
    for (const [row, text] of Object.entries(rows)) await expect(drawer.getByTestId(`profile-navigation-label-${row}`)).toHaveText(text);
    await expect(drawer.getByTestId('profile-navigation-button-my-profile')).toHaveText('Mon profil');
    // A page without an icon link yields an empty string, which fails the match.
    expect(await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '')).toMatch(/app-icon\.png$/);
    expect(missing).toEqual([]);
  });

  test('tours already seen stay seen after the fan changes language', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/rewards`);
    // the fan shop's tour, once
    const gotIt = page.getByTestId('fanshop-onboarding-categoryCard-button');
    await gotIt.click({ timeout: 20_000 });
    await expect(gotIt).toBeHidden();
    await page.evaluate(() => {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
      (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$routeTo('/more/settings/language');
    });
    await shown(page, 'language-row-fr-FR').click({ timeout: 15_000 });
    await page.locator('#dialog-ok').click();
    // The French caption shows that the change has taken effect; going to Rewards earlier could
    // test the old language.
    await expect(shown(page, 'more-settings').getByTestId('settings-label-link-language-Français')).toBeVisible({ timeout: 20_000 });
    await rewardsWithoutTour(page);
    // and after a restart in the new language
    await page.reload();
    // The reload drops what the app held in memory, so from here the tour stays away on the
    // strength of stored data.
    await expect(page.getByTestId('navigation-bar')).toBeVisible({ timeout: 20_000 });
    await rewardsWithoutTour(page);
  });
});
