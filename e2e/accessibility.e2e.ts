/*
 * Walks a browser through the app's screens and runs `expectAccessible` on each stop, first for
 * guests and signed-in fans on the main journeys, then for the fans' social, rewards, auction and
 * hunt pages. A journey starts from a persona or a bare open, then moves by taps, by `routeTo`, by
 * a link or by a pushed message. Server settings and stored flags go in before the page load that
 * reads them. Before a check, the test waits for an element of the new page, and often for its
 * content, since a check made too early would read the page before it or a half-filled one.
 */
import { idFor } from '../server/core/ids';
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn, tapPush } from './session';

const LINK_HOST = 'https://zelto.page.link';

/** A navigation of the running app, as a tap on a link to the route would start it. */
async function routeTo(page: Page, path: string, props: Record<string, unknown> = {}) {
  // The callback runs inside the page, where this module's variables do not exist, so path and
  // props travel as one serialised argument. Props must therefore be plain data. `as const` keeps
  // the pair a tuple, which lets `p` and `o` have their own types.
  await page.evaluate(([p, o]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    // The callback returns nothing, so `routeTo` resolves once the navigation has been asked for,
    // not when the page has arrived. Callers wait for an element of the target page next.
    app.config.globalProperties.$routeTo(p, { props: o });
  }, [path, props] as const);
}

const API = '/api/acl-service/v1/front';
/**
 * Looks for the id inside the action bar, so a button with the same id elsewhere in the document
 * cannot make the locator ambiguous; Playwright refuses to click a locator that matches twice.
 */
const navButton = (page: Page, id: string) => page.getByTestId('nav-action-buttons').getByTestId(id);

/** A sheet reads at full strength only once its fade-in has ended. */
const sheetShown = (page: Page) => expect(page.locator('.base-modal-sheet__wrapper').last()).toHaveCSS('opacity', '1', { timeout: 10_000 });

/**
 * The common start of most signed-in journeys: it returns with the home visible, so a caller can
 * tap or route at once. Anything the first load has to see, such as a `dev('/config')` change or
 * an init script, must be in place before this call.
 */
async function signedIn(page: Page, baseURL: string, persona: string, platformQuery: string) {
  await signIn(page, baseURL, persona);
  // An empty `platformQuery` loads plain `/`; a filled one is appended after `/?`, so both
  // platforms share the same journeys.
  await page.goto(platformQuery ? `/?${platformQuery}` : '/');
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
}

test.describe('accessibility of the landed pages', () => {
  // The one stored flag separates the two opens here: without it the app shows the welcome
  // screens, and after it is set the second `openApp` lands on the number page.
  test('a guest: welcome screens, number page, code page', async ({ page, openApp, dev }) => {
    await openApp('region=ES');
    await expect(page.getByTestId('page-welcome-screens')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'welcome screens');
    // Settings are stored under the `app.settings:` prefix as a type and value pair, here
    // `{"t":"boolean","v":true}`. Local storage belongs to an origin, so this can run only after
    // the first open has loaded the app.
    await page.evaluate(() => localStorage.setItem('app.settings:first-time-install-welcome-screen', JSON.stringify({ t: 'boolean', v: true })));
    await openApp('region=ES');
    await expect(page.getByTestId('register-mobile-textfield-phone-number')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'number page');
    await page.getByTestId('register-mobile-dropdown-country-code').click();
    const search = page.getByTestId('register-mobile-dropdown-country-search').last();
    await expect(search).toBeVisible();
    await expectAccessible(page, 'country picker');
    // Sends a key event per character, as a person typing would, where `fill` would set the whole
    // text at once.
    await search.pressSequentially('Spain');
    await page.getByTestId('register-mobile-dropdown-country-item-0').last().click();
    // The picker has to be gone before the Tab walk below, or the walk would begin among the
    // picker's own controls.
    await expect(search).toHaveCount(0);
    // the keyboard alone reaches the country picker and Confirm, and Enter submits
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    const reached: string[] = [];
    // Each Tab adds the test id of the newly focused element to `reached`. The walk ends as soon
    // as the request button has focus, and the bound of 20 keeps it finite if focus never gets
    // there.
    for (let i = 0; i < 20 && !reached.includes('register-mobile-button-request-code'); i += 1) {
      await page.keyboard.press('Tab');
      reached.push(await focused());
    }
    // These two look for membership, not position, so extra stops between the controls do not
    // matter.
    expect(reached).toContain('register-mobile-dropdown-country-code');
    expect(reached).toContain('register-mobile-textfield-phone-number');
    await page.getByTestId('register-mobile-textfield-phone-number').fill('612345602');
    await page.getByTestId('register-mobile-button-request-code').focus();
    await page.keyboard.press('Enter');
    // The captcha lives in an iframe inside its sheet; page locators do not look into frames, so
    // the tap has to go through `frameLocator`.
    await page.frameLocator('[data-testid="captcha-sheet"] iframe').locator('#captcha-solve').click();
    await expect(page.getByTestId('page-register-validate-code')).toBeVisible();
    // Region ES puts +34 before the typed 612345602, which gives the address asked for here. The
    // plus is written `%2B` because a bare one in a query string is read as a space. Polling
    // allows for the message arriving after the page has changed.
    await expect.poll(async () => ((await dev('/outbox?to=%2B34612345602')) as unknown[]).length).toBeGreaterThan(0);
    await expectAccessible(page, 'code page');
  });

  test('a new number: the registration details with their checkboxes', async ({ page, openApp, dev }) => {
    // An init script runs before the page's own scripts, so the very first load already finds the
    // flag and goes straight to the number page, without the double open of the guest test.
    await page.addInitScript(() => localStorage.setItem('app.settings:first-time-install-welcome-screen', JSON.stringify({ t: 'boolean', v: true })));
    await openApp('region=FR');
    // The long timeout on this `fill` also serves as the wait for the app's first load.
    await page.getByTestId('register-mobile-textfield-phone-number').fill('699887766', { timeout: 20_000 });
    await page.getByTestId('register-mobile-button-request-code').click();
    await page.frameLocator('[data-testid="captcha-sheet"] iframe').locator('#captcha-solve').click();
    const field = page.getByTestId('register-code-textfield-hidden');
    await expect(field).toBeEditable();
    // `expect.poll` hands back no value, so the callback stores the code in this outer variable on
    // its way. `at(-1)` takes the newest message; while the outbox is empty the result stays `''`
    // and the poll goes on.
    let code = '';
    await expect.poll(async () => (code = ((await dev('/outbox?to=%2B33699887766')) as { code: string }[]).at(-1)?.code ?? '')).not.toBe('');
    await field.fill(code);
    await expect(page.getByTestId('page-register-username')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await expectAccessible(page, 'registration details');
  });

  test('the home, the market list and a club page', async ({ page, baseURL, platformQuery, dev }) => {
    // the home's overview, not its feed
    await dev('/config', { body: { remote: { isSocialFeedEnabled: false } } });
    await signedIn(page, baseURL!, 'fan-l3', platformQuery);
    // The closing `\d$` accepts `marketplace-fan-token-0` but not a longer id that merely starts
    // that way, so the wait is for a token entry itself.
    await expect(page.getByTestId(/^marketplace-fan-token-\d$/).first()).toBeVisible();
    await expectAccessible(page, 'marketplace home');
    await page.getByTestId('marketplace-swiper-image-0-button').click();
    await expect(page.getByTestId('page-marketplace-trading')).toBeVisible();
    await expect(page.getByTestId(/^trading-goToPartnerPageByID-/).first()).toBeVisible();
    await expectAccessible(page, 'market list');
    // Fetched by the test process rather than the page. The answer serves twice: to turn a short
    // name into the id the club page needs, and to supply the clubs for the sport's page further
    // down.
    const list = (await (await fetch(`${baseURL}${API}/partners?limit=1000`)).json()) as { data: { id: string; shortName: string }[] };
    // The `!` asserts that the seed holds this club; if it did not, reading `id` would throw here,
    // before any navigation.
    await routeTo(page, '/marketplace/partner', { id: list.data.find((p) => p.shortName === 'MCF')!.id });
    await expect(page.getByTestId('page-marketplace-partner')).toBeVisible();
    await expectAccessible(page, 'club page');
    // the clubs of a sport, as large cards under the sport's colour, enough of them for the search
    const partners = list.data.slice(0, 5).map((p) => ({ id: p.id, shortName: p.shortName, fullName: p.shortName }));
    // This page receives its clubs as props instead of an id to load. The list is typed with short
    // names alone, so `fullName` repeats `shortName`.
    await routeTo(page, '/marketplace/all-teams', { partners, title: 'Football', color: '#0b6623' });
    await expect(page.getByTestId('filter-search-input')).toBeVisible();
    await expect(page.getByTestId('page-marketplace-filter-result')).toBeVisible();
    // The container alone could be visible while still empty; finding the first club's name in it
    // shows that the results have been drawn.
    await expect(page.getByTestId('page-marketplace-filter-result').getByText(partners[0].shortName).first()).toBeVisible();
    await expectAccessible(page, 'clubs of a sport');
  });

  // This fan lands on the recipient form straight from the withdrawal button, with no recipients
  // list in between. The journey ends at the form, so nothing is sent.
  test('sending a collectible out: the first recipient\'s form', async ({ page, baseURL, platformQuery }) => {
    await signedIn(page, baseURL!, 'fan-l2', platformQuery);
    await routeTo(page, '/more/digital-collectibles/list');
    await page.getByText('Riverside Rookie Card').first().click({ timeout: 15_000 });
    await page.getByTestId('nft-details-action-bar-withdrawal').click();
    await expect(page.getByTestId('create-recipient-label-subtitle')).toBeVisible();
    await expectAccessible(page, 'collectible recipient form');
  });

  test('buying a fan token: amount and confirmation', async ({ page, baseURL, platformQuery }) => {
    // Plain `signIn` here, not `signedIn`: the link opens the app itself, so a visit to the home
    // first would be a wasted load.
    await signIn(page, baseURL!, 'fan-l3');
    // The short name yields both ids in the link: `idFor('market:NHA')` and
    // `idFor('currency:token:NHA')`. `idFor` is the server's own function, so no lookup request is
    // needed.
    const short = 'NHA';
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/marketplace/partner/buy-sell-ft?pageType=buy&marketId=${idFor(`market:${short}`)}&currencyId=${idFor(`currency:token:${short}`)}`);
    const amount = page.getByTestId(/tokens-amount-input$/);
    await expect(amount).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'buy amount');
    await amount.fill('10');
    await amount.blur();
    await page.getByTestId('tokens-buy-button').click();
    await expect(page.getByTestId('tokens-confirmation-total')).toBeVisible();
    await expectAccessible(page, 'buy confirmation');
  });

  test('the wallet, a token wallet page, top-up, histories and collectibles', async ({ page, baseURL, platformQuery }) => {
    // seven pages, each checked once it has settled
    test.setTimeout(60_000);
    await signedIn(page, baseURL!, 'fan-l4', platformQuery);
    await page.getByTestId('navigation-item-wallet').click();
    await expect(page.getByTestId('wallet-balance-amount')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'wallet');
    // Narrows in two steps, first to the card of one token and then to its values, because the
    // inner id is shared by the cards.
    await page.getByTestId('wallet-card-RVL').getByTestId('wallet-card-values').click();
    await expect(page.getByTestId('wallet-partner-amount-tradable')).toBeVisible();
    await expectAccessible(page, 'token wallet page');
    // Pages left behind can stay in the document, hidden, with their own back buttons; `:visible`
    // picks the one on screen.
    await page.locator('[data-testid="wallet-header-back"]:visible').click();
    await page.getByTestId('wallet-top').getByTestId('sliding-tabs-right').click();
    await expect(page.getByTestId('wallet-nft-list').locator('.nft-card__name').first()).toBeVisible();
    await expectAccessible(page, 'wallet collectibles');
    await page.getByTestId('wallet-nft-list').getByText('Harbour Lights').click();
    await expect(page.getByTestId('nft-details-label-title')).toBeVisible();
    await expectAccessible(page, 'collectible details');
    await routeTo(page, '/wallet/transaction-history');
    await expect(page.getByTestId('page-wallet-transaction-history')).toBeVisible();
    await expectAccessible(page, 'transaction history');
    await page.getByTestId('transaction-history-action-bar-trading-order-history').click();
    // Waiting for row 0 means the persona must have at least one past order; an empty history
    // would fail here instead of passing a check on a blank list.
    await expect(page.getByTestId('trade-history-order-0')).toBeVisible();
    await expectAccessible(page, 'order history');
    await routeTo(page, '/wallet/buy-zelto');
    await expect(page.getByTestId('page-wallet-buy-zelto')).toBeVisible();
    await expectAccessible(page, 'top-up');
    await routeTo(page, '/more/digital-collectibles/list');
    await expect(page.getByTestId('nft-list-listview-label-title')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'collectibles list');
  });

  test('sending out: amount, recipients, new recipient, summary', async ({ page, baseURL, platformQuery }) => {
    await signedIn(page, baseURL!, 'fan-l4', platformQuery);
    await page.getByTestId('navigation-item-wallet').click();
    await page.getByTestId('wallet-button-send').click({ timeout: 15_000 });
    await expect(page.getByTestId('page-wallet-sendout')).toBeVisible();
    // The equals sign appears once the rate text has been filled in, so this waits for the rate
    // itself and not just for its label.
    await expect(page.getByTestId('withdrawal-label-conversion-rate-info')).toContainText('=', { timeout: 10_000 });
    await expectAccessible(page, 'send-out amount');
    const field = page.getByTestId('withdrawal-textfield-fiat-value');
    // Types the amount again on each attempt, because one entry made before the form is ready may
    // not count. An attempt gives the button 1.5 s to become enabled, which leaves room for about
    // ten attempts in the 15 s allowed.
    await expect(async () => {
      await field.fill('50');
      await expect(navButton(page, 'withdrawal-button-proceed')).toBeEnabled({ timeout: 1500 });
    }).toPass({ timeout: 15_000 });
    await navButton(page, 'withdrawal-button-proceed').click();
    await expect(page.getByTestId('exchange-supported-networks-button')).toBeVisible();
    // Playwright counts an element at opacity 0 as visible, so the wait above can pass in
    // mid-fade, when blended colours would spoil a contrast reading.
    await sheetShown(page);
    await expectAccessible(page, 'networks sheet');
    await page.getByTestId('exchange-supported-networks-button').click();
    await expect(page.getByTestId('page-sendout-recipients')).toBeVisible();
    await expectAccessible(page, 'recipients');
    await page.getByTestId('recipients-add-recipient').click();
    await expect(page.getByTestId('page-sendout-create-recipient')).toBeVisible();
    await expectAccessible(page, 'new recipient');
    // The back control has a different id depending on the page header and platform, so the
    // selector lists three. Of the visible matches the last in the document is taken. The new
    // recipient form is left unsaved.
    await page.locator('[data-testid="wallet-header-back"]:visible, [data-testid="action-bar-icon-back"]:visible, [data-testid="action-bar-action-item-back-ios"]:visible').last().click();
    // Picks a recipient the persona already has, which leads to the summary without filling in the
    // form just visited.
    await page.getByTestId('sendout-recipients-card').getByText('Kraken deposit').click();
    await expect(page.getByTestId('page-sendout-summary')).toBeVisible();
    await expectAccessible(page, 'send-out summary');
  });

  test('polls: the list and a poll', async ({ page, baseURL, platformQuery }) => {
    await signedIn(page, baseURL!, 'fan-l4', platformQuery);
    await routeTo(page, '/marketplace/polls');
    // The prefix pattern needs no poll id, so the test does not depend on which poll the server
    // lists first.
    await expect(page.getByTestId(/^poll-item-wide-/).first()).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'polls');
    await page.getByTestId('poll-item-wide-question').first().click();
    await expect(page.getByTestId('poll-details-content')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'poll details');
  });

  test('verification: the menu and the e-mail page', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l0');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/more/profile/kyc`);
    await expect(page.getByTestId('kyc-menu-content').last()).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'verification menu');
    await page.getByTestId('profile-kyc-verification-layout-level1').last().click();
    await expect(page.getByTestId('email-verification-textField-email-address')).toBeVisible();
    await expectAccessible(page, 'e-mail verification');
  });

  test('requirements: the agreement sheet and the error page', async ({ page, baseURL, platformQuery, dev }) => {
    await signIn(page, baseURL!, 'fan-agreement');
    // Fails the next GET of the requirements once with a 500. `times: 1` gives the test its two
    // halves: the link meets the failure and shows the error page, and the later `routeTo` gets
    // the real answer and with it the agreement sheet.
    await dev('/switches', { body: { rules: [{ method: 'GET', path: '/user-service/requirements', status: 500, times: 1 }] } });
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/wallet/buy-zelto`);
    await expect(page.getByTestId('page-confirmation')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'requirement error page');
    await page.getByTestId('confirmation-component-button-accept').click();
    // Count 0 means removed, not just hidden. The second attempt must not start while the error
    // page of the first is still in place.
    await expect(page.getByTestId('page-confirmation')).toHaveCount(0);
    await routeTo(page, '/wallet/buy-zelto');
    await expect(page.getByTestId('agreement-sheet-title')).toBeVisible({ timeout: 10_000 });
    await sheetShown(page);
    await expectAccessible(page, 'agreement sheet');
  });

  test('the notification question of a first signed-in start', async ({ page, baseURL, platformQuery }) => {
    test.skip(platformQuery.includes('ios'), 'only Android asks at start');
    // Removes the record of an earlier question before the app's scripts run, so this start counts
    // as the first. It has to be registered ahead of `goto`.
    await page.addInitScript(() => localStorage.removeItem('app.settings:notificationPermissionAsked'));
    await signIn(page, baseURL!, 'fan-l2');
    await page.goto(platformQuery ? `/?${platformQuery}` : '/');
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    const prompt = page.getByTestId('permission-prompt');
    await expect(prompt).toBeVisible({ timeout: 10_000 });
    // the question names its dialog, and its buttons read as buttons by their text
    await expect(prompt.getByRole('alertdialog', { name: 'Allow the app to send you notifications?' })).toBeVisible();
    await expect(prompt.getByRole('button', { name: "Don't allow" })).toBeVisible();
    await expectAccessible(page, 'notification question');
  });
});

/**
 * Marks four tutorials as seen before the app starts, so that their overlays do not cover the
 * pages under test. For example, `fts-onboarding-seen` is written as
 * `app.settings:fts-onboarding-seen`. Call it before the page load; an app already running would
 * not be affected by the script.
 */
const tutorialsSeen = (page: Page) => page.addInitScript((keys) => {
  for (const key of keys) localStorage.setItem(`app.settings:${key}`, JSON.stringify({ t: 'boolean', v: true }));
}, ['fanshop-onboarding-seen', 'fan-rewards-onboarding-seen', 'leaderboards-onboarding-seen', 'fts-onboarding-seen']);

/** The signed-in fan's id and name, as the app holds them. */
const me = (page: Page) => page.evaluate(() => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
  const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
  // The store lives in the page, so just the two plain values cross back to the test. The name
  // falls back from the user details to the separate getter, then to an empty string.
  const getters = app.config.globalProperties.$store.getters;
  return { id: getters.userId as string, name: String(getters.userDetails?.username ?? getters.username ?? '') };
});

test.describe('accessibility of the fans\' pages', () => {
  test('the home feed with the cross-sell banner, the ranked feed and a fan profile', async ({ page, baseURL, platformQuery, dev }) => {
    await dev('/config', { body: { server: { showCrossSellBanner: true } } });
    await signedIn(page, baseURL!, 'fan-l3', platformQuery);
    await expect(page.locator('.cross-sell-banner').first()).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'home feed');
    await routeTo(page, '/news');
    // Tab ids count from 0, so this is the second tab. The search stays within the news page
    // because the home left behind may hold tabs of its own.
    await page.getByTestId('page-news').getByTestId('dynamic-tabs-item-1').click();
    const post = page.getByTestId('page-news').locator('[data-testid="post-user_post"]').first();
    await expect(post).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'ranked feed');
    await post.getByTestId('post-author').click();
    await expect(page.getByTestId('follow-button').last()).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'fan profile');
  });

  test('one\u2019s connections and their search', async ({ page, baseURL, platformQuery }) => {
    await signedIn(page, baseURL!, 'fan-l4', platformQuery);
    // Reads the running app's store, so it can work only after `signedIn` has brought the app up.
    // The connections page gets both values as props.
    const fan = await me(page);
    await routeTo(page, '/social-connections', { userProfileId: fan.id, userProfileName: fan.name });
    await expect(page.getByTestId('following-list').locator('[data-testid^="connection-fan"]').first()).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'connections');
    await page.getByTestId('search-users').last().click();
    await expect(page.getByTestId('search-modal').getByTestId('dropdown-search')).toBeVisible();
    await expectAccessible(page, 'connections search');
  });

  test('the rewards hub\u2019s boards, a staking campaign and a won auction', async ({ page, baseURL, platformQuery, dev }) => {
    test.setTimeout(60_000);
    // Must precede `signedIn`, whose page load is the one that reads the flags.
    await tutorialsSeen(page);
    await dev('/config', { body: { server: { isLockerRoomEnabled: true } } });
    await signedIn(page, baseURL!, 'fan-l4', platformQuery);
    await page.getByTestId('navigation-item-rewards').first().click();
    await page.getByTestId('rewards-tabs').getByTestId('tabs-item-2').click();
    await expect(page.getByTestId('rewards-leaderboards-tab')).toBeVisible({ timeout: 15_000 });
    // The tab itself is visible before its boards are; a first child with a test id shows that
    // content has arrived.
    await expect(page.getByTestId('rewards-leaderboards-tab').locator('[data-testid]').first()).toBeVisible({ timeout: 15_000 });
    // the rows' touch targets too: the avatar beside a name is no control of its own
    await expectAccessible(page, 'rewards boards', {}, ['target-size']);
    await page.getByTestId('rewards-leaderboards-tab').getByTestId('leaderboard-header-title').first().click();
    // `toBeHidden` also passes when the skeleton was never there, so the wait for the prizes below
    // is what proves the details have loaded.
    await expect(page.getByTestId('leaderboard-details-skeleton')).toBeHidden({ timeout: 15_000 });
    await expect(page.getByTestId('prizes-list')).toBeVisible();
    await expectAccessible(page, 'board details', {}, ['target-size']);
    await routeTo(page, '/marketplace/partner', { id: idFor('partner:RVL') });
    await page.getByTestId('fts-banner').click({ timeout: 15_000 });
    await expect(page.getByTestId('fts-campaign').last()).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'staking campaign');
    // Opens the auction the way a tapped notification does, with the id in the message's data. The
    // seed name `auction:ball-won` gives that id through `idFor`.
    await tapPush(page, { type: 'auction', data: { auctionId: idFor('auction:ball-won') } });
    await expect(page.getByTestId('auction-winner-banner')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'won auction');
  });

  test('the profile drawer starts at its heading; a running auction and its bid sheet', async ({ page, baseURL, platformQuery }) => {
    await signedIn(page, baseURL!, 'fan-l4', platformQuery);
    // Opens the drawer by keyboard, so that the focus checks below follow the path of someone who
    // uses no pointer.
    await page.getByTestId('avatar-icon').last().focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByTestId('drawer-content-profile');
    // the drawer starts at its heading; the first stop is its first control, the edit of the personal details
    await expect(drawer.getByRole('heading').first()).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(drawer.getByTestId('profile-navigation-icon-edit-username')).toBeFocused();
    await expectAccessible(page, 'profile drawer');
    await page.keyboard.press('Escape');
    // The drawer must be gone before the push is tapped, or the auction's check could still find
    // it in the document.
    await expect(drawer).toHaveCount(0);
    await tapPush(page, { type: 'auction', data: { auctionId: idFor('auction:shirt-home') } });
    await expect(page.getByTestId('auction-shipping-card-text')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'running auction');
    await navButton(page, 'auction-bid-button-wrapper').click();
    const amount = page.getByTestId('bid-drawer-amount');
    await expect(amount).toBeVisible();
    // the sheet has no title: it is named by its action
    await expect(page.getByRole('dialog').filter({ has: amount })).toHaveAccessibleName(await page.getByTestId('bid-drawer-place-bid').innerText());
    await sheetShown(page);
    await expectAccessible(page, 'bid sheet');
  });

  test('the token hunt\u2019s list and map', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await page.goto(platformQuery ? `/?${platformQuery}` : '/');
    // `goto` may return before the app has installed its test hooks, and the calls below would
    // throw without them.
    await page.waitForFunction(() => Boolean((window as unknown as { __platform?: unknown }).__platform));
    await page.evaluate(() => {
      const hooks = (window as unknown as { __platform: Record<string, Record<string, (...a: unknown[]) => void>> }).__platform;
      // Permission, location service and position are all set before the hunt is opened, so its
      // pages find a position at once and no permission question comes between.
      hooks.permissions.set('location', 'granted');
      hooks.geo.setEnabled(true);
      hooks.geo.fix({ latitude: 48.8596, longitude: 2.3522, altitude: 30, horizontalAccuracy: 5 });
    });
    await page.getByTestId('navigation-item-token-hunt').click({ timeout: 15_000 });
    await expect(page.getByTestId('page-token-hunt-list')).toBeVisible();
    await expectAccessible(page, 'hunt list');
    await page.getByTestId('token-hunt-list-go-to-hunt-quest-0').click();
    await page.getByRole('button', { name: 'Continue' }).click();
    // `nth(1)` is the second marker, so the map is taken as ready once at least two have been
    // drawn.
    await expect(page.locator('.pf-map-marker').nth(1)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'hunt map');
  });
});
