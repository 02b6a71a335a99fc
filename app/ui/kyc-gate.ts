interface KycGateStore {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
  getters: Record<string, any>;
  dispatch(type: string, payload?: unknown): unknown;
}

/** At least the level, or (when asked) the named sheet opens with the current level. */
export function isKycEligible(store: KycGateStore, { minLevel, showModal = false, desiredComponent = 'OPEN_KYC_MODALSHEET' }:
  { minLevel: number; showModal?: boolean; desiredComponent?: string }): boolean {
  const level = Number(store.getters.kycTierLevel ?? 0);
  if (level >= minLevel) return true;
  if (showModal) void store.dispatch(desiredComponent, level);
  return false;
}
