/*
 * Checks how the platform is chosen from the query, the user agent and the value kept for the tab.
 * The cases call `detectOs` directly rather than the caching `platformOs`, so each call decides
 * afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { detectOs } from './os';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36';

describe('platform flag', () => {
  afterEach(() => {
    // Without this, the "android" kept by the second case would win over the iPhone user agent in
    // the third.
    sessionStorage.clear();
    window.history.replaceState(null, '', '/');
    vi.restoreAllMocks();
  });

  it.each([
    { name: 'query ios beats an Android UA', url: '/?platform=ios', ua: ANDROID, os: 'ios' },
    { name: 'query android beats an iOS UA', url: '/?platform=android', ua: IPHONE, os: 'android' },
    { name: 'iOS UA', url: '/', ua: IPHONE, os: 'ios' },
    { name: 'Android UA', url: '/', ua: ANDROID, os: 'android' },
    { name: 'unknown query value ignored', url: '/?platform=windows', ua: ANDROID, os: 'android' },
  ])('$name', ({ url, ua, os }) => {
    window.history.replaceState(null, '', url);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    expect(detectOs()).toBe(os);
  });

  it('keeps the asked platform for the tab after the query is gone', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID);
    window.history.replaceState(null, '', '/?platform=ios');
    // Called for its side effect: it stores "ios" in session storage, which then beats the Android
    // user agent below.
    detectOs();
    window.history.replaceState(null, '', '/');
    expect(detectOs()).toBe('ios');
  });
});
