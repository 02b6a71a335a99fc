import { lateRecovery } from './late-recovery';

/**
 * A failed fetch of late code is tried again a little later, twice; without a connection it waits for it to come
 * back, as often as it is lost. Each failure goes to the recovery too, for browsers that keep one for good.
 */
export const LATE_RETRIES = 2;
export const LATE_RETRY_MS = 500;

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;
const backOnline = (): Promise<void> => new Promise((resolve) => {
  globalThis.addEventListener?.('online', () => resolve(), { once: true });
});

/** The fetch, retried as above; the last failure is the answer. */
export function withRetries<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await load();
      } catch (error) {
        void lateRecovery.failed(error);
        if (offline()) {
          await backOnline();
          continue;
        }
        if (attempt > LATE_RETRIES) throw error;
        await new Promise((resolve) => setTimeout(resolve, LATE_RETRY_MS * attempt));
      }
    }
  };
}

/** A loader that keeps its first success and forgets a failure, so the next call fetches again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => (pending ??= load().catch((error: unknown) => {
    pending = null;
    throw error;
  }));
}

/**
 * Code fetched after start: one import shared by every caller, retried as above; a final failure is forgotten,
 * so the next call fetches again.
 */
export function lateModule<T>(load: () => Promise<T>): () => Promise<T> {
  return loadOnce(withRetries(load));
}
