/*
 * Builds the starting counters of the disclaimer sheets from the device's settings, one stored
 * JSON entry per kind. Each kind is read on its own, so an unreadable entry resets that kind
 * alone. The settings are read when the state factory runs, not when it is made.
 */
import { parseJson, type SettingsStore } from '@/app/store/deps';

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
export const SHEET_COUNTER_KEY = 'transactionLimitSheetConfig-';

function read(settings: SettingsStore, kind: string): SheetCounter {
  const value = parseJson(settings.getString(SHEET_COUNTER_KEY + kind)) as Partial<SheetCounter> | undefined;
  // An entry is kept or dropped whole: `show` set to false without an integer count starts over as
  // shown, 0 accepted.
  if (!value || typeof value.show !== 'boolean' || !Number.isInteger(value.timesAccepted)) return { show: true, timesAccepted: 0 };
  return { show: value.show, timesAccepted: value.timesAccepted! };
}

/** Every disclaimer kind, as this device's settings answered it. */
export const localWalletState = (settings: SettingsStore) => (): LocalWalletState => ({
  transactionLimitSheetConfig: Object.fromEntries(Object.values(TransactionLimitSheetKind).map((kind) => [kind, read(settings, kind)])),
});
