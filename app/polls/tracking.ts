type Tracker = { sendEvent?(name: string, params?: readonly { key: string; value: unknown }[]): void };

/** Sends one analytics event by name, when tracking is set up. */
export function track(host: { $mobTrackingInstance?: unknown }, name: string, params?: { key: string; value: unknown }[]): void {
  (host.$mobTrackingInstance as Tracker | undefined)?.sendEvent?.(name, params);
}
