import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';
import { idFor } from '../server/core/ids';

const LINK_HOST = 'https://zelto.page.link';

// every dotted name of the English table: one of them on screen is a text drawn before it was in
function keysOf(node: Record<string, unknown>, prefix = '', into = new Set<string>()): Set<string> {
  for (const [name, value] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (value && typeof value === 'object') keysOf(value as Record<string, unknown>, key, into);
    else into.add(key);
  }
  return into;
}
const KEYS = keysOf(JSON.parse(readFileSync('app/core/translations/built-in-en.json', 'utf8')) as Record<string, unknown>);
// a key the table lacks still looks like one: dotted camel-case names
const KEY_LIKE = /^[a-z][a-zA-Z0-9]*(\.[a-z][a-zA-Z0-9_]*)+$/;

/** The words of the shown page, its controls' names and the skip link that look like translation keys. */
async function rawKeys(page: Page): Promise<string[]> {
  const words = await page.evaluate(() => {
    const texts = [document.body.innerText];
    document.querySelectorAll('[aria-label]').forEach((el) => texts.push(el.getAttribute('aria-label') ?? ''));
    document.querySelectorAll('[data-testid="skip-to-tab-bar"]').forEach((el) => texts.push(el.textContent ?? ''));
    return texts.join('\n').split(/[\s,;:()"“”]+/);
  });
  return [...new Set(words.map((w) => w.replace(/[.!?]+$/, '')).filter((w) => KEYS.has(w) || (KEY_LIKE.test(w) && /[A-Z]/.test(w))))];
}

interface Road {
  name: string;
  persona: string;
  path: string;
  /** The page's marker, and what shows once its records are in. */
  page: string;
  ready?: (page: Page) => ReturnType<Page['getByTestId']>;
  /** Whether the page shows the tab bar. */
  bar: boolean;
  /** The tab lit: a page opened first goes by its path, with no section it was opened from. */
  tab?: string;
  /** Hold back the texts left out at start, so a name set before they are in shows as its key. */
  slowTexts?: boolean;
  check?: (page: Page) => Promise<void>;
}

const ROADS: Road[] = [
  {
    name: 'another fan\'s profile', persona: 'fan-l3', path: `/user-profile?userProfileId=${idFor('social-fan:34')}`, page: 'page-user-profile',
    ready: (p) => p.getByTestId('page-user-profile').getByTestId('dynamic-tabs-item-1'), bar: false,
    check: async (p) => {
      await expect(p.getByTestId('page-user-profile').getByTestId('dynamic-tabs-item-0')).toHaveText('My Stats');
      await expect(p.getByTestId('page-user-profile').getByTestId('dynamic-tabs-item-1')).toHaveText('Activity');
    },
  },
  {
    name: 'one\'s own profile', persona: 'fan-l4', path: '/more/profile/user-profile', page: 'page-own-user-profile',
    ready: (p) => p.getByTestId('page-own-user-profile').getByTestId('dynamic-tabs-item-1'), bar: false,
    check: async (p) => {
      await expect(p.getByTestId('user-profile-club')).toBeVisible();
      await expect(p.getByText('Who\'s your favourite team?')).toHaveCount(0);
    },
  },
  { name: 'the wallet of a UK fan', persona: 'fan-uk', path: '/wallet', page: 'page-wallet', bar: true, tab: 'wallet' },
  { name: 'the wallet of a Malaysian fan', persona: 'fan-malaysian', path: '/wallet', page: 'page-wallet', bar: true, tab: 'wallet' },
  {
    name: 'all teams', persona: 'fan-l2', path: '/marketplace/all-teams', page: 'page-marketplace-filter-result', bar: true, tab: 'sports',
    ready: (p) => p.getByTestId('page-marketplace-filter-result').getByTestId('filter-result-scroll-view'),
    check: async (p) => {
      await expect(p.getByTestId('page-marketplace-filter-result').getByText('RVL', { exact: true }).first()).toBeVisible();
    },
  },
  { name: 'the transaction history', persona: 'fan-l2', path: '/wallet/transaction-history?currency=ZLT', page: 'page-wallet-transaction-history', bar: true, tab: 'wallet' },
  {
    name: 'a long link whose query follows the host', persona: 'fan-l2', path: `/?link=${encodeURIComponent(`${LINK_HOST}/wallet/transaction-history?currency=ZLT`)}&apn=app`,
    page: 'page-wallet-transaction-history', bar: true, tab: 'wallet',
  },
  {
    name: 'the rewards', persona: 'fan-l2', path: '/rewards', page: 'page-rewards', bar: true, tab: 'rewards',
    // the fan shop's first-run tour comes over it: its texts count too, and the bar comes back after it
    check: async (p) => {
      const gotIt = p.getByTestId('fanshop-onboarding-categoryCard-button');
      await expect(gotIt).toBeVisible({ timeout: 15_000 });
      expect(await rawKeys(p)).toEqual([]);
      await gotIt.click();
      await expect(gotIt).toBeHidden();
    },
  },
  { name: 'the sports lobby', persona: 'fan-l2', path: '/sports', page: 'page-sports', bar: true, tab: 'sports' },
  { name: 'the market', persona: 'fan-l2', path: '/marketplace/trading', page: 'page-marketplace-trading', bar: true, tab: 'home' },
  { name: 'the settings', persona: 'fan-l4', path: '/more/settings', page: 'more-settings', bar: true },
  { name: 'the collectibles', persona: 'fan-l2', path: '/more/digital-collectibles/list', page: 'nft-list', bar: true },
  // the docked buttons are named when they are set: those names too are read once the texts are in
  {
    name: 'the top-up', persona: 'fan-l2', path: '/wallet/buy-zelto', page: 'page-wallet-buy-zelto', bar: true, slowTexts: true,
    ready: (p) => p.getByTestId('topup-amount-button-proceed'),
    check: async (p) => { await expect(p.getByTestId('topup-amount-button-proceed')).toHaveText('Proceed to payment'); },
  },
  {
    name: 'a club page', persona: 'fan-l2', path: `/marketplace/partner?id=${idFor('partner:RVL')}`, page: 'page-marketplace-partner', bar: true, slowTexts: true,
    ready: (p) => p.getByTestId('partner-sell-button'),
    check: async (p) => { await expect(p.getByTestId('partner-sell-button')).toHaveText('RVL to ZLT'); },
  },
];

test.describe('a page opened first from a link', () => {
  for (const road of ROADS) {
    test(`${road.name} draws its texts and records`, async ({ page, baseURL, platformQuery }) => {
      await signIn(page, baseURL!, road.persona);
      // a slow phone: the English texts left out at start come well after the page's own code
      if (road.slowTexts) await page.route('**/texts-rest-*.json', async (route) => { await new Promise((r) => setTimeout(r, 2500)); await route.continue(); });
      await openAppWithLink(page, platformQuery, `${LINK_HOST}${road.path}`);
      const shown = page.getByTestId(road.page);
      await expect(shown).toBeVisible({ timeout: 20_000 });
      if (road.ready) await expect(road.ready(page)).toBeVisible({ timeout: 15_000 });
      await road.check?.(page);
      if (road.bar) {
        await expect(page.getByTestId('navigation-bar')).toBeVisible();
        if (road.tab) await expect(page.getByTestId('navigation-bar').locator('.item--active')).toHaveAttribute('data-testid', `navigation-item-${road.tab}-active`);
        // the skip link follows the bar onto the page, with its text
        await expect(shown.getByTestId('skip-to-tab-bar')).toHaveText('Skip to the tab bar');
      } else {
        await expect(page.getByTestId('navigation-bar')).toBeHidden();
      }
      expect(await rawKeys(page)).toEqual([]);
    });
  }
});

test('the achievements tour of a fresh start copies the groups the tab shows', async ({ page, baseURL, platformQuery }) => {
  // the fixture counts the tours as seen; this device has not seen this one
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-achievements-tour')) return;
    sessionStorage.setItem('e2e-achievements-tour', '1');
    localStorage.setItem('app.settings:achievements-onboarding-seen', JSON.stringify({ t: 'boolean', v: false }));
  });
  await signIn(page, baseURL!, 'fan-l4');
  // straight to the tab, before the rewards service's session has brought the groups
  await openAppWithLink(page, platformQuery, `${LINK_HOST}/rewards?passedSelectedTab=achievements`);
  for (const step of [1, 2, 3]) await page.getByTestId(`rewards-achievements-onboarding-step${step}-button`).click({ timeout: 20_000 });
  const step4 = page.getByTestId('rewards-achievements-onboarding-step4');
  await expect(step4.getByTestId('rewards-achievements-badge-group-Engagement')).toBeVisible();
  await expect(step4.getByTestId('rewards-achievements-badges-label-no-badges')).toHaveCount(0);
  expect(await rawKeys(page)).toEqual([]);
});
