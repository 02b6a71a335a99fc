/*
 * Drives the comment pages in a real browser: writing, replying, deleting, blocking an author,
 * listing who cheered, and an accessibility check along the way. Each test starts with
 * openComments, which signs a persona in, starts the app and walks through the news page to one
 * particular post. From there the locators for the list and for the thread keep the two pages
 * apart, since both hold elements with the same test ids. Locators are looked up afresh at each
 * use, so a row taken by position can be another comment once the list has changed.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './axe';
import { signIn } from './session';
import { typeByKey } from './typing';

/**
 * Moves within the running app through its own router global, because page.goto would load the
 * document again and drop what the app holds in memory. The callback runs in the browser and sees
 * nothing of the test's scope, so path and props travel as one serialised argument and props must
 * be plain data. The callback returns nothing to wait for; callers wait for an element of the
 * target page instead.
 */
async function routeTo(page: Page, path: string, props: Record<string, unknown> = {}) {
  await page.evaluate(([p, o]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    app.config.globalProperties.$routeTo(p, { props: o });
  }, [path, props] as const);
}

const comments = (page: Page) => page.getByTestId('page-comments');
const thread = (page: Page) => page.getByTestId('page-comment-thread');

/** From the feed, the comments of the fans' post that has the seeded conversation. */
async function openComments(page: Page, baseURL: string, openApp: () => Promise<void>, persona: string) {
  await signIn(page, baseURL, persona);
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  await routeTo(page, '/news');
  // the fans' posts are in the home feed's second tab
  await page.getByTestId('page-news').getByTestId('dynamic-tabs-item-1').click();
  // hasText matches part of the text, so a post reading "Matchday pictures 12" would match too.
  // first() settles on the topmost match, as a click on a locator with several matches throws.
  const post = page.getByTestId('page-news').locator('[data-testid="post-user_post"]').filter({ hasText: 'Matchday pictures 1' }).first();
  await post.scrollIntoViewIfNeeded();
  await post.getByTestId('social-action-comment').click();
  // Waits for the text of a comment, not just for the page, so that callers find rows in the list
  // straight away.
  await expect(comments(page).getByTestId('rich-text-view').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * The prefix "comment-" also matches parts inside a row, such as comment-author and comment-menu.
 * Keeping only elements that contain an author leaves the rows themselves.
 */
const commentItems = (page: Page) => comments(page).locator('[data-testid^="comment-"]').filter({ has: page.getByTestId('comment-author') });

/**
 * Works on the list and in a thread alike. A covered page can stay in the document with a field of
 * its own, so last() takes the field that comes latest in document order.
 */
async function write(page: Page, text: string) {
  await page.getByTestId('comment-textfield').last().click();
  const box = page.getByTestId('comment-modal').getByTestId('tagging-textbox-input');
  await typeByKey(box, text);
  await page.getByTestId('comment-modal').getByTestId('tagging-textbox-send').click();
  // The modal must be gone before the caller goes on; until then it could lie over the page and
  // take the next click.
  await expect(page.getByTestId('comment-modal')).toHaveCount(0);
}

test.describe('comments and threads', () => {
  test('comment under Newest, reply in the thread, delete one\u2019s own', async ({ page, baseURL, openApp }) => {
    await openComments(page, baseURL!, openApp, 'fan-l2');
    // four a page: more come as the end of the list is reached
    await expect(commentItems(page).nth(3)).toBeVisible();
    // The wait is set up before the tap, since a request sent earlier than that would be missed.
    // The order and direction in the URL tell this request from those of the other tab.
    const newest = page.waitForRequest((r) => r.url().includes('/comments?') && r.url().includes('orderBy=updatedAt') && r.url().includes('direction=desc'));
    await comments(page).getByTestId('tab-options-1').click();
    expect(new URL((await newest).url()).searchParams.get('limit')).toBe('4');
    // Seeing the newest seeded comment on top proves that the list has switched over. Only then
    // does the first row after the write mean the top of Newest.
    await expect(commentItems(page).first()).toContainText('Mine from the away end');
    await write(page, 'What a finish tonight');
    await expect(commentItems(page).first()).toContainText('What a finish tonight');
    await expect(commentItems(page).first()).toContainText('fan_l2');
    // its thread counts its age from its own creation, as the list does
    await expect(commentItems(page).first().locator('.comment__age')).toHaveText('1m');
    await commentItems(page).first().getByTestId('social-action-comment').click();
    await expect(thread(page).locator('.comment-thread__main .comment__age')).toHaveText('1m');
    // The back control carries one of two test ids depending on the bar shown; or() accepts
    // either, and first() keeps it to one element.
    await thread(page).getByTestId('action-bar-icon-back').or(thread(page).getByTestId('action-bar-action-item-back-ios')).first().click();
    await expect(comments(page)).toBeVisible();

    // the most cheered comment has the seeded thread; the new one stands first in every list until a reload
    await comments(page).getByTestId('tab-options-0').click();
    // Found by its text and not by position, because the comment just written stands above it. The
    // locator is resolved again after the return from the thread, so it still points at this row
    // then.
    const top = commentItems(page).filter({ hasText: 'What a strike' });
    const replies = top.getByTestId('social-count-comment');
    await expect(replies).toHaveText('7');
    await top.getByTestId('social-action-comment').click();
    // the thread's first page of replies; with the list's end in view the next page may follow at once
    await expect.poll(() => thread(page).locator('[data-testid^="comment-"]').filter({ hasText: 'Reply number' }).count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(5);
    await write(page, 'Agreed, a great pass');
    await expect(thread(page).getByText('Agreed, a great pass')).toBeVisible();
    await thread(page).getByTestId('action-bar-icon-back').or(thread(page).getByTestId('action-bar-action-item-back-ios')).first().click();
    await expect(comments(page)).toBeVisible();
    // 7 replies before, one written in the thread, 8 now: the list's counter has to follow without
    // a reload of the page.
    await expect(top.getByTestId('social-count-comment')).toHaveText('8');

    // one's own comment: the menu offers only Delete, which asks nothing
    await comments(page).getByTestId('tab-options-1').click();
    // Matched by text, so the count of zero at the end means that the comment is nowhere in the
    // rendered list, not merely gone from the top.
    const mine = commentItems(page).filter({ hasText: 'What a finish tonight' });
    await mine.getByTestId('comment-menu').click();
    await expect(page.locator('#menu-item-1')).toHaveCount(0);
    await page.locator('#menu-item-0').click();
    await expect(mine).toHaveCount(0);
  });

  test('blocking an author from a comment removes every comment of that author', async ({ page, baseURL, openApp }) => {
    await openComments(page, baseURL!, openApp, 'fan-l2');
    const first = commentItems(page).first();
    // The name is kept as a string before the block. Afterwards the locator for the first row
    // resolves to somebody else's comment, and the name could no longer be read from it.
    const author = (await first.getByTestId('comment-author').innerText()).trim();
    await first.getByTestId('comment-menu').click();
    // The ids count from 0, so this is the third entry. The menu on another fan's comment is
    // longer than the one on one's own, where entry 0 is the delete.
    await page.locator('#menu-item-2').click();
    // Blocking goes through two dialogs in succession whose confirming buttons share one id, hence
    // the same click twice.
    await page.locator('#dialog-ok').click();
    await page.locator('#dialog-ok').click();
    // The exact match matters for names that begin alike: without it, blocking fan1 would also
    // demand that the comments of fan10 be gone.
    await expect(commentItems(page).filter({ has: page.getByTestId('comment-author').getByText(author, { exact: true }) })).toHaveCount(0);
    // Guards the check above, which an empty list would pass as well: comments of other authors
    // must still be there.
    await expect(commentItems(page).first()).toBeVisible();
  });

  test('at the end of a long thread with a long reply of one\'s own, every comment\'s Cheer and Comment row is clear of the fixed field', async ({ page, baseURL, openApp }) => {
    await openComments(page, baseURL!, openApp, 'fan-l2');
    await commentItems(page).filter({ hasText: 'What a strike' }).getByTestId('social-action-comment').click();
    // the thread's first page of replies; with the list's end in view the next page may follow at once
    await expect.poll(() => thread(page).locator('[data-testid^="comment-"]').filter({ hasText: 'Reply number' }).count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(5);
    await write(page, 'A long reply that runs over several lines, so that its own row of actions comes well down the thread and further down still');
    await expect(thread(page).getByText('A long reply that runs')).toBeVisible();
    for (const end of ['top', 'bottom'] as const) {
      // Wheel events go to whatever lies under the pointer, so the pointer is placed over the page
      // first. The distance of 20,000 pixels is meant to overshoot, as scrolling stops at either
      // end by itself.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, end === 'top' ? -20_000 : 20_000);
      // each row on screen takes its own taps: none lies under the field
      await expect.poll(() => page.evaluate(() => {
        // Takes the last field in the document, the same one that write() uses, so the field of a
        // covered page is not measured.
        const field = [...document.querySelectorAll<HTMLElement>('[data-testid="comment-textfield"]')].pop()!.getBoundingClientRect();
        const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="page-comment-thread"] [data-testid="social-action-cheer"]')];
        return rows.filter((b) => {
          const r = b.getBoundingClientRect();
          // Rows wholly outside the window are left out: elementFromPoint gives null there, and
          // they would wrongly count as covered.
          if (r.bottom <= 0 || r.top >= window.innerHeight) return false;
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          // A row counts as covered if a tap on its centre would land outside the button, or if
          // its lower edge reaches below the top of the field. With the field's top at 700 and a
          // button from 680 to 704, the centre at 692 is still free, yet 704 is more than 700 and
          // the row counts.
          return !b.contains(hit) || r.bottom > field.top;
        }).length;
      })).toBe(0);
    }
  });

  test('the cheer counter opens the fans who cheered, and a fan opens the profile', async ({ page, baseURL, openApp }) => {
    await openComments(page, baseURL!, openApp, 'fan-l2');
    const counter = commentItems(page).first().getByTestId('social-count-cheer');
    const count = (await counter.innerText()).trim();
    await counter.click();
    const drawer = page.getByTestId('cheer-connections-drawer');
    await expect(drawer.getByTestId('connection-name').first()).toBeVisible({ timeout: 10_000 });
    // titled with the count the fan tapped; the list fills the sheet down to its bottom
    await expect(drawer.getByTestId('cheer-drawer-title')).toHaveText(`Cheers (${count})`);
    const [list, body] = [await drawer.locator('.cheer-drawer__list').boundingBox(), await page.getByTestId('base-modal-sheet-body').boundingBox()];
    // One pixel of slack allows for rounding in the layout. If the body ends at 800, a list ending
    // at 799 passes and one ending at 798 fails.
    expect(list!.y + list!.height).toBeGreaterThanOrEqual(body!.y + body!.height - 1);
    const name = (await drawer.getByTestId('connection-name').first().innerText()).trim();
    // Makes sure that a real seeded name was read, "fan" and two digits, before it is compared
    // with the title of the profile.
    expect(name).toMatch(/^fan\d\d$/);
    await drawer.getByTestId('connection-name').first().click();
    await expect(drawer).toHaveCount(0);
    await expect(page.getByTestId('page-user-profile').getByTestId('profile-navigation-label-username')).toHaveText(name, { timeout: 10_000 });
  });

  test('the comments, the thread, the cheer list and the post form pass the accessibility check', async ({ page, baseURL, openApp }) => {
    // four pages, each checked once it has settled
    test.setTimeout(60_000);
    await openComments(page, baseURL!, openApp, 'fan-l2');
    await expectAccessible(page, 'comments');
    await commentItems(page).filter({ hasText: 'What a strike' }).getByTestId('social-action-comment').click();
    await expect(thread(page).locator('[data-testid^="comment-"]').filter({ hasText: 'Reply number' }).first()).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'comment thread');
    await thread(page).getByTestId('social-count-cheer').first().click();
    await expect(page.getByTestId('cheer-connections-drawer').getByTestId('connection-name').first()).toBeVisible({ timeout: 10_000 });
    // The sheet fades in, and while it is half transparent its colours mix with the page behind,
    // which would distort the contrast that axe measures. The last wrapper is the one opened
    // latest.
    await expect(page.locator('.base-modal-sheet__wrapper').last()).toHaveCSS('opacity', '1', { timeout: 10_000 });
    await expectAccessible(page, 'cheer list');
    // Opening a fan closes the drawer, so no sheet is left lying over the form when that is
    // checked.
    await page.getByTestId('cheer-connections-drawer').getByTestId('connection-name').first().click();
    await routeTo(page, '/create-post');
    await expect(page.getByTestId('page-create-post')).toBeVisible();
    await expectAccessible(page, 'create post');
  });
});
