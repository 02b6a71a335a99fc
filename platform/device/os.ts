import { shellPlatform } from '../capacitor';
import { queryParam } from '../util/query';

export type Os = 'android' | 'ios';

const KEY = 'platform.os';
let cached: Os | null = null;

/** "ios" from `?platform=ios` (kept for the tab) or an iOS user agent, else "android"; fixed at load. */
export function detectOs(): Os {
  const shell = shellPlatform();
  if (shell !== 'web') return shell;
  const asked = queryParam('platform');
  if (asked === 'ios' || asked === 'android') {
    try {
      sessionStorage.setItem(KEY, asked);
    } catch {
      // storage refused: the flag lasts for this load only
    }
    return asked;
  }
  try {
    const kept = sessionStorage.getItem(KEY);
    if (kept === 'ios' || kept === 'android') return kept;
  } catch {
    // no session storage
  }
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /iPhone|iPad|iPod/i.test(ua) ? 'ios' : 'android';
}

export function platformOs(): Os {
  if (!cached) cached = detectOs();
  return cached;
}

/** Tests only: forget the detected value. */
export function resetOsForTests(os?: Os): void {
  cached = os ?? null;
}
