import type { ModalSheetConfig } from './sheets';
import { uiHost } from './host';

/**
 * The sheet factories by name. Each feature adds its own to this interface beside its factories
 * (`declare module '@/app/ui/sheet-factories'`), so a call names a factory the compiler knows.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features' declarations
export interface SheetFactoryTable {}

type Factories = {
  readonly [K in keyof SheetFactoryTable]: SheetFactoryTable[K] extends (...args: infer A) => ModalSheetConfig
    ? (...args: A) => Promise<ModalSheetConfig>
    : never;
};

/** The factories' code, fetched by the first sheet asked for (or in a quiet moment after the first page). */
export const loadSheetConfigs = async () => (await uiHost()).loadSheetConfigs();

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

/** True when the sheet has its real body; false while only a stand-in names it, or the shell's part cannot come. */
export const isModalSheetBuilt = (name: string): Promise<boolean> => uiHost().then((host) => host.isModalSheetBuilt(name), () => false);

/** A sheet a page opens as it arrives is fetched with the page, so it comes up with the page, not after it. */
export const preloadModalSheet = (name: string): Promise<void> => uiHost().then((host) => host.preloadModalSheet(name), () => undefined);
