/*
 * Follows a fan through the leaderboards, entered from a club page or from a card in the rewards,
 * and checks which ranking pages the app asks for as the list moves. The helpers build on each
 * other: openBoardFromClub calls openClub, which reports the day's activity, signs in, starts the
 * app and routes to the club. Requests that must happen are awaited through a promise made before
 * the action that causes them. Requests that must not happen, or not twice, are recorded by a
 * listener and judged once the page has settled.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

const API = '/api/acl-service/v1/front';

/** A navigation of the running app, as a tap on a link to the route would start it. */
async function routeTo(page: Page, path: string, props: Record<string, unknown> = {}) {
  // The function runs in the page, so path and props travel as one serialised argument. Nothing is
  // returned from the navigation, so the caller has to wait for the marker of the new page, as
  // openClub does.
  await page.evaluate(([p, o]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    app.config.globalProperties.$routeTo(p, { props: o });
  }, [path, props] as const);
}

/**
 * Looks the id up at run time from the partner list. The request goes from the test process, not
 * from the page, so the page's request listeners do not see it. An unknown short name throws here.
 */
async function clubIdOf(baseURL: string, shortName: string): Promise<string> {
  const list = (await (await fetch(`${baseURL}${API}/partners?limit=1000`)).json()) as { data: { id: string; shortName: string }[] };
  return list.data.find((p) => p.shortName === shortName)!.id;
}

/** Today's activity reported beforehand, so the app's own report at start earns nothing and shows no toast. */
async function reportToday(baseURL: string) {
  const users = (await (await fetch(`${baseURL}/__dev/users`)).json()) as { persona: string; mobileNumber: string }[];
  const user = users.find((u) => u.persona === 'fan-l4')!;
  // This is a session of its own, under another device id than the app's. The persona has to be
  // the one openClub signs in, as activity reported for another fan would not spare this one the
  // toast.
  const login = await fetch(`${baseURL}${API}/user/login/mobile`, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid: 'e2e-report', deviceName: 'android' }),
  });
  const { authToken } = ((await login.json()) as { data: { authToken: string } }).data;
  await fetch(`${baseURL}${API}/me/activity`, {
    method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${authToken}` },
    body: JSON.stringify({ eventType: 'foreground', userTimeZone: '+0000' }),
  });
}

async function openClub(page: Page, baseURL: string, openApp: () => Promise<void>, shortName: string) {
  // The report has to precede the start of the app, which sends its own. The marketplace is
  // awaited before routing because routeTo needs the mounted app and its globals.
  await reportToday(baseURL);
  await signIn(page, baseURL, 'fan-l4');
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  await routeTo(page, '/marketplace/partner', { id: await clubIdOf(baseURL, shortName) });
  await expect(page.getByTestId('page-marketplace-partner')).toBeVisible();
}

const details = (page: Page) => page.getByTestId('page-leaderboard-details');
/**
 * The pattern is anchored and ends in digits, so it takes participant-item-3 but not
 * participant-item-name-3, which sits inside a row.
 */
const rows = (page: Page) => details(page).getByTestId(/^participant-item-\d+$/);
const list = (page: Page) => details(page).getByTestId('leaderboard-card-list');

async function openBoardFromClub(page: Page, shortName: string, baseURL: string, openApp: () => Promise<void>) {
  await openClub(page, baseURL, openApp, shortName);
  const block = page.getByTestId('partner-leaderboard');
  await block.scrollIntoViewIfNeeded();
  // The own row is awaited before the click because the club page hands it over to the board;
  // clicking sooner could open the board without it.
  await expect(block.getByTestId('leaderboard-card-own-row')).toBeVisible({ timeout: 15_000 });
  await expect(block.getByTestId('leaderboard-card-fade')).toBeVisible();
  await block.getByTestId('leaderboard-header-title').click();
  await expect(details(page)).toBeVisible();
  await expect(page.getByTestId('leaderboard-details-skeleton')).toBeHidden({ timeout: 15_000 });
}

test.describe('leaderboards', () => {
  test('from the club page to the board; two letters ask nothing, a third finds a fan ranked 31 on page 2', async ({ page, baseURL, openApp }) => {
    await openBoardFromClub(page, 'NHA', baseURL!, () => openApp());
    await expect(details(page).getByTestId('prizes-list')).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    let searches = 0;
    // Counting starts before anything is typed, so a search sent by the first two characters
    // cannot slip by.
    page.on('request', (r) => { if (r.url().includes('/users/search')) searches += 1; });
    await details(page).getByTestId(/^search-.*-icon-open$/).click();
    const field = details(page).getByTestId(/^search-.*-textField-search-input$/);
    await field.fill('00');
    await expect(page.getByTestId('search-result-not-found')).toBeVisible();
    await expect(page.getByTestId('search-result-subtitle')).toHaveText('Please make sure to input a matching username');
    // A search may be sent with a delay after typing. The pause gives it time to show up before
    // the count is read; without it, zero would prove little.
    await page.waitForTimeout(400);
    expect(searches).toBe(0);
    const answer = page.waitForResponse((r) => r.url().includes('/users/search'));
    await field.fill('0030');
    await answer;
    const hit = page.getByTestId('search-result-0');
    await expect(hit).toBeVisible();
    await expect(page.getByTestId('search-result-1')).toHaveCount(0);
    // The wait is set up before the click, since a quick answer could otherwise pass unseen. Rank
    // 31 opens page 2 because a page holds thirty rows: page 1 ends at 30.
    const rankings = page.waitForResponse((r) => r.url().includes('leaderboard-rankings?page=2'));
    await hit.click();
    await rankings;
    const found = details(page).getByTestId('participant-item-31');
    await expect(found).toBeVisible();
    // a page below the first hides the prizes and the head
    await expect(details(page).getByTestId('prizes-list')).toHaveCount(0);
    // Page 1 lies above the page jumped to, so there is something left to load upwards.
    await expect(page.getByTestId('leaderboard-details-load-more')).toBeVisible();
  });

  test('the 5,000-row board: the own page, up and down, the sticky row comes and goes, then the top', async ({ page, baseURL, openApp }) => {
    await openBoardFromClub(page, 'RVL', baseURL!, () => openApp());
    // the club page hands over the own row: the sticky row shows while it is out of view
    const sticky = page.getByTestId('leaderboard-details-sticky-row');
    // The own rank is 1234, far below the first page, so the sticky row has to stand in for it.
    await expect(sticky).toBeVisible({ timeout: 5_000 });
    await expect(sticky).toContainText('1234');
    // only the rows near the view exist
    expect(await rows(page).count()).toBeLessThan(40);
    // the own row is found by name in the search, which jumps to its page
    await details(page).getByTestId(/^search-.*-icon-open$/).click();
    await details(page).getByTestId(/^search-.*-textField-search-input$/).fill('fan_l4');
    await page.getByTestId('search-result-0').waitFor();
    // The search may return several fans, so the hit is picked by its name and not by its place in
    // the results.
    const mine = page.getByTestId(/^search-result-\d$/).filter({ hasText: 'fan_l4' });
    await mine.click();
    // With thirty rows a page, rank 1234 falls on page 42, which runs from 1231 to 1260. That is
    // why scrolling down asks for page 43 and Load More for page 41.
    await expect(list(page).getByTestId('participant-item-1234')).toBeVisible();
    await expect(sticky).toBeHidden({ timeout: 3_000 });
    // down: the next page comes at the end of the list
    const next = page.waitForResponse((r) => r.url().includes('leaderboard-rankings?page=43'));
    // a touch of the page frees the paging that a jump locked
    await list(page).hover();
    // Wheel events go to whatever lies under the mouse, so the hover above also has to place it
    // over the list.
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 400);
    await next;
    await expect(list(page).getByTestId(/^participant-item-(12[6-9]\d|1[3-9]\d\d)$/).first()).toBeAttached();
    // Rank 1234 has scrolled out of view again, so the sticky row returns.
    await expect(sticky).toBeVisible({ timeout: 3_000 });
    // up: Load More brings the page above
    for (let i = 0; i < 15; i += 1) await page.mouse.wheel(0, -600);
    // The upward scroll of 15 times 600 is longer than the 12 times 400 down, enough to undo it.
    // The wait begins only after it, so that the answer counted is the one Load More brings.
    const above = page.waitForResponse((r) => r.url().includes('leaderboard-rankings?page=41'));
    await page.getByTestId('leaderboard-details-load-more').click();
    await above;
    await expect(list(page).getByTestId(/^participant-item-12[0-3]\d$/).first()).toBeAttached();
    // to the top: page 1 afresh
    const first = page.waitForResponse((r) => r.url().includes('leaderboard-rankings?page=1&'));
    // The ampersand in the pattern above ends the page number, so pages such as 10 or 19 do not
    // match.
    await page.getByTestId('leaderboard-details-go-to-top').click();
    await first;
    await expect(list(page).getByTestId('participant-item-1')).toBeVisible();
    await expect(details(page).getByTestId('prizes-list')).toBeVisible();
  });

  test('prizes to the terms in the in-app browser; history to a closed board; a profile visit keeps the pages', async ({ page, baseURL, openApp }) => {
    await openBoardFromClub(page, 'RVL', baseURL!, () => openApp());
    await details(page).getByTestId('prizes-list').click();
    await expect(page.getByTestId('prize-details-sheet')).toBeVisible();
    // A list of texts checks number and order as well: exactly three chips, from the first prize
    // down.
    await expect(page.getByTestId('prize-details-chip')).toHaveText(['1', '2 - 3', '4 - 10']);
    await page.getByTestId('prize-details-sheet').getByText('apply.').click();
    // The browser opens some time after the tap, so its list of opened pages is polled. The array
    // has one entry, so a second opening would fail.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __platform: { browser: { opened(): string[] } } }).__platform.browser.opened())).toEqual([
      expect.stringMatching(/^https?:\/\/.*terms-and-conditions/),
    ]);
    await page.evaluate(() => (window as unknown as { __platform: { browser: { close(): void } } }).__platform.browser.close());
    await page.getByTestId('base-modal-sheet-layout-open-close-handler').last().click();
    await expect(page.getByTestId('prize-details-sheet')).toBeHidden({ timeout: 5_000 });
    // a visit to a fan's profile and back keeps the loaded pages
    const ranked = details(page).getByTestId('participant-item-name-3');
    // Counting starts before the visit and is read once row 3 is back on screen, so it spans the
    // way there and the way back.
    let reloads = 0;
    page.on('request', (r) => { if (r.url().includes('/gamification-service/leaderboard/')) reloads += 1; });
    await ranked.click();
    await expect(page.getByTestId('page-leaderboard-details')).toBeHidden();
    await page.evaluate(() => (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $routeBack(): void } } } }).__vue_app__.config.globalProperties.$routeBack());
    await expect(details(page)).toBeVisible();
    await expect(details(page).getByTestId('participant-item-3')).toBeVisible();
    expect(reloads).toBe(0);
    // history: eleven closed boards, ten a page; one opens its details without the History link
    await details(page).getByTestId('leaderboard-details-history').click();
    const history = page.getByTestId('page-leaderboard-history');
    await expect(history).toBeVisible();
    // The indexes start at 0, so number 9 is the tenth board, the last of the first page.
    await expect(history.getByTestId('leaderboard-history-leaderboard-9')).toBeAttached();
    await history.getByTestId('leaderboard-history-leaderboard-0').click();
    // the first board's page stays below in the stack
    const closed = details(page).last();
    await expect(closed).toBeVisible();
    await expect(closed.getByTestId('leaderboard-details-skeleton')).toBeHidden({ timeout: 15_000 });
    await expect(closed.getByTestId('prizes-list')).toBeVisible();
    // The skeleton is gone and the prizes are shown by now, so these two links are really left out
    // and not merely late.
    await expect(closed.getByTestId('leaderboard-details-how-it-works')).toHaveCount(0);
    await expect(closed.getByTestId('leaderboard-details-history')).toHaveCount(0);
  });

  test('the own row of a rewards board card opens the board at the own row, asking each ranking once', async ({ page, baseURL, openApp }) => {
    // The script runs in the page before the app's own code and marks three first-run tours as
    // seen, so that none of them covers the cards. The keys are passed as an argument because the
    // function cannot reach the test's variables.
    await page.addInitScript((keys) => {
      for (const key of keys) localStorage.setItem(`app.settings:${key}`, JSON.stringify({ t: 'boolean', v: true }));
    }, ['fanshop-onboarding-seen', 'fan-rewards-onboarding-seen', 'leaderboards-onboarding-seen']);
    await reportToday(baseURL!);
    await signIn(page, baseURL!, 'fan-l4');
    await openApp();
    await page.getByTestId('navigation-item-rewards').first().click({ timeout: 20_000 });
    await page.getByTestId('rewards-tabs').getByTestId('tabs-item-2').click();
    const own = page.getByTestId('rewards-leaderboards-tab').getByTestId('leaderboard-card-own-row').first();
    await expect(own).toBeVisible({ timeout: 15_000 });
    // The rank is read from the card and not written down here, so the test holds for whatever
    // rank the fan has.
    const rank = (await own.getByTestId(/^participant-item-rank-/).innerText()).trim();
    const asked: string[] = [];
    // Recording starts only now, which leaves out what the cards themselves asked for. Each
    // address is cut down to what follows the service name, query included, so two pages of one
    // ranking stay distinct.
    page.on('request', (r) => { if (/\/gamification-service\/leaderboard/.test(r.url())) asked.push(r.url().replace(/^.*gamification-service/, '')); });
    await own.click();
    await expect(details(page)).toBeVisible();
    // The filter below keeps repeats: for a, b, a the last one has index 2 but is first found at
    // 0, so it stays in and fails the test.
    await expect(list(page).getByTestId(`participant-item-${rank}`)).toBeVisible({ timeout: 15_000 });
    // the board, its first page, the own rank and the own page: each asked once
    expect(asked.filter((url, i) => asked.indexOf(url) !== i)).toEqual([]);
  });
});
