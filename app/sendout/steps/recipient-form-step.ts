import { defineComponent, nextTick } from 'vue';
import { typeItems, type TypeItem } from '../recipient-rules';
import { sendoutStepMixin } from './step';

/** The recipient as the form edits it. */
export interface RecipientDraft { name: string; address: string; type: string; network: string }

/** The add-or-edit recipient step: the form's fields, its type list and what leaving it clears. */
export const recipientFormStepMixin = defineComponent({
  mixins: [sendoutStepMixin],
  data: () => ({ recipient: { name: '', address: '', type: '', network: '' } as RecipientDraft, sendOutItems: [] as TypeItem[], isLoading: false }),
  created() {
    this.sendOutItems = typeItems((key) => this.$t(key));
  },
  methods: {
    /** What the page was opened with (an edit, or a recipient named before); no type keeps the one chosen. */
    fillRecipient(from: { blockchainAddress: string; name: string; type: string }) {
      this.recipient.address = from.blockchainAddress;
      this.recipient.name = from.name;
      if (from.type) this.recipient.type = from.type;
    },
    filled(): boolean {
      return Boolean(this.recipient.name && this.recipient.address && this.recipient.type);
    },
    /** The form's errors go with it. */
    clearFormErrors() {
      void this.$store.dispatch('CLEAR_ERRORS');
      void this.$store.dispatch('CLEAR_VALIDATION_ERRORS');
    },
    /** Its buttons go, and stay hidden until the next page sets its own. */
    clearFormButtons() {
      void this.$store.dispatch('CLEAR_NAVIGATION_BAR_BTNS');
      void nextTick(() => this.$store.dispatch('SET_HIDDEN_NAVIGATION_BAR_BTNS', true));
    },
  },
});
