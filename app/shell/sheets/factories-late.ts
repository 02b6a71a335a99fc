import { loadOnce } from '@/app/core/utils/load-once';
import { withRetries } from '@/app/ui/lazy';

/** The factories' code, fetched by the first sheet asked for (or in a quiet moment after the first page). */
export const loadSheetConfigs = withRetries(loadOnce(async () => (await import('./factories')).sheetConfigs));

export { sheetConfigs } from '@/app/ui/sheet-factories';
