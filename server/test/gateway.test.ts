// @vitest-environment node
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { handleError } from '../core/error-handler';
import { mountGateway } from '../core/gateway';
import { StandIn } from '../core/standin';
import { gw, useStandIn } from './helpers';

const t = useStandIn();

/**
 * Used with toEqual, so a body passes only with exactly these three keys and a meta that holds
 * nothing but a string requestId; an extra field in the error body breaks the tests that compare
 * against it.
 */
const errorShape = {
  errors: expect.any(Array),
  message: expect.any(String),
  meta: { requestId: expect.any(String) },
};

describe('envelope and headers', () => {
  it('wraps a record in {data, metadata} with request-id and date headers', async () => {
    const res = await t.json(gw('/settings'));
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ data: { settings: expect.objectContaining({ refreshDataTimer: 900 }) }, metadata: {} });
    expect(res.headers['request-id']).toMatch(/^[0-9a-f-]{36}$/);
    // A missing date header would become the text "undefined", which parses to NaN, so this line
    // checks presence as well as format.
    expect(Date.parse(String(res.headers.date))).not.toBeNaN();
  });

  it('puts the request id of the headers into the error body', async () => {
    const res = await t.json(gw('/user-service/me'));
    expect(res.status).toBe(401);
    expect(res.body).toEqual(errorShape);
    expect(res.body.meta.requestId).toBe(res.headers['request-id']);
  });
});

describe('routing', () => {
  it.each([
    ['an unknown path', gw('/no/such/path')],
    ['a route on a version it does not declare', gw('/settings', 2)],
    ['a v2 route on v1', gw('/configuration/frontend/anonymous', 1)],
    ['an unknown outside path', '/content/wp-json/mobile-app/v1/nothing'],
  ])('%s answers 404 no-route in the error shape', async (_name, url) => {
    const res = await t.json(url);
    expect(res.status).toBe(404);
    expect(res.headers['x-stand-in']).toBe('no-route');
    expect(res.body).toEqual(errorShape);
  });

  it('answers a route on its declared version', async () => {
    expect((await t.json(gw('/configuration/frontend/anonymous?locale=en-GB', 2))).status).toBe(200);
  });
});

describe('pipeline refusals', () => {
  it.each([
    ['no token', {}, 401],
    ['a malformed header', { authorization: 'Token abc' }, 401],
    ['an unknown token', { authorization: 'Bearer nope' }, 401],
  ])('%s on a user route → %i', async (_name, headers, status) => {
    const res = await t.json({ url: gw('/me/credentials'), headers });
    expect(res.status).toBe(status);
    expect(res.body).toEqual(errorShape);
  });

  // The same address without this header answers 200 in the first test, so the country alone
  // brings the 451.
  it('refuses a blocked Geoloc-Country with 451 before anything else', async () => {
    const res = await t.json({ url: gw('/settings'), headers: { 'geoloc-country': 'KP' } });
    expect(res.status).toBe(451);
    expect(res.body).toEqual(errorShape);
  });

  it('turns a schema failure into a 400 "validation" entry naming the parameter', async () => {
    // Only refreshToken is left out, and toEqual on the list demands exactly one entry, so the two
    // fields that are present must not be reported.
    const res = await t.json({ method: 'POST', url: gw('/user/session/refresh'), payload: { userId: 'u', challenge: 'c' } });
    expect(res.status).toBe(400);
    expect(res.body.errors).toEqual([{ code: 'validation', title: expect.any(String), source: { parameter: 'refreshToken' } }]);
  });

  it('answers a broken JSON body with 400, not a crash', async () => {
    // The payload is a string, which inject sends as it stands; the content type has to be set by
    // hand or the body would not reach the JSON parser.
    const res = await t.json({ method: 'POST', url: gw('/user/login/mobile'), payload: '{"mobile', headers: { 'content-type': 'application/json' } });
    expect(res.status).toBe(400);
    expect(res.body).toEqual(errorShape);
  });

  it('turns a failing handler into a 500 error body and keeps serving', async () => {
    // A separate instance is needed to mount a route that throws. The harness closes only its own
    // server, so this one is closed at the end of the test.
    const app = Fastify();
    app.setErrorHandler(handleError);
    mountGateway(app, new StandIn(900_000, 'default'), [{
      name: 'broken',
      endpoints: [{ method: 'GET', path: '/boom', access: 'none', handler: () => { throw new TypeError('x is undefined'); } }],
    }]);
    const first = await app.inject(gw('/boom'));
    expect(first.statusCode).toBe(500);
    expect(JSON.parse(first.body)).toEqual({ ...errorShape, message: 'Internal server error' });
    // The text of the thrown error must stay out of the answer; the client gets the general
    // message only.
    expect(first.body).not.toContain('x is undefined');
    expect((await app.inject(gw('/boom'))).statusCode).toBe(500);
    await app.close();
  });
});
