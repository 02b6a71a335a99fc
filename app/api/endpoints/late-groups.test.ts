/*
 * Runs the client against a fake HTTP layer to check how the late endpoint groups join its table:
 * no key clash with the start group, methods present before the load, and a new try after a failed
 * load. The tests build their client through freshClient, because the loaded groups are kept in
 * module state that would otherwise carry over from one test to the next. The afterEach hook takes
 * back the fake HTTP layer and the module mock, also when a test fails midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT_ENDPOINTS } from './account-group';
import { BACKOFFICE_ENDPOINTS } from './backoffice';
import { CHECK_IN_ENDPOINTS } from './check-in-group';
import { GAME_HUB_ENDPOINTS } from './game-hub-group';
import { MAIN_ENDPOINTS } from './main-group';
import { SOCIAL_ENDPOINTS } from './social-group';
import { SPORT_EVENT_ENDPOINTS } from './sport-event-group';

vi.mock('@/platform', async () => ({ platform: (await import('../testing/fake-http')).fakePlatform() }));

const GW = 'http://gw.test:4100/api/acl-service';
/**
 * In merge order, with the social group first because the first test splits it off with slice(1).
 */
const LATE = [SOCIAL_ENDPOINTS, ACCOUNT_ENDPOINTS, BACKOFFICE_ENDPOINTS, SPORT_EVENT_ENDPOINTS, CHECK_IN_ENDPOINTS, GAME_HUB_ENDPOINTS];

/**
 * The module reset comes first, so that the dynamic imports below get new instances that share one
 * settings module. The settings go in before setupApi, as table entries take their base URL at the
 * moment they are built.
 */
async function freshClient() {
  vi.resetModules();
  const { setApiSettings } = await import('../http/settings');
  const { installFakeHttp } = await import('../testing/fake-http');
  const { apiService, setupApi } = await import('../apiService');
  setApiSettings({ $store: { getters: {}, dispatch: vi.fn() } }, `${GW}/{version}/front`, null, '', true);
  setupApi(vi.fn());
  const fake = installFakeHttp(() => ({ status: 200, data: { data: { ok: true }, metadata: {} } }));
  // Destructuring copied apiService before setupApi ran; if it was empty then, the second import
  // reads its present value.
  return { client: apiService ?? (await import('../apiService')).apiService, fake };
}

let restore: (() => void) | null = null;
beforeEach(() => {
  restore = null;
});
afterEach(() => {
  restore?.();
  vi.doUnmock('./late-groups');
});

describe('endpoint groups that load with their first call', () => {
  it('share no key with the start group, and the client has a method for each before they are in', async () => {
    const lateKeys = new Set(LATE.flatMap((group) => Object.keys(group)));
    expect(Object.keys(MAIN_ENDPOINTS).filter((key) => lateKeys.has(key))).toEqual([]);
    // the social group merges first: it shares no key with the others, so the merge order's rule stays theirs
    const others = new Set(LATE.slice(1).flatMap((group) => Object.keys(group)));
    expect(Object.keys(SOCIAL_ENDPOINTS).filter((key) => others.has(key))).toEqual([]);
    const { client, fake } = await freshClient();
    restore = fake.restore;
    expect([...lateKeys].filter((key) => typeof (client as Record<string, unknown>)[key] !== 'function')).toEqual([]);
    // what a promise or a matcher probes for is no endpoint
    expect((client as Record<string, unknown>).then).toBeUndefined();
    expect((client as Record<string, unknown>).toJSON).toBeUndefined();
  });

  it('a key no group has fails its call once the groups are in, and sends nothing', async () => {
    const { client, fake } = await freshClient();
    restore = fake.restore;
    await expect((client as Record<string, (...a: unknown[]) => Promise<unknown>>).getNoSuchThing()).rejects.toThrow('Unknown endpoint: getNoSuchThing');
    expect(fake.sent).toHaveLength(0);
  });

  it('a late key called before its group is in waits for it and goes to its own URL; the sport-event version wins', async () => {
    const { client, fake } = await freshClient();
    restore = fake.restore;
    // The method is there although the table has no entry yet; the call itself brings the groups
    // in.
    expect(client!.endpoints.getFanshopProducts).toBeUndefined();
    expect(typeof client!.getFanshopProducts).toBe('function');
    await client!.getFanshopProducts();
    await client!.getPredictableSportEvent(null, { predictableSportEventId: 'p1' });
    expect(fake.sent[0].url.split('?')[0]).toBe(`${GW}/v1/front/fan-shop-service/products`);
    // The back-office group has this key too, so the expected URL is built from the sport-event
    // spec. Its fixed query is cut off, and startsWith compares no further than the path.
    const [, version, path] = SPORT_EVENT_ENDPOINTS.getPredictableSportEvent;
    expect(fake.sent[1].url.startsWith(`${GW}/v${version}/front${path.replace(':predictableSportEventId', 'p1').split('?')[0]}`)).toBe(true);
  });

  it('a failed load fails that call as an unknown key would, and the next call loads again', async () => {
    // Unlike vi.mock, doMock is not hoisted: it acts on imports that run after it, so it must
    // precede the call that loads the groups.
    vi.doMock('./late-groups', () => {
      throw new Error('chunk gone');
    });
    const { client, fake } = await freshClient();
    restore = fake.restore;
    await expect(client!.getCheckIn(null, { checkInId: 'c1' })).rejects.toThrow();
    expect(fake.sent).toHaveLength(0);
    vi.doUnmock('./late-groups');
    // The same client calls again: the failed load was not kept, so the import runs anew and c1
    // fills :checkInId.
    await client!.getCheckIn(null, { checkInId: 'c1' });
    expect(fake.sent[0].url.split('?')[0]).toBe(`${GW}/v1/front/sport-event-service/check-in/c1`);
  });
});
