import { APP_CONFIG } from '@/app/core/config';
import type { WalletState } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- server records, payloads and other getters, read loosely
type Rec = Record<string, any>;
type State = WalletState;

const WITHDRAWAL_TYPES = ['zlt_withdrawal', 'ft_withdrawal'];

export const sendOutGetters = {
  hasSendOutRegulatoryRestrictions: (s: State) => Array.isArray(s.sendOutBalance?.regulatoryRestrictions) && s.sendOutBalance.regulatoryRestrictions.length > 0,
  // only the configured USA restriction counts, and only for the withdrawal kinds
  userSendOutRegulatoryRestrictions: (s: State) => {
    const list: Rec[] = Array.isArray(s.sendOutBalance?.regulatoryRestrictions) ? s.sendOutBalance.regulatoryRestrictions : [];
    return list.find((r) => r?.id === (APP_CONFIG as Rec).USRegulatoryRestrictionID && WITHDRAWAL_TYPES.includes(r?.meta?.type)) ?? {};
  },
  userSendOutRegulatoryRemainingLimit: (_s: State, g: Rec) =>
    Object.prototype.hasOwnProperty.call(g.userSendOutRegulatoryRestrictions, 'remainingAmountBeforeLimit') ? g.userSendOutRegulatoryRestrictions.remainingAmountBeforeLimit : null,
  sendOutRegulatoryFiatLimitInfo: (_s: State, g: Rec, _rs: Rec, rg: Rec) => {
    const fiat = rg.preferredFiatCurrency ?? {};
    return {
      limitAmount: g.userSendOutRegulatoryRestrictions?.convertedPrices?.[fiat.id]?.limitAmount ?? '',
      currencySymbol: rg.currencyById?.(fiat.id)?.symbol ?? fiat.symbol ?? '',
    };
  },
};
