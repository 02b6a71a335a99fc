import { defineComponent } from 'vue';
import { APP_CONFIG, isAppUpdateAvailable } from '@/app/core/config';
import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import { lazyComponent } from '@/app/ui/lazy';
import { watchReactions } from './reactions';

/** The frame's reactions that draw nothing: fetched with the first need of them. */
export const FrameReactionsHost = lazyComponent('frame-reactions-host', () => import('./frame-reactions-host'));

const updateAsked = (version: unknown): boolean =>
  version !== null && version !== undefined && version !== '' && Number(APP_CONFIG.checkAppVersionTimer) !== 0
  && isAppUpdateAvailable(String(version));

/**
 * When the frame's reactions are needed: at once when a notice they open is due (server error, maintenance,
 * blocked country, an update, forced requirements, a refused navigation), else in the first quiet moment after
 * the first page, also with a session: what they do for one (the device token, the notification question, the
 * gamification link, the polls) can follow the home. Once wanted they stay.
 */
export const lateReactionsMixin = defineComponent({
  data: () => ({ lateReactionsOn: false, afterFirstPage: false }),
  computed: {
    lateReactionsWanted(): boolean {
      if (this.afterFirstPage) return true;
      const g = this.$store.getters;
      return Boolean(g.onFatalError || g.on404Error || g.isMaintenanceMode
        || g.isLatestCountryBlocked || updateAsked(g.minimumAllowedAppVersion) || g.forcedUserRequirements?.length
        || g.getLatestRouterErrors);
    },
  },
  created() {
    watchReactions(this, [['lateReactionsWanted', 'onLateReactionsWanted', true]]);
    whenIdleAfterFirstPage(() => {
      this.afterFirstPage = true;
    });
  },
  methods: {
    onLateReactionsWanted(wanted: boolean) {
      if (wanted) this.lateReactionsOn = true;
    },
  },
});
