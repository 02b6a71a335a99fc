// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { api } from '@/app/api/apiService';
import { allApiEndpoints } from '@/app/api/endpoints';
import { BACKOFFICE_ENDPOINTS, BACKOFFICE_SPORT_EVENT_SHARED_KEYS } from '@/app/api/endpoints/backoffice';
import { CHECK_IN_ENDPOINTS } from '@/app/api/endpoints/check-in-group';
import { GAME_HUB_ENDPOINTS } from '@/app/api/endpoints/game-hub-group';
import { MAIN_ENDPOINTS } from '@/app/api/endpoints/main-group';
import { ACCOUNT_ENDPOINTS } from '@/app/api/endpoints/account-group';
import { SOCIAL_ENDPOINTS } from '@/app/api/endpoints/social-group';
import { SPORT_EVENT_ENDPOINTS } from '@/app/api/endpoints/sport-event-group';
import { buildServer } from '@/server/app';
import { startHarness, type Harness } from './harness';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of using a static binding. The spread keeps the module's other exports real; just
// `platform` is replaced.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

// query fragments a caller builds, "?" included
const FRAGMENTS = new Set(['requestString', 'filterString', 'locales']);
/** Method, version and path shape (no query, placeholders unnamed). */
const shapeOf = (method: string, version: number, path: string) =>
  `${method} ${version} ${path.replace(/:(requestString|filterString|locales).*$/, '').split('?')[0].replace(/:[A-Za-z0-9]+/g, ':')}`;

/**
 * App endpoints are tuples of method, version and path, while back-office entries are objects with
 * those names, hence the two ways of calling shapeOf. Placeholder names are dropped, so "/a/:id"
 * and "/a/:userId" both become "/a/:" and count as the same operation.
 */
const appShapes = new Set(
  [MAIN_ENDPOINTS, ACCOUNT_ENDPOINTS, SPORT_EVENT_ENDPOINTS, CHECK_IN_ENDPOINTS, SOCIAL_ENDPOINTS, GAME_HUB_ENDPOINTS]
    .flatMap((group) => Object.values(group).map(([m, v, p]) => shapeOf(m, v, p))),
);
/**
 * Operations that belong to the back-office alone. A key that is shared, or whose shape an app
 * group also has, may be open to fans, so expecting a 403 from it would be wrong.
 */
const ownKeys = Object.keys(BACKOFFICE_ENDPOINTS).filter((key) => {
  const e = BACKOFFICE_ENDPOINTS[key];
  return !BACKOFFICE_SPORT_EVENT_SHARED_KEYS.includes(key) && !appShapes.has(shapeOf(e.method, e.version, e.path));
});

/**
 * Fills each placeholder by its name: "/users/:id:requestString" gives { id: "id-id",
 * requestString: "?page=1" }. The ids need not exist, as the tests look at the access decision.
 */
function paramsOf(path: string): Record<string, string> {
  const names = [...path.matchAll(/:([A-Za-z0-9]+)/g)].map((m) => m[1]);
  return Object.fromEntries(names.map((name) => [name, FRAGMENTS.has(name) ? '?page=1' : `id-${name}`]));
}

/**
 * Reduces a call to one status. Whatever resolves counts as 200, and a failure that carries no
 * response gives undefined, which the refusal test lists as not refused. The "reject" strategy
 * matters: the status is read in the catch.
 */
async function statusOf(key: string): Promise<number | undefined> {
  const e = BACKOFFICE_ENDPOINTS[key];
  const data = e.method === 'get' || e.method === 'delete' ? null : {};
  try {
    await api()[key](data, paramsOf(e.path), { strategy: 'reject' });
    return 200;
  } catch (failure: any) {
    return failure?.response?.status;
  }
}

describe('the endpoint table with the back-office group', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness(buildServer);
  });
  afterAll(async () => {
    await h.close();
  });

  it('holds every back-office key; the sport-event group supplies the shared ones', async () => {
    const table = await allApiEndpoints();
    for (const key of Object.keys(BACKOFFICE_ENDPOINTS)) expect(table[key]).toBeDefined();
    for (const key of BACKOFFICE_SPORT_EVENT_SHARED_KEYS) {
      // The expected values come from the sport-event tuple, so a back-office definition that won
      // the merge with a different method, path or version would fail here.
      const [method, version, path] = SPORT_EVENT_ENDPOINTS[key];
      expect(table[key]).toMatchObject({ method, path, url: h.gateway(path, version) });
    }
    expect(table.getPredictableSportEvent.path).toContain('details[]=competitionImages');
    // In the table the address still holds its placeholder; it is filled when a call is made.
    expect(table.fetchScopes.url).toBe(h.gateway('/configuration-service/scopes:filterString', 2));
  });

  it.each(['fan-l3', 'us-l4', 'fan-locked'])('refuses every back-office operation to %s with 403', async (persona) => {
    await h.login(persona);
    // Collected rather than asserted inside the loop, so one run names all the operations that let
    // this persona through.
    const notRefused: string[] = [];
    for (const key of ownKeys) {
      const status = await statusOf(key);
      if (status !== 403) notRefused.push(`${key} answered ${status}`);
    }
    // Guards the loop above: if the filter behind ownKeys left nothing, the empty list of
    // offenders would pass without a single request.
    expect(ownKeys.length).toBeGreaterThan(100);
    expect(notRefused).toEqual([]);
  });

  it('lets an administrator through the access check', async () => {
    await h.login('admin');
    await expect(api().getUsers(null, { requestString: 'page=1' }, { strategy: 'reject' })).resolves.toEqual([]);
    expect(await statusOf('fetchConfigurations')).toBe(200);
    // the stand-in keeps no back-office data, so a change is refused plainly, not as a permission error
    expect(await statusOf('createCategory')).toBe(501);
  });

  it('keeps the app paths it shares with the back-office open to fans', async () => {
    await h.login('fan-l3');
    // The answer itself is of no interest here; a 403 is the one status that would mean the fan
    // was shut out.
    expect(await statusOf('getStakingCampaigns')).not.toBe(403);
  });
});
