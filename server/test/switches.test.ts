// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { ruleMatches, switchTarget, type SwitchRule } from '../core/switches';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
/**
 * Sets the rules through the development API, the way a client would, and not by reaching into the
 * server's state.
 */
const setRules = (rules: SwitchRule[]) => t.json({ method: 'PUT', url: '/__dev/switches', payload: { rules } });

describe('rule matching', () => {
  // Each row holds a name, the rule, the request's method and URL, and whether they should match.
  // Rule paths are written without the gateway prefix and version, and the query plays no part. A
  // parameter stands for one path segment, while the star also covers several, as in
  // /user-service/me/address. In the version row the path fits, but the request is for version 1
  // and the rule for 2.
  it.each<[string, SwitchRule, string, string, boolean]>([
    ['gateway path after the version', { path: '/user-service/me' }, 'GET', gw('/user-service/me'), true],
    ['gateway path with a query', { path: '/user-service/me' }, 'GET', gw('/user-service/me?details[]=x'), true],
    [':params', { path: '/partner/:partnerId' }, 'GET', gw('/partner/abc'), true],
    [':params span one segment', { path: '/partner/:partnerId' }, 'GET', gw('/partner/abc/def'), false],
    ['"*" inside a path', { path: '/user-service/*' }, 'PUT', gw('/user-service/me/address'), true],
    ['version filter', { path: '/configuration/:scope/me', version: 2 }, 'GET', gw('/configuration/frontend/me', 1), false],
    ['method filter', { method: 'post', path: '/user-service/me' }, 'GET', gw('/user-service/me'), false],
    ['other stand-in path', { path: '/translations/:locale/translations.json' }, 'GET', '/translations/fr_FR/translations.json', true],
    ['"*" everywhere', { path: '*' }, 'GET', '/content/wp-json/mobile-app/v1/app-images', true],
  ])('%s', (_name, rule, method, url, expected) => {
    // Tested as pure functions: the URL is first turned into a target, then held against the rule,
    // with no server involved.
    expect(ruleMatches(rule, switchTarget(method, url))).toBe(expected);
  });
});

describe('switched answers', () => {
  it('answers the status and body of the first matching rule, then the real answer once used up', async () => {
    // Both rules fit the same path, so their order decides. The first is used up after one answer,
    // and the second, which has no times, takes over from then on.
    await setRules([
      { path: '/settings', status: 500, times: 1 },
      { path: '/settings', status: 418, body: { teapot: true } },
    ]);
    expect((await t.json(gw('/settings'))).status).toBe(500);
    const second = await t.json(gw('/settings'));
    expect([second.status, second.body]).toEqual([418, { teapot: true }]);
    // The second rule would go on answering, so the list has to be cleared before the real answer
    // can return.
    await t.inject({ method: 'DELETE', url: '/__dev/switches' });
    expect((await t.json(gw('/settings'))).status).toBe(200);
  });

  it('gives a switched error the error shape and the request id header', async () => {
    await setRules([{ path: '*', status: 503 }]);
    const res = await t.json(gw('/user-service/me'));
    expect(res.status).toBe(503);
    // The rule gives no body, so the server builds the error itself, with one request id in both
    // the body and the header.
    expect(res.body.meta.requestId).toBe(res.headers['request-id']);
  });

  it('maintenance "*" leaves the development API reachable', async () => {
    await setRules([{ path: '*', status: 503 }]);
    // Without this exception a rule for everything could not be switched off again through the
    // API.
    expect((await t.json('/__dev/switches')).status).toBe(200);
    expect((await t.json('/translations/en_GB/translations.json')).status).toBe(503);
  });

  // The last entry of a row checks the raw text. With a status the rule makes up the answer; in
  // the third row it has none, so the real settings are produced and then cut, which is why their
  // beginning can be recognised.
  it.each<[string, SwitchRule, (body: string) => void]>([
    ['truncated with a status', { path: '/settings', status: 200, malformed: 'truncated' }, (b) => expect(() => JSON.parse(b)).toThrow()],
    ['empty with a status', { path: '/settings', status: 200, malformed: 'empty' }, (b) => expect(b).toBe('')],
    ['truncated real answer', { path: '/settings', malformed: 'truncated' }, (b) => {
      expect(b.startsWith('{"data":{"settings"')).toBe(true);
      expect(() => JSON.parse(b)).toThrow();
    }],
  ])('malformed: %s', async (_name, rule, check) => {
    await setRules([rule]);
    // Uses the raw inject because the body is examined as text and is not valid JSON in these
    // cases.
    const res = await t.inject(gw('/settings'));
    expect(res.statusCode).toBe(200);
    check(res.body);
  });

  it('delays the real answer by delayMs', async () => {
    await setRules([{ path: '/settings', delayMs: 30, times: 1 }]);
    // The flag is set when the answer arrives, which lets the test look at the request without
    // waiting for it.
    let done = false;
    const pending = t.inject(gw('/settings')).then((r) => { done = true; return r; });
    // Five milliseconds is well inside the delay of thirty, so the answer must still be
    // outstanding.
    await new Promise((r) => setTimeout(r, 5));
    expect(done).toBe(false);
    expect((await pending).statusCode).toBe(200);
  });

  // In order: a rule without a path, a status below the valid range, an unknown kind of malformed
  // answer, and a payload without a rule list.
  it.each([
    [{ rules: [{ status: 500 }] }],
    [{ rules: [{ path: '/x', status: 99 }] }],
    [{ rules: [{ path: '/x', malformed: 'half' }] }],
    [{ nope: true }],
  ])('refuses a bad rule list %j', async (payload) => {
    expect((await t.json({ method: 'PUT', url: '/__dev/switches', payload })).status).toBe(400);
  });
});

describe('no answer', () => {
  it('"drop" closes the connection without an answer', async () => {
    // A cut connection has to be seen by a real client, so this listens on a socket. Port 0 lets
    // the system pick a free one, so that servers do not collide.
    const server = await buildServer({ port: 0 });
    try {
      await fetch(`${server.url}/__dev/switches`, {
        method: 'PUT', headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ rules: [{ path: '/settings', noAnswer: 'drop' }] }),
      });
      // fetch rejects only when no response arrives; an error status would resolve and fail this
      // check.
      await expect(fetch(`${server.url}${gw('/settings')}`)).rejects.toThrow();
    } finally {
      await server.close();
    }
  });

  it('"lost" does the work and cuts the answer off', async () => {
    const server = await buildServer({ port: 0 });
    try {
      // The login comes before the rule is set, and the rule is narrowed to one method and path,
      // so the requests around it are answered as usual.
      const login = await fetch(`${server.url}${gw('/user/login/mobile')}`, {
        method: 'POST', headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobileNumber: server.standIn.world.userByPersona('fan-l2')!.mobileNumber, generatedCode: '000000', deviceUid: 'd', deviceName: 'android' }),
      });
      const { authToken } = (await login.json()).data;
      await fetch(`${server.url}/__dev/switches`, {
        method: 'PUT', headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ rules: [{ method: 'POST', path: '/user-service/user/authentication-method/password/configure', noAnswer: 'lost', times: 1 }] }),
      });
      const configure = () => fetch(`${server.url}${gw('/user-service/user/authentication-method/password/configure')}`, {
        method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${authToken}` }, body: JSON.stringify({ secret: 'long enough', enableFor2FA: true }),
      });
      // To the client this looks like a failure, although the password has been configured by
      // then.
      await expect(configure()).rejects.toThrow();
      // Asks the server what it stored: one method in the list shows that the work was done
      // despite the lost answer.
      const methods = await fetch(`${server.url}${gw('/user-service/me/authentication-methods')}`, { headers: { authorization: `Bearer ${authToken}` } });
      expect((await methods.json()).data).toHaveLength(1);
    } finally {
      await server.close();
    }
  });

  it('"hang" keeps the request open until the server closes', async () => {
    const server = await buildServer({ port: 0 });
    await fetch(`${server.url}/__dev/switches`, {
      method: 'PUT', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: [{ path: '/settings', noAnswer: 'hang' }] }),
    });
    let settled = false;
    // finally sets the flag on success and on failure alike and passes the outcome on, so pending
    // can still be checked for its rejection.
    const pending = fetch(`${server.url}${gw('/settings')}`).finally(() => { settled = true; });
    await new Promise((r) => setTimeout(r, 50));
    // After 50 ms the request has neither been answered nor broken off.
    expect(settled).toBe(false);
    // Closing is a step of the test itself: it must finish despite the open request, and it is
    // what ends that request.
    await server.close();
    await expect(pending).rejects.toThrow();
  });
});
