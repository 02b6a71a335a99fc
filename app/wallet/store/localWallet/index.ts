import type { Module } from 'vuex';
import type { SettingsStore } from '@/app/store/deps';
import { walletBodies as bodies } from '../feature';
import type { localWalletActions } from './actions';
import { localWalletState, type LocalWalletState as State, type SheetCounter } from './state';

export { SHEET_COUNTER_KEY, TransactionLimitSheetKind, type LocalWalletState, type SheetCounter } from './state';

/** How often each regulatory-limit disclaimer was accepted on this device; kept in the settings. */
export function createLocalWalletModule(settings: SettingsStore): Module<State, object> {
  return {
    namespaced: true,
    state: localWalletState(settings),
    getters: {
      getShouldShowTransactionLimitSheet: (s: State) => (kind: string) => s.transactionLimitSheetConfig[kind]?.show ?? true,
    },
    mutations: {
      setTransactionLimitSheetConfig: (s: State, { transactionName, sheetConfig }: { transactionName: string; sheetConfig: SheetCounter }) => {
        s.transactionLimitSheetConfig = { ...s.transactionLimitSheetConfig, [transactionName]: sheetConfig };
      },
    },
    // an acceptance comes from a disclaimer sheet of the buy and send flows: its code comes with the wallet's
    actions: bodies.actions<ReturnType<typeof localWalletActions>>({ setTransactionLimitSheetConfig: true },
      (m) => m.localWalletActions(settings)),
  };
}
