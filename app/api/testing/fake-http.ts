import { firstValueFrom, type Observable } from 'rxjs';
import { HttpError } from '../http/http-error';
import { httpClient } from '../http/client';
import { resetApiSettings, setApiSettings } from '../http/settings';
import type { AdapterAnswer, AdapterRequest, HttpAdapter } from '../http/types';

export interface FakeAnswer {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Routes every request of the shared instance to a handler; records what was sent. */
export function installFakeHttp(handler: (req: SentRequest) => FakeAnswer | 'network' | Promise<FakeAnswer | 'network'>) {
  const sent: SentRequest[] = [];
  const adapter: HttpAdapter = async (request: AdapterRequest): Promise<AdapterAnswer> => {
    const req: SentRequest = {
      url: request.url,
      method: request.method,
      headers: { ...request.headers },
      body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
    };
    sent.push(req);
    const answer = await handler(req);
    if (answer === 'network') throw new HttpError('Network Error', 'ERR_NETWORK');
    return { data: answer.data, status: answer.status, headers: answer.headers ?? {} };
  };
  const previous = httpClient.defaults.adapter;
  httpClient.defaults.adapter = adapter;
  return {
    sent,
    restore() {
      httpClient.defaults.adapter = previous;
    },
  };
}

/** A small in-memory stand-in for the platform services the data layer uses. */
export function fakePlatform() {
  const settings = new Map<string, unknown>();
  const secure = new Map<string, string>();
  return {
    os: 'android',
    device: { uuid: 'device-1' },
    settings: {
      getString: (k: string, d?: string) => (typeof settings.get(k) === 'string' ? (settings.get(k) as string) : d),
      getBoolean: (k: string, d?: boolean) => (typeof settings.get(k) === 'boolean' ? (settings.get(k) as boolean) : d),
      getNumber: (k: string, d?: number) => (typeof settings.get(k) === 'number' ? (settings.get(k) as number) : d),
      setString: (k: string, v: string) => void settings.set(k, v),
      setBoolean: (k: string, v: boolean) => void settings.set(k, v),
      setNumber: (k: string, v: number) => void settings.set(k, v),
      hasKey: (k: string) => settings.has(k),
      remove: (k: string) => void settings.delete(k),
      clear: () => settings.clear(),
      getAllKeys: () => [...settings.keys()],
    },
    secureStorage: {
      get: (k: string) => secure.get(k) ?? null,
      set: async (k: string, v: string) => void secure.set(k, v),
      remove: async (k: string) => void secure.delete(k),
      clear: async () => secure.clear(),
      load: async () => undefined,
    },
    digest: {
      async sha256(text: string): Promise<string> {
        const { createHash } = await import('node:crypto');
        return createHash('sha256').update(text).digest('hex');
      },
    },
    values: { settings, secure },
  };
}

/**
 * For a test file of call builders: every test gets a fake gateway answering `{ ok: true }` at "/gw/{version}";
 * `sent(run)` runs a call (stream or promise) and gives the request it sent.
 */
export function useFakeGateway(hooks: { beforeEach(fn: () => void): void; afterEach(fn: () => void): void }) {
  let http: ReturnType<typeof installFakeHttp>;
  hooks.beforeEach(() => {
    setApiSettings({}, '/gw/{version}');
    http = installFakeHttp(() => ({ status: 200, data: { data: { ok: true } } }));
  });
  hooks.afterEach(() => {
    http.restore();
    resetApiSettings();
  });
  return {
    async sent(run: () => unknown): Promise<SentRequest> {
      const result = run() as { subscribe?: unknown } | Promise<unknown>;
      await (typeof (result as { subscribe?: unknown })?.subscribe === 'function' ? firstValueFrom(result as Observable<unknown>) : result);
      return http.sent[http.sent.length - 1];
    },
    get requests(): SentRequest[] {
      return http.sent;
    },
  };
}

/** The gateway base of `useSignedInGateway`, before its version and "/front". */
export const SIGNED_IN_GW = 'http://gw.test:4100/api/acl-service';

/**
 * For a feature's calls test: every test gets a fake gateway at `SIGNED_IN_GW` answering `answer`, with a
 * signed-in French fan's store getters, so requests go out decorated as in the app.
 */
export function useSignedInGateway(
  hooks: { beforeEach(fn: () => void): void; afterEach(fn: () => void): void },
  setup: (dispatch: () => void) => void,
  answer: FakeAnswer = { status: 200, data: { data: { ok: true }, metadata: {} } },
) {
  const getters = { userAuth: { authToken: 'tok-1' }, locale: 'en-GB', localeWithUnderscore: 'en_GB', geoLocationCountry: 'FR' };
  let http: ReturnType<typeof installFakeHttp>;
  hooks.beforeEach(() => {
    const dispatch = () => undefined;
    setApiSettings({ $store: { getters, dispatch } }, `${SIGNED_IN_GW}/{version}/front`, { version: '2.81.2', regulation: 'international' }, '2.81.2', false);
    setup(dispatch);
    http = installFakeHttp(() => answer);
  });
  hooks.afterEach(() => {
    http.restore();
    resetApiSettings();
  });
  return {
    get sent(): SentRequest[] {
      return http.sent;
    },
  };
}
