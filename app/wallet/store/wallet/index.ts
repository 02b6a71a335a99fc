/*
 * Defines the wallet's store namespace: its state, the mutations that write it, and the getters
 * and actions that pages use. The switches and simple reads are here from the start, while the
 * getters and requests listed by name get their bodies from the wallet feature's code when it
 * loads. Their modules are imported as types only, which keeps that code out of this one. Answers
 * reach the state through mutations, several of which replace missing parts with empty values.
 */
import type { ActionContext } from 'vuex';
import { commitActions, defineNamespace } from '@/app/store/define';
import { walletBodies as bodies } from '../feature';
import type { walletActions } from './actions';
import { flagGetters } from './flags';
import type { walletGetters } from './getters';

import type { TransferOutRecord } from '@/app/sendout';
import type { HoldingLimit, HoldingPeriod, LedgerRecord, RemainingLimit } from '../../types';
import { emptyOverview, emptyRemaining, state, type WalletRecord, type WalletState } from './state';

type State = WalletState;
type Ctx = ActionContext<State, object>;
interface WalletAnswer { wallet?: WalletRecord; ledgers?: LedgerRecord[] }
interface Loaded { isLoaded?: boolean }

export { state, type WalletState } from './state';

export default defineNamespace({
  state,
  fields: [
    'wallet', 'ledgers', 'remainingLedgers', 'ledgerOverview', 'minimalWithdrawalAmounts', 'limits', 'sendOutCost', 'sendOutAmount', 'sendOutBalance',
    'favoritePartnerCurrencyId', 'walletDataLoaded',
  ],
  getters: {
    walletId: (s: State) => s.wallet.id ?? '',
    // The same record is offered under two names, so both must keep reading one field.
    getCreateTransferOut: (s: State) => s.createdTransferOut,
    createdTransferOut: (s: State) => s.createdTransferOut,
    getWalletDataLoaded: (s: State) => s.walletDataLoaded,
    // money formatting and sums (decimal.js), limits and restrictions load after start
    ...bodies.getters<typeof walletGetters>({
      ledgersByDecentralized: true, ledgersByDecentralizedByBalance: true, decentralizedLedgerByToken: true, ledgerBalanceByCurrencyId: true,
      getCentralizedZLTLedger: true, getDecentralizedZLTLedger: true, getUSDCurrencyID: true, centralizedFiatLedger: true, isZltAllowed: true,
      centralizedWalletZLT: true, centralizedWalletFiat: true, centralizedWallet: true, decentralizedWalletZLT: true, userTokensPortfolio: true,
      regulatoryRestrictionLimits: true, zltWalletLimitFormatted: true, remainingLedgerLimitFormatted: true,
      regulatoryRestrictions: true, hasRegulatoryRestrictions: true, userRegulatoryRestrictions: true,
      hasReachedRegulatoryRestrictionLimit: true, hasTopupRegulatoryRestrictionLimit: true, regulatoryLimitInfo: true, zltWalletLimit: true,
      remainingLedgerLimit: true, remainingLedgerCumulativeLimit: true, sendOutLimit: true, getHoldingLimits: true,
      holdingPeriodsDecentralized: true, holdingPeriodsCentralized: true, getHoldingPeriodsForCurrency: true,
      hasSendOutRegulatoryRestrictions: true, userSendOutRegulatoryRestrictions: true, userSendOutRegulatoryRemainingLimit: true,
      sendOutRegulatoryFiatLimitInfo: true,
    }, (m) => m.walletGetters),
    ...flagGetters,
  },
  setters: {
    setLedgers: 'ledgers',
    setSendoutCost: 'sendOutCost',
    setCreatedTransferOut: 'createdTransferOut',
    SET_FAVORITE_PARTNER_CURRENCY_ID: 'favoritePartnerCurrencyId',
    SET_WALLET_REMAINING_LEDGERS: 'remainingLedgers',
    setLedgerOverview: 'ledgerOverview',
    SET_SENDOUT_COST: 'sendOutCost',
    SET_SENDOUT_AMOUNT: 'sendOutAmount',
    setSendOutAmount: 'sendOutAmount',
    SET_LEDGER_OVERVIEW: 'ledgerOverview',
    setMinimalWithdrawalAmounts: 'minimalWithdrawalAmounts',
  },
  mutations: {
    setWalletRecord: (s: State, wallet: WalletRecord) => { s.wallet = wallet; },
    // A part missing from the answer is emptied, not kept, so the ledgers shown cannot belong to
    // an earlier wallet.
    SET_WALLET: (s: State, payload: WalletAnswer = {}) => { s.wallet = payload.wallet ?? {}; s.ledgers = payload.ledgers ?? []; },
    SET_LEDGERS: (s: State, ledgers?: WalletAnswer['ledgers']) => { s.ledgers = ledgers ?? []; },
    SET_SENDOUT_BALANCE: (s: State, payload: RemainingLimit = {}) => { s.sendOutBalance = payload; },
    SET_CREATED_TRANSFER_OUT: (s: State, payload: TransferOutRecord = {}) => { s.createdTransferOut = payload; },
    // The default covers only an undefined payload; the optional read also accepts null, which
    // counts as not loaded.
    setWalletDataLoaded: (s: State, payload: Loaded = {}) => { s.walletDataLoaded = Boolean(payload?.isLoaded); },
    SET_WALLET_DATA_LOADED: (s: State, payload: Loaded = {}) => { s.walletDataLoaded = Boolean(payload?.isLoaded); },
    // logout: nothing of the previous fan's money stays behind for the next one
    resetWalletState: (s: State) => {
      // The loaded mark is taken out of the fresh state and so keeps its present value, while
      // every other field returns to its start.
      const { walletDataLoaded: _kept, ...fresh } = state();
      // The values are written onto the existing object, because assigning a new one to `s` would
      // change only this local name and leave the store as it was.
      Object.assign(s, fresh);
    },
    resetRemainingLedgers: (s: State) => { s.remainingLedgers = emptyRemaining(); },
    resetMinimalWithdrawalAmounts: (s: State) => { s.minimalWithdrawalAmounts = {}; },
    // Entries are merged by currency id: limits for "a" stay when "b" arrives, and a new answer
    // for "a" replaces its old entry whole. The new outer object leaves the previous map
    // unchanged.
    setHoldingLimits: (s: State, entries: Record<string, HoldingLimit>) => { s.holdingLimits = { ...s.holdingLimits, ...entries }; },
    // One map holds two kinds of key, since `fetchHoldingPeriods` writes an entry under the ledger
    // type and another under the currency id. The ledger type's entry therefore reflects the
    // currency asked for last.
    setHoldingPeriod: (s: State, entries: Record<string, HoldingPeriod>) => { s.holdingPeriods = { ...s.holdingPeriods, ...entries }; },
  },
  actions: {
    // Splits one answer into two commits, the record and then the ledgers. A null payload or a
    // missing part clears the field concerned.
    setWallet: ({ commit }: Ctx, payload: WalletAnswer = {}) => {
      commit('setWalletRecord', payload?.wallet ?? {});
      commit('setLedgers', payload?.ledgers ?? []);
    },
    ...commitActions(['resetRemainingLedgers', 'resetWalletState']),
    // Shares its name with a mutation but commits `setWalletDataLoaded`, which sets the mark in
    // the same way.
    SET_WALLET_DATA_LOADED: ({ commit }: Ctx, payload: Loaded = {}) => commit('setWalletDataLoaded', payload),
    setCreatedTransferOut: ({ commit }: Ctx, payload: TransferOutRecord = {}) => commit('SET_CREATED_TRANSFER_OUT', payload),
    // a field the answer lacks takes the default: nothing of an earlier answer survives
    setSendOutBalance: ({ commit }: Ctx, answer: RemainingLimit = {}) => commit('SET_SENDOUT_BALANCE', { ...emptyRemaining(), ...(answer ?? {}) }),
    setFavoritePartnerId({ commit, rootGetters }: Ctx, payload: { favoritePartnerId?: string } | string | null | undefined) {
      // Takes either a bare id or an object holding one. The truth test comes first because null
      // also has the type "object" and would fail on the property read.
      const id = payload && typeof payload === 'object' ? payload.favoritePartnerId : payload;
      const partner = id ? rootGetters['partners/partnerById']?.(id) : undefined;
      // What is stored is the partner's currency id, not the partner's own. No id or an unknown
      // partner stores an empty text, which switches off the favourite's first place in the sorted
      // token ledgers.
      commit('SET_FAVORITE_PARTNER_CURRENCY_ID', partner?.currencyId ?? '');
    },
    resetMinimalWithdrawalAmounts: ({ commit }: Ctx) => commit('resetMinimalWithdrawalAmounts'),
    // Puts an empty overview in place of the old one, so readers still find an object there and
    // not null.
    resetLedgerOverview: ({ commit }: Ctx) => commit('setLedgerOverview', emptyOverview()),
    // the wallet pages' requests: their code loads with the first of them
    ...bodies.actions<typeof walletActions>({
      fetchSendOutBalance: true, fetchMinimalWithdrawalAmounts: true, fetchWalletRemainingLedger: true, fetchLedgerOverview: true,
      fetchHoldingLimit: true, fetchHoldingPeriods: true,
    }, (m) => m.walletActions),
  },
});
