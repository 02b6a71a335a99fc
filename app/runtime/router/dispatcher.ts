/**
 * Turns a settings record into store dispatches, one for each key in the record's order, without
 * waiting for their results. Without a store nothing is dispatched: `dispatchFromMeta` answers
 * false and `dispatch` undefined.
 */
interface DispatchingStore {
  dispatch(type: string, payload?: unknown): unknown;
}

/** Dispatches the store entries a route's settings name, as it resolves. */
export class RouterDispatcherService {
  constructor(readonly store: DispatchingStore | null | undefined) {}

  dispatchFromMeta(settings: Record<string, unknown> | null | undefined): boolean {
    if (!settings || !this.store) return false;
    for (const [type, payload] of Object.entries(settings)) void this.store.dispatch(type, payload);
    return true;
  }

  dispatch(type: string, payload?: unknown): unknown {
    return this.store?.dispatch(type, payload);
  }
}
