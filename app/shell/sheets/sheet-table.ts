import { defineComponent, h, markRaw, type Component } from 'vue';
import MissingSheet from './missing-sheet.vue';

export type SheetLoader = () => Promise<Component | { default: Component }>;

/** A stand-in that names its sheet, for a body whose feature comes later. */
function placeholder(name: string): Component {
  return markRaw(defineComponent({
    name: `placeholder-sheet-${name}`,
    inheritAttrs: false,
    setup: () => () => h(MissingSheet, { componentFileName: name }),
  }));
}

const ready = (component: Component): SheetLoader => () => Promise.resolve(component);
const once = (load: SheetLoader): SheetLoader => {
  let loading: ReturnType<SheetLoader> | null = null;
  return () => (loading ??= load());
};

/** The two bodies most sheets use, each fetched with its first opening. */
export const MAIN_SHEETS = Object.freeze({
  confirmation: once(() => import('@/app/components/confirmation/confirmation-component.vue')),
  'generic-popup': once(() => import('@/app/components/confirmation/generic-popup.vue')),
});
const later = (name: string): SheetLoader => {
  let made: Component | null = null;
  return () => Promise.resolve((made ??= placeholder(name)));
};

/** Bodies whose feature comes later, by their owners. */
const LATER: readonly string[] = [
  // registration and login
  'send-code-email-sheet', 'usa-registration-confirmation',
  // marketplace and club pages
  'marketplace-filters',
  // token trading
  'exchange-menu-sheet',
  // wallet and top-up
  'us-payment-restrictions-info', 'geo-restricted-topup-info',
  // send-out
  'exchange-supported-networks', 'withdraw-fan-token-warning',
  // feed
  'cms-article-sheet', 'dynamic-sheet', 'favourite-partner-tasks-completed',
  // social
  'favourite-partners-sheet', 'cheer-connections',
  // leaderboards
  'competition-leaderboard-sheet', 'prize-details-sheet',
  // achievements and levels
  'ludexa-achievement-sheet-v2', 'milestone',
  // matches, predictions and check-in
  'freekick-tutorial-sheet', 'swapandpop-tutorial-sheet', 'potm-bottom-sheet', 'score-range-dropdown', 'freemium-bottom-sheet',
  // collectible auctions
  'fanora-collectibles-bid-drawer', 'fanora-collectibles-confirm-bid-drawer', 'fanora-collectibles-country-drawer', 'address-drawer',
  'confirm-address-drawer',
  // staking
  'fts-topup-modal', 'fts-confirmation-modal', 'fts-unstake-confirmation',
  // identity verification
  'kyc-confirmation', 'kyc-limit-sheet', 'token-limit-sheet', 'kyc-limit-withdrawal', 'kyc-verified-sheet', 'kyc-rejected-sheet',
  'kyc-manual-review-sheet', 'kyc-cancel-process-sheet',
  // jurisdiction requirements
  'uk-risk-warning', 'jurisdiction-requirement-agreement', 'domestic-ringgit-requirement', 'uk-self-categorisation-requirement',
  'uk-self-categorisation-denied-requirement', 'uk-cooldown-requirement', 'kyc-modal-level-3-turkish',
  // profile
  'delete-account-success-message',
];

/** Every sheet the app opens by name. The first four are ready from the start; the rest load when first opened. */
export const SHEET_TABLE: Readonly<Record<string, SheetLoader>> = Object.freeze({
  ...MAIN_SHEETS,
  'captcha-sheet': ready(placeholder('captcha-sheet')),
  'checkin-onboarding': ready(placeholder('checkin-onboarding')),
  ...Object.fromEntries(LATER.map((name) => [name, later(name)])),
});
