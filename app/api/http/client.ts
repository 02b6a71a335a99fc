import { lateRecovery } from '@/platform/util/late-recovery';
import { early } from './early-road';
import { fetchAdapter } from './fetch-adapter';
import { createHttpClient, type HttpClient } from './http-client';
import type { HttpAdapter } from './types';

/**
 * Holds a reload of the document that would bring back late code until every write in flight has its answer:
 * one cut off there would leave the fan not knowing whether it went, and sending it again.
 */
export function heldForWrites(adapter: HttpAdapter, recovery: Pick<typeof lateRecovery, 'beforeReload'> = lateRecovery): HttpAdapter {
  const writes = new Set<Promise<unknown>>();
  recovery.beforeReload(() => Promise.allSettled([...writes]).then(() => undefined));
  return (request) => {
    const answer = adapter(request);
    if (request.method.toUpperCase() !== 'GET') {
      const settled = answer.then(() => undefined, () => undefined);
      writes.add(settled);
      void settled.then(() => writes.delete(settled));
    }
    return answer;
  };
}

/** A request the entry asked for already (a signed-in start, ./early.ts) takes that answer. */
const earlyFirst = (adapter: HttpAdapter): HttpAdapter | null => {
  const { road } = early;
  return road && ((request) => road.send(request, adapter, (answer) => fetchAdapter(() => answer)));
};

/** The one HTTP instance of the app: the API service, the observable calls and direct calls all use it. */
export const httpClient: HttpClient = createHttpClient({ adapter: heldForWrites(fetchAdapter()), prefetched: earlyFirst });

/** The default bearer header of direct web requests; stripped again from anything but decorated gateway requests. */
export function setDefaultAuthorization(authToken: string | null | undefined): void {
  httpClient.defaults.headers.common.Authorization = authToken ? `Bearer ${authToken}` : '';
}
