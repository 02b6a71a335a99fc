/*
 * Takes a fan through staking, unlocking and the staking tour, and checks the result in the wallet
 * as well as on screen. openClub signs in, waits for the start to finish and routes to the club
 * page; from there a test follows the banner or jumps to the unstake page with routeTo. Each stake
 * or unlock is confirmed by slide, and rvlLedger then reads the balances. The expected figures
 * rest on a fan who starts with 25 free and 2 locked tokens, so both staking tests need that
 * starting wallet.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/**
 * The partner's id, as the club and unstake pages take it; the wallet's entry is found by the
 * short code 'RVL' instead.
 */
const RVL = '16c0b52f-fd62-54ff-94bf-b12cc9932b10';

/**
 * Moves within the running app through its own router helper, with no page load, so the app must
 * already be mounted. The props cross into the browser as serialised data, and callers wait for
 * the target page themselves.
 */
async function routeTo(page: Page, path: string, props: Record<string, unknown> = {}) {
  await page.evaluate(([p, o]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    app.config.globalProperties.$routeTo(p, { props: o });
  }, [path, props] as const);
}

/**
 * The tour counts as seen unless a test says otherwise, so the banner leads straight to the
 * campaign. The session and the tour flag are both init scripts and must be registered before
 * openApp.
 */
async function openClub(page: Page, baseURL: string, openApp: (q?: string) => Promise<void>, { tourSeen = true } = {}) {
  await signIn(page, baseURL, 'fan-l4');
  // For a first visit the key is left absent, not written as false.
  await page.addInitScript((seen) => {
    if (seen) localStorage.setItem('app.settings:fts-onboarding-seen', JSON.stringify({ t: 'boolean', v: true }));
  }, tourSeen);
  // Playwright runs this whenever the prompt turns up during a later action or check, so no test
  // has to expect it. The dot in the pattern accepts a straight or a curly apostrophe.
  await page.addLocatorHandler(page.getByTestId('permission-prompt'), async (prompt) => {
    await prompt.getByText(/don.t allow/i).click();
  });
  // Listening starts before openApp, since an answer that came earlier would be missed. It is
  // awaited further down, so the club page opens only after the user's details have arrived.
  const userRecord = page.waitForResponse((r) => r.url().includes('/front/me?details'));
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  await userRecord;
  await routeTo(page, '/marketplace/partner', { id: RVL });
  await expect(page.getByTestId('page-marketplace-partner')).toBeVisible({ timeout: 15_000 });
}

/** The fan's free and locked RVL tokens, as the stand-in holds them. */
async function rvlLedger(page: Page): Promise<{ balance: number; lockedBalance: number }> {
  return page.evaluate(async () => {
    // Runs in the page, so the token is the one the app holds at this moment, including one it has
    // refreshed since sign-in.
    const auth = JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}');
    const res = await fetch('/api/acl-service/v1/front/user/wallet', { headers: { authorization: `Bearer ${auth.authToken}` } });
    const body = await res.json();
    // The ledgers are accepted with or without a data wrapper; with neither, the list is empty.
    const ledgers = (body.data?.ledgers ?? body.ledgers ?? []) as { currency?: { shortCode?: string }; ledgerType?: string; balance: string; lockedBalance: string }[];
    const rvl = ledgers.find((l) => l.currency?.shortCode === 'RVL' && (l as { type?: string }).type === 'decentralized');
    // Balances arrive as strings. If no ledger matches, both become NaN, which fails the
    // comparison instead of passing for zero.
    return { balance: Number(rvl?.balance), lockedBalance: Number(rvl?.lockedBalance) };
  });
}

/** A fan's quick swipe: the knob moves straight after touch-down and is let go past the end of its track. */
const slide = async (page: Page) => {
  // The confirmation brings a second slider while the challenge's may still be in the page; the
  // last one is the one in front.
  const knob = page.getByTestId('slide-to-confirm-knob').last();
  await expect(knob).toHaveAttribute('aria-disabled', 'false');
  // the hover scrolls the knob on screen and waits for it to stand still and take the pointer (a page still
  // sliding in, a scroll still settling): the press lands on the knob where it is
  await knob.hover();
  // Read after the hover, which may have scrolled the knob to a new place.
  const box = (await knob.boundingBox())!;
  const track = (await page.getByTestId('slide-to-confirm').last().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.down();
  // On a track starting at x 20 and 300 wide, the pointer goes to 170 and then to 340, 20 px
  // beyond the end.
  await page.mouse.move(track.x + track.width / 2, y);
  await page.mouse.move(track.x + track.width + 20, y);
  await page.mouse.up();
};

test('fan-l4 stakes RVL tokens in a locked vault from the club banner, locked once', async ({ page, baseURL, openApp }) => {
  await openClub(page, baseURL!, openApp);
  await page.getByTestId('fts-banner').click();
  await expect(page.getByTestId('fts-campaign')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Fan Token Balance: 25 $RVL')).toBeVisible();

  // gold wants 50: the top-up sheet; silver wants 20: the challenge
  await page.getByTestId('fts-challenge-card-gold').click();
  await expect(page.getByTestId('fts-topup-balance')).toHaveText('$RVL 25');
  await expect(page.getByTestId('fts-topup-amount')).toHaveText('$RVL 50');
  await page.getByTestId('fts-topup-dismiss').click();
  await page.getByTestId('fts-challenge-card-silver').click();
  await expect(page.getByTestId('fts-challenge')).toBeVisible();
  // Accepts minutes 03 and 04, so 04:59 and 03:10 pass while 05:00 does not.
  await expect(page.getByTestId('fts-header-timer')).toContainText(/0[34]:\d\d/);

  // the terms open our own staking terms page in the device's browser
  await page.getByTestId('fts-terms').getByText('Terms and conditions').click();
  const opened = await page.evaluate(() => (window as unknown as { __platform: { external: { opened(): string[] } } }).__platform.external.opened());
  // Comparing the whole list also catches the terms being opened twice.
  expect(opened).toEqual([new URL('/help/staking-terms', baseURL!).href]);
  expect((await page.request.get(opened[0])).status()).toBe(200);

  await page.getByTestId(/^fts-terms-checkbox/).click();
  // This first slide only brings up the confirmation; the stake is made by the second one, after
  // the terms are ticked again there.
  await slide(page);
  await expect(page.getByTestId('fan-token-staking-confirmation')).toBeVisible();
  await expect(page.getByTestId('fts-confirm-disclaimer')).toContainText('Ready to lock 20');
  // Looked up inside the confirmation, because the challenge's checkbox matches the same pattern
  // and a click needs a single match.
  await page.getByTestId('fan-token-staking-confirmation').getByTestId(/^fts-terms-checkbox/).click();
  await slide(page);
  await expect(page.getByTestId('fts-confirmation-modal')).toContainText('Congratulations!', { timeout: 15_000 });
  // Read only after the success message, when the stake has gone through. Locking 20 once turns 25
  // free into 5 and 2 locked into 22.
  const after = await rvlLedger(page);
  // 2 of the locked tokens are the fan's seeded bonus tokens
  expect(after).toEqual({ balance: 5, lockedBalance: 22 });
});

test('a flexible stake is unlocked from its row and the tokens come back once', async ({ page, baseURL, openApp }) => {
  await openClub(page, baseURL!, openApp);
  await page.getByTestId('fts-banner').click();
  await page.getByTestId('fts-challenge-card-bronze').click();
  await page.getByTestId('fts-vault-item-flexible').click();
  await page.getByTestId(/^fts-terms-checkbox/).click();
  await slide(page);
  await page.getByTestId('fan-token-staking-confirmation').getByTestId(/^fts-terms-checkbox/).click();
  await slide(page);
  // Success is awaited before the wallet is read: a stake of 10 leaves 25 - 10 = 15 free and 2 +
  // 10 = 12 locked.
  await expect(page.getByTestId('fts-confirmation-modal')).toBeVisible({ timeout: 15_000 });
  // 2 of the locked tokens are the fan's seeded bonus tokens
  expect(await rvlLedger(page)).toEqual({ balance: 15, lockedBalance: 12 });
  // closing the success sheet leads to the wallet's collectibles
  await page.getByTestId('base-modal-sheet-layout-open-close-handler').click();
  await expect(page.getByTestId('fts-confirmation-modal')).toHaveCount(0, { timeout: 10_000 });

  // the stake as the wallet lists it, opened on the unlocking page
  const entry = await page.evaluate(async () => {
    const auth = JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}');
    const res = await fetch('/api/acl-service/v1/front/staking/ongoing-user-participations?optionTypes[]=flexible_stake', { headers: { authorization: `Bearer ${auth.authToken}` } });
    // The query keeps to flexible stakes, and the first is taken as the one just made.
    return ((await res.json()).data as { id: string }[])[0];
  });
  // The unstake page works from the props it is given. Only the participation id comes from the
  // backend; the amount repeats the 10 staked above, and the unlock time is set one day ahead.
  await routeTo(page, '/fan-token-staking/unstake', {
    userParticipation: { amount: '10', unlockAt: new Date(Date.now() + 86400000).toISOString(), metadata: { userParticipationId: entry.id, optionType: 'flexible_stake', status: 'accepted' } },
    partner: { id: RVL, tokenSymbol: 'RVL', partnerLogo: '' },
  });
  await expect(page.getByTestId('fts-unstake-disclaimer')).toContainText('Your 10 RVL tokens');
  await page.getByTestId('fts-unstake').getByTestId(/^fts-terms-checkbox/).click();
  await slide(page);
  // For an unlock the slide is followed by a question, and this button answers it.
  await page.getByTestId('fts-unstake-sure').click();
  await expect(page.getByTestId('fts-unstake')).toBeHidden({ timeout: 15_000 });
  // The 10 tokens return once: 15 + 10 = 25 free and 12 - 10 = 2 locked, the figures the fan
  // started with.
  expect(await rvlLedger(page)).toEqual({ balance: 25, lockedBalance: 2 });
});

test('the staking tour shows on the first visit and Skip ends it on the campaign', async ({ page, baseURL, openApp }) => {
  await openClub(page, baseURL!, openApp, { tourSeen: false });
  await page.getByTestId('fts-banner').click();
  await expect(page.getByTestId('fts-onboarding-1')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tutorial-popup-next').click();
  await expect(page.getByTestId('fts-onboarding-2')).toBeVisible();
  await page.getByTestId('fts-onboarding-skip').click();
  await expect(page.getByTestId('fts-onboarding')).toHaveCount(0);
  // the tour's steps and its end each showed the campaign again
  await expect(page.getByTestId('fts-campaign').last()).toBeVisible();
});


test('the tour walks to its last step: the wallet tabs, switching off, and a collectible card per challenge', async ({ page, baseURL, openApp }) => {
  await openClub(page, baseURL!, openApp, { tourSeen: false });
  await page.getByTestId('fts-banner').click();
  await expect(page.getByTestId('fts-onboarding-1')).toBeVisible({ timeout: 15_000 });
  // Each step must be showing before the next tap, so no tap falls on a step that is still
  // changing. The last step's id ends in the word five, not the digit.
  for (const step of ['2', '3', '4', 'five']) {
    await page.getByTestId('tutorial-popup-next').click();
    await expect(page.getByTestId(`fts-onboarding-${step}`)).toBeVisible();
  }
  const last = page.getByTestId('fts-onboarding-five');
  await expect(last.getByTestId('sliding-tabs-left')).toHaveAttribute('aria-disabled', 'true');
  await expect(last.locator('.nft-card')).toHaveCount(4);
  await expect(last.getByText('Gold True Fan Collectible')).toBeVisible();
  await page.getByTestId('tutorial-popup-done').click();
  await expect(page.getByTestId('fts-onboarding')).toHaveCount(0);
});

test('a stake without its participation id sends nothing and says so on the unstake page', async ({ page, baseURL, openApp }) => {
  await openClub(page, baseURL!, openApp);
  // Collected from before the page opens until the end of the test, so a request sent on opening
  // counts as well.
  const cancels: string[] = [];
  page.on('request', (r) => { if (r.url().includes('/staking/user-participation/')) cancels.push(r.url()); });
  // The same stake as in the flexible test, but its metadata carries no userParticipationId.
  await routeTo(page, '/fan-token-staking/unstake', {
    userParticipation: { amount: '10', unlockAt: new Date(Date.now() + 86400000).toISOString(), metadata: { optionType: 'flexible_stake', status: 'accepted' } },
    partner: { id: RVL, tokenSymbol: 'RVL', partnerLogo: '' },
  });
  await expect(page.getByTestId('fts-unstake-failure')).toHaveText('This stake cannot be unlocked from here. Please contact customer support.');
  await page.getByTestId('fts-unstake').getByTestId(/^fts-terms-checkbox/).click();
  // Ticking the terms frees the slider in the other tests; here it must stay locked even so. That
  // is why the knob is checked directly and slide, which waits for it to be enabled, is not used.
  await expect(page.getByTestId('slide-to-confirm-knob').last()).toHaveAttribute('aria-disabled', 'true');
  // The failure is told on the page itself, without the general error overlay.
  await expect(page.getByText('Oopps, something went wrong!')).toHaveCount(0);
  expect(cancels).toEqual([]);
});
