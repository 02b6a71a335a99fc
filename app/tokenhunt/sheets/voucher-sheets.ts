/*
 * Builds the configuration of two confirmation sheets, one for a redeemed voucher and one for an
 * exceeded limit. Nothing is opened here: the caller gets a plain object back and supplies the
 * callbacks for the buttons and for closing.
 */
import { defineAsyncComponent, markRaw } from 'vue';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the sheet host's loose configuration objects
type Rec = Record<string, any>;

/**
 * Loaded when first rendered; markRaw keeps Vue from making the component definition reactive once
 * it sits in a sheet's props.
 */
const successMessage = markRaw(defineAsyncComponent(() => import('../components/redeem-voucher-success-message.vue')));
export const exceedLimitMessage = markRaw(defineAsyncComponent(() => import('../components/token-hunt-exceed-limit-message.vue')));

export interface SheetHost {
  $t(key: string, params?: Record<string, unknown> | null): string;
}

/** The redeemed voucher: the club page or the history; closing otherwise leads to the wallet. */
export function voucherSuccessSheet(vm: SheetHost, data: { title: string; value: string; reference: string; partner: Rec; currency: Rec },
  on: { club: () => void; history: () => void; closed: () => void }) {
  // The club button's label is translated here because it needs the name; the history button
  // passes its key on untranslated.
  return {
    componentFileName: 'confirmation', isFullWidth: false, contentHeight: 420, afterCloseCallback: on.closed,
    props: {
      isModalSheet: true, icon: '~/assets/images/success3d-icon.png', iconWidth: '40%',
      slots: { message: successMessage }, slotsData: { message: data },
      cancelButton: { enabled: true, text: vm.$t('global.page', { name: data.partner?.shortName ?? '' }), action: on.club },
      acceptButton: { enabled: true, text: 'global.transactionHistory', action: on.history },
    },
  };
}

export function exceedLimitSheet(vm: SheetHost, shortCode: string, on: { club: () => void; closed: () => void }) {
  // Sets no cancelButton, so accept is the one action passed, and it leads to the club.
  return {
    componentFileName: 'confirmation', isFullWidth: false, contentHeight: 360, afterCloseCallback: on.closed,
    props: {
      isModalSheet: true, icon: '~/assets/images/exceed.png', iconWidth: '40%', actionsClassName: '',
      slots: { message: exceedLimitMessage },
      slotsData: { message: { isModalSheet: true, shortCode, title: vm.$t('tokenHuntExceedLimit.title') } },
      acceptButton: { enabled: true, order: 2, text: vm.$t('tokenHuntExceedLimit.parnterBtn', { shortCode }), action: on.club },
    },
  };
}
