import { defineComponent } from 'vue';
import { loadOnce } from '@/app/core/utils/load-once';
import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';

// the steps past the cheap checks (and the sheets' code they pull) load with the first fan who gets there,
// once the home's first screen has painted
const fetchSteps = loadOnce(() => import('./first-run-steps'));
const steps = () => new Promise<void>(whenIdleAfterFirstPage).then(fetchSteps);

export const FAVOURITES_STEP_DELAY_MS = 500;
export const FAVOURITES_PASSED_DELAY_MS = 200;
export const FAVOURITES_TUTORIAL = 'favourites-drawer-tutorial';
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
      // nothing to offer, or the steps could not be fetched: the step is passed over, not marked as seen
      const run = needed && await steps().catch(() => null);
      if (this.$.isUnmounted) return;
      if (run) await run.showFavouritesPicker(this);
      else this.favouritesTutoPassed = true;
    },
    async checkForCampaignDrawer(): Promise<void> {
      if (this.tutorialStatus[THREE_STEP_TUTORIAL] !== true || !this.favouritesTutoPassed) return;
      // no steps, no offer: the next change of the watched state asks again
      const run = await steps().catch(() => null);
      if (!this.$.isUnmounted) await run?.checkForCampaignDrawer(this);
    },
  },
});
