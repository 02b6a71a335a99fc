// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';

let server: StandInServer;
// One server serves all cases here and is closed at the end. That is fine because the cases only
// read.
beforeAll(async () => { server = await buildServer({ logger: false }); });
afterAll(() => server.close());

describe('reverse geocoding', () => {
  it.each([
    ['48.85,2.35', 'FR'],
    ['40.7,-74.0', 'US'],
  ])('answers the nearest seeded place for %s', async (latlng, code) => {
    const res = await server.fastify.inject({ url: `/maps/api/geocode/json?latlng=${latlng}&key=` });
    const body = res.json();
    expect(body.status).toBe('OK');
    // The country is found by its type, since its position among the address components is not
    // fixed by the test.
    expect(body.results[0].address_components.find((c: { types: string[] }) => c.types.includes('country')).short_name).toBe(code);
  });

  it('refuses a position that is not one', async () => {
    const res = await server.fastify.inject({ url: '/maps/api/geocode/json?latlng=abc' });
    // The refusal is told in the body's status field, with an empty result list.
    expect(res.json()).toEqual({ results: [], status: 'INVALID_REQUEST' });
  });
});
