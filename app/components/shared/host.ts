/** The app-wide members these components use; start-up puts them on every component. */
export interface AppHost {
  $store: {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
    getters: Record<string, any>;
    dispatch(type: string, payload?: unknown): Promise<unknown> | unknown;
  };
  $t(key: string, params?: Record<string, unknown>): string;
  $routeTo?(path: string, options?: Record<string, unknown>): void;
  $mobTrackingInstance?: { sendEvent(name: string, params?: readonly { key: string; value: unknown }[]): void };
}

export const hostOf = (vm: unknown): AppHost => vm as AppHost;
