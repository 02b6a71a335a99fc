interface StoreLike {
  getters: Record<string, unknown>;
  dispatch(type: string, payload?: unknown): unknown;
}

/** A touch on the app means an in-app browser that went without reporting its close is closed: sheets may show again. */
export function handleWebviewStateOnTap(store: StoreLike): void {
  if (store.getters.isWebviewOpen) void store.dispatch('setIsWebviewOpen', false);
}
