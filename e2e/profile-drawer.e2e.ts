/*
 * Opens the profile drawer and checks where its entries lead under two regulations, how logout
 * ends the session, and what the fan's own profile shows with a club, without one and after a
 * failed load. Tests sign in first, then openDrawer starts the app and taps the avatar. Because
 * covered pages stay mounted, pages are looked up through shown, and checks on the profile are
 * scoped to that page so that the drawer's similar elements do not count. The entry tests return
 * home after every target to start each one from the same state.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

// pages under the top one stay mounted; the top page comes last
const shown = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * What each drawer row opens. "/support" is still a stand-in page here (another change builds it): its id is
 * the stand-in's until then.
 */
const ROWS: Record<'usa' | 'international', [string, string][]> = {
  international: [
    ['settings', 'more-settings'], ['verify-your-identity', 'kyc-menu'], ['nft', 'nft-list'], ['advanced-trading', 'page-advanced-trading'],
    ['support', 'support'], ['navigation-item-about-us', 'about-us'],
  ],
  usa: [
    ['settings', 'more-settings'], ['verify-your-identity', 'kyc-menu'], ['nft', 'nft-list'], ['education', 'page-marketplace-partner'],
    ['support', 'support'], ['navigation-item-about-us', 'about-us'],
  ],
};

/**
 * The persona has to be signed in before this call, since it starts the app and expects the
 * marketplace straight away.
 */
async function openDrawer(page: Page, openApp: (q?: string) => Promise<void>) {
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  await tapAvatar(page);
}

async function tapAvatar(page: Page) {
  await shown(page, 'avatar-icon').click();
  await expect(page.getByTestId('drawer-content-profile')).toBeVisible();
}

/** Back to the home as a tap on a link to it would go, with the history cleared. */
async function home(page: Page) {
  // The callback is run in the browser, where the app's globals live; the test process has no
  // access to them.
  await page.evaluate(() => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    // Clearing the history keeps pages from piling up over the loop's many visits, so the next
    // lookup does not meet leftovers of an earlier target.
    app.config.globalProperties.$routeTo('/marketplace', { clearHistory: true });
  });
  await expect(shown(page, 'page-marketplace')).toBeVisible({ timeout: 20_000 });
}

test.describe('profile drawer', () => {
  // One test is registered per regulation, each with a persona for it and the row that must be
  // missing. as const keeps the regulation a literal type, so it can index ROWS.
  for (const [regulation, persona, hidden] of [['international', 'fan-l4', 'education'], ['usa', 'us-l3', 'advanced-trading']] as const) {
    test(`under ${regulation} every entry opens its page`, async ({ page, baseURL, openApp }, info) => {
      // Three fixed controls and six rows make nine targets, each with a page to open, a way home
      // and a drawer to reopen, so the test gets 150 seconds.
      test.setTimeout(150_000);
      await signIn(page, baseURL!, persona);
      await openDrawer(page, openApp);
      // The two sets differ in one row: advanced-trading is international and education is for
      // usa. Each run checks that the other's row is absent.
      await expect(page.getByTestId(`profile-navigation-row-${hidden}`)).toHaveCount(0);
      await expect(page.getByTestId('profile-navigation-us-flag')).toHaveCount(regulation === 'usa' ? 1 : 0);
      await page.screenshot({ path: info.outputPath(`drawer-${regulation}.png`) });
      await expectAccessible(page, `drawer under ${regulation}`);
      const targets: [string, string][] = [
        ['profile-navigation-icon-edit-username', 'profile'], ['profile-navigation-button-my-profile', 'page-own-user-profile'],
        ['connection-counter-follower', 'page-social-connections'],
        ...ROWS[regulation].map(([row, id]) => [`profile-navigation-row-${row}`, id] as [string, string]),
      ];
      for (const [control, pageId] of targets) {
        await page.getByTestId(control).first().click();
        // The message names the control and the page, so a failure inside the loop tells which of
        // the nine targets broke.
        await expect(shown(page, pageId), `${control} opens ${pageId}`).toBeVisible({ timeout: 20_000 });
        // The drawer must be gone from the document, not merely covered; otherwise the next tap on
        // the avatar could meet an old one.
        await expect(page.getByTestId('drawer-profile')).toHaveCount(0);
        await home(page);
        await tapAvatar(page);
      }
    });
  }

  test('Logout from its entry ends the session and shows the number page; the close icon does not', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openDrawer(page, openApp);
    // Closing comes first to show that it leaves the fan on the marketplace; the same session is
    // then used for the logout.
    await page.getByTestId('profile-navigation-icon-close').click();
    await expect(page.getByTestId('drawer-profile')).toHaveCount(0);
    await expect(page.getByTestId('page-marketplace')).toBeVisible();

    await page.getByTestId('avatar-icon').first().click();
    await page.getByTestId('profile-navigation-row-logout').click();
    await expect(shown(page, 'page-register-mobile-number')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('drawer-profile')).toHaveCount(0);
    // A removed entry and an entry without a token both end at the same fallback, so either way of
    // clearing the session satisfies the check.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}').authToken ?? '')).toBe('');
  });
});

test.describe('own public profile', () => {
  test('header, stats with the club, rank and polls, then the activity tab and its See All', async ({ page, baseURL, openApp }, info) => {
    await signIn(page, baseURL!, 'fan-l4');
    await openDrawer(page, openApp);
    await page.getByTestId('profile-navigation-button-my-profile').click();
    const profile = shown(page, 'page-own-user-profile');
    await expect(profile).toBeVisible({ timeout: 20_000 });
    await expect(profile.getByTestId('profile-navigation-label-username')).toHaveText('fan_l4');
    await expect(profile.getByTestId('user-profile-club')).toHaveText('Riverside Lions');
    await expect(profile.getByTestId('user-profile-holder')).toContainText('Fan Token Holder Since');
    await expect(profile.getByTestId('user-profile-flag')).toBeVisible();
    // Only the presence of a number is asked for, so the check does not depend on how many
    // followers the persona has.
    await expect(profile.getByTestId('connection-count-follower')).not.toHaveText('');
    await expect(profile.getByTestId('profile-stats-club')).toBeVisible({ timeout: 20_000 });
    await expect(profile.getByTestId('profile-stats-rank-title')).toBeVisible({ timeout: 20_000 });
    const polls = profile.getByTestId('participation-counter-polls');
    await expect(polls).toBeVisible();
    // a reader hears the counter as it reads: "3 Polls"
    const count = await polls.getByTestId('participation-counter-polls-count').textContent();
    const label = await polls.getByTestId('participation-counter-polls-label').textContent();
    // The expected name is built from the texts on the page, so with a count of 3 and the label
    // Polls it must be exactly "3 Polls", whatever the persona's count is.
    await expect(polls).toHaveAccessibleName(`${count} ${label}`);
    await expect(page.getByTestId('navigation-bar')).toBeHidden();
    await page.screenshot({ path: info.outputPath('own-profile.png') });
    await expectAccessible(page, 'own profile');

    // Tab items count from 0, so item 1 is the second tab, the one with the activity.
    await profile.getByTestId('dynamic-tabs-item-1').click();
    await expect(profile.getByTestId('user-activity-see-all')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: info.outputPath('own-profile-activity.png') });
    await profile.getByTestId('user-activity-see-all').click();
    await expect(shown(page, 'page-user-feed')).toBeVisible({ timeout: 20_000 });
  });

  test('without a favourite club: the choice to make, leading to the lobby', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openDrawer(page, openApp);
    await page.getByTestId('profile-navigation-button-my-profile').click();
    const profile = shown(page, 'page-own-user-profile');
    await expect(profile).toBeVisible({ timeout: 20_000 });
    await expect(profile.getByTestId('user-profile-club')).toHaveCount(0);
    // With no club there are no stats to show, and this question takes their place; the profile's
    // own club label is absent too.
    await expect(profile.getByTestId('profile-stats-no-stats')).toContainText("Who's your favourite team?", { timeout: 20_000 });
    await profile.getByTestId('profile-stats-choose').click();
    await expect(shown(page, 'page-sports')).toBeVisible({ timeout: 20_000 });
  });

  test('the own avatar opens the picture page, whose close comes back to the profile', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openDrawer(page, openApp);
    await page.getByTestId('profile-navigation-button-my-profile').click();
    const profile = shown(page, 'page-own-user-profile');
    await expect(profile).toBeVisible({ timeout: 20_000 });
    await expect(profile.getByTestId('profile-navigation-icon-edit-avatar')).toBeVisible();
    await profile.getByRole('button', { name: 'Profile Photo' }).click();
    await expect(shown(page, 'profile-image-action-camera')).toBeVisible({ timeout: 20_000 });
    await shown(page, 'profile-image-icon-close').click();
    await expect(shown(page, 'page-own-user-profile')).toBeVisible({ timeout: 20_000 });
    // toBeHidden passes at the first moment the drawer is hidden. The wait leaves time for a
    // drawer that would come back with the closing page to show itself.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('drawer-content-profile')).toBeHidden();
  });

  test('a failed board load leaves the rank out and still builds the tabs', async ({ page, baseURL, openApp, dev }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await openDrawer(page, openApp);
    // The switch is set after the app has started and before the profile is opened, so the
    // profile's load of the boards is the one that meets the 404.
    await dev('/switches', { body: [{ path: '/gamification-service/me/leaderboards', status: 404 }] });
    await page.getByTestId('profile-navigation-button-my-profile').click();
    const profile = shown(page, 'page-own-user-profile');
    // the failure's own notice may lie over the page: the tabs are there beneath it
    await expect(profile.getByTestId('participation-counter-polls')).toHaveCount(1, { timeout: 20_000 });
    await expect(profile.getByTestId('dynamic-tabs-item-1')).toHaveCount(1);
    // This absence is checked after the counter and the tabs have appeared. Checked earlier, it
    // would pass simply because nothing had been built yet.
    await expect(profile.getByTestId('profile-stats-rank-title')).toHaveCount(0);
  });
});
