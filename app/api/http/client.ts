import { fetchAdapter } from './fetch-adapter';
import { createHttpClient, type HttpClient } from './http-client';

/** The one HTTP instance of the app: the API service, the observable calls and direct calls all use it. */
export const httpClient: HttpClient = createHttpClient({ adapter: fetchAdapter() });

/** The default bearer header of direct web requests; stripped again from anything but decorated gateway requests. */
export function setDefaultAuthorization(authToken: string | null | undefined): void {
  httpClient.defaults.headers.common.Authorization = authToken ? `Bearer ${authToken}` : '';
}
