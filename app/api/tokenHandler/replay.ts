import type { TokenHandler } from './token-handler';

/** The token a request went with, read back from its bearer header. */
function bearerOf(headers: Record<string, unknown> | undefined): string {
  const entry = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'authorization');
  return String(entry?.[1] ?? '').replace(/^Bearer /, '');
}

/**
 * Replays each held call once; a replayed call refused again is not held a second time. A refused call goes
 * again only with another token: the same one is refused again, and an order would reach the gateway twice.
 * It ends in its own refusal instead, so its page stops waiting.
 */
export function replayHeld(h: TokenHandler): void {
  const token = h.getStoreData().auth.authToken ?? '';
  const entries = h.queue;
  h.queue = [];
  for (const { requestType, payload, refused } of entries) {
    if (refused && bearerOf(refused.headers) === token) {
      void h.s.dispatch(refused.failure.type, refused.failure.payload);
      continue;
    }
    h.debug('info', 'Process queue: ', requestType);
    h.replayed.add(requestType);
    void h.s.dispatch(requestType, payload);
  }
}
