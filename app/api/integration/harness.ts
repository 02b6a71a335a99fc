import { vi } from 'vitest';
import { setupApi } from '@/app/api/endpoint';
import { httpClient, setDefaultAuthorization } from '@/app/api/http/client';
import { fetchAdapter } from '@/app/api/http/fetch-adapter';
import { httpEvents, HTTP_EVENT_NAMES } from '@/app/api/http/events';
import { setupInterceptors, teardownInterceptors } from '@/app/api/http/interceptors';
import { apiUrl, resetApiSettings, setApiSettings } from '@/app/api/http/settings';
import { getAppInfo, getAppVersion } from '@/app/core/config';
import { setRemoteConfigVersionSuffix } from '@/app/core/remoteConfig';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { buildAppStore, memoryStoreDeps, type AppStore } from '@/app/store';

export const DEVICE_UUID = 'device-1';
/** Polls without a call in flight before a harness counts as quiet. */
const QUIET_POLLS = 10;

/** What the tests need of the stand-in; each test file passes the stand-in's own `buildServer`. */
export interface StandIn {
  url: string;
  close(): Promise<void>;
}
export type BuildStandIn = (opts: { port: number }) => Promise<StandIn>;

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
}

export interface SeededUser {
  persona: string;
  userId: string;
  mobileNumber: string;
  regulation: string;
  kycTierLevel: number;
  status: string;
}

export interface Harness {
  server: StandIn;
  store: AppStore;
  deps: ReturnType<typeof memoryStoreDeps>;
  /** Every request that left the shared HTTP instance, as sent. */
  sent: SentRequest[];
  activity: ReturnType<typeof vi.fn<(record: Record<string, any>) => void>>;
  gateway(path: string, version?: number): string;
  dev<T = any>(path: string, init?: { method?: string; body?: unknown }): Promise<T>;
  switches(rules: Array<Record<string, unknown>>): Promise<void>;
  login(persona: string): Promise<Record<string, string>>;
  close(): Promise<void>;
}

/** Waits on real I/O (not on the faked clock) until the check holds. */
export async function until(check: () => boolean, label: string | (() => string) = 'condition', tries = 1200): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // a label given as a function tells what was seen by then
  throw new Error(`Timed out waiting for ${typeof label === 'function' ? label() : label}`);
}

/**
 * A stand-in backend on a free port and a fresh store wired to it the way start-up wires the app:
 * API settings, the API service over the store's dispatch, the interceptors.
 */
export async function startHarness(buildServer: BuildStandIn): Promise<Harness> {
  const server = await buildServer({ port: 0 });

  const deps = memoryStoreDeps();
  const store = buildAppStore(deps);
  store.commit('SET_DEVICE_DATA', { uuid: DEVICE_UUID, name: 'android' });
  const activity = vi.fn<(record: Record<string, any>) => void>();
  const root = { $store: store, $logActivity: activity };
  setApiSettings(root, `${server.url}/api/acl-service/{version}/front`, getAppInfo(), getAppVersion(), false);
  setupApi(store.dispatch.bind(store));
  setupInterceptors(root);
  TokenHandlerFactory.reset();

  const sent: SentRequest[] = [];
  let inFlight = 0;
  // node's own fetch, straight to the stand-in
  const http = fetchAdapter(fetch);
  const previousAdapter = httpClient.defaults.adapter;
  httpClient.defaults.adapter = (request) => {
    sent.push({ url: request.url, method: request.method, headers: { ...request.headers } });
    inFlight += 1;
    return http(request).finally(() => { inFlight -= 1; });
  };

  async function dev<T>(path: string, init: { method?: string; body?: unknown } = {}): Promise<T> {
    const response = await fetch(`${server.url}/__dev${path}`, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers: init.body === undefined ? {} : { 'content-type': 'application/json' },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    if (!response.ok) throw new Error(`dev ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }

  return {
    server,
    store,
    deps,
    sent,
    activity,
    gateway: (path, version = 1) => `${apiUrl(version)}${path}`,
    dev,
    async switches(rules) {
      await dev('/switches', { method: 'PUT', body: { rules } });
    },
    async login(persona) {
      const users = await dev<SeededUser[]>('/users');
      const user = users.find((u) => u.persona === persona);
      if (!user) throw new Error(`No seeded persona ${persona}`);
      const answer = await httpClient.post(`${apiUrl(1)}/user/login/mobile`, {
        mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid: DEVICE_UUID, deviceName: 'android',
      });
      const session = answer.data.data as Record<string, string>;
      await store.dispatch('SET_USER_AUTH', session);
      return session;
    },
    async close() {
      // what this test's answers set going (a language change's loads) ends here: carried over, it would reach the
      // next test's stand-in with that test's session, and a refusal there would refresh that session
      store.dispatch = (() => Promise.resolve()) as typeof store.dispatch;
      let quiet = 0;
      await until(() => (inFlight === 0 ? (quiet += 1) >= QUIET_POLLS : (quiet = 0) > 0), 'the calls in flight', 400).catch(() => undefined);
      TokenHandlerFactory.reset();
      httpClient.defaults.adapter = previousAdapter;
      teardownInterceptors();
      for (const name of HTTP_EVENT_NAMES) httpEvents.off(name);
      resetApiSettings();
      setDefaultAuthorization('');
      setRemoteConfigVersionSuffix(null);
      await server.close();
    },
  };
}
