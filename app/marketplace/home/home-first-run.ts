import { defineComponent } from 'vue';
import { platform } from '@/platform';
import { loadOnce } from '@/app/runtime/utils/load-once';

// the campaign's date rules (date-fns) load with the first fan who gets past the cheap checks; the shell's
// sheet table and factories with the first sheet, after the home has painted
const loadCampaign = loadOnce(() => import('./campaign'));
const loadShell = () => import('@/app/shell');

type Rec = Record<string, any>;

export const FAVOURITES_STEP_DELAY_MS = 500;
export const FAVOURITES_PASSED_DELAY_MS = 200;
export const FAVOURITES_TUTORIAL = 'favourites-drawer-tutorial';
const FAVOURITES_PICKER = 'favourite-partners-sheet';
export const THREE_STEP_TUTORIAL = '3-step-tutorial';
/** Set by the campaign sheet's never-again box. */
export const CAMPAIGN_IGNORED_SETTING = 'zlt-acquisition-campaign-ignored';

/** The home's first-run sheets: the favourite-club picker, the bonus offer, then the base-coin campaign. */
export const homeFirstRunMixin = defineComponent({
  data: () => ({ tutorialDone: false, favouritesTutoPassed: false, firstRunTimers: [] as ReturnType<typeof setTimeout>[] }),
  computed: {
    tutorialStatus(): Record<string, boolean> { return this.$store.getters.tutorialStatus ?? {}; },
    favouritePartnerId(): string | null { return this.$store.getters['favourites/favouritePartnerId'] ?? null; },
    forcedUserRequirements(): unknown[] | null | undefined { return this.$store.getters.forcedUserRequirements; },
  },
  watch: {
    tutorialStatus: { deep: true, immediate: true, handler() { void this.checkForCampaignDrawer(); } },
    favouritePartnerId() { void this.checkForCampaignDrawer(); },
    favouritesTutoPassed() { void this.checkForCampaignDrawer(); },
    forcedUserRequirements(now: unknown[] | null | undefined, before: unknown[] | null | undefined) {
      const empty = (list: unknown) => !Array.isArray(list) || list.length === 0;
      if (!empty(before) && empty(now)) this.later(() => { void this.showFavouritesDrawerTutorial(); }, FAVOURITES_STEP_DELAY_MS);
    },
  },
  beforeUnmount() {
    for (const timer of this.firstRunTimers) clearTimeout(timer);
    this.firstRunTimers = [];
  },
  methods: {
    later(fn: () => void, ms: number): void {
      this.firstRunTimers.push(setTimeout(fn, ms));
    },
    startFirstRun(): void {
      const forced = this.forcedUserRequirements;
      if (!Array.isArray(forced) || forced.length === 0) this.later(() => { void this.showFavouritesDrawerTutorial(); }, FAVOURITES_STEP_DELAY_MS);
    },
    async showFavouritesDrawerTutorial(): Promise<void> {
      const needed = this.tutorialStatus[FAVOURITES_TUTORIAL] !== true && !this.favouritePartnerId && this.tutorialDone;
      // no picker to offer yet: the step is passed over, not marked as seen
      const built = needed && await loadShell().then((shell) => shell.isModalSheetBuilt(FAVOURITES_PICKER), () => false);
      if (!built) {
        this.favouritesTutoPassed = true;
        return;
      }
      await this.$store.dispatch('SET_MODALSHEET', {
        componentFileName: FAVOURITES_PICKER,
        extendBehindNavBar: platform.os === 'ios',
        afterCloseCallback: () => this.afterFavouritesPicker(),
      });
      await this.$store.dispatch('OPEN_MODALSHEET');
    },
    async afterFavouritesPicker(): Promise<void> {
      await this.$store.dispatch('TOGGLE_TUTORIAL', { tutorialName: FAVOURITES_TUTORIAL, value: true });
      this.later(() => { this.favouritesTutoPassed = true; }, FAVOURITES_PASSED_DELAY_MS);
      try {
        await this.$store.dispatch('fetchBonusCampaigns');
      } catch {
        return;
      }
      if (!this.$store.getters.isShowBonusTokenSheet) return;
      const shell = await loadShell().catch(() => null);
      if (!shell) return;
      await this.$store.dispatch('SET_MODALSHEET', await shell.sheetConfigs.bonusTokensSheet(this as never));
      await this.$store.dispatch('OPEN_MODALSHEET');
    },
    async checkForCampaignDrawer(): Promise<void> {
      const g = this.$store.getters;
      if (this.tutorialStatus[THREE_STEP_TUTORIAL] !== true || !this.favouritesTutoPassed) return;
      if (platform.settings.getBoolean(CAMPAIGN_IGNORED_SETTING, false) === true || g.isKycTierLevelValidated(2) === true) return;
      if (g.getMarketingDrawerSeen === true) return;
      let campaign: typeof import('./campaign');
      let shell: Awaited<ReturnType<typeof loadShell>>;
      try {
        [campaign, shell] = await Promise.all([loadCampaign(), loadShell()]);
      } catch {
        // no rules, no offer: the next change of the watched state asks again
        return;
      }
      const { isInCampaignWindow, parseCampaignConfig } = campaign;
      const config = parseCampaignConfig(g['remoteConfig/remoteConfigByKey']?.('zltAcquisitionCampaignConfig'));
      const user: Rec = g.userDetails ?? {};
      if (!isInCampaignWindow(config, user, new Date()) || g.getMarketingDrawerSeen === true) return;
      await this.$store.dispatch('setMarketingDrawerSeen', true);
      await this.$store.dispatch('SET_MODALSHEET', await shell.sheetConfigs.zltAcquisitionCampaignSheetConfig(this as never));
      await this.$store.dispatch('OPEN_MODALSHEET');
    },
  },
});
