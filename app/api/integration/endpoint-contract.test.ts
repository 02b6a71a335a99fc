// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CallOptions, EndpointSpec } from '@/app/api/endpoint';
import { httpClient } from '@/app/api/http/client';
import type { HttpAdapter } from '@/app/api/http/types';
import { APP_CONFIG, pageOrigin } from '@/app/core/config';
import { buildServer } from '@/server/app';
import { startHarness, type Harness } from './harness';

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

type Spec = EndpointSpec<unknown, unknown, unknown>;
type Call = ((body: unknown, params: unknown, options: CallOptions) => Promise<unknown>) & { key: string };

// every table the features define, with the specs it was made from
const defined = vi.hoisted(() => new Map<object, Record<string, Spec>>());
vi.mock('@/app/api/endpoint', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/app/api/endpoint')>();
  return {
    ...original,
    defineCalls: (group: Record<string, Spec>) => {
      const calls = original.defineCalls(group);
      defined.set(calls, group);
      return calls;
    },
  };
});

/** The back office's own tables: the stand-in keeps no back-office data, so their changes may answer 501. */
const BACK_OFFICE_TABLE = /(\/bo\/|backoffice-)calls\.ts$/;

/** The few address builders that need more than their defaults to make an address. */
const BUILDER_BODIES: Record<string, unknown> = {
  getTranslations: { base: APP_CONFIG.firebaseUrl, folder: 'en_GB' },
  getCurrencyConversionRates: { fromList: ['a'], toList: ['b'] },
  questPois: { questId: 'q', at: { latitude: 48.85, longitude: 2.35 } },
  walkingRoute: { from: { latitude: 48.85, longitude: 2.35 }, to: { latitude: 48.86, longitude: 2.36 } },
};

const FRAGMENTS = ['requestString', 'filterString', 'locales'];

/** A value for each placeholder of the address; a caller-built query fragment opens the query where it follows the path. */
function pathValues(path: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const { 1: name, index } of path.matchAll(/:([A-Za-z0-9]+)/g)) {
    if (!FRAGMENTS.includes(name)) values[name] = `contract-${name}`;
    else values[name] = ['?', '&'].includes(path[index - 1]) ? 'limit=10' : '?limit=10';
  }
  return values;
}

interface Row { file: string; key: string; call: Call; spec: Spec }

const tableFiles = import.meta.glob<Record<string, unknown>>(['/app/**/*calls.ts', '!/app/api/testing/**']);
let rows: Row[] = [];
let h: Harness;
let answers: Array<{ method: string; url: string; status: number; noRoute: boolean }> = [];

beforeAll(async () => {
  const found = new Set<object>();
  for (const [file, load] of Object.entries(tableFiles)) {
    for (const value of Object.values(await load())) {
      const group = value && typeof value === 'object' ? defined.get(value) : undefined;
      if (!group || found.has(value as object)) continue;
      found.add(value as object);
      rows.push(...Object.entries(group).map(([key, spec]) => ({ file, key, spec, call: (value as Record<string, Call>)[key] })));
    }
  }
  // a table defined elsewhere, or kept unexported, would be missed
  expect(found.size).toBe(defined.size);

  h = await startHarness(buildServer);
  await h.login('admin');
  const send = httpClient.defaults.adapter as HttpAdapter;
  // the outside services' addresses of the build settings point at the page's origin: the stand-in serves them too
  const origin = pageOrigin();
  httpClient.defaults.adapter = async (request) => {
    const url = request.url.startsWith(origin) ? h.server.url + request.url.slice(origin.length) : request.url;
    const answer = await send({ ...request, url });
    const headers = (answer.headers ?? {}) as Record<string, string>;
    answers.push({ method: request.method, url, status: answer.status, noRoute: headers['x-stand-in'] === 'no-route' });
    return answer;
  };
}, 60_000);

afterAll(async () => {
  await h?.close();
  rows = [];
  answers = [];
});

describe('the endpoint tables against the stand-in', () => {
  it('every defined endpoint has a route; only back-office changes are left unserved, and nothing crashes', async () => {
    expect(rows.length).toBeGreaterThan(0);
    const misses: string[] = [];
    const crashes: string[] = [];
    const unserved: string[] = [];
    for (const { file, key, spec, call } of rows) {
      const params = typeof spec.path === 'string' ? pathValues(spec.path) : null;
      const body = BUILDER_BODIES[key] ?? (spec.method === 'get' ? (typeof spec.path === 'function' ? {} : null) : {});
      const before = answers.length;
      await call(body, params && Object.keys(params).length ? params : null, { strategy: 'reject', quiet: true }).catch(() => undefined);
      const sent = answers.slice(before);
      const where = `${key} (${file}): ${sent.map((a) => `${a.method.toUpperCase()} ${a.url} → ${a.status}`).join(', ') || 'nothing sent'}`;
      if (sent.length === 0 || sent.some((a) => a.noRoute)) misses.push(where);
      if (sent.some((a) => a.status === 500)) crashes.push(where);
      if (sent.some((a) => a.status === 501) && !BACK_OFFICE_TABLE.test(file)) unserved.push(where);
    }
    expect(misses).toEqual([]);
    expect(crashes).toEqual([]);
    expect(unserved).toEqual([]);
  }, 120_000);
});
