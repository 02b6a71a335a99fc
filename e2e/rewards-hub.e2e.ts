/*
 * Walks through the rewards hub: its tabs, the leaderboards with their club filter, the benefits
 * list with discount chips and paging, and the mirrored layout in Arabic, including settings and
 * the match page. Most tests mark the tutorials as seen, open the hub as a persona and then pick a
 * tab by its position. Anything that shapes the start, such as tutorial flags or the language, has
 * to be set before the app opens.
 */
import { expect, test, type Page } from './fixtures';
import { signIn, speak } from './session';

/**
 * Tabs are addressed by position, not by content, so one index can mean different tabs: 0 is Fan
 * Shop in the usual order and Benefits in Arabic.
 */
const tab = (page: Page, i: number) => page.getByTestId('rewards-tabs').getByTestId(`tabs-item-${i}`);

/** Tutorials other journeys look at, seen already; the boards' own one too unless asked for. */
async function tutorialsSeen(page: Page, boards = true) {
  // The keys go in as an argument because the function runs in the page, where `boards` does not
  // exist. Being an init script, it only acts on loads that come after it, so it has to be called
  // before openHub.
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(`app.settings:${key}`, JSON.stringify({ t: 'boolean', v: true }));
  }, ['fanshop-onboarding-seen', 'fan-rewards-onboarding-seen', ...(boards ? ['leaderboards-onboarding-seen'] : [])]);
}

/**
 * Goes through the marketplace because the hub is reached from the navigation bar. It starts the
 * app itself, so tutorial flags and language must be set beforehand.
 */
async function openHub(page: Page, baseURL: string, openApp: (q?: string) => Promise<void>, persona: string) {
  await signIn(page, baseURL, persona);
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('navigation-item-rewards').first().click();
  await expect(page.getByTestId('page-rewards')).toBeVisible({ timeout: 15_000 });
}

test.describe('rewards hub', () => {
  test('from the navigation bar to the boards: the tutorial once, Other Boards, and a club filter with its dot', async ({ page, baseURL, openApp }) => {
    // the fan shop's own tutorials are its journey's; the boards' one is this journey's
    await page.addInitScript(() => {
      for (const key of ['fanshop-onboarding-seen', 'fan-rewards-onboarding-seen']) localStorage.setItem(`app.settings:${key}`, JSON.stringify({ t: 'boolean', v: true }));
    });
    await signIn(page, baseURL!, 'fan-l4');
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('navigation-item-rewards').first().click();
    const hub = page.getByTestId('page-rewards');
    await expect(hub).toBeVisible({ timeout: 15_000 });
    // international fan, auctions on: Fan Shop, Auctions, Leaderboard, Achievements, Benefits; the fan shop first
    await expect(tab(page, 0)).toHaveText('Fan Shop');
    await expect(tab(page, 0)).toHaveClass(/active/);
    await expect(tab(page, 1)).toHaveText('Auctions');
    await expect(tab(page, 4)).toHaveText('Benefits');
    // The filter button belongs to the leaderboard tab; it is checked as hidden here and again on
    // tab 3.
    await expect(page.getByTestId('floating-button-leaderboard-filters')).toBeHidden();

    await tab(page, 2).click();
    await expect(tab(page, 2)).toHaveClass(/active/);
    const tutorial = page.getByTestId('rewards-leaderboards-onboarding');
    await expect(tutorial).toBeVisible({ timeout: 15_000 });
    await tutorial.getByTestId('rewards-leaderboards-onboarding-button').click();
    await expect(tutorial).toBeHidden();
    const boards = page.getByTestId('rewards-leaderboards-tab');
    // The pattern fixes only the beginning of the id, so whatever follows the 0 does not matter,
    // and `first()` settles on one card if several match.
    await expect(boards.getByTestId(/^rewards-leaderboard-card-0/).first()).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('floating-button-leaderboard-filters').click();
    const sheet = page.getByTestId('partner-filter-sheet');
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    // Apply stays disabled until a club is chosen; the tap on it below works only after RVL has
    // been picked.
    await expect(sheet.getByTestId('partner-filter-apply')).toBeDisabled();
    await sheet.getByTestId('partner-filter-search-textField-search-input').fill('zzzz');
    await expect(sheet.getByTestId('partner-filter-no-results')).toBeVisible({ timeout: 5_000 });
    // `fill` replaces the whole text, so the search without results needs no clearing first.
    await sheet.getByTestId('partner-filter-search-textField-search-input').fill('RVL');
    await sheet.getByTestId('partner-filter-club-RVL').click();
    await expect(sheet.getByTestId('partner-filter-chosen-RVL')).toBeVisible();
    await sheet.getByTestId('partner-filter-apply').click();
    await expect(sheet).toBeHidden({ timeout: 10_000 });
    await expect(page.getByTestId('rewards-filter-dot')).toBeVisible();

    // the filter belongs to My Boards: Other Boards has none, so the dot goes
    await boards.getByTestId('rewards-leaderboards-switch').getByText('Other Boards').click();
    await expect(page.getByTestId('rewards-filter-dot')).toBeHidden();

    // a second visit of the tab brings no tutorial
    await tab(page, 3).click();
    await expect(page.getByTestId('floating-button-leaderboard-filters')).toBeHidden();
    await tab(page, 2).click();
    await expect(boards.getByTestId(/^rewards-leaderboard-card-0/).first()).toBeVisible({ timeout: 15_000 });
    // Comes after the card is visible, so the zero count is read on a loaded tab and not on one
    // that has yet to render.
    await expect(tutorial).toHaveCount(0);

    // benefits: the entries or their empty text, then a discount chip narrows them
    await tab(page, 4).click();
    const benefits = page.getByTestId('rewards-benefits');
    await expect(benefits.getByTestId('rewards-benefits-loading')).toBeHidden({ timeout: 15_000 });
    // The test does not depend on there being any benefits: either a first entry or the empty text
    // will do. The loading mark must be gone first, since neither need be there before that.
    await expect(benefits.getByTestId('benefit-item-0').or(benefits.getByTestId('rewards-benefits-empty'))).toBeVisible();
    await benefits.getByTestId('chips-carousel-filter-benefits-10').click();
    await expect(benefits.getByTestId('rewards-benefits-loading')).toBeHidden({ timeout: 15_000 });
    await expect(benefits.getByTestId('benefit-item-0').or(benefits.getByTestId('rewards-benefits-empty'))).toBeVisible();
  });

  test('a tap on the own row of a board card opens the board at that row', async ({ page, baseURL, openApp }) => {
    await tutorialsSeen(page);
    await openHub(page, baseURL!, openApp, 'fan-l4');
    await tab(page, 2).click();
    const own = page.getByTestId('rewards-leaderboards-tab').getByTestId('leaderboard-card-own-row').first();
    await expect(own).toBeVisible({ timeout: 15_000 });
    // The rank comes from the test data, so it is read from the card instead of being fixed here.
    // It is also the key of the row on the next page: a rank of 12 would be looked up as
    // participant-item-12.
    const rank = (await own.getByTestId(/^participant-item-rank-/).textContent())!.trim();
    await own.click();
    const details = page.getByTestId('page-leaderboard-details');
    await expect(details).toBeVisible({ timeout: 15_000 });
    // the jump to the own page: the row itself is in the list, not only the sticky copy
    await expect(details.getByTestId('leaderboard-card-list').getByTestId(`participant-item-${rank}`)).toBeVisible({ timeout: 15_000 });
  });

  test('a fan on no board lands on Other Boards, filters them by the product\'s club and another, and opens a card', async ({ page, baseURL, openApp }) => {
    await tutorialsSeen(page);
    await openHub(page, baseURL!, openApp, 'fan-l3');
    await tab(page, 2).click();
    const boards = page.getByTestId('rewards-leaderboards-tab');
    // No tap on the switch comes before this: the app itself selected the right half for a fan
    // without boards.
    await expect(boards.getByTestId('sliding-tabs-right')).toHaveClass(/tabs__tab--active/, { timeout: 15_000 });
    await expect(boards.getByTestId(/^rewards-leaderboard-card-0/).first()).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('floating-button-leaderboard-filters').click();
    const sheet = page.getByTestId('partner-filter-sheet');
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    const search = sheet.getByTestId('partner-filter-search-textField-search-input');
    // written without its accent, the club is found
    await search.fill('atletico');
    await expect(sheet.getByTestId('partner-filter-club-ATB')).toBeVisible({ timeout: 5_000 });
    // Each new search replaces the last one, yet earlier choices have to survive it; both chosen
    // marks are checked once the second club is picked.
    await search.fill('KVQ');
    await sheet.getByTestId('partner-filter-club-KVQ').click();
    // Clubs are found by name as well as by code, and in lower case.
    await search.fill('north harbour');
    await sheet.getByTestId('partner-filter-club-NHA').click();
    await expect(sheet.getByTestId('partner-filter-chosen-KVQ')).toBeVisible();
    await expect(sheet.getByTestId('partner-filter-chosen-NHA')).toBeVisible();
    await sheet.getByTestId('partner-filter-apply').click();
    await expect(sheet).toBeHidden({ timeout: 10_000 });
    await expect(page.getByTestId('rewards-filter-dot')).toBeVisible();

    await expect(boards.getByTestId(/^rewards-leaderboard-card-0/).first()).toBeVisible({ timeout: 15_000 });
    // Looked for only after a card is visible again, so the absence reflects the filtered list and
    // not an empty one still loading.
    await expect(boards.getByText('Riverside Lions Marathon')).toHaveCount(0);
    // Either board is enough. `first()` is needed because both may be listed, and an assertion on
    // two matches would be an error.
    await expect(boards.getByText('Fanora Global Ranking').or(boards.getByText('North Harbour Sprint')).first()).toBeVisible();
    // a board the fan is not on tells how to join it
    await boards.getByText('Fanora Global Ranking').click();
    await expect(page.locator('[data-testid="base-modal-sheet"][data-sheet-state="2"]')).toBeVisible({ timeout: 10_000 });
    // The sheet may word this in more than one way, so any of these texts is accepted.
    await expect(page.getByText('The team needs you!').or(page.getByText(/Fan Tokens?/).first()).first()).toBeVisible();
  });

  test('the special-event banner of My Boards leads to the predictor', async ({ page, baseURL, openApp }) => {
    await tutorialsSeen(page);
    await openHub(page, baseURL!, openApp, 'fan-l4');
    await tab(page, 2).click();
    const banner = page.getByTestId('rewards-leaderboard-banner');
    await expect(banner).toBeVisible({ timeout: 15_000 });
    await banner.click();
    await page.getByRole('button', { name: 'Go Predict' }).click();
    // The button may lead to the sports filters or to the overview; both count as arriving at the
    // predictor.
    await expect(page.getByTestId('page-matches-sports-filters').or(page.getByTestId('page-predictor-overview'))).toBeVisible({ timeout: 15_000 });
  });

  test('benefits: a discount chip keeps its entries, four a page, and the next four come at the end of the list', async ({ page, baseURL, openApp }) => {
    await tutorialsSeen(page);
    await openHub(page, baseURL!, openApp, 'fan-l4');
    await tab(page, 4).click();
    const benefits = page.getByTestId('rewards-benefits');
    await expect(benefits.getByTestId('benefit-item-3')).toBeVisible({ timeout: 15_000 });
    // Entries count from 0, so having item 3 but no item 4 means a first page of exactly four.
    await expect(benefits.getByTestId('benefit-item-4')).toHaveCount(0);
    await benefits.getByTestId('chips-carousel-filter-benefits-20').click();
    // fan-l4 reads French: "20 %"
    await expect(benefits.getByTestId('benefit-item-0')).toContainText(/20\s?%/, { timeout: 15_000 });
    // The chip starts the list over at one page, again items 0 to 3.
    await expect(benefits.getByTestId('benefit-item-4')).toHaveCount(0);
    // another page to come: the load-more mark stays at the end, idle
    await expect(benefits.getByTestId('rewards-benefits-loading-more')).toHaveCount(1);
    // a user's scroll comes as many steps (the first after a tab change is the tab's own)
    const scroller = page.getByTestId('rewards-scrollview');
    // Scrolls to 200 px short of the end and then to the end. With a content height of 1600 and a
    // visible height of 800, that is 600 and then 800. The heights are read again at each step, so
    // a list that has grown in between still gets scrolled to its real end.
    for (const back of [200, 0]) {
      await scroller.evaluate((el, b) => el.scrollTo(0, el.scrollHeight - el.clientHeight - b), back);
      // The pause keeps the two scrolls apart, so that they arrive as separate steps.
      await page.waitForTimeout(150);
    }
    await expect(benefits.getByTestId('benefit-item-4')).toBeVisible({ timeout: 15_000 });
    // The second page holds a single entry here, so the filtered list ends at five: items 0 to 4.
    await expect(benefits.getByTestId('benefit-item-5')).toHaveCount(0);
    // Item 0 is from the first page and item 4 from the second, so the discount filter is seen to
    // hold across both.
    for (const i of [0, 4]) await expect(benefits.getByTestId(`benefit-item-${i}`)).toContainText(/20\s?%/);
    // the last page is in: the mark goes
    await expect(benefits.getByTestId('rewards-benefits-loading-more')).toHaveCount(0);
    // a card opens its own article, in the fan's French
    const title = (await benefits.getByTestId('benefit-item-0').innerText()).trim();
    // The title had to be read before this tap, while the card was still on screen; the article's
    // heading is then compared with it.
    await benefits.getByTestId('benefit-item-0').click();
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText(title, { timeout: 15_000 });
    await expect(page.frameLocator('iframe').locator('html')).toHaveAttribute('lang', 'fr');
  });

  test('in Arabic the tabs run from the right: the fan shop is the last and first shown, the benefits the first', async ({ page, baseURL, openApp }) => {
    await tutorialsSeen(page);
    // Must come before openHub, so that the app starts in Arabic and lays the hub out from the
    // right at once.
    await speak(baseURL!, 'fan-l4', 'ar-SA');
    await openHub(page, baseURL!, openApp, 'fan-l4');
    // The five tabs are in reverse order, so Fan Shop moves from 0 to 4 and Benefits from 4 to 0,
    // while Leaderboard stays in the middle at 2. The first tab shown is still the fan shop.
    await expect(tab(page, 4)).toHaveClass(/active/);
    await expect(page.getByTestId('fanshop-lobby')).toBeVisible({ timeout: 15_000 });
    // the row starts at its right end, the chosen tab whole on screen
    const width = page.viewportSize()!.width;
    // Polled because the row may still be scrolling into place. Both edges are tested: the tab
    // must neither start left of the screen nor reach past its right side.
    await expect.poll(async () => {
      const b = (await tab(page, 4).boundingBox())!;
      return b.x >= 0 && b.x + b.width <= width;
    }).toBe(true);
    // The 1 px of slack is for rounding: `scrollLeft` can be a fraction while the two widths are
    // whole numbers. At the end of a row, 215.5 + 390 = 605.5 against a scroll width of 606 still
    // passes.
    expect(await page.getByTestId('rewards-tabs').evaluate((el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1)).toBe(true);
    await tab(page, 0).click();
    await expect(page.getByTestId('rewards-benefits')).toBeVisible({ timeout: 15_000 });
    // the discount chips start at the right end too, "All" first from the right
    const all = (await page.getByTestId('chips-carousel-filter-all').boundingBox())!;
    const five = (await page.getByTestId('chips-carousel-filter-benefits-5').boundingBox())!;
    // A larger x lies further right, so this puts "All" to the right of the 5 chip.
    expect(all.x).toBeGreaterThan(five.x);
    // The right edge of the chip must be within 40 px of the screen's: on a screen 390 px wide it
    // has to lie beyond 350.
    expect(all.x + all.width).toBeGreaterThan(width - 40);
    await tab(page, 3).click();
    await expect(page.getByTestId('fanora-collectibles')).toBeVisible({ timeout: 15_000 });
    await tab(page, 2).click();
    await expect(page.getByTestId('rewards-leaderboards-tab')).toBeVisible({ timeout: 15_000 });
  });

  test('in Arabic the settings\u2019 security rows and the match page run from the right', async ({ page, baseURL, openApp }) => {
    await tutorialsSeen(page);
    await speak(baseURL!, 'fan-l4', 'ar-SA');
    await openHub(page, baseURL!, openApp, 'fan-l4');
    // Navigates inside the running app, which keeps the session and language it started with. The
    // path is passed as an argument because the function runs in the page.
    const go = (path: string) => page.evaluate((p) => {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
      const app = (document.querySelector('#app') as any).__vue_app__;
      app.config.globalProperties.$routeTo(p, {});
    }, path);
    await go('/more/settings');
    // Gives the x of an element's left edge, so comparing two results tells which lies further
    // right. It does not wait for the layout to settle, so the tests check that something on the
    // page is visible before measuring.
    const left = async (id: string) => (await page.getByTestId(id).last().boundingBox())!.x;
    await expect(page.getByTestId('security-options-label-password')).toBeVisible({ timeout: 15_000 });
    expect(await left('security-options-label-password')).toBeGreaterThan(await left('security-options-label-password-action'));
    await go('/marketplace/predictor');
    // The longer timeout sits on the tap itself, which waits for the tab to appear after the
    // navigation.
    await page.getByTestId('matches-sports-tab-football').click({ timeout: 20_000 });
    await page.getByTestId('predictor-country-0-name').click();
    // `exact` asks for the whole text, so a longer name that merely contains the word is not
    // tapped.
    await page.getByText('Lions', { exact: true }).first().click();
    await page.getByTestId('predictor-overview-match-card-1').click({ timeout: 15_000 });
    await expect(page.getByTestId('matches-tab-info')).toBeVisible({ timeout: 15_000 });
    // the first tab on the right, and the weekday in the language of the day and month
    expect(await left('matches-tab-info')).toBeGreaterThan(await left('matches-tab-predictor'));
    // the way back at the right, its arrow turned to point there
    const back = page.getByTestId('matches-banner-back');
    // The left edge is already past the middle of the screen, so the whole button is in the right
    // half.
    expect(await left('matches-banner-back')).toBeGreaterThan(page.viewportSize()!.width / 2);
    // `a` is the horizontal scale of the matrix. A mirrored arrow, as from scaleX(-1), gives -1,
    // and one without a transform gives 1.
    expect(await back.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a)).toBe(-1);
    // Asks for three capitals, a two-digit day and three capitals, in Latin letters even though
    // the app is in Arabic: "SAT, 07 MAR" fits, while "SAT, 7 MAR" does not.
    await expect(page.getByTestId('matches-banner-date')).toHaveText(/^[A-Z]{3}, \d{2} [A-Z]{3}$/);
  });
});
