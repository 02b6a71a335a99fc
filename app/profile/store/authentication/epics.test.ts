/*
 * Feeds fulfilled API answers into the two-factor epics and compares the actions they emit. Where
 * the next step depends on what was asked, the test also passes the injectedWith fields that the
 * request epic attaches.
 */
import { describe, expect, it } from 'vitest';
import { epicTest } from '@/app/store/epics/testing';
import twoFactorEpics from './epics';

const noFeed = { feedsBack: () => false };

describe('two-factor answers', () => {
  // Two valid entries against a requiredCount of 2 are enough, as 2 < 2 is false. Without a valid
  // list the count is 0, and 0 < 1 asks for the old password.
  it.each([
    ['enough valid entries: the password is set at once', { valid: [1, 2], requiredCount: 2 }, [{ type: 'UPDATE_2FA_PASSWORD', payload: { password: 'new' } }]],
    ['too few: the old password is checked first', { requiredCount: 1 }, [{ type: 'VALIDATE_USER_AUTH', payload: { event: 'e', method: 'password', oldPassword: 'old', newPassword: 'new' } }]],
  ])('%s', (_name, response, expected) => {
    const t = epicTest(twoFactorEpics, noFeed);
    t.feed('API_FULFILLED_GET_USER_AUTH_EVENT_REQUIREMENTS', {
      response, injectedWith: { event: 'e', method: 'password', oldPassword: 'old', newPassword: 'new' },
    });
    expect(t.emitted).toEqual(expected);
  });

  it('answers the drawer only, when no new password comes along', () => {
    const t = epicTest(twoFactorEpics, noFeed);
    // An empty newPassword is falsy, so no UPDATE_2FA_PASSWORD is emitted before the drawer's
    // answer.
    t.feed('API_FULFILLED_VALIDATE_USER_AUTH', { response: { ok: true }, metadata: {}, injectedWith: { newPassword: '' } });
    expect(t.emitted).toEqual([{ type: 'VALIDATE_USER_AUTH_RESPONSE', payload: { response: { ok: true }, metadata: {} } }]);
  });

  it('picks the enabled password method available for two-factor checks', () => {
    const t = epicTest(twoFactorEpics, noFeed);
    const ok = { isEnabledFor2FA: true, authenticationMethod: { status: 'enabled', method: 'password', isAvailableFor2FA: true } };
    // The first entry differs from ok only in isEnabledFor2FA, so picking the second proves that
    // this flag counts.
    t.feed('API_FULFILLED_GET_USER_AUTH_METHOD', { response: [{ ...ok, isEnabledFor2FA: false }, ok] });
    t.feed('API_FULFILLED_GET_USER_AUTH_METHOD', { response: [] });
    expect(t.emitted.map((a) => a.payload)).toEqual([ok, {}]);
  });
});
