// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ERROR_CODES } from '../core/error-codes';
import { gw, useStandIn } from './helpers';

const t = useStandIn();

/**
 * The device uid matters later: the refresh challenge for such a session has to be built with
 * `device-1`.
 */
const loginBody = (mobileNumber: string, generatedCode: string) => ({ mobileNumber, generatedCode, deviceUid: 'device-1', deviceName: 'ios' });
const login = (mobileNumber: string, generatedCode: string) => t.json({ method: 'POST', url: gw('/user/login/mobile'), payload: loginBody(mobileNumber, generatedCode) });
const refresh = (payload: Record<string, string>) => t.json({ method: 'POST', url: gw('/user/session/refresh'), payload });

describe('login by mobile number', () => {
  it('issues a UserAuth session whose token opens user routes', async () => {
    // The spaces in the number must be ignored, since the other tests reach the same account
    // without them. The code 000000 works without having been issued first.
    const res = await login('+33 6 12 34 56 04', '000000');
    expect(res.status).toBe(200);
    const auth = res.body.data;
    // An exact match, so a field added to the session answer fails here until it is listed.
    expect(auth).toEqual({
      userId: t.server.standIn.world.userByPersona('fan-l4')!.externalUserId,
      authToken: expect.any(String), authTokenExpiresAt: expect.any(String),
      refreshToken: expect.any(String), refreshTokenExpiresAt: expect.any(String),
    });
    // The token is expired at 901 seconds; 800 leaves room for a slow run.
    expect(Date.parse(auth.authTokenExpiresAt) - Date.now()).toBeGreaterThan(800_000);
    expect((await t.json({ url: gw('/user-service/me'), headers: t.bearer(auth) })).status).toBe(200);
  });

  it('accepts a code from the outbox once', async () => {
    const number = t.server.standIn.world.userByPersona('fan-l1')!.mobileNumber;
    // Issued straight through the world, so the outbox holds exactly this one message.
    const code = t.server.standIn.world.codes.issue(number, 'login');
    expect((await t.json('/__dev/outbox')).body).toEqual([expect.objectContaining({ to: number, channel: 'sms', purpose: 'login', code })]);
    expect((await login(number, code)).status).toBe(200);
    // 000000 is accepted without being issued. Should the issued code happen to be that one, a
    // second login would pass, so the check is skipped.
    if (code !== '000000') expect((await login(number, code)).status).toBe(400);
  });

  it.each([
    ['a wrong code', '+33612345604', '123456', 400],
    ['an unknown number', '+33699999999', '000000', 400],
  ])('refuses %s with a field error', async (_name, number, code, status) => {
    const res = await login(number, code);
    expect(res.status).toBe(status);
    // Both cases blame the code. An unknown number is therefore not told apart from a wrong code.
    expect(res.body.errors[0].source).toEqual({ parameter: 'generatedCode' });
  });

  it('refuses a login-disabled account with the locked code and detail "disabled"', async () => {
    const res = await login('+33612345611', '000000');
    expect(res.status).toBe(403);
    expect(res.body.errors).toEqual([expect.objectContaining({ code: ERROR_CODES.accountLocked, detail: 'disabled' })]);
  });

  it('locks the number for 15 minutes after five wrong codes', async () => {
    // Four failures stay ordinary 400s; the fifth sets the lock and answers 429 itself. From then
    // on the right code is refused too.
    for (let i = 0; i < 4; i += 1) expect((await login('+33612345604', '999999')).status).toBe(400);
    expect((await login('+33612345604', '999999')).status).toBe(429);
    expect((await login('+33612345604', '000000')).status).toBe(429);
    // Sixteen minutes, one past the end of the lock.
    t.server.standIn.world.clock.setOffset(16 * 60 * 1000);
    expect((await login('+33612345604', '000000')).status).toBe(200);
  });
});

describe('session refresh', () => {
  it('rotates both tokens on a good challenge; the old auth token stops working', async () => {
    const auth = await t.login('fan-l2', 'uid-42');
    // The challenge is built from the device uid and the refresh token, so the uid has to be the
    // one given at login.
    const res = await refresh({ refreshToken: auth.refreshToken, userId: auth.userId, challenge: t.challenge('uid-42', auth.refreshToken) });
    expect(res.status).toBe(200);
    const next = res.body.data;
    expect(next.userId).toBe(auth.userId);
    expect(next.authToken).not.toBe(auth.authToken);
    expect(next.refreshToken).not.toBe(auth.refreshToken);
    expect((await t.json({ url: gw('/me/credentials'), headers: t.bearer(next) })).status).toBe(200);
    // Rotation ends the old auth token at once, although its own lifetime has not run out.
    expect((await t.json({ url: gw('/me/credentials'), headers: t.bearer(auth) })).status).toBe(401);
  });

  it.each([
    ['another device', (rt: string) => t.challenge('other-device', rt)],
    ['upper-case or garbled hex', () => 'ZZ'],
    ['the token alone', (rt: string) => rt],
  ])('refuses a challenge made for %s with 401', async (_name, make) => {
    const auth = await t.login('fan-l2', 'uid-42');
    const res = await refresh({ refreshToken: auth.refreshToken, userId: auth.userId, challenge: make(auth.refreshToken) });
    expect(res.status).toBe(401);
    expect(res.body.errors).toEqual([]);
  });

  it('refuses the refresh token of another user', async () => {
    const auth = await t.login('fan-l2', 'uid-42');
    const other = await t.login('fan-l3');
    // The challenge is correct for the token; only the user id is wrong, so this refusal must come
    // from comparing the token's owner.
    const res = await refresh({ refreshToken: auth.refreshToken, userId: other.userId, challenge: t.challenge('uid-42', auth.refreshToken) });
    expect(res.status).toBe(401);
  });

  describe('a spent refresh token presented again', () => {
    // `setOffset` takes an absolute value, so the current offset is added to let steps build on
    // each other.
    const advance = (ms: number) => t.server.standIn.world.clock.setOffset(t.server.standIn.world.clock.offsetMs + ms);
    // Presents whichever pair it is given: the first one to replay a spent token, a rotated one to
    // continue the chain.
    const again = (auth: { refreshToken: string; userId: string }, device = 'uid-42') =>
      refresh({ refreshToken: auth.refreshToken, userId: auth.userId, challenge: t.challenge(device, auth.refreshToken) });

    it('within the 30 s grace gets the same new pair, and the session goes on', async () => {
      const auth = await t.login('fan-l2', 'uid-42');
      const rotated = (await again(auth)).body.data;
      advance(29_000);
      const retry = await again(auth);
      expect(retry.status).toBe(200);
      // The retry gets the pair already issued, not another rotation. A client that lost the first
      // answer can thus catch up without its session splitting in two.
      expect(retry.body.data).toEqual(rotated);
      expect((await t.json({ url: gw('/me/credentials'), headers: t.bearer(rotated) })).status).toBe(200);
      expect((await again(rotated)).status).toBe(200);
    });

    type Pair = { refreshToken: string; userId: string; authToken: string };
    // `prepare` receives the pair from the first rotation and returns the one that is live when
    // the spent token comes back. Case one waits 31 s, past the 30 s grace. Case two rotates once
    // more, leaving the original token two steps behind. Case three stays within the grace but
    // uses the wrong device.
    it.each([
      ['after the grace', (rotated: Pair) => { advance(31_000); return rotated; }, 'uid-42'],
      ['older than the last rotation', async (rotated: Pair) => (await again(rotated)).body.data as Pair, 'uid-42'],
      ['with another device\'s challenge', (rotated: Pair) => rotated, 'other-device'],
    ])('%s revokes the whole session', async (_name, prepare, device) => {
      const auth = await t.login('fan-l2', 'uid-42');
      // Awaiting covers both kinds of `prepare`, the plain ones and the one that makes a request.
      const live = await prepare((await again(auth)).body.data);
      expect((await again(auth, device)).status).toBe(401);
      // The replay also ends the pair that was still valid: neither its auth token nor its refresh
      // token works afterwards.
      expect((await t.json({ url: gw('/me/credentials'), headers: t.bearer(live as never) })).status).toBe(401);
      expect((await again(live)).status).toBe(401);
    });

    it('the grace is the STANDIN_REFRESH_GRACE_S setting; 0 turns it off', async () => {
      const saved = process.env.STANDIN_REFRESH_GRACE_S;
      // Set before the server is built, and on a server of its own, so the shared one keeps its
      // grace.
      process.env.STANDIN_REFRESH_GRACE_S = '0';
      const { buildServer } = await import('../app');
      const server = await buildServer({});
      try {
        const login = await server.fastify.inject({ method: 'POST', url: gw('/user/login/mobile'), payload: loginBody('+34612345602', '000000') });
        const auth = JSON.parse(login.body).data;
        const send = () => server.fastify.inject({
          method: 'POST', url: gw('/user/session/refresh'),
          payload: { refreshToken: auth.refreshToken, userId: auth.userId, challenge: t.challenge('device-1', auth.refreshToken) },
        });
        expect((await send()).statusCode).toBe(200);
        // One millisecond is enough to leave a grace of zero. Without it both requests could fall
        // on the same clock reading.
        server.standIn.world.clock.setOffset(1);
        expect((await send()).statusCode).toBe(401);
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was not set has to be deleted.
        if (saved === undefined) delete process.env.STANDIN_REFRESH_GRACE_S;
        else process.env.STANDIN_REFRESH_GRACE_S = saved;
        await server.close();
      }
    });
  });

  it('an expired auth token is 401 and a refresh still renews it', async () => {
    const auth = await t.login('fan-l2', 'uid-42');
    // 901 seconds outlives the auth token but not the refresh token.
    t.server.standIn.world.clock.setOffset(901_000);
    expect((await t.json({ url: gw('/user-service/me'), headers: t.bearer(auth) })).status).toBe(401);
    const res = await refresh({ refreshToken: auth.refreshToken, userId: auth.userId, challenge: t.challenge('uid-42', auth.refreshToken) });
    expect(res.status).toBe(200);
  });

  it('a token revoked by the development API is 403 "You cannot consume this service" until refreshed', async () => {
    const auth = await t.login('fan-l2', 'uid-42');
    await t.json({ method: 'POST', url: '/__dev/actions/session/revoke-tokens', payload: { persona: 'fan-l2' } });
    const refused = await t.json({ url: gw('/user-service/me'), headers: t.bearer(auth) });
    // Revocation is 403 with this message, while expiry is 401. Either way the refresh token still
    // works and brings a usable auth token.
    expect([refused.status, refused.body.message]).toEqual([403, 'You cannot consume this service']);
    const res = await refresh({ refreshToken: auth.refreshToken, userId: auth.userId, challenge: t.challenge('uid-42', auth.refreshToken) });
    expect((await t.json({ url: gw('/user-service/me'), headers: t.bearer(res.body.data) })).status).toBe(200);
  });
});
