import { defineComponent } from 'vue';
import { platform } from '@/platform';
import { APP_CONFIG } from '@/app/core/config';
import { TransactionBatchType } from '@/app/components/transactions';
import { isKycEligible } from '@/app/ui';
import { checkLegalRequirementsFor } from '@/app/requirements';
import { sheetConfigs } from '@/app/ui';
import { PermissionCode } from '@/app/store/sources/user-permissions';
import { getWithdrawalGatewayURL } from './gateway-url';
import { onceAtATime } from '@/app/core/utils/once-at-a-time';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

/** Opens the payment-restriction sheet; closing it in any way runs `onClose`. */
export async function openRestrictionSheet(vm: Rec, name: string, contentHeight: number, onClose: () => unknown) {
  await vm.$store.dispatch('SET_MODALSHEET', {
    componentFileName: name,
    isFullWidth: false,
    contentHeight,
    props: { ctaOpts: { text: vm.$t('global.button.goBack'), action: () => vm.$store.dispatch('CLOSE_MODALSHEET') } },
    closeCallback: onClose,
  });
  await vm.$store.dispatch('OPEN_MODALSHEET');
}

/** The money actions of both wallet pages: top up, send out and the US withdrawal gateway. */
export const walletActionsMixin = defineComponent({
  data: () => ({ acting: false }),
  computed: {
    /** The buttons take taps while no action runs. */
    userInteraction(): boolean {
      return !this.acting;
    },
    wg(): Rec {
      return this.$store.getters;
    },
  },
  methods: {
    track(name: string, params?: { key: string; value: unknown }[]) {
      (this.$mobTrackingInstance as { sendEvent?(n: string, p?: unknown): void } | undefined)?.sendEvent?.(name, params);
    },
    /** One action at a time: taps while one runs are dropped, and the buttons take taps again after any outcome. */
    async guarded(action: () => unknown) {
      await onceAtATime(this, 'acting', action);
    },
    buyZelto(checkAvailability = true) {
      return this.guarded(async () => {
        if (checkAvailability && !this.wg['wallet/isTopupEnabled']) return;
        if (checkAvailability && this.wg.hasRestrictedPayments) {
          await openRestrictionSheet(this, 'us-payment-restrictions-info', 510, () => this.$routeBack());
          return;
        }
        this.track('Wallet_topup_start', [{ key: 'device_id', value: platform.device.uuid }]);
        await this.$routeTo('/wallet/buy-zelto');
      });
    },
    /** `dollar`: the fiat balance through the gateway (usa); otherwise the send-out pages. */
    transfer(dollar: boolean, olderPage = false) {
      return this.guarded(async () => {
        if (!olderPage && !this.wg['wallet/isWithdrawalEnabled']) return;
        this.track('Wallet_Withdraw');
        // both pages check the account, the level and the permission before the gateway opens
        if (this.wg.isUsaRegulation && dollar) {
          await this.checkedWithdrawalGateway();
          return;
        }
        const available = this.wg['voteTokens/userTokensAvailable']?.(this.wg['wallet/centralizedWallet']?.currency) ?? [];
        if (!available.length) {
          await this.$store.dispatch('SET_MODALSHEET', await sheetConfigs.tokenSendoutEmptyConfirmationSheet(this as never));
          await this.$store.dispatch('OPEN_MODALSHEET');
          return;
        }
        await this.$routeTo('/wallet/sendout');
      });
    },
    async checkedWithdrawalGateway() {
      if (this.wg.userDetails?.status === 'locked') {
        await this.$store.dispatch('OPEN_ACC_LOCKED_SHEET');
        return;
      }
      if (!isKycEligible(this.$store as never, { minLevel: 3, showModal: true, desiredComponent: 'OPEN_KYC_WITHDRAWAL_MODALSHEET' })) return;
      const permissionCode = PermissionCode.WALLET_FIAT_OUT;
      let open = false;
      try {
        await checkLegalRequirementsFor({ permissionCode, route: { path: '/wallet' } as never }, {
          onPermissionGranted: () => { open = true; },
          onRequirementsFulfilled: () => {
            open = true;
            void this.$store.dispatch('GET_USER_PERMISSIONS');
          },
          onRejectedRequirements: () => undefined,
        }, this.wg);
      } catch (error) {
        await this.$store.dispatch('ADD_ROUTER_ERRORS', { message: (error as Error)?.message, route: 'openWithdrawalGateway', permissionCode });
        return;
      }
      if (open) await this.openWithdrawalGateway();
    },
    async openWithdrawalGateway() {
      await this.$store.dispatch('wallet/fetchWalletRemainingLedger', { batchType: TransactionBatchType.Withdrawal, movementType: 'debit' });
      // an earlier, already used code must not be sent again when this request fails
      this.$store.commit('auth/SET_SESSION_AUTH_TOKEN', '');
      await this.$store.dispatch('auth/GET_SESSION_AUTH_TOKEN');
      const generatedCode = this.wg['auth/getSessionAuthToken'];
      if (!generatedCode || typeof generatedCode !== 'string') return;
      const auth = this.wg.authenticationData ?? {};
      const url = getWithdrawalGatewayURL({
        deviceId: auth.deviceId, deviceName: auth.deviceName, locale: auth.locale, userId: auth.userId, generatedCode,
        currency: this.wg['wallet/centralizedWallet']?.currency ?? {},
        limits: this.wg['wallet/regulatoryRestrictionLimits']?.withdrawal ?? {},
        appRegulation: APP_CONFIG.appRegulation,
      });
      this.$openAdvancedWebview({ url, strictAdvanced: true, useCallback: false, routeTo: this.$routeTo, setIsWebviewOpen: (open) => this.$store.dispatch('setIsWebviewOpen', open) });
    },
  },
});
