/*
 * Gives full-screen confirmation pages their props, merged buttons and closing behaviour. A tap
 * goes through acceptAction or cancelAction: mark the button as used, close what is open, then run
 * the button's action or, without one, route back. What gets closed depends on the current route
 * and the sheet state in the store. The navigation hooks hide the bar on arrival, and on leaving
 * they show it again and free the buttons.
 */
import { defineComponent, type PropType } from 'vue';
import { platform } from '@/platform';
import { MODAL_SHEET_STATES } from '@/app/store/root/queues/sheet-states';
import { ACCEPT_DEFAULTS, CANCEL_DEFAULTS, mergeButton, runAction, type SheetButton } from './sheet-button';

/**
 * A page on any other route counts as shown in a modal.
 */
const CONFIRMATION_ROUTE = '/confirmation';

/** Rows of a mixin page: scroll area and button area. */
export function mixinRows(actionsClassName: string): string {
  // Without buttons the scroll area takes everything. Stacked buttons get 100 below it; every
  // other class name, known or not, gets 50.
  if (actionsClassName === 'actions--empty') return '*';
  return actionsClassName === 'actions--column' ? '*, 100' : '*, 50';
}

/**
 * Properties and button behaviour of full-screen confirmation pages that draw their own layout.
 * A button closes its page first and acts afterwards; each acts once until the page is left.
 */
export const confirmationMixin = defineComponent({
  props: {
    isModalSheet: { type: Boolean, default: false },
    actionsClassName: { type: String, default: 'actions--column' },
    message: { type: String, default: '' },
    messageClass: { type: String, default: '' },
    title: { type: String, default: '' },
    titleClass: { type: String, default: '' },
    slots: { type: Object as PropType<{ message?: unknown }>, default: () => ({ message: null }) },
    slotsData: { type: Object as PropType<{ message?: unknown; [key: string]: unknown }>, default: () => ({ message: null }) },
    cancelButton: { type: Object as PropType<SheetButton>, default: () => ({}) },
    acceptButton: { type: Object as PropType<SheetButton>, default: () => ({}) },
    reference: { type: String, default: '' },
    subMessage: { type: String, default: '' },
    subMessageClass: { type: String, default: 'sub-message' },
    icon: { type: String, default: '~/assets/images/oopps.png' },
    iconWidth: { type: String, default: '25%' },
    iconClasses: { type: String, default: '' },
    iconOnTop: { type: Boolean, default: false },
    event: { type: String, default: '' },
  },
  emits: ['innerClose'],
  data: () => ({ isIOS: platform.os === 'ios', userInteraction: true, acceptButtonDisabled: false, cancelButtonDisabled: false }),
  computed: {
    // Without a store this is an empty string, which differs from the confirmation route, so the
    // page then counts as being in a modal.
    currentRoute(): string {
      return String(this.$store?.getters?.currentRoute ?? '');
    },
    getModalSheetState(): number {
      // Falls back to closed, so without a store no innerClose is emitted.
      return Number(this.$store?.getters?.getModalSheetState ?? MODAL_SHEET_STATES.CLOSED);
    },
    acceptBtn() {
      return mergeButton(ACCEPT_DEFAULTS, this.acceptButton, true);
    },
    cancelBtn() {
      return mergeButton(CANCEL_DEFAULTS, this.cancelButton, true);
    },
    isInModal(): boolean {
      return this.currentRoute !== CONFIRMATION_ROUTE;
    },
    getRows(): string {
      return mixinRows(this.actionsClassName);
    },
  },
  methods: {
    // The two checks are independent and both can apply: the modal is closed unless the content
    // sits in a sheet or on the confirmation route, and innerClose goes out whenever the store
    // reports an open sheet.
    closeFirst() {
      if (!this.isModalSheet && this.isInModal) this.$closeModal?.();
      if (this.getModalSheetState === MODAL_SHEET_STATES.OPEN) this.$emit('innerClose');
    },
    async acceptAction() {
      if (this.acceptButtonDisabled) return;
      this.userInteraction = false;
      // Set before the first await, so a second tap returns early even while the action is still
      // running.
      this.acceptButtonDisabled = true;
      this.closeFirst();
      // acceptBtn is computed from the prop, so the action is the one current at the tap. Without
      // a function there is nothing to run and only the way back remains.
      if (typeof this.acceptBtn.action === 'function') await runAction(this.acceptBtn.action);
      else this.routeBack();
    },
    async cancelAction() {
      if (this.cancelButtonDisabled) return;
      this.cancelButtonDisabled = true;
      this.closeFirst();
      if (typeof this.cancelBtn.action === 'function') await runAction(this.cancelBtn.action);
      else this.routeBack();
    },
    routeBack() {
      // In a modal this does nothing, as closeFirst has already dealt with the page.
      if (!this.isInModal) this.$routeBack?.();
    },
    hideNavigation() {
      void this.$store?.dispatch('SET_HIDDEN_NAVIGATION_BAR', true);
      void this.$store?.dispatch('SET_NAVIGATION_BAR_BTNS', []);
    },
    navigatingTo() {
      this.hideNavigation();
    },
    navigatedTo() {
      this.hideNavigation();
    },
    // The only place where the used flags are cleared; until the page is left, a button that was
    // tapped stays spent, even when its action has finished.
    navigatedFrom() {
      this.userInteraction = true;
      this.acceptButtonDisabled = false;
      this.cancelButtonDisabled = false;
      void this.$store?.dispatch('SET_HIDDEN_NAVIGATION_BAR', false);
    },
  },
});
