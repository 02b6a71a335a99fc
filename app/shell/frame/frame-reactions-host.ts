import { defineComponent } from 'vue';
import { dataRefreshMixin } from './data-refresh';
import { offeringsPollMixin } from './offerings-poll';
import { requirementReactionsMixin } from './requirement-reactions';
import { signInReactionsMixin } from './sign-in-reactions';
import { overlaysMixin } from '../overlays/overlays-mixin';

/**
 * The frame's reactions that draw nothing of their own: the overlays, the data refresh, forced requirements,
 * the offerings poll and what follows a sign-in. The frame mounts it in a task of its own, before the first page.
 */
export default defineComponent({
  name: 'frame-reactions-host',
  mixins: [overlaysMixin, dataRefreshMixin, requirementReactionsMixin, offeringsPollMixin, signInReactionsMixin],
  render: () => null,
});
