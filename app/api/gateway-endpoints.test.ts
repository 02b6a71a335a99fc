import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { installFakeHttp } from './testing/fake-http';
import { resetApiSettings, setApiSettings } from './http/settings';
import table from './testing/gateway-endpoints.json';

// Every gateway operation the app knows, by key, with its method, gateway version and path (placeholders as
// written): each key is defined in the feature that owns its records and sends what the row says.

type Row = [key: string, method: string, version: number, path: string];
interface Defined { key: string; stream(...args: unknown[]): import('rxjs').Observable<unknown> }

const modules = import.meta.glob<Record<string, unknown>>(['/app/**/*calls.ts', '!/app/**/*.test.ts'], { eager: true });

function definedCalls(): Map<string, Defined[]> {
  const byKey = new Map<string, Defined[]>();
  for (const exports of Object.values(modules)) {
    for (const value of Object.values(exports)) {
      if (!value || typeof value !== 'object') continue;
      for (const call of Object.values(value as Record<string, unknown>)) {
        const key = (call as Partial<Defined>)?.key;
        if (typeof call !== 'function' || typeof key !== 'string' || typeof (call as Partial<Defined>).stream !== 'function') continue;
        const list = byKey.get(key) ?? [];
        if (!list.includes(call as unknown as Defined)) list.push(call as unknown as Defined);
        byKey.set(key, list);
      }
    }
  }
  return byKey;
}

const BASE = 'http://gw.test/api/{version}/front';
let http: ReturnType<typeof installFakeHttp>;
beforeAll(() => {
  setApiSettings({}, BASE);
  http = installFakeHttp(() => ({ status: 200, data: { data: {} } }));
});
afterAll(() => {
  http.restore();
  resetApiSettings();
});

describe('gateway endpoints', () => {
  const calls = definedCalls();
  const rows = table as Row[];

  it('lists each key once', () => {
    expect(new Set(rows.map(([key]) => key)).size).toBe(rows.length);
  });

  it.each(rows)('%s is %s on version %s at %s', async (key, method, version, path) => {
    const defined = calls.get(key) ?? [];
    expect(defined.length, `${key} is defined`).toBeGreaterThan(0);
    const address = BASE.replace('{version}', `v${version}`) + path;
    // a key the epics also stream under its own address (a list with its own query) has two definitions: one of
    // them is the row's
    const sent: string[] = [];
    for (const call of defined) {
      const before = http.sent.length;
      // sent without values, the placeholders stay as written
      await firstValueFrom(call.stream(undefined, undefined)).catch(() => undefined);
      const request = http.sent[before];
      if (request) sent.push(`${request.method.toUpperCase()} ${request.url}`);
    }
    // the request's dressing may add its own query after the path's
    const matches = (line: string) => line === `${method} ${address}` || (line.startsWith(`${method} ${address}`) && /^[?&]/.test(line.slice(method.length + 1 + address.length)));
    expect(sent.some(matches), `${method} ${address} among ${sent.join(', ')}`).toBe(true);
  });
});
