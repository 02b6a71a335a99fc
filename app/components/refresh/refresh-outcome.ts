/** How a page's refresh of one call ends, read from the store's actions. */

interface ActionLike {
  type?: unknown;
  payload?: unknown;
}

export type CallOutcome = 'answered' | 'failed' | null;

/**
 * The answer of the call of `base`, its failure (refused, no answer or a time-out, or held for a session refresh
 * that failed), or neither. Failures name their call in `requestType`; the held ones list it as queued.
 */
export function callOutcome(action: ActionLike, base: string): CallOutcome {
  const type = typeof action?.type === 'string' ? action.type : '';
  if (type === `API_FULFILLED_${base}`) return 'answered';
  if (type !== 'API_FAILED' && type !== 'API_VALIDATION') return null;
  const payload = (action.payload ?? {}) as { requestType?: unknown; injectedWith?: { queued?: unknown } };
  if (payload.requestType === base) return 'failed';
  const queued = payload.injectedWith?.queued;
  return Array.isArray(queued) && queued.includes(base) ? 'failed' : null;
}
