import type { ActionContext, Module } from 'vuex';
import { APP_CONFIG } from '@/app/runtime/config';
import { parseJson, type SettingsStore } from '@/app/store/deps';

export const TransactionLimitSheetKind = Object.freeze({
  Purchase: 'purchase',
  Withdrawal: 'withdrawal',
  FtPurchase: 'ftPurchase',
  Receive: 'receive',
  FtPurchaseGenericDisclaimer: 'ftPurchaseGenericDisclaimer',
} as const);

export interface SheetCounter { show: boolean; timesAccepted: number }
type State = { transactionLimitSheetConfig: Record<string, SheetCounter> };
type Ctx = ActionContext<State, Record<string, any>>;

const KEY = 'transactionLimitSheetConfig-';

function read(settings: SettingsStore, kind: string): SheetCounter {
  const value = parseJson(settings.getString(KEY + kind)) as Partial<SheetCounter> | undefined;
  if (!value || typeof value.show !== 'boolean' || !Number.isInteger(value.timesAccepted)) return { show: true, timesAccepted: 0 };
  return { show: value.show, timesAccepted: value.timesAccepted! };
}

export function disclaimerThreshold(regulation: string, kind: string): number {
  const table = (APP_CONFIG as Record<string, any>).transactionLimitDisclaimerThreshold?.[regulation] ?? {};
  const value = Number(table[kind]);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** How often each regulatory-limit disclaimer was accepted on this device; kept in the settings. */
export function createLocalWalletModule(settings: SettingsStore): Module<State, any> {
  return {
    namespaced: true,
    state: () => ({
      transactionLimitSheetConfig: Object.fromEntries(Object.values(TransactionLimitSheetKind).map((kind) => [kind, read(settings, kind)])),
    }),
    getters: {
      getShouldShowTransactionLimitSheet: (s: State) => (kind: string) => s.transactionLimitSheetConfig[kind]?.show ?? true,
    },
    mutations: {
      setTransactionLimitSheetConfig: (s: State, { transactionName, sheetConfig }: { transactionName: string; sheetConfig: SheetCounter }) => {
        s.transactionLimitSheetConfig = { ...s.transactionLimitSheetConfig, [transactionName]: sheetConfig };
      },
    },
    actions: {
      setTransactionLimitSheetConfig({ commit, state }: Ctx, { transactionName, agreed, regulation = 'international' }: { transactionName: string; agreed?: boolean; regulation?: string }) {
        if (!agreed) return;
        const timesAccepted = (state.transactionLimitSheetConfig[transactionName]?.timesAccepted ?? 0) + 1;
        const sheetConfig = { show: timesAccepted + 1 <= disclaimerThreshold(regulation, transactionName), timesAccepted };
        settings.setString(KEY + transactionName, JSON.stringify(sheetConfig));
        commit('setTransactionLimitSheetConfig', { transactionName, sheetConfig });
      },
    },
  };
}
