import { lateModule } from '../util/late';

/**
 * The device services' stand-in screens and the code behind their prompts (dialogs, biometrics): one fetch, with
 * the first prompt or when idle after the first page.
 */
export const deviceSheets = lateModule(() => import('../ui/device-sheets'));
