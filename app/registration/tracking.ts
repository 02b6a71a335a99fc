type Tracker = { sendEvent?(name: string, params?: readonly { key: string; value: unknown }[]): void };

/** Sends an analytics event through the app's tracking controller, when there is one. */
export function trackEvent(vm: unknown, name: string, params?: readonly { key: string; value: unknown }[]): void {
  ((vm as { $mobTrackingInstance?: Tracker }).$mobTrackingInstance)?.sendEvent?.(name, params);
}
