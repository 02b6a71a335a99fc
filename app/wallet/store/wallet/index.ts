import type { ActionContext } from 'vuex';
import { defineNamespace } from '@/app/store/define';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;

export const state = () => ({
  wallet: {} as Record<string, unknown>,
  ledgers: [] as unknown[],
  remainingLedgers: [] as unknown[],
  minimalWithdrawalAmounts: {} as Record<string, unknown>,
  limits: {} as Record<string, unknown>,
  sendOutCost: {} as Record<string, unknown>,
  createdTransferOut: {} as Record<string, unknown>,
  favoritePartnerId: '',
  favoritePartnerCurrencyId: '',
  walletDataLoaded: false,
});

export const TYPES = Object.freeze({
  setLedgers: 'setLedgers',
  setSendoutCost: 'setSendoutCost',
  setCreatedTransferOut: 'setCreatedTransferOut',
  setFavoritePartnerId: 'setFavoritePartnerId',
  SET_FAVORITE_PARTNER_CURRENCY_ID: 'SET_FAVORITE_PARTNER_CURRENCY_ID',
  SET_WALLET_DATA_LOADED: 'SET_WALLET_DATA_LOADED',
  resetRemainingLedgers: 'resetRemainingLedgers',
  resetMinimalWithdrawalAmounts: 'resetMinimalWithdrawalAmounts',
  SET_WALLET: 'SET_WALLET',
  SET_WALLET_REMAINING_LEDGERS: 'SET_WALLET_REMAINING_LEDGERS',
  SET_LEDGERS: 'SET_LEDGERS',
  SET_LEDGER_OVERVIEW: 'SET_LEDGER_OVERVIEW',
  SET_SENDOUT_COST: 'SET_SENDOUT_COST',
  SET_SENDOUT_AMOUNT: 'SET_SENDOUT_AMOUNT',
  SET_SENDOUT_BALANCE: 'SET_SENDOUT_BALANCE',
  SET_CREATED_TRANSFER_OUT: 'SET_CREATED_TRANSFER_OUT',
  setWallet: 'setWallet',
} as const);

export default defineNamespace({
  state,
  fields: ['wallet', 'ledgers', 'remainingLedgers', 'minimalWithdrawalAmounts', 'limits', 'sendOutCost', 'createdTransferOut', 'favoritePartnerId', 'favoritePartnerCurrencyId', 'walletDataLoaded'],
  getters: {
    walletId: (state: State) => (state.wallet as { id?: string }).id ?? '',
    isWithdrawalEnabled: (_s: State, _g: unknown, _rs: unknown, rootGetters: Record<string, any>) => {
      const byKey = rootGetters['serverConfig/serverConfigByKey'];
      const value = typeof byKey === 'function' ? byKey('isWithdrawalEnabled') : null;
      return value == null ? true : Boolean(value);
    },
  },
  setters: {
    setLedgers: 'ledgers',
    setSendoutCost: 'sendOutCost',
    setCreatedTransferOut: 'createdTransferOut',
    setFavoritePartnerId: 'favoritePartnerId',
    SET_FAVORITE_PARTNER_CURRENCY_ID: 'favoritePartnerCurrencyId',
    SET_WALLET_DATA_LOADED: 'walletDataLoaded',
  },
  mutations: {
    setWalletRecord: (state: State, wallet: object) => { state.wallet = wallet; },
    resetRemainingLedgers: (s: State) => { s.remainingLedgers = []; },
    resetMinimalWithdrawalAmounts: (s: State) => { s.minimalWithdrawalAmounts = {}; },
  },
  actions: {
    setWallet: ({ commit }: Ctx, payload: { wallet?: object; ledgers?: unknown[] } = {}) => {
      commit('setWalletRecord', payload?.wallet ?? {});
      commit('setLedgers', payload?.ledgers ?? []);
    },
    resetRemainingLedgers: ({ commit }: Ctx) => commit('resetRemainingLedgers'),
    resetMinimalWithdrawalAmounts: ({ commit }: Ctx) => commit('resetMinimalWithdrawalAmounts'),
  },
});
