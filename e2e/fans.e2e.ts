/*
 * Walks through what fans do with each other and with clubs: following, blocking, searching, and
 * picking a favourite. Each test signs a persona in through start() and then moves about with the
 * app's own router, so pages can stay stacked under the one on top; the locators are therefore
 * tied to a page. Several tests count or list the requests that the page sends, which shows that
 * one tap sends one request and that a list loads each page once. Those listeners see only what
 * happens after they are added, so they are placed just before the step in question.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';
import { idFor } from '../server/core/ids';

/**
 * The props reach the target page as if the app itself had routed there, which lets a test open a
 * given fan's page without tapping its way to it. They are serialised on the way into the browser,
 * so only plain data can be passed.
 */
async function routeTo(page: Page, path: string, props: Record<string, unknown> = {}) {
  await page.evaluate(([p, o]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    app.config.globalProperties.$routeTo(p, { props: o });
  }, [path, props] as const);
}

/**
 * The marketplace must be visible before any test goes on: routeTo reads the app object from the
 * mounted root element and fails as long as there is none.
 */
async function start(page: Page, baseURL: string, openApp: () => Promise<void>, persona: string) {
  await signIn(page, baseURL, persona);
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
}

const profile = (page: Page) => page.getByTestId('page-user-profile');
const connections = (page: Page) => page.getByTestId('page-social-connections');
/**
 * Searches within one page only, since a covered page in the stack can have a back control of its
 * own. The bar uses one of two test ids, and either is accepted.
 */
const back = (scope: ReturnType<Page['getByTestId']>) => scope.getByTestId('action-bar-icon-back').or(scope.getByTestId('action-bar-action-item-back-ios')).first();

test.describe('fans', () => {
  test('open a fan from a post, follow, see their followers, block', async ({ page, baseURL, openApp }) => {
    await start(page, baseURL!, openApp, 'fan-l3');
    await routeTo(page, '/news');
    // the fans' posts are in the home feed's second tab
    await page.getByTestId('page-news').getByTestId('dynamic-tabs-item-1').click();
    const post = page.getByTestId('page-news').locator('[data-testid="post-user_post"]').first();
    await expect(post).toBeVisible({ timeout: 15_000 });
    const author = (await post.getByTestId('post-author').innerText()).trim();
    // another journey's new post may land on top meanwhile: tap the author read, not whatever post is first now
    const authored = page.getByTestId('page-news').locator('[data-testid="post-user_post"]')
      .filter({ has: page.getByTestId('post-author').getByText(author, { exact: true }) }).first();
    await authored.getByTestId('post-author').click();
    await expect(profile(page).getByTestId('profile-navigation-label-username')).toHaveText(author, { timeout: 15_000 });

    const followers = profile(page).getByTestId('connection-count-follower');
    // Expects the count as plain digits. A shortened form such as "1.2K" would turn into NaN, and
    // the comparisons below would fail.
    const before = Number(await followers.innerText());
    const button = profile(page).getByTestId('follow-button');
    await expect(button).toHaveText('Follow');
    let sent = 0;
    page.on('request', (r) => { if (r.url().includes('/fan/follow-request')) sent += 1; });
    await button.click();
    await expect(button).toHaveText('Following');
    await expect(followers).toHaveText(String(before + 1));
    // Checked once the button and the counter have changed, so the request of the tap is already
    // counted; a second one would show up as 2.
    expect(sent).toBe(1);

    await profile(page).getByTestId('connection-counter-follower').click();
    await expect(connections(page).getByTestId('followers-list')).toBeVisible();
    // The search belongs to one's own connections, where the next test uses it; on another fan's
    // list it must be missing.
    await expect(connections(page).getByTestId('search-users')).toHaveCount(0);
    await expect(connections(page).getByTestId('connection-fan_l3')).toBeVisible();
    // The signed-in fan's own row has no button, as nobody can follow themselves.
    await expect(connections(page).getByTestId('connection-fan_l3').getByTestId('follow-button')).toHaveCount(0);
    await back(connections(page)).click();

    await profile(page).getByTestId('user-profile-report').click();
    // The second menu entry is the block, confirmed through two dialogs in succession that share
    // the id of their button.
    await page.locator('#menu-item-1').click();
    await page.locator('#dialog-ok').click();
    await page.locator('#dialog-ok').click();
    // Blocking also takes back the follow made above: the counter went from before to before + 1
    // and has to return to before.
    await expect(followers).toHaveText(String(before));
    await expect(button).toHaveText('Unblock');
    await profile(page).getByTestId('user-profile-report').click();
    await expect(page.locator('#menu-item-0')).toHaveText('Report');
    // With the fan blocked, the menu keeps only Report. Undoing the block is left to the button,
    // which now reads Unblock.
    await expect(page.locator('#menu-item-1')).toHaveCount(0);
  });

  test('search one\u2019s connections and open a fan', async ({ page, baseURL, openApp }) => {
    await start(page, baseURL!, openApp, 'fan-l4');
    const me = await page.evaluate(() => {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
      // The id and the name come from the app's own store, so the test need not know what the
      // persona is called. The name falls back from the details to the plain getter, and then to
      // an empty string.
      const getters = app.config.globalProperties.$store.getters;
      return { id: getters.userId as string, name: String(getters.userDetails?.username ?? getters.username ?? '') };
    });
    await routeTo(page, '/social-connections', { userProfileId: me.id, userProfileName: me.name });
    await expect(connections(page).getByTestId('following-list').locator('[data-testid^="connection-fan"]')).toHaveCount(12, { timeout: 15_000 });
    await connections(page).getByTestId('search-users').click();
    const modal = page.getByTestId('search-modal');
    const field = modal.getByTestId('dropdown-search');
    await expect(modal.getByTestId('dropdown-label-hint-message')).toBeVisible();
    const searches: string[] = [];
    page.on('request', (r) => { if (r.url().includes('/users/search')) searches.push(new URL(r.url()).searchParams.get('similarUsername') ?? ''); });
    await field.pressSequentially('fa');
    // Time enough for a search to go out if two letters were sufficient. The list of searches must
    // still be empty afterwards.
    await page.waitForTimeout(700);
    expect(searches).toEqual([]);
    await field.pressSequentially('n4');
    const row = (name: string) => modal.locator('[data-testid^="dropdown-item-"]').filter({ has: page.getByTestId('connection-name').getByText(name, { exact: true }) });
    await expect(row('fan41')).toBeVisible();
    // Typing went from "fa" over "fan" to "fan4", yet only "fan4" was sent: the field waits for a
    // pause in the typing before it searches.
    expect(searches).toEqual(['fan4']);
    await field.pressSequentially('zzzzzzzzzzzzzzzz');
    // The field stops at 16 characters, "fan4" and twelve more; the remaining keystrokes are
    // dropped.
    await expect(field).toHaveValue('fan4zzzzzzzzzzzz');
    await expect(modal.getByTestId('dropdown-label-no-result-found')).toHaveText("Oops! We didn't find a user with that name.");
    await field.fill('fan45');
    await row('fan45').getByTestId('connection-name').click();
    await expect(page.getByTestId('search-modal')).toHaveCount(0);
    await expect(profile(page).getByTestId('profile-navigation-label-username')).toHaveText('fan45', { timeout: 15_000 });
  });

  test('unblock a fan on the third page of blocked users; a fan unblocked on the profile leaves the list', async ({ page, baseURL, openApp }) => {
    await start(page, baseURL!, openApp, 'fan-l4');
    const pages: string[] = [];
    // Notes the page number of each request for the list, in order, so that a page loaded twice or
    // skipped would show.
    page.on('request', (r) => { if (r.url().includes('/me/blocked-users')) pages.push(new URL(r.url()).searchParams.get('page') ?? ''); });
    await routeTo(page, '/more/settings/blocked-users');
    const list = page.getByTestId('page-blocked-users');
    const rows = list.locator('[data-testid^="connection-fan"]');
    await expect(list.getByTestId('connection-fan15')).toBeVisible({ timeout: 15_000 });
    // the list is windowed: scroll to its end until the last blocked fan shows
    for (let i = 0; i < 10 && !(await list.getByTestId('connection-fan31').count()); i += 1) {
      // Bringing the last rendered row into view makes the list draw further rows and fetch the
      // next page. The loop ends as soon as the wanted fan is there, or after ten rounds, so a
      // list that stops growing fails the check below instead of hanging.
      await rows.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }
    await expect(list.getByTestId('connection-fan31')).toBeVisible();
    // One more scroll at the very end, followed by a pause: it must not ask for a fourth page.
    await rows.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    expect(pages).toEqual(['1', '2', '3']);
    const last = list.getByTestId('connection-fan31');
    await expect(last.getByTestId('follow-button')).toHaveText('Unblock');
    await last.getByTestId('follow-button').click();
    // Unblocked from within the list, the row stays and its button turns to Follow, so the tap can
    // still be taken back by eye.
    await expect(last.getByTestId('follow-button')).toHaveText('Follow');

    // The other way to unblock: on the fan's profile. Coming back from there, the row is gone from
    // the list, unlike the one changed in place above.
    await list.getByTestId('connection-fan30').getByTestId('connection-name').click();
    await expect(profile(page).getByTestId('follow-button')).toHaveText('Unblock', { timeout: 15_000 });
    await profile(page).getByTestId('follow-button').click();
    await expect(profile(page).getByTestId('follow-button')).toHaveText('Follow');
    await profile(page).getByTestId('user-profile-close').click();
    await expect(list.getByTestId('connection-fan30')).toHaveCount(0);
  });

  test('follow a club from the lobby\u2019s club list and see it in My Teams', async ({ page, baseURL, openApp }) => {
    await start(page, baseURL!, openApp, 'fan-l3');
    await routeTo(page, '/sports');
    const lobby = page.getByTestId('page-sports');
    await expect(lobby.getByTestId('lobby-user-list')).toBeVisible({ timeout: 15_000 });
    await expect(lobby.getByTestId('lobby-add-team')).toHaveCount(2);
    await lobby.getByTestId('lobby-followed-manage').click();
    await expect(lobby.getByTestId('sport-picker')).toBeVisible();
    await expect(lobby.getByTestId('sliding-tabs-right')).toHaveClass(/tabs__tab--active/);
    // the one club of Handball opens at once; Football lists its clubs
    await lobby.getByTestId('sport-picker').getByRole('button', { name: 'Football' }).click();
    const list = page.getByTestId('page-marketplace-filter-result');
    // a club the fan does not follow yet (seeded fans follow the first three clubs); every pill reads Follow until
    // the followed clubs have come, so the choice waits for them
    await expect(list.getByTestId('follow-toggle').getByText('Following', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
    // The exact match is needed because "Following" contains "Follow"; without it, clubs already
    // followed would be picked too.
    const unfollowed = list.locator('[data-testid^="token-item-large-"]').filter({ has: page.getByTestId('follow-toggle').getByText('Follow', { exact: true }) }).first();
    // The code pins the row down. The locator above means the first club still reading Follow, so
    // after the tap it would jump to the next one. From "token-item-large-ABC" this leaves "ABC".
    const code = (await unfollowed.getAttribute('data-testid'))!.replace('token-item-large-', '');
    const row = list.getByTestId(`token-item-large-${code}`);
    await expect(row.getByTestId('follow-toggle')).toHaveText('Follow');
    let sent = 0;
    page.on('request', (r) => { if (r.url().includes('/follow-partner/')) sent += 1; });
    await row.getByTestId('follow-toggle').click();
    await expect(row.getByTestId('follow-toggle')).toHaveText('Following');
    expect(sent).toBe(1);
    await routeTo(page, '/sports');
    // the lobby shown: the first one may stay in the stack under it, hidden once covered
    const again = page.locator('[data-testid="page-sports"]:visible').last();
    // The other tab holds the followed teams; the card there is looked up by the code kept from
    // the list.
    await again.getByTestId('sliding-tabs-left').click();
    const card = again.getByTestId(`lobby-followed-team-${code}`);
    await expect(card).toBeVisible({ timeout: 15_000 });
    // named as it reads, code then name
    await expect(card).toHaveAccessibleName(new RegExp(`^${code} \\S`));
  });

  test('pick a favourite club and claim the bonus token into the wallet', async ({ page, baseURL, openApp }) => {
    await start(page, baseURL!, openApp, 'fan-l2');
    await routeTo(page, '/sports');
    const lobby = page.getByTestId('page-sports');
    await lobby.getByTestId('lobby-favourite-change').click();
    const sheet = page.getByTestId('favourite-partners-sheet');
    await expect(sheet.getByTestId('favourite-partner-item-0')).toBeVisible({ timeout: 15_000 });
    // the list fills the sheet: no blank under it
    const [list, body] = [await sheet.boundingBox(), await page.getByTestId('base-modal-sheet-body').boundingBox()];
    // The list's lower edge may fall short of the sheet's by one pixel at most, which leaves room
    // for rounding.
    expect(list!.y + list!.height).toBeGreaterThanOrEqual(body!.y + body!.height - 1);
    // Covers only stars that are off. Once the club at index 2 is chosen, its star drops out of
    // this set, so first() below is sure to be the star of another club.
    const stars = sheet.locator('[data-testid$="-favourite-icon-off"]');
    await sheet.getByTestId('favourite-partner-item-2').locator('[data-testid$="-favourite-icon-off"]').click();
    await expect(sheet.getByTestId('favourite-partner-item-2').locator('[data-testid$="-favourite-icon-on"]')).toBeVisible();
    await expect(stars.first()).toHaveCSS('opacity', '0.5');
    // one favourite at a time: the other stars say so to a screen reader too, and the app's own token is no club
    await expect(stars.first()).toHaveAttribute('aria-disabled', 'true');
    await expect(sheet.getByTestId('favourite-partner-sheet-label-change-hint')).toHaveText(/first tap the star of your favourite/);
    await expect(sheet.getByText('KVQ', { exact: true })).toHaveCount(0);
    // Read while the sheet is open, since the lobby and the wallet are compared with it after the
    // sheet has closed.
    const name = (await sheet.getByTestId('favourite-partner-item-2-label-shortName').innerText()).trim();
    await page.getByTestId('base-modal-sheet-layout-open-close-handler').click();
    await expect(page.getByText('Free Fan Token', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(lobby.getByTestId('lobby-favourite-team')).toContainText(name);
    let claims = 0;
    // Added before the claim is tapped and compared after the toast has appeared, so a tap that
    // claims twice would be seen as 2.
    page.on('request', (r) => { if (r.url().endsWith('/subscribe') && r.method() === 'POST') claims += 1; });
    await page.getByRole('button', { name: 'Claim Now!' }).click();
    const toast = page.getByTestId('bonus-tokens-toast');
    await expect(toast.getByTestId('feedback-toast-label-top')).toHaveText('Congrats!');
    await expect(toast.locator('.text--bold')).toHaveText('Your Fan Token');
    expect(claims).toBe(1);
    await routeTo(page, '/wallet');
    await expect(page.getByTestId('page-wallet').getByText(name).first()).toBeVisible({ timeout: 15_000 });
  });

  test('a fan whose club has a banner: the header takes its taps', async ({ page, baseURL, openApp }) => {
    await start(page, baseURL!, openApp, 'fan-l3');
    // The fan's id is worked out by the same function that the server code uses, so no id has to
    // be copied into the test.
    await routeTo(page, '/user-profile', { userProfileId: idFor('social-fan:34') });
    await expect(profile(page).getByTestId('user-profile-banner')).toBeVisible({ timeout: 15_000 });
    // the nationality shows as its flag picture, not as a text
    const flag = profile(page).getByTestId('user-profile-flag');
    await expect(flag).toBeVisible();
    // An image that is still loading or failed to load can be visible but has a natural width of
    // 0. Polling until it is greater proves that the picture has really arrived.
    await expect.poll(() => flag.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // a click lands only where nothing lies over the control
    await profile(page).getByTestId('follow-button').click();
    await expect(profile(page).getByTestId('follow-button')).toHaveText('Following');
    await profile(page).getByTestId('user-profile-report').click();
    await expect(page.locator('#menu-item-0')).toHaveText('Report');
    // Leaves the menu without reporting anybody. It has to close, or it would lie over the close
    // control tapped next.
    await page.locator('#dialog-cancel').click();
    await profile(page).getByTestId('user-profile-close').click();
    await expect(page.getByTestId('page-user-profile')).toHaveCount(0);
  });
});

