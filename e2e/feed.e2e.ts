/*
 * Exercises the social feeds in a browser page: paging, cheering, blocking, reporting and deleting
 * on the ranked feed, then a club's feed and an empty fan feed. The list draws only the rows near
 * its window, so helpers scroll until a post exists in the document and then hold it by its id.
 * Tests that depend on a request start listening before the tap or drag that causes it and await
 * the answer afterwards. The `dev` fixture prepares the server, adding posts or making one call
 * fail.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

const API = '/api/acl-service/v1/front';

/**
 * Returns when the route call has been made, without waiting for the screen; the app must be
 * mounted first, as the function is read from its root element.
 */
async function routeTo(page: Page, path: string, props: Record<string, unknown> = {}) {
  await page.evaluate(([p, o]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    app.config.globalProperties.$routeTo(p, { props: o });
  }, [path, props] as const);
}

/**
 * Brings a test to the ranked feed with its list drawn. Listeners meant to catch the first page of
 * posts have to be attached before this is called, since that page is requested along the way.
 */
async function openNews(page: Page, baseURL: string, open: () => Promise<void>, persona = 'fan-l4') {
  await signIn(page, baseURL, persona);
  await open();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  await routeTo(page, '/news');
  // the ranked feed is the home feed's second tab
  await page.getByTestId('page-news').getByTestId('dynamic-tabs-item-1').click();
  await expect(news(page).getByTestId('activities-feed-list')).toBeVisible({ timeout: 15_000 });
}

/**
 * Scoped to the news page and its feed because the same test ids also occur on other pages, such
 * as the club feed.
 */
const news = (page: Page) => page.getByTestId('page-news').getByTestId('my-following-feed');
/**
 * Call this before the action that triggers the request and await the result after it: a response
 * that arrived before the call is not seen.
 */
const rankedPages = (page: Page) => page.waitForResponse((r) => r.url().includes('/social-service/ranked-feed/timeline/me') && r.request().method() === 'GET');
/** Scrolls the feed's list by `dy`, or to its end. */
async function scrollFeed(page: Page, dy: number | 'end') {
  // Scrolls by script and then dispatches the event itself, so the list's handler runs at once.
  // For 'end' the full height is more than can be scrolled, and the browser clamps it to the
  // bottom.
  await news(page).locator('.pf-list').first().evaluate((el, by) => {
    el.scrollTop = by === 'end' ? el.scrollHeight : el.scrollTop + (by as number);
    el.dispatchEvent(new Event('scroll'));
  }, dy);
}

/**
 * Scrolls the feed down until `post` is drawn (the list draws only the rows near its window); fails when `passed`
 * is drawn on the way.
 */
async function scrollTo(page: Page, post: Locator, passed?: Locator) {
  // Each round looks first and scrolls 600 pixels only if the post is not drawn yet. `passed` is
  // checked before `post`, so having both drawn counts as a failure; while it stays drawn nothing
  // scrolls further, and its message is what the timeout reports.
  await expect.poll(async () => {
    if (passed && await passed.count()) return 'passed a post that should be gone';
    if (await post.count()) return 'drawn';
    await scrollFeed(page, 600);
    return 'not yet';
  }, { timeout: 20_000 }).toBe('drawn');
}

/**
 * The first fan's post drawn, held by its id: the club banners above it take more than the first rows drawn, and
 * which fan post is drawn first changes as the list draws and drops rows around its window.
 */
async function shownFirstFanPost(page: Page) {
  const fanPosts = news(page).locator('[data-testid="post-user_post"]');
  // The locator may match many posts; one of them being drawn is enough to stop the scrolling.
  await scrollTo(page, fanPosts);
  const id = await fanPosts.first().getAttribute('data-activity-id');
  return news(page).locator(`[data-testid="post-user_post"][data-activity-id="${id}"]`);
}

test.describe('ranked feed', () => {
  test('scrolls three pages, each asked once near the end', async ({ page, baseURL, openApp, dev }) => {
    // The posts are added before the feed opens so that there is enough to fill three pages of 20.
    await dev('/actions/social/bulk-posts', { method: 'POST', body: { count: 20 } });
    const offsets: string[] = [];
    // Attached before `openNews`, otherwise the first request would be missed. That one carries no
    // offset and is recorded as 'start'.
    page.on('request', (r) => {
      if (r.url().includes('/ranked-feed/timeline/me')) offsets.push(new URL(r.url()).searchParams.get('offset') ?? 'start');
    });
    await openNews(page, baseURL!, openApp);
    // Stops as soon as three pages have been asked for, or after 20 rounds. The pause gives a new
    // page time to arrive and lengthen the list before the next jump to its end.
    for (let i = 0; i < 20 && offsets.length < 3; i += 1) {
      await scrollFeed(page, 'end');
      await page.waitForTimeout(300);
    }
    expect(offsets.slice(0, 3)).toEqual(['start', '20', '40']);
    // A set drops duplicates, so equal sizes mean no page was asked twice: 'start', '20', '20'
    // would give 2 against 3.
    expect(new Set(offsets).size).toBe(offsets.length);

    // back at the top, a pull reloads from the start
    await news(page).locator('.pf-list').first().evaluate((el) => { el.scrollTop = 0; el.dispatchEvent(new Event('scroll')); });
    const box = (await news(page).locator('.pf-list').first().boundingBox())!;
    const reload = rankedPages(page);
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // Drags in steps of 30, from 40 down to 240 pixels below the list's top, because a pull is
    // followed through its moves and a single jump would not resemble one.
    for (let y = 60; y <= 240; y += 30) await page.mouse.move(box.x + box.width / 2, box.y + y);
    await page.mouse.up();
    expect(new URL((await reload).url()).searchParams.get('offset')).toBeNull();
  });

  test('a cheer counts at once, and goes back when the request fails', async ({ page, baseURL, openApp, dev }) => {
    await openNews(page, baseURL!, openApp);
    const post = news(page).locator('[data-testid^="post-"][data-activity-id]').filter({ has: page.getByTestId('social-actions-bar') }).first();
    const count = post.getByTestId('social-count-cheer');
    const before = Number((await count.innerText()).trim());
    await post.getByTestId('social-action-cheer').click();
    await expect(count).toHaveText(String(before + 1));
    // Uses another post than the one just cheered, so the first cheer cannot affect the count
    // compared here.
    const second = news(page).locator('[data-testid^="post-"][data-activity-id]').filter({ has: page.getByTestId('social-actions-bar') }).nth(1);
    const id = await second.getAttribute('data-activity-id');
    // The rule answers this post's cheer with a 500 once; `times: 1` leaves later calls alone. It
    // has to be in place before the tap.
    await dev('/switches', { method: 'PUT', body: { rules: [{ method: 'POST', path: `/social-service/activity/${id}/cheer`, status: 500, times: 1, body: { errors: [], message: 'down' } }] } });
    const secondCount = second.getByTestId('social-count-cheer');
    const was = (await secondCount.innerText()).trim();
    const answered = page.waitForResponse((r) => r.url().includes(`/activity/${id}/cheer`));
    await second.getByTestId('social-action-cheer').click();
    // Without this wait the check below could pass too early, on the old count before the tap had
    // raised it.
    await answered;
    await expect(secondCount).toHaveText(was);
  });

  test('past the attempts the limit notice shows and nothing is sent', async ({ page, baseURL, openApp }) => {
    await openNews(page, baseURL!, openApp);
    const post = news(page).locator('[data-testid^="post-"][data-activity-id]').filter({ has: page.getByTestId('social-actions-bar') }).first();
    const cheer = post.getByTestId('social-action-cheer');
    // Each tap waits for its answer before the next, so six attempts have really reached the
    // server when the seventh is made.
    for (let i = 0; i < 6; i += 1) {
      const answered = page.waitForResponse((r) => r.url().includes('/cheer'));
      await cheer.click();
      await answered;
    }
    // Counting starts after the six allowed cheers, so only a request from the seventh tap could
    // raise it.
    let sent = 0;
    page.on('request', (r) => { if (r.url().includes('/cheer')) sent += 1; });
    await cheer.click();
    await expect(page.getByText('Cheer limit exceeded. Please wait before attempting to cheer again.')).toBeVisible();
    // Checked after the notice is visible, when the app has already dealt with the tap.
    expect(sent).toBe(0);
  });

  test('blocking a fan confirms, tells, and every post of that fan leaves the feed', async ({ page, baseURL, openApp }) => {
    await openNews(page, baseURL!, openApp);
    const post = await shownFirstFanPost(page);
    await expect(post).toBeVisible();
    // The name is read now because the post will be gone once its author is blocked.
    const author = (await post.getByTestId('post-author').innerText()).trim();
    await post.getByTestId('post-report').click();
    await page.locator('#menu-item-2').click();
    await page.locator('#dialog-ok').click();
    await expect(page.getByText('This user was blocked.')).toBeVisible();
    // The first `#dialog-ok` confirmed the block; the next closes the notice and sets off the
    // reload, so the listener is armed between the two.
    const reload = rankedPages(page);
    await page.locator('#dialog-ok').click();
    await reload;
    await expect(news(page).getByTestId('activities-feed-list')).toBeVisible();
    // The pattern is anchored at both ends, so a fan whose name merely contains this one is not
    // counted.
    await expect(news(page).getByTestId('post-author').filter({ hasText: new RegExp(`^${author}$`) })).toHaveCount(0);
  });

  test('reporting a post removes it; one\u2019s own post offers only Delete, and goes', async ({ page, baseURL, openApp }) => {
    await openNews(page, baseURL!, openApp);
    const reported = await shownFirstFanPost(page);
    await reported.getByTestId('post-report').click();
    await page.locator('#menu-item-0').click();
    await page.locator('#dialog-ok').click();
    // the thanks come once the service answered; an earlier tap would land on the closing question
    await expect(page.getByText('This content was reported and it will be reviewed by our team.')).toBeVisible();
    // closing them reloads the list from its start, the loader standing in meanwhile: look for posts only after that
    const reload = rankedPages(page);
    await page.locator('#dialog-ok').click();
    await reload;
    await expect(news(page).getByTestId('activities-feed-list')).toBeVisible();

    // one's own post lies further down, past where the reported one was
    const mine = news(page).locator('[data-testid="post-user_post"]').filter({ hasText: 'My first post from the away end' });
    // `reported` is handed over as the post that must not turn up: the way down leads past its old
    // place, so the removal is checked during the scroll.
    await scrollTo(page, mine, reported);
    // its button is named for the one thing its menu offers
    await expect(mine.getByTestId('post-report')).toHaveAccessibleName('Delete');
    await mine.getByTestId('post-report').click();
    // With item 1 absent, item 0 is the menu's only entry, which for one's own post is the
    // deletion.
    await expect(page.locator('#menu-item-1')).toHaveCount(0);
    const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE' && r.url().includes('/social-service/activity/'));
    await page.locator('#menu-item-0').click();
    expect((await deleted).status()).toBe(200);
    await expect(news(page).getByText('My first post from the away end')).toHaveCount(0);
  });
});

test.describe('club and fan feeds', () => {
  test('See All on a club page opens its Team Feed', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    const partners = (await (await fetch(`${baseURL}${API}/partners?limit=1000`)).json()) as { data: { id: string; name: string }[] };
    // The club is found by name because the route takes an id; if no club has that name, the next
    // step throws on `club.id`.
    const club = partners.data.find((p) => p.name === 'Riverside Lions')!;
    await routeTo(page, '/marketplace/partner', { id: club.id });
    const section = page.getByTestId('partner-team-feed');
    await section.scrollIntoViewIfNeeded();
    await expect(section.locator('[data-activity-id]').first()).toBeVisible({ timeout: 15_000 });
    await section.getByTestId('marketplace-label-see-all').click();
    await expect(page.getByTestId('page-partner-feed').getByTestId('activities-feed-list')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('page-partner-feed').getByTestId('post-author').first()).toHaveText('Riverside Lions');
  });

  test('a fan without posts sees the empty text on the fan feed', async ({ page, baseURL, openApp }) => {
    await signIn(page, baseURL!, 'fan-l3');
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    const users = (await (await fetch(`${baseURL}/__dev/users`)).json()) as { persona: string; userId?: string; externalUserId?: string }[];
    const fan = users.find((u) => u.persona === 'fan-l0')!;
    // The external id is preferred and the plain one used only when it is null or undefined. The
    // feed opened belongs to fan-l0 while fan-l3 is signed in.
    await routeTo(page, '/user-feed', { userId: fan.externalUserId ?? fan.userId });
    await expect(page.getByTestId('user-feed-empty')).toHaveText("Oh, looks like you don't have any activities!", { timeout: 15_000 });
  });
});
