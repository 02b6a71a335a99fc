import { shallowRef } from 'vue';
import startTexts, { complete } from 'virtual:built-in-en/start';
import type { TranslationTable } from './translate';

/** The built-in English table; in a production build it holds the start pages' groups until the rest arrives. */
export const builtInTexts: TranslationTable = { ...startTexts };

let whole = complete;
let loading: Promise<void> | null = null;
// read by a lookup that misses while the table is partial, so the texts drawn with it draw again once it is whole
const arrivals = shallowRef(0);

/** Loads the groups left out at start (once; again after a failure). */
export function loadAllBuiltInTexts(): Promise<void> {
  if (whole) return Promise.resolve();
  return (loading ??= import('virtual:built-in-en/rest').then(
    (rest) => {
      Object.assign(builtInTexts, rest.default);
      whole = true;
      arrivals.value += 1;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

/** A lookup missed: while the table is partial the rest is fetched and the caller redraws when it is in. */
export function missedBuiltInText(): void {
  if (whole) return;
  void arrivals.value;
  void loadAllBuiltInTexts().catch(() => undefined);
}
