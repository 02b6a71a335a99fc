/*
 * Picks the one regulatory restriction that governs a send-out and derives from it the remaining
 * amount and the fiat limit to show. Everything starts from `sendOutBalance` in the state; the two
 * derived getters read the chosen restriction through `g`, so the choice is made in one place.
 */
import { APP_CONFIG } from '@/app/core/config';
import type { RegulatoryRestriction } from '../../types';
import type { WalletRootReads as Root } from './reads';
import type { WalletState } from './state';

type State = WalletState;
interface Own { userSendOutRegulatoryRestrictions: RegulatoryRestriction }

const WITHDRAWAL_TYPES = ['zlt_withdrawal', 'ft_withdrawal'];

export const sendOutGetters = {
  hasSendOutRegulatoryRestrictions: (s: State) => Array.isArray(s.sendOutBalance?.regulatoryRestrictions) && s.sendOutBalance.regulatoryRestrictions.length > 0,
  // only the configured USA restriction counts, and only for the withdrawal kinds
  userSendOutRegulatoryRestrictions: (s: State) => {
    const list: RegulatoryRestriction[] = Array.isArray(s.sendOutBalance?.regulatoryRestrictions) ? s.sendOutBalance.regulatoryRestrictions : [];
    const id = (APP_CONFIG as { USRegulatoryRestrictionID?: unknown }).USRegulatoryRestrictionID;
    // The id is compared strictly, so a number never matches a string of the same digits. With no
    // match the result is an empty object, not undefined.
    return list.find((r) => r?.id === id && WITHDRAWAL_TYPES.includes(String(r?.meta?.type))) ?? {};
  },
  // Tests for the key, not the value: null means there is no such limit, while a remaining 0 is
  // passed on.
  userSendOutRegulatoryRemainingLimit: (_s: State, g: Own) =>
    Object.prototype.hasOwnProperty.call(g.userSendOutRegulatoryRestrictions, 'remainingAmountBeforeLimit') ? g.userSendOutRegulatoryRestrictions.remainingAmountBeforeLimit : null,
  // An unknown limit is an empty text here, not 0, so it cannot be taken for a used-up limit.
  sendOutRegulatoryFiatLimitInfo: (_s: State, g: Own, _rs: unknown, rg: Root) => {
    const fiat = rg.preferredFiatCurrency ?? {};
    return {
      limitAmount: g.userSendOutRegulatoryRestrictions?.convertedPrices?.[String(fiat.id)]?.limitAmount ?? '',
      currencySymbol: rg.currencyById?.(fiat.id)?.symbol ?? fiat.symbol ?? '',
    };
  },
};
