import type { SendOutCost, TransferOutRecord } from '@/app/sendout';
import type { HoldingLimit, HoldingPeriod, LedgerOverview, LedgerRecord, RemainingLimit, SendOutAmount, WalletRecord } from '../../types';

export type { ConvertedTotal, LedgerOverview, LedgerRecord, RemainingLimit, SendOutAmount, WalletRecord } from '../../types';

export interface WalletState {
  wallet: WalletRecord;
  ledgers: LedgerRecord[];
  remainingLedgers: RemainingLimit;
  ledgerOverview: LedgerOverview;
  /** Currency id → its holding limits. */
  holdingLimits: Record<string, HoldingLimit>;
  /** Currency id (or "centralized" / "decentralized") → its holding periods. */
  holdingPeriods: Record<string, HoldingPeriod>;
  /** Currency type → the least that may be withdrawn. */
  minimalWithdrawalAmounts: Record<string, number>;
  /** Nothing fills it any more; kept for the getter of its name. */
  limits: Record<string, never>;
  /** The last cost the send-out asked for (see the send-out's epics). */
  sendOutCost: SendOutCost;
  sendOutAmount: SendOutAmount;
  sendOutBalance: RemainingLimit;
  createdTransferOut: TransferOutRecord;
  favoritePartnerCurrencyId: string;
  walletDataLoaded: boolean;
}

export const emptyOverview = (): LedgerOverview => ({
  totalBalance: '', tradableBalance: '', nonTradableBalance: '', inUseBalance: '', inUseDetails: [], nonTradableDetails: [],
});
export const emptyRemaining = (): RemainingLimit => ({ remainingAmountBeforeLimit: 0 });

export const state = (): WalletState => ({
  wallet: { id: '', totalNumberOfFanToken: '', convertedPrices: [] },
  ledgers: [],
  remainingLedgers: emptyRemaining(),
  ledgerOverview: emptyOverview(),
  holdingLimits: {},
  holdingPeriods: {},
  minimalWithdrawalAmounts: {},
  limits: {},
  sendOutCost: {},
  sendOutAmount: { amount: 0, currency: '', currencyId: '', processStartedAt: null },
  sendOutBalance: emptyRemaining(),
  createdTransferOut: {},
  favoritePartnerCurrencyId: '',
  walletDataLoaded: false,
});
