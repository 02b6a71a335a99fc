/*
 * Checks that the app can be used by keyboard: where the focus starts on a page, that a sheet or
 * tour takes it, and where it goes on closing. `focused` reads the focused element in the browser
 * as plain strings; `expectFocus` polls that until it matches, while `tabTo` presses Tab and looks
 * once after each press. Stops are counted from wherever the focus is, so tests let it settle
 * before they start tabbing. Flags that mark a tour as seen are written by init scripts, which
 * must be added before the app opens. The sheet tests click their way to the spot and keep the
 * keys for the sheet itself.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

interface Focused { tag: string; role: string; name: string; testid: string }

/** What holds the focus, as a screen reader would say it: its role and name (and the test id, for the checks). */
async function focused(page: Page): Promise<Focused> {
  // The function runs in the browser, so it hands back plain strings rather than the element,
  // which could not cross over to the test.
  return page.evaluate(() => {
    // When the focus is inside a frame, the outer document reports only the iframe element, hence
    // the descent below. A frame of another origin gives no `contentDocument`, and the answer then
    // stays the iframe itself.
    let el = document.activeElement as HTMLElement | null;
    // inside an embedded page: what has the focus there
    while (el instanceof HTMLIFrameElement && el.contentDocument?.activeElement) el = el.contentDocument.activeElement as HTMLElement;
    if (!el) return { tag: '', role: '', name: '', testid: '' };
    const labelled = el.getAttribute('aria-labelledby');
    // An `aria-label` wins, then the text of the labelling element, then the element's own text.
    // What is typed in an input is not part of its name, so the checks on fields go by test id.
    const name = el.getAttribute('aria-label') ?? (labelled ? document.getElementById(labelled)?.textContent : null) ?? el.textContent ?? '';
    const tag = el.tagName.toLowerCase();
    // Only these tags get a role without a `role` attribute. A plain `h1` would come out with an
    // empty role, so a check for `heading` passes only where the attribute is set.
    const implicit: Record<string, string> = { button: 'button', a: 'link', input: 'textbox', textarea: 'textbox', select: 'combobox' };
    // The `id` stands in where there is no test id; this is how the button `#captcha-solve` can be
    // looked for as a `testid`.
    return { tag, role: el.getAttribute('role') ?? implicit[tag] ?? '', name: name.replace(/\s+/g, ' ').trim(), testid: el.dataset.testid ?? el.id ?? '' };
  });
}

/**
 * Fields left out are not compared. A string must be equal to the whole value, while a pattern
 * need only match part of it.
 */
type Want = { [K in keyof Focused]?: string | RegExp };

/**
 * Polls, because the focus often moves a moment after a page or sheet is drawn. On a mismatch the
 * poll returns what holds the focus, so a timeout names the culprit instead of just saying false.
 */
async function expectFocus(page: Page, want: Want) {
  await expect.poll(async () => {
    const now = await focused(page);
    const ok = Object.entries(want).every(([k, v]) => (v instanceof RegExp ? v.test(now[k as keyof Focused]) : now[k as keyof Focused] === v));
    return ok ? 'ok' : JSON.stringify(now);
  }, { timeout: 10_000 }).toBe('ok');
}

/** Tabs forward (or back) until the focus is on what matches; a fan gives up long before `max` stops. */
async function tabTo(page: Page, want: Want, { max = 25, back = false } = {}) {
  const matches = (now: Focused) => Object.entries(want).every(([k, v]) => (v instanceof RegExp ? v.test(now[k as keyof Focused]) : now[k as keyof Focused] === v));
  const seen: string[] = [];
  // Tab is pressed before the first look, so the element focused at the start does not count
  // unless the focus comes round to it again. With `max: 1` the target has to be the very next
  // stop. The result is the number of presses.
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (matches(now)) return i + 1;
    // The stops passed on the way go into the error, names cut to 30 characters, so that a failed
    // walk shows the real tab order.
    seen.push(`${now.role || now.tag}:${now.name.slice(0, 30)}:${now.testid}`);
  }
  throw new Error(`not reached in ${max} stops: ${JSON.stringify(want)}; went ${seen.join(' | ')}`);
}

interface OutboxMessage { code: string }

test.describe('by keyboard alone', () => {
  test('sign in: the number, the security check, the code, the marketplace', async ({ page, openApp, dev }) => {
    // Marks the welcome screen as seen before the app's own scripts run, so that the number page
    // comes first.
    await page.addInitScript(() => localStorage.setItem('app.settings:first-time-install-welcome-screen', JSON.stringify({ t: 'boolean', v: true })));
    await openApp('region=ES');
    await expect(page.getByTestId('register-mobile-textfield-phone-number')).toBeVisible({ timeout: 20_000 });
    // the number page starts in its field
    await expectFocus(page, { testid: 'register-mobile-textfield-phone-number' });
    await page.keyboard.type('612345602');
    await tabTo(page, { role: 'button', name: 'Confirm' }, { max: 3 });
    await page.keyboard.press('Enter');
    // the security check takes the focus at its title, then holds it: Tab goes into the check and round again
    await expectFocus(page, { role: 'heading', name: 'Security Check' });
    // the check is a page of its own inside the sheet: a fan waits for it to show
    await page.frameLocator('[data-testid="captcha-sheet"] iframe').locator('#captcha-solve').waitFor();
    await tabTo(page, { testid: 'captcha-solve' }, { max: 2 });
    // The focus is already on this button, so reaching it again within 4 presses shows that Tab
    // goes round inside the sheet instead of leaking to the page behind.
    await tabTo(page, { testid: 'captcha-solve' }, { max: 4 });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('page-register-validate-code')).toBeVisible();
    await expectFocus(page, { testid: 'register-code-textfield-hidden' });
    // The number was typed without its country code, but the message is addressed to the full one:
    // with region ES, 612345602 becomes +34612345602. The plus is written as %2B, since a bare one
    // in a query is read as a space.
    const messages = (await dev('/outbox?to=%2B34612345602')) as OutboxMessage[];
    // The last message is used, as the outbox may hold earlier codes for the same number. No key
    // follows the code: typing it is enough to be let in.
    await page.keyboard.type(messages[messages.length - 1].code);
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });
    // the new page starts at its top bar; right after it, the way past the feed to the tab bar
    await expectFocus(page, { role: 'button', name: 'Profile' });
    await tabTo(page, { name: 'Skip to the tab bar' }, { max: 1 });
    await page.keyboard.press('Enter');
    // The pattern fixes only the start of the test id, leaving room for an ending that depends on
    // the tab's state.
    await expectFocus(page, { role: 'button', testid: /^navigation-item-home/ });
  });

  test('cheer and comment on a feed post', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    // Waits for the app to place its starting focus; tabbing earlier would count the stops from
    // somewhere else.
    await expectFocus(page, { role: 'button', testid: 'avatar-icon' });
    await expect(page.getByTestId('dynamic-tabs-item-1')).toBeVisible({ timeout: 15_000 });
    // the home's second tab is the feed
    await tabTo(page, { testid: 'dynamic-tabs-item-1' }, { max: 4 });
    await page.keyboard.press('Enter');
    const feed = page.getByTestId('my-following-feed');
    await expect(feed.getByTestId('activities-feed-list')).toBeVisible({ timeout: 15_000 });
    const post = feed.locator('[data-testid^="post-"][data-activity-id]').filter({ has: page.getByTestId('social-actions-bar') }).first();
    const count = post.getByTestId('social-count-cheer');
    await expect(count).toBeVisible();
    // A counter that shows no text counts as 0, so the first cheer must bring it to 1; one that
    // shows 7 must go to 8.
    const before = Number((await count.innerText()).trim() || '0');
    // The walk takes the first cheer button in tab order and is not tied to `post`. The count
    // checked next fits only because `post` is the first one with an actions bar.
    await tabTo(page, { testid: 'social-action-cheer' }, { max: 40 });
    await page.keyboard.press('Enter');
    await expect(count).toHaveText(String(before + 1));
    // The new count must not cost the button its focus, or the comment button would no longer be a
    // few stops away.
    await expectFocus(page, { testid: 'social-action-cheer' });
    await tabTo(page, { testid: 'social-action-comment' }, { max: 3 });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('comment-textfield').last()).toBeVisible({ timeout: 15_000 });
    // the comments page starts at its top, no longer on the feed behind it; its write box is a few stops on
    await expect.poll(() => page.getByTestId('page-comments').last().evaluate((el) => el.contains(document.activeElement)), { timeout: 10_000 }).toBe(true);
    await expectFocus(page, { role: /^(button|link)$/ });
    await tabTo(page, { testid: 'comment-textfield' }, { max: 40 });
    // Enter on this box opens the writing modal; the text itself is typed there, once its own
    // input has the focus.
    await page.keyboard.press('Enter');
    const modal = page.getByTestId('comment-modal');
    await expect(modal).toBeVisible();
    await expectFocus(page, { testid: 'tagging-textbox-input' });
    await page.keyboard.type('Typed without a mouse');
    await tabTo(page, { testid: 'tagging-textbox-send' }, { max: 3 });
    await page.keyboard.press('Enter');
    await expect(modal).toHaveCount(0);
    await expect(page.getByText('Typed without a mouse').first()).toBeVisible();
    // back where the fan started writing, not on the page's body
    await expectFocus(page, { testid: 'comment-textfield' });
  });

  test('rewards, a leaderboard, its board, the board\u2019s history', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l4');
    // the fan-shop tab's own tour is walked elsewhere; the boards' tour is walked here
    await page.addInitScript(() => localStorage.setItem('app.settings:fanshop-onboarding-seen', JSON.stringify({ t: 'boolean', v: true })));
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await expectFocus(page, { role: 'button', testid: 'avatar-icon' });
    await tabTo(page, { testid: 'skip-to-tab-bar' }, { max: 1 });
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'button', testid: /^navigation-item-home/ });
    await tabTo(page, { testid: 'navigation-item-rewards' }, { max: 5 });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('page-rewards')).toBeVisible();
    await expectFocus(page, { role: 'button', testid: 'avatar-icon' });
    // Labels are matched in English or French, so the walk does not depend on which of the two the
    // app shows.
    await tabTo(page, { role: 'button', name: /Leaderboard|Classement/ }, { max: 6 });
    await page.keyboard.press('Enter');
    // the boards' tour comes first, over the tab: it takes the focus and holds it until it is done with
    const tour = page.getByTestId('rewards-leaderboards-onboarding');
    await expect(tour).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => tour.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await tabTo(page, { role: 'button', name: /Got it|Compris/ }, { max: 3 });
    // One Tab past the closing button must still land inside the tour. Since that press has moved
    // the focus off the button, it is looked for again before Enter.
    await page.keyboard.press('Tab');
    await expect.poll(() => tour.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await tabTo(page, { role: 'button', name: /Got it|Compris/ }, { max: 3 });
    await page.keyboard.press('Enter');
    await expect(tour).toHaveCount(0);
    const header = page.getByTestId('leaderboard-header-title').first();
    await expect(header).toBeVisible({ timeout: 15_000 });
    // past the tab row and the board filters, the first board's header
    await tabTo(page, { name: new RegExp(`^${(await header.innerText()).trim()}`) }, { max: 15 });
    await page.keyboard.press('Enter');
    const details = page.getByTestId('page-leaderboard-details');
    await expect(details).toBeVisible();
    await expect(page.getByTestId('leaderboard-details-skeleton')).toBeHidden({ timeout: 15_000 });
    await expectFocus(page, { role: 'button', name: /Back|Retour/ });
    await tabTo(page, { testid: 'leaderboard-details-history' }, { max: 30 });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('page-leaderboard-history')).toBeVisible({ timeout: 15_000 });
    await expectFocus(page, { role: 'button', name: /Back|Retour/ });
  });
});

test.describe('sheets by keyboard', () => {
  test('a sheet opened by Enter gives the focus back to its opener when Escape closes it', async ({ page, baseURL, openApp }) => {
    // The keys are passed as an argument because the function is sent to the browser as source and
    // cannot see the test's variables.
    await page.addInitScript((keys) => {
      for (const key of keys) localStorage.setItem(`app.settings:${key}`, JSON.stringify({ t: 'boolean', v: true }));
    }, ['fanshop-onboarding-seen', 'fan-rewards-onboarding-seen', 'leaderboards-onboarding-seen']);
    await signIn(page, baseURL!, 'fan-l4');
    await openApp();
    await page.getByTestId('navigation-item-rewards').first().click({ timeout: 20_000 });
    await page.getByTestId('rewards-tabs').getByTestId('tabs-item-2').click();
    await page.getByTestId('rewards-leaderboards-tab').getByTestId('leaderboard-header-title').first().click({ timeout: 15_000 });
    await expect(page.getByTestId('leaderboard-details-skeleton')).toBeHidden({ timeout: 15_000 });
    const prizes = page.getByTestId('page-leaderboard-details').getByTestId('prizes-list');
    // Focused directly rather than by tabbing, since what matters here is that this same element
    // gets the focus back.
    await prizes.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('prize-details-sheet');
    await expect(sheet).toBeVisible();
    // The focus may sit on a part of the dialog outside the sheet's content, so the test asks the
    // enclosing dialog. Without such a dialog the answer is false and the poll goes on.
    await expect.poll(() => sheet.evaluate((el) => el.closest('[role="dialog"]')?.contains(document.activeElement) ?? false)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden({ timeout: 5_000 });
    await expectFocus(page, { testid: 'prizes-list' });
  });
});

test('Escape on the boards\u2019 tour closes the tour only: Rewards stays', async ({ page, baseURL, openApp, platformQuery }) => {
  test.skip(platformQuery.includes('ios'), 'Escape is the back button on Android only');
  await signIn(page, baseURL!, 'fan-l4');
  // Only the fan-shop tour is marked as seen; the boards' tour has to appear for this test.
  await page.addInitScript(() => localStorage.setItem('app.settings:fanshop-onboarding-seen', JSON.stringify({ t: 'boolean', v: true })));
  await openApp();
  await page.getByTestId('navigation-item-rewards').first().click({ timeout: 20_000 });
  await page.getByTestId('rewards-tabs').getByTestId('tabs-item-2').click();
  const tour = page.getByTestId('rewards-leaderboards-onboarding');
  await expect(tour).toBeVisible({ timeout: 15_000 });
  // Escape is pressed only once the tour holds the focus, otherwise the key would go to the page
  // behind it.
  await expect.poll(() => tour.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(tour).toHaveCount(0);
  await expect(page.getByTestId('page-rewards')).toBeVisible();
  await expect(page.getByTestId('rewards-leaderboards-tab')).toBeVisible();
});

test.describe('sheets around their content', () => {
  const seen = ['fanshop-onboarding-seen', 'fan-rewards-onboarding-seen', 'leaderboards-onboarding-seen'];

  // Opens Rewards with the three tours marked as seen, so none of them lies over the tabs or takes
  // the focus. The flags are in place before the app starts.
  async function rewards(page: Page, baseURL: string, openApp: () => Promise<void>) {
    await page.addInitScript((keys) => {
      for (const key of keys) localStorage.setItem(`app.settings:${key}`, JSON.stringify({ t: 'boolean', v: true }));
    }, seen);
    await signIn(page, baseURL, 'fan-l4');
    await openApp();
    await page.getByTestId('navigation-item-rewards').first().click({ timeout: 20_000 });
    await expect(page.getByTestId('page-rewards')).toBeVisible({ timeout: 15_000 });
  }

  test('a badge\'s sheet takes the focus at its title and gives it back to the badge', async ({ page, baseURL, openApp }) => {
    await rewards(page, baseURL!, openApp);
    await page.getByTestId('rewards-tabs').getByTestId('tabs-item-3').click();
    const badge = page.getByTestId('rewards-achievements-badge-group-Engagement').getByRole('button').first();
    await badge.focus({ timeout: 15_000 });
    // The first badge of the group is taken whichever it is, so its test id is noted now, to
    // recognise it when the focus returns.
    const testid = await badge.getAttribute('data-testid');
    await page.keyboard.press('Enter');
    await expectFocus(page, { testid: 'badge-ach-sheet-v2-label-badge-title' });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('badge-ach-sheet-v2-label-badge-title')).toBeHidden({ timeout: 5_000 });
    await expectFocus(page, { testid: testid! });
  });

  test('Escape pressed inside a benefit\'s page closes its sheet and the focus goes back to the card', async ({ page, baseURL, openApp }) => {
    await rewards(page, baseURL!, openApp);
    await page.getByTestId('rewards-tabs').getByTestId('tabs-item-4').click();
    const card = page.getByTestId('rewards-benefits').getByTestId('benefit-item-0');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.focus();
    await page.keyboard.press('Enter');
    const article = page.frameLocator('[data-testid="cms-article-sheet"] iframe');
    await expect(article.locator('h1')).toBeVisible({ timeout: 15_000 });
    // The click moves the focus into the frame, so the Escape that follows is pressed in the
    // embedded document and not in the app's own.
    await article.locator('body').click();
    // Any of these tags will do: the click lands in the middle of the article, and what takes the
    // focus depends on what lies there. What counts is that `focused` finds it inside the frame.
    await expectFocus(page, { tag: /^(body|main|h1|p|a)$/ });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('cms-article-sheet')).toBeHidden({ timeout: 5_000 });
    // Escape must close the sheet alone and not also leave the page under it.
    await expect(page.getByTestId('page-rewards')).toBeVisible();
    await expectFocus(page, { testid: 'benefit-item-0' });
  });
});
