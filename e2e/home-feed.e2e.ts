import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { signIn, speak } from './session';
import { expectAccessible } from './axe';

const ownFeed = (page: Page) => page.getByTestId('page-marketplace').getByTestId('my-fanora-feed');
const socialFeed = (page: Page) => page.getByTestId('page-marketplace').getByTestId('my-following-feed');

async function openHome(page: Page, baseURL: string, openApp: () => Promise<void>, persona: string) {
  await signIn(page, baseURL, persona);
  await openApp();
  await expect(page.getByTestId('page-marketplace').getByTestId('split-feed')).toBeVisible({ timeout: 20_000 });
}

/** Scrolls a feed's list by `dy`, or to its end. */
async function scrollList(list: ReturnType<Page['getByTestId']>, dy: number | 'end') {
  await list.locator('.pf-list').first().evaluate((el, by) => {
    el.scrollTop = by === 'end' ? el.scrollHeight : el.scrollTop + (by as number);
    el.dispatchEvent(new Event('scroll'));
  }, dy);
}

const followedPages = (page: Page) => page.waitForRequest((r) => r.url().includes('/activity/me/to-do') && r.url().includes('teams=others'));

const box = async (l: Locator) => (await l.boundingBox())!;

test.describe('home feed', () => {
  test('a pull that starts on the offering cards above the posts refreshes the own feed', async ({ page, baseURL, openApp }) => {
    await openHome(page, baseURL!, openApp, 'fan-l4');
    const own = ownFeed(page);
    await expect(own.locator('[data-testid^="post-"][data-activity-id]').first()).toBeVisible({ timeout: 20_000 });
    const card = own.locator('.fto-card').first();
    await expect(card).toBeVisible();
    const { x, y } = await box(card);
    const refreshed = page.waitForRequest((r) => r.url().includes('/activity/me/to-do'));
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy = 0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: x + 40, y: y + 10 + dy }] });
    await touch('touchStart');
    for (let dy = 15; dy <= 150; dy += 15) await touch('touchMove', dy);
    await touch('touchEnd');
    await refreshed;
  });

  test('in Arabic each row runs from the right, the folding banner above keeping its places', async ({ page, baseURL, openApp }) => {
    await speak(baseURL!, 'fan-l4', 'ar-SA');
    await openHome(page, baseURL!, openApp, 'fan-l4');
    const width = page.viewportSize()!.width;
    const own = ownFeed(page);
    // the tab titles start at the right end
    const [mine, social] = await Promise.all([0, 1].map((i) => box(page.getByTestId(`dynamic-tabs-item-${i}`))));
    expect(mine.x).toBeGreaterThan(social.x);
    expect(mine.x + mine.width).toBeGreaterThan(width - 30);
    // a post's head: its kind's icon right of the title, the countdown at the left
    const head = own.getByTestId('post-header-my-fanora').first();
    await expect(head).toBeVisible({ timeout: 15_000 });
    const [icon, title, end] = await Promise.all(['__icon', '__title', '__end'].map((part) => box(head.locator(`.post-header-my-fanora${part}`))));
    expect(icon.x).toBeGreaterThanOrEqual(title.x + title.width - 1);
    expect(end.x + end.width).toBeLessThanOrEqual(title.x + 1);
    // the offering cards read from the right too: the logo right of the title, the arrow at the left
    const card = own.locator('.fto-card').first();
    const [logo, name, arrow] = await Promise.all(['.fto-card__logo', '.fto-card__title', '.fto-card__arrow'].map((part) => box(card.locator(part))));
    expect(logo.x).toBeGreaterThanOrEqual(name.x + name.width);
    expect(arrow.x + arrow.width).toBeLessThanOrEqual(name.x);
    // the followed clubs' filter chips start at the right end: "All" first
    const jump = own.getByTestId('floating-button-my-fanora-feed');
    await scrollList(own, 5);
    await expect.poll(async () => jump.evaluate((el) => Number(getComputedStyle(el).opacity))).toBeGreaterThan(0.9);
    await jump.click();
    const chips = own.getByTestId('my-fanora-filters');
    await expect(chips.getByTestId('tab-options-1')).toBeVisible({ timeout: 15_000 });
    const [all, next] = await Promise.all([0, 1].map((i) => box(chips.getByTestId(`tab-options-${i}`))));
    expect(all.x).toBeGreaterThan(next.x);
    expect(all.x + all.width).toBeGreaterThan(width - 30);

    // a fan's post: the avatar right of the name, the age and the counters from the right too
    await page.getByTestId('dynamic-tabs-item-1').click();
    const post = socialFeed(page).locator('[data-testid^="post-"][data-activity-id]').filter({ has: page.getByTestId('post-header') }).first();
    await expect(post).toBeVisible({ timeout: 15_000 });
    const [avatar, author, age] = await Promise.all([post.locator('.user-avatar-wrapper').first(), post.getByTestId('post-author').first(), post.getByTestId('post-age').first()].map(box));
    expect(avatar.x).toBeGreaterThanOrEqual(author.x + author.width);
    expect(age.x + age.width).toBeLessThanOrEqual(author.x);
    const bar = post.getByTestId('social-counters-bar');
    const [counters, cheers] = await Promise.all([box(bar), box(bar.locator(':scope > *').first())]);
    expect(cheers.x + cheers.width).toBeGreaterThan(counters.x + counters.width - 2);
    expect(cheers.x).toBeGreaterThan(width / 2);
  });

  test('two tabs under the offering banner, which folds up as the feed scrolls', async ({ page, baseURL, openApp }) => {
    await openHome(page, baseURL!, openApp, 'fan-l4');
    const own = ownFeed(page);
    await expect(own.getByTestId('fto-banner')).toBeVisible();
    await expect(own.locator('[data-testid^="post-"][data-activity-id]').first()).toBeVisible({ timeout: 15_000 });
    await expect(own.getByText('Followed Teams').first()).toBeVisible();
    await expectAccessible(page, 'own fan feed');

    const content = own.locator('.feed-tab__content');
    await scrollList(own, 400);
    await expect.poll(async () => content.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42)).toBeLessThan(0);
    // folded all the way, each card's pill and text stay on the screen, the logo inside its card
    await scrollList(own, 900);
    await expect.poll(async () => content.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42)).toBe(-98);
    await page.waitForTimeout(100);
    for (const card of await own.locator('.fto-card').all()) {
      const box = async (part: string) => (await card.locator(part).boundingBox())!;
      const [background, logo, pill, title, symbol] = await Promise.all(['.fto-card__background', '.fto-card__logo', '.fto-card__button', '.fto-card__title', '.fto-card__symbol'].map(box));
      expect(pill.x + pill.width).toBeLessThanOrEqual(background.x + background.width);
      // the folded card's rounded ends stay on the screen
      expect(background.x).toBeGreaterThan(0);
      expect(background.x + background.width).toBeLessThan(390);
      expect(logo.y).toBeGreaterThanOrEqual(background.y - 1);
      expect(logo.y + logo.height).toBeLessThanOrEqual(background.y + background.height + 1);
      expect(title.x + title.width).toBeLessThanOrEqual(symbol.x);
    }
    // back at the top by the list's own move (no scroll by hand): unfolded again
    await own.locator('.pf-list').first().evaluate((el) => { el.scrollTop = 0; });
    await expect.poll(async () => content.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42)).toBe(0);
    await expect.poll(async () => own.getByTestId('fto-banner').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42)).toBe(0);

    await page.getByTestId('dynamic-tabs-item-1').click();
    await expect(socialFeed(page).getByTestId('activities-feed-list')).toBeVisible({ timeout: 15_000 });
    await expect(socialFeed(page).getByTestId('floating-button-feed')).toBeVisible();
    // a screen reader says what the button does, not the name of its glyph
    await expect(socialFeed(page).getByRole('button', { name: 'Create a Post' })).toBeVisible();
    await page.getByTestId('dynamic-tabs-item-0').click();
    await expect(own).toBeVisible();
  });

  test('a staking post under its filter: the vault with the club logo, no chip for a fan who holds enough', async ({ page, baseURL, openApp, dev }) => {
    await dev('/config', { body: { server: { isLockerRoomEnabled: true, isLockerRoomParticipationEnabled: true } } });
    await openHome(page, baseURL!, openApp, 'fan-l4');
    const own = ownFeed(page);
    await expect(own.locator('[data-testid^="post-"][data-activity-id]').first()).toBeVisible({ timeout: 15_000 });
    // the filters stand with the followed clubs, which the jump button brings into view
    const jump = own.getByTestId('floating-button-my-fanora-feed');
    await scrollList(own, 5);
    await expect.poll(async () => jump.evaluate((el) => Number(getComputedStyle(el).opacity))).toBeGreaterThan(0.9);
    await jump.click();
    await own.getByText('Stake & Score').first().click();
    const post = own.getByTestId('staking-campaign-post-type').first();
    await expect(post).toBeVisible({ timeout: 15_000 });
    await expect(post.locator('.feed-locked-vault')).toBeVisible();
    // fan-l4 holds 25 of each followed club's token, the campaigns ask for 10
    await expect(post.getByTestId('tokens-needed-chip')).toHaveCount(0);
  });

  test('the followed clubs: the jump button, a filter and its next page', async ({ page, baseURL, openApp }) => {
    await openHome(page, baseURL!, openApp, 'fan-l4');
    const own = ownFeed(page);
    const jump = own.getByTestId('floating-button-my-fanora-feed');
    await expect(jump).toContainText('Followed Teams');
    await expect(own.locator('[data-testid^="post-"][data-activity-id]').first()).toBeVisible({ timeout: 15_000 });
    // shown once the list reports that the followed section lies below the view
    await scrollList(own, 5);
    await expect.poll(async () => jump.evaluate((el) => Number(getComputedStyle(el).opacity))).toBeGreaterThan(0.9);
    const first = followedPages(page);
    await jump.click();
    expect(new URL((await first).url()).searchParams.get('offset')).toBeNull();
    await expect(own.locator('[data-testid^="post-"][data-activity-id]').nth(4)).toBeVisible();

    // the filter asks for its first page; rows are measured as they come into view, so the end moves: the fan keeps
    // scrolling until the next page is asked
    const offsets: (string | null)[] = [];
    const verbs: string[][] = [];
    page.on('request', (r) => {
      if (!r.url().includes('teams=others')) return;
      const url = new URL(r.url());
      offsets.push(url.searchParams.get('offset'));
      verbs.push(url.searchParams.getAll('activityType[]').sort());
    });
    await own.getByTestId('tab-options-1').click();
    await expect(own.getByTestId('survey-engagement-post').first()).toBeVisible();
    await expect.poll(async () => {
      await scrollList(own, 'end');
      return offsets;
    }, { timeout: 20_000 }).toContain('5');
    expect(offsets[0]).toBeNull();
    expect(verbs.every((v) => v.join() === 'survey_engagement_poll,survey_integrity_poll,wp_image_published_poll')).toBe(true);

    // a poll post opens the club's poll
    await own.getByTestId('survey-engagement-post').first().click();
    await expect(page.getByTestId('page-marketplace-partner-poll-details')).toBeVisible({ timeout: 15_000 });
  });

  test('a tap on the Followed Teams pill jumps; a drag that starts on it scrolls the feed', async ({ page, baseURL, openApp }) => {
    await openHome(page, baseURL!, openApp, 'fan-l4');
    const own = ownFeed(page);
    const jump = own.getByTestId('floating-button-my-fanora-feed');
    const list = own.locator('.pf-list').first();
    const filters = own.getByTestId('my-fanora-filters');
    const shown = () => expect.poll(async () => jump.evaluate((el) => Number(getComputedStyle(el).opacity))).toBeGreaterThan(0.9);
    await expect(own.locator('[data-testid^="post-"][data-activity-id]').first()).toBeVisible({ timeout: 15_000 });
    await scrollList(own, 5);
    await shown();
    await jump.tap();
    await expect(filters).toBeInViewport({ timeout: 10_000 });
    await list.evaluate((el) => el.scrollTo({ top: 5 }));
    await shown();
    const before = await list.evaluate((el) => el.scrollTop);
    const { x, y } = await box(jump);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy = 0) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: x + 20, y: y + 10 + dy }] });
    await touch('touchStart');
    for (let dy = -20; dy >= -200; dy -= 20) await touch('touchMove', dy);
    await touch('touchEnd');
    // the list followed the finger, less the slop before a press counts as a drag; the press was no tap
    const moved = await list.evaluate((el, from) => el.scrollTop - from, before);
    expect(moved).toBeGreaterThan(150);
    expect(moved).toBeLessThanOrEqual(200);
    await expect(filters).not.toBeInViewport();
  });

  test('short of tokens a gated article leads to buying; once bought it opens', async ({ page, baseURL, openApp }) => {
    await openHome(page, baseURL!, openApp, 'fan-l3');
    await page.getByTestId('dynamic-tabs-item-1').click();
    const article = socialFeed(page).getByTestId('post-wp_image_published').filter({ has: page.getByTestId('banner-post'), hasText: 'North Harbour Athletic' }).first();
    await expect(socialFeed(page).getByTestId('activities-feed-list')).toBeVisible({ timeout: 15_000 });
    // the club's article sits below the first fans' posts; the windowed list may draw its row anew between the
    // look and the tap, so the tap is part of the look
    await expect.poll(async () => {
      if (await article.count()) return article.getByTestId('banner-post').click({ timeout: 2_000 }).then(() => true, () => false);
      await scrollList(socialFeed(page), 300);
      return false;
    }, { timeout: 25_000 }).toBe(true);
    await expect(page.getByText('To participate, you need to be a NHA Fan Token holder and own at least 1 NHA tokens.')).toBeVisible();
    await page.getByText('Get Fan Tokens').click();
    const amount = page.getByTestId(/tokens-amount-input$/);
    await expect(amount).toBeVisible({ timeout: 15_000 });
    await amount.fill('2');
    await amount.blur();
    await page.getByTestId('tokens-buy-button').click();
    await page.getByTestId('buyTokens-terms-checkbox-checkbox-disagree').click();
    await page.getByTestId('tokens-confirmation-button').click();
    await expect(page.getByText('Purchase almost done. Good job.')).toBeVisible();
    await page.getByTestId('confirmation-component-button-accept').click();
    await expect(page.getByTestId('page-wallet-transaction-history')).toBeVisible();

    // the history was opened from Home, so Home stays the lit tab
    await page.getByTestId('navigation-bar').getByTestId('navigation-item-home-active').click();
    await page.getByTestId('dynamic-tabs-item-1').click();
    await expect.poll(async () => {
      if (await article.count()) return true;
      await scrollList(socialFeed(page), 300);
      return false;
    }, { timeout: 20_000 }).toBe(true);
    // the post came without its address; the fan holds enough now, so the list is asked again and the article opens
    await article.getByTestId('banner-post').click();
    await expect(page.frameLocator('iframe').getByText('Inside the club')).toBeVisible({ timeout: 15_000 });
  });

  test('the match cards of the Social Feed open their match: a fan\u2019s prediction and the player-of-the-match game', async ({ page, baseURL, openApp }) => {
    await openHome(page, baseURL!, openApp, 'fan-l4');
    await page.getByTestId('dynamic-tabs-item-1').click();
    await expect(socialFeed(page).getByTestId('activities-feed-list')).toBeVisible({ timeout: 15_000 });
    const match = page.getByTestId('page-matches-details');
    for (const card of ['user-predicted-post', 'potm-banner']) {
      const target = socialFeed(page).getByTestId(card).first();
      // the windowed list may draw its row anew between the look and the tap, so the tap is part of the look
      await expect.poll(async () => {
        if (await target.count()) return target.click({ timeout: 2_000 }).then(() => true, () => false);
        await scrollList(socialFeed(page), 500);
        return false;
      }, { timeout: 25_000 }).toBe(true);
      await expect(match).toBeVisible({ timeout: 20_000 });
      await expect(match.getByText('Riverside Lions').first()).toBeVisible();
      await match.getByTestId('matches-banner-back').click();
      await expect(socialFeed(page).getByTestId('activities-feed-list')).toBeVisible({ timeout: 15_000 });
    }
  });

  test('the Fan Favourite task opens its match on the game, asking the match and the team once each', async ({ page, baseURL, openApp }) => {
    await openHome(page, baseURL!, openApp, 'fan-l4');
    const asked: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (r.method() === 'GET' && /\/sport-event-service\/(sport-event\/[^/]+\/partner\/[^/]+|team\/[^/]+)$/.test(path)) asked.push(path);
    });
    const card = ownFeed(page).getByTestId('potm-banner').first();
    await expect.poll(async () => {
      if (await card.count()) return card.click({ timeout: 2_000 }).then(() => true, () => false);
      await scrollList(ownFeed(page), 400);
      return false;
    }, { timeout: 25_000 }).toBe(true);
    const match = page.getByTestId('page-matches-details');
    await expect(match).toBeVisible({ timeout: 20_000 });
    // the tab's body draws, never the page's endless wait: the vote or its results, or, for a followed club's task
    // on a match still to come (drawn first while the favourite's posts are on their way), the game's opening notice
    await expect(match.getByTestId(/^potm-tab-(voting|results|waiting)$/)).toBeVisible({ timeout: 15_000 });
    await expect(match.getByTestId('match-page-loading')).toHaveCount(0);
    await expect(page.getByTestId('matches-tab-potm')).toBeVisible();
    const counts = asked.reduce<Record<string, number>>((all, path) => ({ ...all, [path]: (all[path] ?? 0) + 1 }), {});
    expect(Object.keys(counts).length).toBe(2);
    expect(Object.values(counts)).toEqual([1, 1]);
  });
});
