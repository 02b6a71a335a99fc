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
import { marketplaceSheets } from '@/app/marketplace/sheets/rows';
import { kycSheets } from '@/app/kyc/sheets/rows';
import { registrationSheets } from '@/app/registration/sheets/rows';
import { walletSheets } from '@/app/wallet/sheets/rows';
import { sendoutSheets } from '@/app/sendout/sheets/rows';
import { MAIN_SHEETS, placeholderSheet } from './sheet-table';
import { BaseModalSheet } from '../lazy-parts';

type Loader = () => Promise<Component | { default: Component }>;

/** Sheet bodies by the name a sheet is opened with, each loaded when first opened: the shared bodies and every feature's own list. */
export const listModalSheets: Record<string, Loader> = {
  ...MAIN_SHEETS,
  ...marketplaceSheets,
  ...kycSheets,
  ...registrationSheets,
  ...walletSheets,
  ...sendoutSheets,
  ...tradingSheets,
  ...requirementSheets,
  ...rewardsSheets,
  ...profileSheets,
  ...feedSheets,
  ...matchesSheets,
  ...socialSheets,
  ...fanshopSheets,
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

const standIns = new WeakSet<Loader>();

/** A loader of a small sheet that names its body, for a name whose body is not there (a test's stand-in). */
export function standInSheet(name: string): Loader {
  let made: Component | null = null;
  const load: Loader = () => Promise.resolve((made ??= placeholderSheet(name)));
  standIns.add(load);
  return load;
}

/** True when the sheet has its real body, not a stand-in that names it. */
export function isModalSheetBuilt(name: string): boolean {
  return hasModalSheet(name) && !standIns.has(listModalSheets[name]);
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

/** Fetches a sheet's host and body ahead of opening it, so it comes up at once; a failure waits for the opening. */
export async function preloadModalSheet(name: string): Promise<void> {
  const loader = hasModalSheet(name) ? listModalSheets[name] : null;
  await Promise.all([BaseModalSheet.preload(), loader?.()]).catch(() => undefined);
}
