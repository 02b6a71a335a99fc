/*
 * Decides whether a kind of transaction must show its limit disclaimer and, if so, builds the
 * sheet and opens it. The check can first refresh the wallet's remaining ledger; the caller's flag
 * and a store getter then both have to agree before the sheet is built. The limit comes from
 * wallet getters, and the fan's agreement goes back to `localWallet`.
 */
import { defineComponent } from 'vue';
import { formatPrice } from '@/app/core/format';
import { TransactionBatchType } from '@/app/components/transactions';
import { sheetConfigs } from '@/app/ui';
import { cutText } from '../amounts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;
interface WithFetch { doFetch?: boolean; batchType?: string; movementType?: string }

/** The daily-limit disclaimer of a kind of transaction, until the fan has accepted it often enough. */
export const regulatoryRestrictionMixin = defineComponent({
  methods: {
    // A caller's `withFetch` replaces the default object whole, so `{ doFetch: true }` arrives
    // without the other two fields and the fallbacks in the fetch fill them in.
    async checkRegulatoryRestrictionLimit({ transactionName, isRegulatoryRestrictionsAvail, withFetch = { doFetch: false, batchType: TransactionBatchType.Buy, movementType: 'credit' } }:
      { transactionName: string; isRegulatoryRestrictionsAvail?: boolean; withFetch?: WithFetch }) {
      // Awaited so that the limit is read only after the fetch has settled; a rejected fetch ends
      // the method and no sheet opens.
      if (withFetch.doFetch) {
        await this.$store.dispatch('wallet/fetchWalletRemainingLedger', { batchType: withFetch.batchType ?? TransactionBatchType.Buy, movementType: withFetch.movementType ?? 'credit' });
      }
      if (!isRegulatoryRestrictionsAvail || !this.$store.getters['localWallet/getShouldShowTransactionLimitSheet'](transactionName)) return;
      await this.setRegulatoryRestrictionSheet(transactionName);
    },
    async setRegulatoryRestrictionSheet(kind: string, withButtons = true) {
      const g = this.$store.getters;
      // With no limit info in the store the sheet still opens, with a limit of 0 and no currency
      // symbol.
      const info: Rec = (kind === 'withdrawal' ? g['wallet/sendOutRegulatoryFiatLimitInfo'] : g['wallet/regulatoryLimitInfo']) ?? {};
      const limit = formatPrice(cutText(info.limitAmount || 0, 2), info.currencySymbol ?? '');
      const action = this.$t(`regulatoryRestrictionSheet.${kind}`);
      let description = this.$t('regulatoryRestrictionSheet.description', { action, limit });
      if (kind === 'receive') description += this.$t('regulatoryRestrictionSheet.receiveDescription', { limit });
      // The callback reads `currentRegulation` when it runs, not when the sheet is built.
      const config = await sheetConfigs.transactionDisclaimerAgreementSheetConfig(
        this as never,
        { title: this.$t('regulatoryRestrictionSheet.title', { action }), description, withButtons },
        () => this.$store.dispatch('localWallet/setTransactionLimitSheetConfig', { transactionName: kind, agreed: true, regulation: g.currentRegulation }),
      );
      await this.$store.dispatch('SET_MODALSHEET', config);
      await this.$store.dispatch('OPEN_MODALSHEET');
    },
  },
});
