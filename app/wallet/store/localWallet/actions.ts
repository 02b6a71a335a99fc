import type { ActionContext } from 'vuex';
import { APP_CONFIG } from '@/app/core/config';
import type { SettingsStore } from '@/app/store/deps';
import { SHEET_COUNTER_KEY, type LocalWalletState } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app config and the root getters, read by key
type Ctx = ActionContext<LocalWalletState, Record<string, any>>;

export function disclaimerThreshold(regulation: string, kind: string): number {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app config and the root getters, read by key
  const table = (APP_CONFIG as Record<string, any>).transactionLimitDisclaimerThreshold?.[regulation] ?? {};
  const value = Number(table[kind]);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** An accepted disclaimer counts once more, on this device's settings too. */
export function localWalletActions(settings: SettingsStore) {
  return {
    setTransactionLimitSheetConfig({ commit, state }: Ctx, { transactionName, agreed, regulation = 'international' }: { transactionName: string; agreed?: boolean; regulation?: string }) {
      if (!agreed) return;
      const timesAccepted = (state.transactionLimitSheetConfig[transactionName]?.timesAccepted ?? 0) + 1;
      const sheetConfig = { show: timesAccepted + 1 <= disclaimerThreshold(regulation, transactionName), timesAccepted };
      settings.setString(SHEET_COUNTER_KEY + transactionName, JSON.stringify(sheetConfig));
      commit('setTransactionLimitSheetConfig', { transactionName, sheetConfig });
    },
  };
}
