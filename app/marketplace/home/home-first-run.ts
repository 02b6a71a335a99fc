import { defineComponent } from 'vue';
import { firstRunStateMixin } from './first-run-state';
import { startFirstRunSteps, watchFirstRun, type FirstRunPage } from './first-run-watch';

export {
  CAMPAIGN_IGNORED_SETTING, FAVOURITES_PASSED_DELAY_MS, FAVOURITES_STEP_DELAY_MS, FAVOURITES_TUTORIAL, THREE_STEP_TUTORIAL,
} from './first-run-names';

/** The home's first-run sheets, watched from the page's creation: the favourite-club picker, the bonus offer, then the base-coin campaign. */
export const homeFirstRunMixin = defineComponent({
  mixins: [firstRunStateMixin],
  created() {
    watchFirstRun(this as unknown as FirstRunPage);
  },
  methods: {
    startFirstRun(): void {
      startFirstRunSteps(this as unknown as FirstRunPage);
    },
  },
});
