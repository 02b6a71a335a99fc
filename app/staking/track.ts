// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a component instance with the tracking controller the app installs
type Host = any;

/** Sends an analytics event with its parameters as texts (flags as "true" or "false"). */
export function track(vm: Host, name: string, params: Record<string, unknown> = {}): void {
  const list = Object.entries(params).map(([key, value]) => ({ key, value: String(value) }));
  vm?.$mobTrackingInstance?.sendEvent?.(name, list);
}
