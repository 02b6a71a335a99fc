import { BaseModalSheet } from '../lazy-parts';
import { MAIN_SHEETS, loadSheetConfigs } from '../late';

/** The sheet host, the sheet factories and the two bodies most sheets use, so a first sheet seldom waits. */
export function warmUpSheets(): void {
  void BaseModalSheet.preload();
  void loadSheetConfigs().catch(() => undefined);
  for (const load of Object.values(MAIN_SHEETS)) void load().catch(() => undefined);
}
