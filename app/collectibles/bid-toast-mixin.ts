/*
 * Gives a component methods that raise bid toasts through the store's `showToast` action. The
 * success, error and processed variants all go through `showBidToast`, which sets the toast's
 * component and props.
 */
import { defineComponent } from 'vue';
import { ToastType } from '@/app/ui';

/** The bid result toasts of the auction page and the confirm drawer. */
export const bidToastMixin = defineComponent({
  methods: {
    showBidToast(title: string, text: string, status: 'success' | 'error' | 'processed') {
      void this.$store.dispatch('showToast', { component: ToastType.BID, componentProps: { title, text, status } });
    },
    // Without an amount the text is filled with an empty string instead of undefined.
    showAcceptedToast(amount?: string) {
      this.showBidToast(this.$t('fanoraCollectibles.toast.success.title'), this.$t('fanoraCollectibles.toast.success.text', { amount: amount ?? '' }), 'success');
    },
    showErrorBidToast(title: string, text: string) {
      this.showBidToast(title, text, 'error');
    },
    showProcessedToast() {
      this.showBidToast(this.$t('fanoraCollectibles.toast.processed.title'), this.$t('fanoraCollectibles.toast.processed.text'), 'processed');
    },
  },
});
