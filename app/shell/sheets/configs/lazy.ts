import { loadOnce } from '@/app/core/utils/load-once';
import { withRetries } from '../../lazy';
import type { ModalSheetConfig } from './types';

type Table = typeof import('./index').sheetConfigs;
type Factories = {
  readonly [K in keyof Table]: (...args: Parameters<Table[K]>) => Promise<ModalSheetConfig>;
};

/** The factories' code, fetched by the first sheet asked for (or in a quiet moment after the first page). */
export const loadSheetConfigs = withRetries(loadOnce(async () => (await import('./index')).sheetConfigs));

/**
 * The sheet factories that features open sheets with; each call fetches the factories' code if it has not come
 * yet, then builds a new config. A fetch that fails after its retries rejects, and the sheet is not opened.
 */
export const sheetConfigs: Factories = new Proxy({} as Factories, {
  get(_target, key) {
    if (typeof key !== 'string') return undefined;
    return async (...args: unknown[]) => {
      const table = (await loadSheetConfigs()) as unknown as Record<string, (...a: unknown[]) => ModalSheetConfig>;
      return table[key](...args);
    };
  },
});
