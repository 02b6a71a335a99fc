import { defineAsyncComponent, defineComponent, markRaw } from 'vue';
import { loadProcessingSuccessMessage } from '@/app/trading';
import { authDrawerConfig } from '../auth-drawer';
import { PASSWORD_LOCK_KEY } from '../auth-rules';
import { sendoutStepMixin } from './step';

const processingSuccessMessage = markRaw(defineAsyncComponent(loadProcessingSuccessMessage));

/** The summary step: its Proceed button, the security check's drawer and the sheet that says the send-out is on its way. */
export const summaryStepMixin = defineComponent({
  mixins: [sendoutStepMixin],
  beforeRouteLeave() {
    this.leaveSummary();
  },
  data: () => ({
    hasLeft: false,
    // the drawer is open and no transfer has been asked for: a refused password is the drawer's to tell
    authorising: false,
    transferInFlight: false,
    transferCreated: false,
  }),
  methods: {
    leaveSummary() {
      this.hasLeft = true;
      void this.$store.dispatch('SET_NAVIGATION_BAR_BTNS', null);
    },
    /** The page's own Proceed; none once the page is left, where it would cover the next page's buttons. */
    setProceedButton(automationText: string, disabled: boolean, action: () => unknown) {
      if (this.hasLeft) return;
      void this.$store.dispatch('SET_NAVIGATION_BAR_BTNS', [{ color: 'blue', label: this.$t('global.button.proceed'), action, automationText, disabled }]);
    },
    /** The security check, in place of the page's buttons. */
    async openAuthDrawer(props: Record<string, unknown>) {
      this.authorising = true;
      await this.$store.dispatch('SET_HIDDEN_NAVIGATION_BAR_BTNS', true);
      await this.$store.dispatch('SET_DRAWER', authDrawerConfig(props));
    },
    passwordLockToast() {
      this.toast('error', this.$t(PASSWORD_LOCK_KEY));
    },
    /** The processing sheet: its text is the shared processing message, given `message` (what it shows with the sheet's flag set). */
    async openProcessingSheet(props: Record<string, unknown>, afterClose: () => unknown, message: Record<string, unknown> = {}) {
      await this.$store.dispatch('SET_MODALSHEET', {
        componentFileName: 'confirmation', isFullWidth: false, contentHeight: 400, afterCloseCallback: afterClose,
        props: {
          isModalSheet: true, messageClass: 'text--blue', icon: '~/assets/images/copy.png', actionsClassName: '',
          slots: { message: processingSuccessMessage }, slotsData: { message: { ...message, isModalSheet: true } }, ...props,
        },
      });
      await this.$store.dispatch('OPEN_MODALSHEET');
    },
  },
});
