import { platform } from '@/platform';
import { logger } from '@/app/core/logger';
import { authenticateBiometrics } from '@/app/ui/biometrics';
import { isNavigationAllowedOnRoute } from './frame-layout';

/** The biometric prompt follows the lock layer by this much. */
export const BIOMETRIC_PROMPT_DELAY_MS = 400;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters and state, read by name
type Dict = Record<string, any>;

/** What the frame's keyboard and biometric reactions read and set on it. */
export interface KeyboardBiometricsFrame {
  $store: { getters: Dict; dispatch(type: string, payload?: unknown): Promise<unknown> };
  keyboardVisible: boolean;
  navWasVisible: boolean;
  showBiometricsFrame: boolean;
  turkishBlock: boolean;
  pagesHidden: boolean;
  showDrawer: boolean;
  biometricTimer: ReturnType<typeof setTimeout> | null;
}

let shownTimes = 0;
let restorePending = false;
// the press watch comes with the first keyboard, not at start: no press can blur a field before one is focused
let pointerRelease: typeof import('@/platform/ui/pointer-release') | null = null;

/** The keyboard is up: the tab bar goes while it is. */
export function keyboardShown(frame: KeyboardBiometricsFrame): void {
  shownTimes += 1;
  if (!pointerRelease) void import('@/platform/ui/pointer-release').then((m) => { pointerRelease = m; });
  frame.keyboardVisible = true;
  // up again before the last hide was let through: the bar is still away for that keyboard, not hidden by the page
  if (!restorePending) frame.navWasVisible = !frame.$store.getters.navHidden;
  restorePending = false;
  void frame.$store.dispatch('SET_HIDDEN_NAVIGATION_BAR', true);
}

/**
 * The keyboard is down: the tab bar comes back where it was shown and the route allows it. A press that blurred
 * the field is let go first, so the button under it has not moved when its tap comes.
 */
export function keyboardHidden(frame: KeyboardBiometricsFrame): void {
  const shown = shownTimes;
  restorePending = true;
  const later = pointerRelease?.afterPointerRelease ?? ((fn: () => void) => fn());
  later(() => {
    // shown again while the press was held: the bar stays away
    if (shown !== shownTimes) return;
    restorePending = false;
    restoreAfterKeyboard(frame);
  });
}

function restoreAfterKeyboard(frame: KeyboardBiometricsFrame): void {
  const g = frame.$store.getters;
  frame.keyboardVisible = false;
  void frame.$store.dispatch('SET_GAP_HEIGHT', 0);
  const allowed = isNavigationAllowedOnRoute({ currentRoute: String(g.currentRoute ?? ''), isAppBlockedByTurkishRequirements: frame.turkishBlock });
  if (frame.showBiometricsFrame || !frame.navWasVisible || (!allowed && g.navHidden)) return;
  void frame.$store.dispatch('SET_HIDDEN_NAVIGATION_BAR', false);
}

/** A device without biometrics switches them off instead of showing a lock it cannot lift. */
export async function checkBiometrics(frame: KeyboardBiometricsFrame): Promise<void> {
  try {
    const availability = await platform.biometrics.getAvailability();
    if (!availability.any) {
      await frame.$store.dispatch('biometrics/ENABLE_BIOMETRICS', false);
      await frame.$store.dispatch('biometrics/SET_BIOMETRICS_AUTHENTICATION', false);
      return;
    }
    await frame.$store.dispatch('biometrics/CHECK_BIOMETRICS_TIME_ELAPSED');
  } catch (error) {
    logger.error('[App frame]', 'biometric check failed', error);
  }
}

/** The lock goes over everything: the pages, the tab bar, the drawers and the keyboard go; the prompt follows. */
export function showBiometricLayer(frame: KeyboardBiometricsFrame): void {
  frame.pagesHidden = true;
  void frame.$store.dispatch('SET_HIDDEN_NAVIGATION_BAR', true);
  frame.showDrawer = false;
  platform.keyboard.dismiss();
  frame.showBiometricsFrame = true;
  if (frame.biometricTimer) clearTimeout(frame.biometricTimer);
  frame.biometricTimer = setTimeout(() => {
    frame.biometricTimer = null;
    // the lock's own button asks again should the prompt fail
    authenticateBiometrics(frame).catch((error: unknown) => logger.error('[App frame]', 'biometric prompt failed', error));
  }, BIOMETRIC_PROMPT_DELAY_MS);
}

/** The lock is lifted: the pages, the drawers and, where the route shows it, the tab bar come back. */
export function hideBiometricLayer(frame: KeyboardBiometricsFrame): void {
  frame.showBiometricsFrame = false;
  const route = String(frame.$store.getters.currentRoute ?? '');
  if (route && route !== '/main') void frame.$store.dispatch('SET_HIDDEN_NAVIGATION_BAR', false);
  frame.showDrawer = true;
  frame.pagesHidden = false;
}
