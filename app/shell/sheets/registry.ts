import { defineAsyncComponent, defineComponent, h, markRaw, type Component } from 'vue';
import { logger } from '@/app/core/logger';
import MissingSheet from './missing-sheet.vue';
import { tradingSheets } from '@/app/trading/sheets/rows';
import { profileSheets } from '@/app/profile/sheets/rows';
import { feedSheets } from '@/app/feed/sheets/rows';
import { requirementSheets } from '@/app/requirements/sheets/rows';
import { matchesSheets } from '@/app/matches/sheets/rows';
import { socialSheets } from '@/app/social/sheets/rows';
import { rewardsSheets } from '@/app/rewards/sheets/rows';
import { fanshopSheets } from '@/app/fanshop/sheets/rows';
import { collectiblesSheets } from '@/app/collectibles/sheets/rows';
import { stakingSheets } from '@/app/staking/sheets/rows';
import { MAIN_SHEETS, SHEET_TABLE } from './sheet-table';

type Loader = () => Promise<Component | { default: Component }>;

/**
 * Sheet bodies by their file name, each loaded when first opened. Features add their sheets here;
 * the names the store is handed before their feature exists show the placeholder sheet.
 */
export const listModalSheets: Record<string, Loader> = {
  ...SHEET_TABLE,
  // built: replaces its placeholder in the table
  'token-details-sheet': () => import('@/app/marketplace/sheets/token-details-sheet.vue'),
  'league-token-collect-confirmation': () => import('@/app/marketplace/sheets/league-token-collect-confirmation.vue'),
  'partner-description-sheet': () => import('@/app/marketplace/sheets/partner-description-sheet.vue'),
  'kyc-confirmation': () => import('@/app/kyc/sheets/kyc-confirmation-sheet.vue'),
  'kyc-manual-review-sheet': () => import('@/app/kyc/sheets/kyc-manual-review-sheet.vue'),
  'kyc-verified-sheet': () => import('@/app/kyc/sheets/kyc-verified-sheet.vue'),
  'kyc-rejected-sheet': () => import('@/app/kyc/sheets/kyc-rejected-sheet.vue'),
  'kyc-cancel-process-sheet': () => import('@/app/kyc/sheets/kyc-cancel-process-sheet.vue'),
  'token-limit-sheet': () => import('@/app/kyc/sheets/token-limit-sheet.vue'),
  'kyc-limit-withdrawal': () => import('@/app/kyc/sheets/kyc-limit-withdrawal'),
  'kyc-limit-sheet': () => import('@/app/kyc/sheets/kyc-limit-sheet.vue'),
  'jurisdiction-requirement-agreement': () => import('@/app/requirements/sheets/jurisdiction-requirement-agreement.vue'),
  'captcha-sheet': () => import('@/app/registration/sheets/captcha-sheet.vue'),
  'checkin-onboarding': () => import('@/app/matches/check-in/check-in-details-onboarding.vue'),
  'send-code-email-sheet': () => import('@/app/registration/sheets/send-code-email-sheet.vue'),
  'us-payment-restrictions-info': () => import('@/app/wallet/sheets/us-payment-restrictions-info.vue'),
  'geo-restricted-topup-info': () => import('@/app/wallet/sheets/geo-restricted-topup-info.vue'),
  'usa-registration-confirmation': () => import('@/app/registration/sheets/usa-registration-confirmation.vue'),
  'marketplace-filters': () => import('@/app/marketplace/sheets/marketplace-filters.vue'),
  // app/trading: its own list
  ...tradingSheets,
  // app/requirements: its own list
  ...requirementSheets,
  ...rewardsSheets,
  'exchange-supported-networks': () => import('@/app/sendout/sheets/exchange-supported-networks.vue'),
  'withdraw-fan-token-warning': () => import('@/app/sendout/sheets/withdraw-fan-token-warning.vue'),
  // app/profile: its own list
  ...profileSheets,
  // app/feed: its own list
  ...feedSheets,
  // app/matches: its own list
  ...matchesSheets,
  // app/social: its own list
  ...socialSheets,
  // app/fanshop: its own list
  ...fanshopSheets,
  // app/collectibles and app/staking: their own lists
  ...collectiblesSheets,
  ...stakingSheets,
};

const loaded = new Map<string, Component>();

export function registerModalSheet(name: string, loader: Loader): void {
  listModalSheets[name] = loader;
  loaded.delete(name);
}

export function hasModalSheet(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(listModalSheets, name);
}

/** True when the sheet has its real body, not the stand-in that names it. */
export function isModalSheetBuilt(name: string): boolean {
  if (!hasModalSheet(name)) return false;
  return listModalSheets[name] !== SHEET_TABLE[name] || Object.prototype.hasOwnProperty.call(MAIN_SHEETS, name);
}

/** The body component of a sheet; an unknown name logs and gives a small sheet that names it. */
export function getModalSheetComponent(name: string | undefined): Component {
  const key = String(name ?? '');
  const known = loaded.get(key);
  if (known) return known;
  let component: Component;
  if (hasModalSheet(key)) {
    component = markRaw(defineAsyncComponent(listModalSheets[key] as () => Promise<Component>));
  } else {
    logger.error('MODAL_SHEET', 'Missing componentFileName name', key);
    component = markRaw(defineComponent({
      name: 'missing-sheet-of',
      inheritAttrs: false,
      setup: () => () => h(MissingSheet, { componentFileName: key }),
    }));
  }
  loaded.set(key, component);
  return component;
}
