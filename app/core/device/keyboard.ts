import { platform } from '@/platform';

/** Hides the soft keyboard (a no-op when none is shown). */
export function dismissKeyboard(): void {
  try {
    platform.keyboard.dismiss();
  } catch {
    // nothing to hide
  }
}
