import type { AdapterAnswer, AdapterRequest, HttpAdapter } from './types';

/**
 * The transport over fetch: in the web view, and in node for the tests against the live stand-in. The body is
 * read as text (the client parses JSON), or as a blob when asked.
 */
export function fetchAdapter(fetchImpl?: typeof fetch): HttpAdapter {
  return async (request: AdapterRequest): Promise<AdapterAnswer> => {
    const init: RequestInit = {
      method: request.method.toUpperCase(),
      headers: request.headers,
      body: request.data as BodyInit | undefined,
      signal: request.signal,
    };
    const res = await (fetchImpl ? fetchImpl(request.url, init) : globalThis.fetch(request.url, init));
    const data = request.responseType === 'blob' ? await res.blob() : await res.text();
    const headers: Record<string, string> = {};
    res.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { status: res.status, statusText: res.statusText, headers, data, url: res.url || request.url };
  };
}
