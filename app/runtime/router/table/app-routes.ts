/*
 * Builds the app's own route records by joining two tables on the path: one pairs each path with a
 * page name, the other holds the settings of those paths that need some. The caller supplies
 * `pageFor`, which turns path and name into the component, so the tables themselves load no page.
 * Access rules are created once, as the module loads, and shared between routes, while each record
 * gets its own copy of its settings. Nothing checks the two tables against each other: a settings
 * key that matches no listed path has no effect.
 */
import type { RouteMeta, RouteRecord } from '../guard-service';
import { lateRule } from './late-rules';
import { MARKETPLACE_SETTINGS, type PageFor } from './start-routes';

/**
 * Each rule is requested by a name that has to match one known to `lateRule`. The constants carry
 * the same names, so the shorthand properties further down also yield the setting keys
 * `accessValidator` and `onRouteAccessDenied`; renaming one of these two constants would change
 * the key of the setting as well.
 */
const accessValidator = lateRule('accessValidator');
const onRouteAccessDenied = lateRule('onRouteAccessDenied');
/**
 * Serves both details routes, the predictor's and the partner poll's: each has its own validator,
 * but a denial is handled by the same rule.
 */
const poll_onRouteAccessDenied = lateRule('poll_onRouteAccessDenied');
const predictorListAccessValidator = lateRule('predictorListAccessValidator');
const predictorListOnRouteAccessDenied = lateRule('predictorListOnRouteAccessDenied');
const predictorDetailsAccessValidator = lateRule('predictorDetailsAccessValidator');
const pollDetailsAccessValidator = lateRule('pollDetailsAccessValidator');
/**
 * Guards '/wallet/buy-usd', which '/wallet/buy-zelto' names as its variant for 'usa'. The page
 * keeps a validator of its own because it is also a route that can be named directly.
 */
const usaTopupAccessValidator = lateRule('usaTopupAccessValidator');
/**
 * Used as `kycMinimumAccessValidator` on the buy and sell route, where other routes give a fixed
 * `kycMinimumAccessLevel` of 1 or 2.
 */
const buySellLevelValidator = lateRule('buySellLevelValidator');
/**
 * Stands where '/wallet/wallet-address' has a plain list, so `restrictedRegulations` may be an
 * array or a rule, and code that reads the setting has to handle both.
 */
const sendoutRestrictedRegulations = lateRule('sendoutRestrictedRegulations');

// Path and the page it shows (its name in the page table), in table order.
const APP_PATHS: readonly [string, string][] = [
  ['/marketplace', 'marketplace'], ['/marketplace/trading', 'marketplace-trading'],
  ['/marketplace/polls', 'marketplace-polls'], ['/marketplace/predictor', 'matches-sports-filters'],
  ['/marketplace/predictor/details', 'matches-details'], ['/marketplace/predictor/overview', 'predictor-overview-v2'],
  ['/marketplace/predictor/country', 'prediction-country'], ['/marketplace/partner', 'partner'],
  ['/marketplace/poll', 'poll'], ['/marketplace/partner/poll', 'poll'], ['/marketplace/partner/poll/current', 'poll'],
  ['/marketplace/partner/poll/finished', 'poll'], ['/marketplace/partner/poll/details', 'poll-details'],
  ['/marketplace/partner/token-details', 'partner'], ['/marketplace/partner/buy-sell-ft', 'tokens'],
  ['/marketplace/partner/tokens/confirmation', 'tokens-confirmation'], ['/marketplace/all-teams', 'filter-result'],
  ['/marketplace/fan-token-offering-teams', 'filter-result'],
  ['/wallet/user-trading-history/details', 'trading-order-details'], ['/wallet/user-trading-history', 'trade-history'],
  ['/wallet', 'wallet-page'], ['/wallet/buy-zelto', 'buy-zelto'], ['/wallet/buy-usd', 'buy-usd'],
  ['/wallet/wallet-address', 'wallet-address'], ['/wallet/wallet-partner-details', 'wallet-partner-details'],
  ['/wallet/transaction-history', 'transaction-history'], ['/wallet/transaction-history/details', 'wallet-history-details'],
  ['/wallet/sendout', 'sendout'], ['/wallet/sendout/summary', 'sendout-summary'],
  ['/wallet/sendout/recipients', 'sendout-recipients'], ['/wallet/sendout/create-recipient', 'sendout-create-recipient'],
  ['/nft/sendout/recipients', 'nft-sendout-recipients'], ['/nft/sendout/create-recipient', 'nft-sendout-create-recipient'],
  ['/nft/sendout/summary', 'nft-sendout-summary'], ['/token-hunt', 'token-hunt'],
  ['/token-hunt/tnc', 'hunt-terms-and-conditions'], ['/token-hunt/list', 'token-hunt-list'], ['/token-hunt/ar', 'ar'],
  ['/news', 'news'], ['/news/page', 'news'], ['/news/partner/marketing-items-list', 'news'],
  ['/news/marketing-items-list', 'news'], ['/rewards', 'rewards'],
  ['/rewards/leaderboards/leaderboard-details', 'leaderboard-details'],
  ['/rewards/leaderboards/leaderboard-history', 'leaderboard-history'],
  ['/rewards/achievements/badges', 'achievements-badges'], ['/fan-shop/category', 'fanshop-category'],
  ['/fan-shop/product', 'product'], ['/fan-shop/category/products', 'fanshop-products'],
  ['/fan-shop/auction-products', 'auction-products'], ['/fan-shop/auction-product', 'auction-product'],
  ['/fan-shop/auction-product/bids', 'all-auctions-bids'], ['/fan-shop/product/order-summary', 'order-summary'],
  ['/fan-shop/product/place-order', 'place-order'], ['/fan-shop/ticket-details', 'ticket-details'],
  ['/fullscreen-webview', 'fullscreen-webview'], ['/open-webview', 'open-webview'], ['/about-us', 'about-us'],
  ['/advanced-trading', 'advanced-trading'], ['/support', 'support'], ['/more', 'more'],
  ['/more/redeem-voucher', 'redeem-voucher'], ['/more/security/password', 'security-password'],
  ['/more/profile', 'profile'], ['/more/profile/contact-info', 'profile-contact-info'],
  ['/more/profile/identity-info', 'profile-identity-info'], ['/more/profile/postal-address', 'profile-postal-address'],
  ['/more/profile/web-page', 'web-page'], ['/more/profile/kyc', 'kyc-menu'],
  ['/more/profile/kyc/aml-questionnaire', 'aml-questionnaire'],
  ['/more/profile/kyc/turkish-extra-fields', 'turkish-extra-fields'],
  ['/more/profile/kyc/level-1/email-verification', 'kyc-email-verification'],
  ['/more/profile/kyc/level-2/user-identity', 'kyc-user-identity'],
  ['/more/profile/kyc/level-2/document-types', 'kyc-level-2-document-types'],
  ['/more/profile/kyc/level-2/jumio', 'jumio-wrapper'], ['/more/profile/kyc/document-tutorial', 'kyc-document-tutorial'],
  ['/more/profile/kyc/document-confirmation', 'kyc-document-confirmation'],
  ['/more/profile/kyc/document-review', 'document-review'], ['/more/profile/kyc/upload-methods', 'kyc-upload-methods'],
  ['/more/profile/kyc/photo-upload-confirmation', 'kyc-photo-upload-confirmation'],
  ['/more/profile/kyc/document-summary', 'kyc-document-summary'],
  ['/more/profile/kyc/level-3/instructions', 'level-3-instructions'],
  ['/more/profile/kyc/level-3/postal-address', 'kyc-postal-address'],
  ['/more/profile/kyc/level-3/document-types', 'kyc-level-3-document-types'],
  ['/more/profile/kyc/level-4/income-declaration', 'kyc-income-declaration'],
  ['/more/profile/kyc/level-4/document-category-details', 'kyc4-document-category-details'],
  ['/more/profile/kyc/jurisdiction-requirement', 'jurisdiction-requirement-page-wrapper'],
  ['/more/digital-collectibles/list', 'nft-list'], ['/more/digital-collectibles/details', 'nft-details'],
  ['/more/profile/avatar', 'profile-image'], ['/more/profile/username', 'profile-username'],
  ['/more/profile/user-profile', 'user-profile'], ['/main', 'main-page'],
  ['/tutorial/notification', 'notification-tutorial'], ['/tutorial/post-registration', 'post-registration-tutorial'],
  ['/voucher-scanner', 'voucher-scanner'], ['/register/mobile-number', 'register-mobile-number'],
  ['/register/validate-code', 'register-code'], ['/register/username', 'register-username'],
  ['/register/tracking', 'register-tracking'], ['/register/vat-state', 'register-vat-state'],
  ['/confirmation', 'confirmation-page'], ['/welcome-screens', 'welcome-screen'], ['/sports', 'sports-lobby'],
  ['/notifications-lobby', 'notifications-lobby'],
];

/**
 * Spread into the settings of four routes, which copies only the reference to `store`: '/wallet',
 * '/news', '/rewards' and '/token-hunt/list' hold the same inner object here. They are separated
 * when `buildAppRoutes` copies `store` for each record.
 */
const hideButtons = { store: { showNavigationButtons: false } };
/**
 * The pair belongs together: one rule decides on access and the other handles the denial. Eight
 * routes use it, and a change here reaches all of them, among them
 * '/news/partner/marketing-items-list' outside the marketplace paths.
 */
const clubRule = { accessValidator, onRouteAccessDenied };
/**
 * Same two keys as `clubRule` with the predictor's list rules behind them, so a route takes one
 * pair or the other; spreading both would keep only the later one.
 */
const predictorRule = { accessValidator: predictorListAccessValidator, onRouteAccessDenied: predictorListOnRouteAccessDenied };

/**
 * Keys must equal a path of the table above to the letter. In entries built with a spread, later
 * keys win: '/marketplace/partner/buy-sell-ft' ends up with `noLockedAccounts`, the two club rules
 * and `kycMinimumAccessValidator`, four settings without a clash. A setting written before a
 * spread that carries the same key would be lost. A path that needs no settings is simply left
 * out, and its record then has no `meta`.
 */
const SETTINGS: Record<string, RouteMeta> = {
  '/marketplace': MARKETPLACE_SETTINGS,
  '/marketplace/predictor': predictorRule,
  '/marketplace/predictor/details': { accessValidator: predictorDetailsAccessValidator, onRouteAccessDenied: poll_onRouteAccessDenied },
  '/marketplace/predictor/overview': predictorRule,
  '/marketplace/predictor/country': predictorRule,
  '/marketplace/partner': clubRule,
  '/marketplace/partner/poll': clubRule,
  '/marketplace/partner/poll/current': clubRule,
  '/marketplace/partner/poll/finished': clubRule,
  '/marketplace/partner/poll/details': { accessValidator: pollDetailsAccessValidator, onRouteAccessDenied: poll_onRouteAccessDenied },
  '/marketplace/partner/token-details': clubRule,
  '/marketplace/partner/buy-sell-ft': { noLockedAccounts: true, ...clubRule, kycMinimumAccessValidator: buySellLevelValidator },
  '/marketplace/partner/tokens/confirmation': clubRule,
  '/wallet': { isVertical: true, ...hideButtons },
  '/wallet/buy-zelto': { noLockedAccounts: true, regulationVariants: { usa: '/wallet/buy-usd' } },
  '/wallet/buy-usd': { accessValidator: usaTopupAccessValidator, noLockedAccounts: true },
  '/wallet/wallet-address': { kycMinimumAccessLevel: 1, noLockedAccounts: true, restrictedRegulations: ['usa'] },
  '/wallet/wallet-partner-details': { noLockedAccounts: true },
  // Evaluated when a navigation runs, with the user and server configuration of that moment.
  '/wallet/sendout': { kycMinimumAccessLevel: 2, noLockedAccounts: true, restrictedRegulations: sendoutRestrictedRegulations },
  '/token-hunt/list': { isVertical: true, noLockedAccounts: true, ...hideButtons },
  '/news': { isVertical: true, ...hideButtons },
  '/news/page': { isVertical: true },
  '/news/partner/marketing-items-list': clubRule,
  '/rewards': { isVertical: true, ...hideButtons },
  '/fan-shop/ticket-details': { skipRecursiveValidator: true },
  '/more': { isVertical: true },
  '/more/redeem-voucher': { kycMinimumAccessLevel: 1, noLockedAccounts: true },
  '/more/profile': { noLockedAccounts: true },
  '/more/profile/kyc': { noLockedAccounts: true },
  // after a sent e-mail the page opens itself again in its waiting state
  '/more/profile/kyc/level-1/email-verification': { skipRecursiveValidator: true },
  '/more/profile/kyc/jurisdiction-requirement': { skipRecursiveValidator: true },
};

export type { PageFor } from './start-routes';

/** The app's own routes, each bound to the page `pageFor` gives, then the catch-all. */
export function buildAppRoutes(pageFor: PageFor): RouteRecord[] {
  // The records keep the order of the table. A page name may occur more than once: 'poll' and
  // 'news' each serve four paths. `pageFor` is therefore called per path and receives the path
  // too, so it can tell such routes apart.
  const records: RouteRecord[] = APP_PATHS.map(([path, name]) => {
    // The lookup is exact and nothing is inherited from a parent path: '/more' is vertical, but
    // '/more/security/password' has no entry and gets undefined.
    const settings = SETTINGS[path];
    const record: RouteRecord = { path, component: pageFor(path, name) };
    // The copy lets a router keep data such as the caller's props in `meta` without changing the
    // shared table or the records of another call. It goes two levels deep at `store` only;
    // `restrictedRegulations` lists and `regulationVariants` are still shared between calls and
    // must be treated as read-only. The branch on `store` also avoids giving a route an empty
    // `store` it never had.
    if (settings) record.meta = settings.store ? { ...settings, store: { ...settings.store } } : { ...settings };
    return record;
  });
  // The catch-all has a redirect in place of a component, so code that walks the records cannot
  // count on `component` being set.
  records.push({ path: '*', redirect: '/login' });
  return records;
}

/**
 * The listed paths in table order, without the catch-all, which is added only while the records
 * are built. `readonly` ends with type checking; the freeze also stops a change at run time, and
 * since the entries are strings a shallow freeze covers the whole list.
 */
export const APP_ROUTE_PATHS: readonly string[] = Object.freeze(APP_PATHS.map(([path]) => path));
