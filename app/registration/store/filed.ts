import { callErrorService } from '@/app/api/endpoint';

/**
 * With the "reject" strategy a failure is filed as store errors as usual and then also rejects, so a caller can
 * end its busy state and keep its choice; without it the failure resolves undefined.
 */
export async function filedAndRejected<T>(call: () => Promise<T>, strategy?: 'reject'): Promise<T | undefined> {
  try {
    return await call();
  } catch (failure) {
    void callErrorService()?.process(failure);
    if (strategy === 'reject') throw failure;
    return undefined;
  }
}
