import { defineComponent } from 'vue';
import { dataRefreshMixin } from './data-refresh';
import { offeringsPollMixin } from './offerings-poll';
import { requirementReactionsMixin } from './requirement-reactions';
import { signInReactionsMixin } from './sign-in-reactions';
import { overlaysMixin } from '../overlays/overlays-mixin';

/**
 * The frame's reactions that draw nothing of their own: the overlays, the data refresh, forced requirements,
 * the offerings poll and what follows a sign-in. The frame fetches them with their first need, so they may
 * come after what some of them wait for: on mount that is taken up as if it had just come.
 */
export default defineComponent({
  name: 'frame-reactions-host',
  mixins: [overlaysMixin, dataRefreshMixin, requirementReactionsMixin, offeringsPollMixin, signInReactionsMixin],
  mounted() {
    if (this.forcedUserRequirements.length > 0) void this.askForcedRequirements(this.forcedUserRequirements);
    this.reportRouterError(this.latestRouterError);
    if (this.externalUserId) this.connectToLDX(this.externalUserId);
    if (this.refreshDataLoaded) void this.showPostSignInSheet();
  },
  render: () => null,
});
