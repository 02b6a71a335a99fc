/*
 * Sends two of the authentication calls through a fake gateway and checks the method, body and URL
 * that go out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { authenticationCalls as calls } from './calls';

const gateway = useFakeGateway({ beforeEach, afterEach });
const sent = gateway.sent;

describe('two-factor calls', () => {
  it.each([
    ['password: two-factor on by default', () => calls.set2FAPassword.stream({ secret: 'pw', enableFor2FA: true }), 'post', { secret: 'pw', enableFor2FA: true }],
  ])('%s', async (_name, run, method, body) => {
    expect(await sent(run)).toMatchObject({ method, body });
  });

  it('an event name cannot add path steps', async () => {
    // The slash and the question mark go out as %2F and %3F, so '../x?y' stays one path segment
    // and starts no query.
    expect((await sent(() => calls.getUserAuthEventRequirements.stream(undefined, { event: '../x?y' }))).url)
      .toBe('/gw/v1/user-service/user/authentication-event/..%2Fx%3Fy/requirements');
  });
});
