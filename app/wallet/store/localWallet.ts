/*
 * Holds, for each disclaimer kind, whether it should still show and how often it was accepted. The
 * state is filled from the device settings when it is created, and the getter answers from memory
 * after that. Accepting goes through a lazily loaded action, which ends in the mutation here.
 */
import type { Module } from 'vuex';
import { actionsOnFirstUse } from '@/app/store/define';
import { parseJson, type SettingsStore } from '@/app/store/deps';
import type { localWalletActions } from './local-wallet-actions';

/**
 * These values become part of the settings keys, so changing one abandons the count already stored
 * under it.
 */
export const TransactionLimitSheetKind = Object.freeze({
  Purchase: 'purchase',
  Withdrawal: 'withdrawal',
  FtPurchase: 'ftPurchase',
  Receive: 'receive',
  FtPurchaseGenericDisclaimer: 'ftPurchaseGenericDisclaimer',
} as const);

export interface SheetCounter { show: boolean; timesAccepted: number }
/** Disclaimer kind → how it was answered on this device. */
export interface LocalWalletState { transactionLimitSheetConfig: Record<string, SheetCounter> }
type State = LocalWalletState;
/**
 * The kind is appended directly, giving for example 'transactionLimitSheetConfig-purchase';
 * reading and writing must both build the key this way.
 */
export const SHEET_COUNTER_KEY = 'transactionLimitSheetConfig-';

function read(settings: SettingsStore, kind: string): SheetCounter {
  const value = parseJson(settings.getString(SHEET_COUNTER_KEY + kind)) as Partial<SheetCounter> | undefined;
  // A missing or malformed record falls back to showing the disclaimer with a count of zero: a
  // show of "yes" or a timesAccepted of 1.5 discards the whole record.
  if (!value || typeof value.show !== 'boolean' || !Number.isInteger(value.timesAccepted)) return { show: true, timesAccepted: 0 };
  return { show: value.show, timesAccepted: value.timesAccepted! };
}

/** How often each regulatory-limit disclaimer was accepted on this device; kept in the settings. */
export function createLocalWalletModule(settings: SettingsStore): Module<State, object> {
  return {
    namespaced: true,
    state: (): State => ({
      transactionLimitSheetConfig: Object.fromEntries(Object.values(TransactionLimitSheetKind).map((kind) => [kind, read(settings, kind)])),
    }),
    getters: {
      // An unknown kind answers true, so the disclaimer shows when in doubt.
      getShouldShowTransactionLimitSheet: (s: State) => (kind: string) => s.transactionLimitSheetConfig[kind]?.show ?? true,
    },
    mutations: {
      setTransactionLimitSheetConfig: (s: State, { transactionName, sheetConfig }: { transactionName: string; sheetConfig: SheetCounter }) => {
        // Replaces the counter of one kind and carries the others over; it does not write the
        // settings, which is the action's part.
        s.transactionLimitSheetConfig = { ...s.transactionLimitSheetConfig, [transactionName]: sheetConfig };
      },
    },
    // an acceptance comes from a disclaimer sheet of the buy and send flows: its code loads with the first
    actions: actionsOnFirstUse<ReturnType<typeof localWalletActions>>({ setTransactionLimitSheetConfig: true },
      () => import('./local-wallet-actions').then((m) => ({ default: m.localWalletActions(settings) }))),
  };
}
