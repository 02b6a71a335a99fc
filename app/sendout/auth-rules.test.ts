/*
 * Checks three pure rules of the authorisation step: whether a password is needed, which banner a
 * refused validation gets, and which description the drawer shows. Translation keys are compared
 * rather than texts, so no translator is needed.
 */
import { describe, expect, it } from 'vitest';
import { authDescription, bannerOf, methodOf } from './auth-rules';

/**
 * These must equal the codes the error table holds for the three known types, because bannerOf
 * looks them up there; a mismatch would fall through to the error's own title.
 */
const LAST = 'f193a37b-d7a6-4142-88fe-7b3937d9ca17';
const THROTTLED = '393e12d0-8c13-4cfb-9f03-89fdf59abec9';
const TOO_MANY = '6e7b85c9-7a57-4911-abfd-9527e67eaa1d';
/**
 * The first status belongs to the record, the second to the method inside it; methodOf wants both
 * enabled.
 */
const record = (own: string, inner: string, for2fa = true) => ({ status: own, isEnabledFor2FA: for2fa, authenticationMethod: { status: inner, method: 'password' } });

describe('second-factor method', () => {
  it.each([
    ['both enabled and for checks', record('enabled', 'enabled'), 'password'],
    ['the record disabled', record('disabled', 'enabled'), ''],
    ['only the record enabled', record('enabled', 'disabled'), ''],
    ['not enabled for checks', record('enabled', 'enabled', false), ''],
    ['no record', {}, ''],
  ])('%s', (_case, value, method) => expect(methodOf(value)).toBe(method));
});

describe('drawer banner', () => {
  const entry = (status: number, codes: string[]) => ({ status, errors: codes.map((code) => ({ code, title: `title ${code}` })) });
  // THROTTLED comes first in the first case's list, yet the result follows the rule's own order.
  // The 500 gives null because the status range 400 to 499 is tested before the codes.
  it.each([
    ['last attempt and throttled together: the wrong-password text', entry(400, [THROTTLED, LAST]), { key: 'securityPassword.verificationFailedError' }],
    ['throttled', entry(400, [THROTTLED]), { key: 'securityPassword.throttledAttemptError' }],
    ['locked after too many', entry(403, [TOO_MANY]), { key: 'securityPassword.tooManyFailedAttemptsError' }],
    ['another code: its own title', entry(400, ['other']), { text: 'title other' }],
    ['an empty list: none', entry(400, []), null],
    ['a 500 with a list: none', entry(500, [LAST]), null],
  ])('%s', (_case, value, banner) => expect(bannerOf(value)).toEqual(banner));
});

describe('drawer description', () => {
  it.each([
    ['a collectible', null, true, { key: 'auth.authNFTDescription' }],
    ['the base coin', { currency: { shortCode: 'ZLT', symbol: 'ZLT' } }, false, { key: 'auth.authZltDescription' }],
    ['a fan token names its symbol', { currency: { shortCode: 'RVL', symbol: 'RVL' } }, false, { key: 'auth.authFanTokensDescription', params: { currency: 'RVL' } }],
    ['a cost without currency', { payment: {} }, false, null],
  ])('%s', (_case, cost, isNFT, expected) => expect(authDescription(cost, isNFT)).toEqual(expected));
});
