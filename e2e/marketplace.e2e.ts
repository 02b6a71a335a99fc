/*
 * Walks a signed-in fan through the marketplace home, the market list and a purchase, and through
 * a home refresh that gets no answer. Every test first switches the social feed off through the
 * dev fixture, then signs in, then opens the app, so the start already runs with the overview home
 * that the banner and price test ids belong to. Three tests share a describe block and run on real
 * time. The last one installs a fake clock, makes the backend hang and moves the time on by hand
 * to reach the time-out.
 */
import { expect, test } from './fixtures';
import { signIn } from './session';

test.describe('marketplace home and market list', () => {
  test('the home shows its banners and carousels; a banner opens the market', async ({ page, baseURL, openApp, dev }) => {
    // the home's overview, not its feed
    await dev('/config', { body: { remote: { isSocialFeedEnabled: false } } });
    await signIn(page, baseURL!, 'fan-l2');
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('marketplace-swiper-image-0')).toContainText('Fan Token Offering');
    await expect(page.getByTestId('marketplace-swiper-button-2')).toBeVisible();
    await expect(page.getByText('Token Sales')).toBeVisible();
    await expect(page.getByTestId(/^marketplace-fan-token-\d$/).first()).toBeVisible();
    await page.getByTestId('marketplace-swiper-image-0-button').click();
    await expect(page.getByTestId('page-marketplace-trading')).toBeVisible();
    await expect(page.getByTestId('trading-fto-RVL')).toContainText('Buy Now');
  });

  test('a returning fan\'s start asks for the first banner\'s picture beside the code, and only once', async ({ page, baseURL, openApp, dev }) => {
    await dev('/config', { body: { remote: { isSocialFeedEnabled: false } } });
    await signIn(page, baseURL!, 'fan-l2');
    await openApp();
    await expect(page.getByTestId('marketplace-swiper-image-0')).toContainText('Fan Token Offering');
    const picture = '/content/media/promo-offering.svg';
    // The first start leaves the banner's path in local storage, wrapped with a type tag, and the
    // next start depends on it. The comparison is on the raw string, so a different key order in
    // the JSON would fail too.
    expect(await page.evaluate(() => localStorage.getItem('app.settings:home.firstBanner'))).toBe(JSON.stringify({ t: 'string', v: '/content/media/promo-offering.svg' }));
    // The listener is added after the first start, so the array holds the second start's requests
    // and nothing from the first.
    const asked: string[] = [];
    page.on('request', (r) => { if (new URL(r.url()).pathname === picture) asked.push(r.url()); });
    // the next start: the app opened again, not reloaded (a reload asks every file afresh)
    await page.goto('about:blank');
    await openApp();
    await expect(page.getByTestId('marketplace-swiper-image-0')).toContainText('Fan Token Offering');
    await expect(page.getByTestId('marketplace-swiper-button-2')).toBeVisible();
    // Resource timing belongs to the current document, so leaving through about:blank gives the
    // second start an empty list. An initiator of "link" means a link element fetched the picture,
    // and a single entry means the banner's own image brought no second fetch.
    const initiators = await page.evaluate((path) => performance.getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname === path).map((e) => (e as PerformanceResourceTiming).initiatorType), picture);
    expect([asked.length, initiators]).toEqual([1, ['link']]);
  });

  test('the market list filtered to one club buys its token through the exchange menu', async ({ page, baseURL, openApp, dev }) => {
    // the home's overview, not its feed
    await dev('/config', { body: { remote: { isSocialFeedEnabled: false } } });
    await signIn(page, baseURL!, 'fan-l3');
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('marketplace-swiper-image-0-button').click();
    await expect(page.getByTestId('page-marketplace-trading')).toBeVisible();
    // The count before filtering is the baseline: 8 clubs here and 1 after the filter is applied
    // show that the filter did the narrowing.
    await expect(page.getByTestId(/^trading-goToPartnerPageByID-/)).toHaveCount(8);

    await page.getByTestId('trading-filtersButton').click();
    await page.getByTestId('marketplace-filter-item-NHA').click();
    await expect(page.getByTestId(/^marketplace-filter-selected-/)).toHaveText([/North Harbour Athletic/]);
    await page.getByTestId('marketplace-filter-apply').click();
    await expect(page.getByTestId('marketplace-filters-sheet')).toHaveCount(0);
    await expect(page.getByTestId(/^trading-goToPartnerPageByID-/)).toHaveCount(1);
    await expect(page.getByTestId('market-filters-toggle')).toBeVisible();

    await page.getByTestId('trading-goToPartnerPageByID-NHA').getByTestId('trading-openExchangeDrawer').click();
    await page.getByTestId('trading-goToBuyPage').click();
    const amount = page.getByTestId(/tokens-amount-input$/);
    await expect(amount).toBeVisible({ timeout: 15_000 });
    await amount.fill('10');
    await amount.blur();
    await page.getByTestId('tokens-buy-button').click();
    // Either decimal separator passes, 58.58 or 58,58, because the number's format follows the
    // locale.
    await expect(page.getByTestId('tokens-confirmation-total')).toHaveText(/58[.,]58/);
    await page.getByTestId('buyTokens-terms-checkbox-checkbox-disagree').click();
    await page.getByTestId('tokens-confirmation-button').click();
    await expect(page.getByText('Purchase almost done. Good job.')).toBeVisible();
  });
});

test('a home refresh whose markets get no answer says so after the time-out, keeps the prices, and Try again clears it', async ({ page, baseURL, openApp, dev }) => {
  // the home's overview, not its feed
  await dev('/config', { body: { remote: { isSocialFeedEnabled: false } } });
  await signIn(page, baseURL!, 'fan-l2');
  // The clock goes in before the app opens, so that the timers and dates of the start already run
  // on it. Installed later, it would miss timers the app had set by then.
  await page.clock.install();
  // The wait is set up before the app opens and awaited afterwards, since the answer may arrive
  // while the home is still being drawn and a later wait would miss it.
  const marketsLoaded = page.waitForResponse((r) => r.url().includes('/marketplace/available-markets') && r.ok(), { timeout: 20_000 });
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  await marketsLoaded;
  const price = page.getByTestId('marketplace-fan-token-0-price');
  // A digit must be there before the text is read. Otherwise an empty or placeholder price could
  // become the value that the later checks compare with.
  await expect(price).toHaveText(/\d/);
  const shown = await price.textContent();

  // the next arrival at the home asks for the markets again, and that call hangs
  await dev('/switches', { body: { rules: [{ path: '/marketplace/available-markets', noAnswer: 'hang' }] } });
  const bar = page.getByTestId('navigation-bar');
  await bar.getByTestId('navigation-item-wallet').click();
  await expect(page.getByTestId('page-wallet')).toBeVisible();
  // past the markets' freshness, so the home asks the backend rather than reusing start-up's answer
  await page.clock.runFor(6_000);
  const asked = page.waitForRequest((r) => r.url().includes('/marketplace/available-markets'));
  await bar.getByTestId('navigation-item-home').click();
  await expect(page.getByTestId('page-marketplace')).toBeVisible();
  await asked;
  const notice = page.getByTestId('refresh-notice');
  // 29 seconds without a notice and 2 more with one place the time-out between about 29 and 31
  // seconds after the request. The order matters: the request must have been seen before the clock
  // moves.
  await page.clock.runFor(29_000);
  await expect(notice).toHaveCount(0);
  await page.clock.runFor(2_000);
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('refresh-notice-text')).toHaveText("We couldn't refresh this page. What you see may not be up to date.");
  await expect(price).toHaveText(shown!);

  // The hanging rule has to go before the retry, or the second call would get no answer either.
  await dev('/switches', { method: 'DELETE' });
  await page.getByTestId('refresh-notice-retry').click();
  await expect(notice).toHaveCount(0);
  await expect(price).toHaveText(shown!);
});
