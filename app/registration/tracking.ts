import type { AnalyticsEventName } from '@/app/core/tracking';

/** The welcome slides' events, named here so that the guest's first page leaves the app's whole event table for later. */
export const WelcomeEvent = {
  WelcomeScreen1: 'Welcome_Screen_1',
  LoginClick: 'Login_click',
  GetStarted: 'Get_started_click',
} as const satisfies Record<string, AnalyticsEventName>;

type Tracker = { sendEvent?(name: string, params?: readonly { key: string; value: unknown }[]): void };

/** Sends an analytics event through the app's tracking controller, when there is one. */
export function trackEvent(vm: unknown, name: string, params?: readonly { key: string; value: unknown }[]): void {
  ((vm as { $mobTrackingInstance?: Tracker }).$mobTrackingInstance)?.sendEvent?.(name, params);
}

/** Runs `fn` once the frame drawn next has painted (a frame callback runs just before its paint, a timer set there after it). */
export function afterPaint(fn: () => void): void {
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (cb: () => void) => setTimeout(cb, 16);
  frame(() => setTimeout(fn, 0));
}
