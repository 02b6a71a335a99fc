import { APP_CONFIG } from '@/app/runtime/config';

type Rec = Record<string, any>;
type State = Record<string, any>;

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

const remote = (rg: Rec, key: string) => rg['remoteConfig/remoteConfigByKey']?.(key);

export const flagGetters = {
  isWalletEnabled: (_s: State, _g: Rec, _rs: Rec, rg: Rec) => Boolean(rg['serverConfig/serverConfigByKey']?.('isWalletEnabled')),
  shouldShowWalletV2: (_s: State, _g: Rec, _rs: Rec, rg: Rec) => {
    const key = { international: 'isInternationalWalletV2Enabled', usa: 'isUsaWalletV2Enabled' }[rg.currentRegulation as string];
    if (!key) return false;
    const value = remote(rg, key);
    return value === undefined || value === null ? true : Boolean(value);
  },
  isZC2Enabled: (_s: State, _g: Rec, _rs: Rec, rg: Rec) => Boolean(remote(rg, 'isZC2Enabled') ?? false),
};
