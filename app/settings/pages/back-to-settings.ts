import { nextTick } from 'vue';

export const SETTINGS_ROUTE = '/more/settings';
/** How long a notice or an error toast of these pages stays. */
export const NOTICE_MS = 4000;

/** A fresh settings page in the new language or currency, with no page to go back to. */
export function backToSettings(vm: { $routeTo(path: string, options?: Record<string, unknown>): unknown }): void {
  void nextTick(() => vm.$routeTo(SETTINGS_ROUTE, { clearHistory: true }));
}
