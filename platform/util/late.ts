/** Tries again a little later, twice; without a connection it waits for it to come back, as often as it is lost. */
const RETRIES = 2;
const RETRY_MS = 500;

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;
const backOnline = (): Promise<void> => new Promise((resolve) => {
  globalThis.addEventListener?.('online', () => resolve(), { once: true });
});

/**
 * Code fetched after start: one import shared by every caller, retried as above; a final failure is forgotten,
 * so the next call fetches again.
 */
export function lateModule<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  const attempt = async (): Promise<T> => {
    for (let n = 1; ; n += 1) {
      try {
        return await load();
      } catch (error) {
        if (offline()) {
          await backOnline();
          continue;
        }
        if (n > RETRIES) throw error;
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS * n));
      }
    }
  };
  return () => (pending ??= attempt().catch((error: unknown) => {
    pending = null;
    throw error;
  }));
}
