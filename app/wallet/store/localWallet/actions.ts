/*
 * Counts an accepted disclaimer and decides whether it shows again. The new counter is built from
 * the state and the configured threshold, then written to the settings and committed.
 */
import type { ActionContext } from 'vuex';
import { APP_CONFIG } from '@/app/core/config';
import type { SettingsStore } from '@/app/store/deps';
import { SHEET_COUNTER_KEY, type LocalWalletState } from './state';

type Ctx = ActionContext<LocalWalletState, object>;
/** Regulation → disclaimer kind → how many acceptances before the disclaimer stops showing. */
type Thresholds = Record<string, Record<string, unknown> | undefined>;

export function disclaimerThreshold(regulation: string, kind: string): number {
  const table = (APP_CONFIG as { transactionLimitDisclaimerThreshold?: Thresholds }).transactionLimitDisclaimerThreshold?.[regulation] ?? {};
  const value = Number(table[kind]);
  // A missing, non-numeric, zero or negative entry gives 1, so a single acceptance is then enough.
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** An accepted disclaimer counts once more, on this device's settings too. */
export function localWalletActions(settings: SettingsStore) {
  return {
    setTransactionLimitSheetConfig({ commit, state }: Ctx, { transactionName, agreed, regulation = 'international' }: { transactionName: string; agreed?: boolean; regulation?: string }) {
      // Declining leaves both the count and the settings untouched.
      if (!agreed) return;
      const timesAccepted = (state.transactionLimitSheetConfig[transactionName]?.timesAccepted ?? 0) + 1;
      // Asks whether the next acceptance would still fall within the threshold. With a threshold
      // of 3, the second acceptance gives 3 <= 3 and keeps showing; the third gives 4 <= 3 and
      // stops.
      const sheetConfig = { show: timesAccepted + 1 <= disclaimerThreshold(regulation, transactionName), timesAccepted };
      settings.setString(SHEET_COUNTER_KEY + transactionName, JSON.stringify(sheetConfig));
      commit('setTransactionLimitSheetConfig', { transactionName, sheetConfig });
    },
  };
}
