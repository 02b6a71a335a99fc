import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { challengeFor } from '../core/sessions';
import type { UserAuthRecord } from '../core/sessions';

/**
 * The version is only a path segment: gw('/settings', 2) gives /api/acl-service/v2/front/settings.
 */
export const gw = (path: string, version = 1): string => `/api/acl-service/v${version}/front${path}`;

export interface Harness {
  server: StandInServer;
  inject(options: InjectOptions | string): Promise<LightMyRequestResponse>;
  json(options: InjectOptions | string): Promise<{ status: number; body: any; headers: Record<string, unknown> }>;
  login(persona: string, deviceUid?: string): Promise<UserAuthRecord>;
  bearer(auth: UserAuthRecord): Record<string, string>;
  challenge(deviceUid: string, refreshToken: string): string;
}

/** A fresh stand-in per test, reached through `inject`. */
export function useStandIn(): Harness {
  // Empty until beforeEach has run, so requests and logins work inside tests, not while a file is
  // being loaded.
  const harness = {} as Harness;
  beforeEach(async () => {
    harness.server = await buildServer({});
  });
  afterEach(async () => {
    await harness.server.close();
  });
  harness.inject = (options) => harness.server.fastify.inject(options as InjectOptions);
  harness.json = async (options) => {
    const res = await harness.inject(options);
    // An empty body becomes null, but one that is not JSON throws; HTML pages have to be fetched
    // with inject.
    return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : null, headers: res.headers };
  };
  harness.login = async (persona, deviceUid = 'device-1') => {
    const user = harness.server.standIn.world.userByPersona(persona);
    if (!user) throw new Error(`no persona ${persona}`);
    const res = await harness.json({
      method: 'POST', url: gw('/user/login/mobile'),
      payload: { mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid, deviceName: 'android' },
    });
    if (res.status !== 200) throw new Error(`login of ${persona} gave ${res.status}`);
    return res.body.data as UserAuthRecord;
  };
  harness.bearer = (auth) => ({ authorization: `Bearer ${auth.authToken}` });
  harness.challenge = challengeFor;
  return harness;
}
