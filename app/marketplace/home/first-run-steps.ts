import { platform } from '@/platform';
import { loadOnce } from '@/app/core/utils/load-once';
import { CAMPAIGN_IGNORED_SETTING, FAVOURITES_PASSED_DELAY_MS, FAVOURITES_TUTORIAL, THREE_STEP_TUTORIAL } from './first-run-names';

// the campaign's date rules (date-fns) load with the first fan who gets past the cheap checks; the shell's
// sheet factories with the first sheet, after the home has painted
const loadCampaign = loadOnce(() => import('./campaign'));
const loadUI = () => import('@/app/ui');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

const FAVOURITES_PICKER = 'favourite-partners-sheet';

/** What the home's first-run steps read and set on the page. */
export interface FirstRunHost {
  $store: { getters: Rec; dispatch(type: string, payload?: unknown): Promise<unknown> };
  tutorialStatus: Record<string, boolean>;
  favouritesTutoPassed: boolean;
  later(fn: () => void, ms: number): void;
}

/** The favourite-club picker, when there is one to offer; else the step is passed over, not marked as seen. */
export async function showFavouritesPicker(host: FirstRunHost): Promise<void> {
  const built = await loadUI().then((ui) => ui.isModalSheetBuilt(FAVOURITES_PICKER), () => false);
  if (!built) {
    host.favouritesTutoPassed = true;
    return;
  }
  await host.$store.dispatch('SET_MODALSHEET', {
    componentFileName: FAVOURITES_PICKER,
    extendBehindNavBar: platform.os === 'ios',
    afterCloseCallback: () => afterFavouritesPicker(host),
  });
  await host.$store.dispatch('OPEN_MODALSHEET');
}

export async function afterFavouritesPicker(host: FirstRunHost): Promise<void> {
  await host.$store.dispatch('TOGGLE_TUTORIAL', { tutorialName: FAVOURITES_TUTORIAL, value: true });
  host.later(() => { host.favouritesTutoPassed = true; }, FAVOURITES_PASSED_DELAY_MS);
  try {
    await host.$store.dispatch('fetchBonusCampaigns');
  } catch {
    return;
  }
  if (!host.$store.getters.isShowBonusTokenSheet) return;
  const ui = await loadUI().catch(() => null);
  if (!ui) return;
  await host.$store.dispatch('SET_MODALSHEET', await ui.sheetConfigs.bonusTokensSheet(host as never));
  await host.$store.dispatch('OPEN_MODALSHEET');
}

/** The base-coin campaign sheet, once, to a fan in its window who has not turned it down. */
export async function checkForCampaignDrawer(host: FirstRunHost): Promise<void> {
  const g = host.$store.getters;
  if (host.tutorialStatus[THREE_STEP_TUTORIAL] !== true || !host.favouritesTutoPassed) return;
  if (platform.settings.getBoolean(CAMPAIGN_IGNORED_SETTING, false) === true || g.isKycTierLevelValidated(2) === true) return;
  if (g.getMarketingDrawerSeen === true) return;
  let campaign: typeof import('./campaign');
  let ui: Awaited<ReturnType<typeof loadUI>>;
  try {
    [campaign, ui] = await Promise.all([loadCampaign(), loadUI()]);
  } catch {
    // no rules, no offer: the next change of the watched state asks again
    return;
  }
  const { isInCampaignWindow, parseCampaignConfig } = campaign;
  const config = parseCampaignConfig(g['remoteConfig/remoteConfigByKey']?.('zltAcquisitionCampaignConfig'));
  const user: Rec = g.userDetails ?? {};
  if (!isInCampaignWindow(config, user, new Date()) || g.getMarketingDrawerSeen === true) return;
  await host.$store.dispatch('setMarketingDrawerSeen', true);
  await host.$store.dispatch('SET_MODALSHEET', await ui.sheetConfigs.zltAcquisitionCampaignSheetConfig(host as never));
  await host.$store.dispatch('OPEN_MODALSHEET');
}
