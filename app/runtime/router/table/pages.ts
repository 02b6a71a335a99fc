import { defineComponent, markRaw, type Component } from 'vue';
import { loadAnimationEngine } from '@/app/components/timers/animation';
import { loadDatePatterns } from '@/app/runtime/format/date-formatter';
import { loadGettersOnFirstUse } from '@/app/store/define';
import { whenIdleAfterFirstPage } from '../first-page';
import PlaceholderPage from '../placeholder-page.vue';

/** Loads the page component of a route; the route's path is for pages that show it. */
export type PageLoader = (path: string) => Promise<Component>;

const placeholders = new Map<string, Component>();

/** The stand-in page that names its route; one component per path. */
export function placeholderFor(path: string): Component {
  let page = placeholders.get(path);
  if (!page) {
    // The page itself (not a wrapper around it), so the navigation hooks see their own page.
    page = markRaw(defineComponent({
      name: `placeholder${path.replace(/[^a-zA-Z0-9]+/g, '-')}`,
      extends: PlaceholderPage,
      props: { routePath: { type: String, default: path } },
    }));
    placeholders.set(path, page);
  }
  return page;
}

const placeholder: PageLoader = async (path) => placeholderFor(path);
const lazy = (load: () => Promise<{ default: Component }>): PageLoader => async () => (await load()).default;

/**
 * Every page a route names, grouped by the folder that holds it, each loaded with the first navigation to it.
 * A name mapped to `placeholder` shows the stand-in page that names its route.
 */
export const PAGES: Readonly<Record<string, PageLoader>> = Object.freeze({
  // app/shell: the start page is part of the frame and already loaded
  'main-page': async () => (await import('@/app/shell')).MainPage,
  'notification-tutorial': async () => (await (await import('@/app/shell')).TUTORIAL_PAGES.notification()).default,
  'post-registration-tutorial': async () => (await (await import('@/app/shell')).TUTORIAL_PAGES.postRegistration()).default,
  // app/components: the web pages
  'fullscreen-webview': lazy(() => import('@/app/components/webpages/fullscreen-webview.vue')),
  'open-webview': lazy(() => import('@/app/components/webpages/open-webview.vue')),
  // app/runtime/push
  'notifications-lobby': lazy(() => import('@/app/runtime/push/notifications-lobby.vue')),
  // app/registration
  'welcome-screen': lazy(() => import('@/app/registration/pages/welcome-screen.vue')), 'register-mobile-number': lazy(() => import('@/app/registration/pages/register-mobile-number.vue')),
  'register-code': lazy(() => import('@/app/registration/pages/register-code.vue')),
  'register-username': lazy(() => import('@/app/registration/pages/register-username.vue')),
  'register-tracking': lazy(() => import('@/app/registration/pages/register-tracking.vue')),
  'register-vat-state': lazy(() => import('@/app/registration/pages/register-vat-state.vue')),
  // app/marketplace
  marketplace: lazy(() => import('@/app/marketplace/pages/marketplace.vue')),
  partner: lazy(() => import('@/app/marketplace/pages/partner.vue')),
  'filter-result': lazy(() => import('@/app/marketplace/pages/filter-result.vue')),
  // app/trading
  'marketplace-trading': lazy(() => import('@/app/trading/pages/marketplace-trading.vue')), tokens: lazy(() => import('@/app/trading/pages/tokens.vue')),
  'tokens-confirmation': lazy(() => import('@/app/trading/pages/tokens-confirmation.vue')),
  'trade-history': lazy(() => import('@/app/trading/pages/trade-history.vue')),
  'trading-order-details': lazy(() => import('@/app/trading/pages/trading-order-details.vue')),
  'advanced-trading': lazy(() => import('@/app/trading/pages/advanced-trading.vue')),
  // app/wallet
  'wallet-page': lazy(() => import('@/app/wallet/pages/wallet-page.vue')),
  'buy-zelto': lazy(() => import('@/app/wallet/pages/buy-zelto.vue')),
  'buy-usd': lazy(() => import('@/app/wallet/pages/buy-usd.vue')),
  'wallet-address': lazy(() => import('@/app/wallet/pages/wallet-address.vue')),
  'wallet-partner-details': lazy(() => import('@/app/wallet/pages/wallet-partner-details.vue')),
  'transaction-history': lazy(() => import('@/app/wallet/pages/transaction-history.vue')),
  'wallet-history-details': lazy(() => import('@/app/wallet/pages/wallet-history-details.vue')),
  // app/sendout
  sendout: lazy(() => import('@/app/sendout/pages/sendout.vue')), 'sendout-summary': lazy(() => import('@/app/sendout/pages/sendout-summary.vue')),
  'sendout-recipients': lazy(() => import('@/app/sendout/pages/sendout-recipients.vue')),
  'sendout-create-recipient': lazy(() => import('@/app/sendout/pages/sendout-create-recipient.vue')),
  // app/nfts
  'nft-sendout-recipients': lazy(() => import('@/app/nfts/pages/nft-sendout-recipients.vue')),
  'nft-sendout-create-recipient': lazy(() => import('@/app/nfts/pages/nft-sendout-create-recipient.vue')),
  'nft-sendout-summary': lazy(() => import('@/app/nfts/pages/nft-sendout-summary.vue')),
  'nft-list': lazy(() => import('@/app/nfts/pages/nft-list.vue')),
  'nft-details': lazy(() => import('@/app/nfts/pages/nft-details.vue')),
  // app/polls
  'marketplace-polls': lazy(() => import('@/app/polls/pages/marketplace-polls.vue')), poll: lazy(() => import('@/app/polls/pages/poll.vue')),
  'poll-details': lazy(() => import('@/app/polls/pages/poll-details.vue')),
  // app/feed
  news: lazy(() => import('@/app/components/webpages/news.vue')), 'partner-feed': placeholder, 'user-feed': placeholder, 'create-post': placeholder,
  // app/social
  'social-connections': placeholder, comments: placeholder, 'comment-thread': placeholder,
  'user-friends-profile': placeholder, 'sports-lobby': placeholder,
  // app/modules/rewards
  rewards: placeholder, 'leaderboard-details': placeholder, 'leaderboard-history': placeholder,
  'achievements-badges': placeholder,
  // app/matches
  'matches-sports-filters': placeholder, 'matches-details': placeholder, 'predictor-overview-v2': placeholder,
  'prediction-country': placeholder,
  // app/fanshop
  'fanshop-category': placeholder, product: placeholder, 'fanshop-products': placeholder, 'order-summary': placeholder,
  'place-order': placeholder, 'ticket-details': placeholder,
  // app/collectibles
  'auction-products': placeholder, 'auction-product': placeholder, 'all-auctions-bids': placeholder,
  // app/staking
  'fan-token-staking-campaign': placeholder, 'fan-token-staking-challenge': placeholder,
  'fan-token-staking-unstake': placeholder, 'fan-token-staking-confirmation': placeholder,
  'fan-token-staking-unstake-confirmation': placeholder,
  // app/tokenhunt and app/arworld
  'token-hunt': placeholder, 'hunt-terms-and-conditions': placeholder, 'token-hunt-list': placeholder, ar: placeholder,
  // app/kyc
  'kyc-menu': lazy(() => import('@/app/kyc/pages/kyc-menu.vue')),
  'kyc-email-verification': lazy(() => import('@/app/kyc/pages/kyc-email-verification.vue')), 'kyc-user-identity': placeholder,
  'kyc-level-2-document-types': placeholder, 'jumio-wrapper': placeholder, 'kyc-document-tutorial': placeholder,
  'kyc-document-confirmation': placeholder, 'document-review': placeholder, 'kyc-upload-methods': placeholder,
  'kyc-photo-upload-confirmation': placeholder, 'kyc-document-summary': placeholder, 'level-3-instructions': placeholder,
  'kyc-postal-address': placeholder, 'kyc-level-3-document-types': placeholder, 'kyc-income-declaration': placeholder,
  'kyc4-document-category-details': placeholder,
  // app/requirements
  'confirmation-page': lazy(() => import('@/app/requirements/pages/confirmation-page.vue')),
  'jurisdiction-requirement-page-wrapper': lazy(() => import('@/app/requirements/pages/jurisdiction-requirement-page-wrapper.vue')),
  'aml-questionnaire': placeholder, 'turkish-extra-fields': placeholder,
  // app/profile
  more: placeholder, 'about-us': placeholder, support: placeholder, 'redeem-voucher': placeholder,
  'voucher-scanner': placeholder, 'security-password': placeholder, profile: placeholder,
  'profile-contact-info': placeholder, 'profile-identity-info': placeholder, 'profile-postal-address': placeholder,
  'web-page': lazy(() => import('@/app/components/webpages/web-page.vue')), 'profile-image': placeholder, 'profile-username': placeholder, 'user-profile': placeholder,
  'more-settings': placeholder, 'more-settings-language': placeholder, 'more-settings-currency': placeholder,
  'more-settings-notifications': placeholder, 'more-settings-partner-notifications': placeholder,
  'more-settings-account-management': placeholder, 'more-settings-blocked-users': placeholder,
  'more-settings-account-management-delete-account': placeholder, 'more-settings-all-partners-notifications': placeholder,
  'more-settings-friends-notifications': placeholder,
});

/** A route's page: the name it has in the page table and how to load it. */
export interface LazyPage {
  readonly page: string;
  readonly path: string;
  load(): Promise<Component>;
}

/** The lazy page of a route; a name missing from the table is a fault of the route table and throws. */
export function lazyPage(page: string, path: string): LazyPage {
  const loader = PAGES[page];
  if (!loader) throw new Error(`No page "${page}" in the page table (route ${path})`);
  return Object.freeze({ page, path, load: () => loader(path) });
}

export function isLazyPage(value: unknown): value is LazyPage {
  return typeof value === 'object' && value !== null && typeof (value as LazyPage).load === 'function'
    && typeof (value as LazyPage).page === 'string';
}

// A guest's first page and the signed-in home show no amounts or date patterns themselves (the home's body
// fetches the money getters it prices with): what loads after start (the store's money getters, the date-fns
// pattern formatter, the tween engine) is fetched once they are up, so it stays out of the first bundle.
// Every other page waits for the getters and patterns with its own code; the tween engine comes when the
// browser is idle after the first page.
const PAGES_WITHOUT_AMOUNTS = new Set(['welcome-screen', 'marketplace']);
const LATER_CODE_DELAY_MS = 1000;

const laterCode = () => Promise.all([loadGettersOnFirstUse(), loadDatePatterns()]);
// An animation started before its engine arrives plays once it is in: no page waits for it.
const fetchAnimationEngine = () => { loadAnimationEngine().catch(() => undefined); };

function fetchLaterCode(): void {
  setTimeout(() => {
    const idle = (globalThis as { requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
    const fetch = () => { laterCode().catch(() => undefined); fetchAnimationEngine(); };
    if (typeof idle === 'function') idle(fetch, { timeout: 3000 });
    else fetch();
  }, LATER_CODE_DELAY_MS);
}

/**
 * Fetches a route page's code ahead of the navigation to it (with the code every page but the guest's first
 * waits for); the navigation then finds it loaded. A failed fetch is left to that navigation.
 */
export function preloadPage(component: unknown): void {
  if (!isLazyPage(component)) return;
  void component.load().catch(() => undefined);
  // the rest in a task of its own: each load adds its style links to the page
  if (!PAGES_WITHOUT_AMOUNTS.has(component.page)) setTimeout(() => void laterCode().catch(() => undefined), 0);
}

/** The component to show for a route's page: a lazy page is loaded, a component is taken as it is. */
export async function resolvePage(component: unknown): Promise<Component> {
  if (!isLazyPage(component)) return component as Component;
  if (PAGES_WITHOUT_AMOUNTS.has(component.page)) {
    const page = await component.load();
    fetchLaterCode();
    return page;
  }
  whenIdleAfterFirstPage(fetchAnimationEngine);
  const [page] = await Promise.all([component.load(), laterCode()]);
  return page;
}
