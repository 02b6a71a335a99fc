// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ageOn } from '../routes/registration';
import { gw, useStandIn } from './helpers';

/**
 * Besides sending requests through t, the tests reach into t.server.standIn.world to issue a code,
 * look up a persona or read the outbox directly.
 */
const t = useStandIn();
const NUMBER = '+33699887766';

/**
 * Issues a new registration code in the world on each call, so calling it twice leaves two codes
 * issued for NUMBER. The overrides are spread last and can therefore replace a field such as
 * validationCode, but the code issued by that same call exists all the same.
 */
function body(overrides: Record<string, unknown> = {}) {
  const code = t.server.standIn.world.codes.issue(NUMBER, 'registration');
  return {
    username: 'new_fan', email: 'new.fan@fans.example', mobileNumber: NUMBER, validationCode: code, locale: 'fr-FR',
    deviceUid: 'device-9', deviceName: 'android', regulation: 'international', vatCountry: 'FR', birthDate: '1995-04-02',
    userMetadata: { marketingConsent: true }, ...overrides,
  };
}
const register = (payload: Record<string, unknown>) => t.json({ method: 'POST', url: gw('/registration/user'), payload });

describe('registration', () => {
  it('creates the user with a session that opens the start-up reads, and uses the code up', async () => {
    const payload = body();
    const res = await register(payload);
    expect(res.status).toBe(200);
    const auth = res.body.data;
    // The registration answer goes into t.bearer just as a login answer does elsewhere, so it has
    // to carry a usable session without a separate sign-in.
    for (const path of ['/user-service/me', '/me/credentials', '/me']) {
      expect((await t.json({ url: gw(path), headers: t.bearer(auth) })).status).toBe(200);
    }
    const me = (await t.json({ url: gw('/user-service/me'), headers: t.bearer(auth) })).body.data;
    expect(me).toMatchObject({ username: 'new_fan', email: 'new.fan@fans.example', vatCountry: 'FR' });
    // Username and e-mail are changed so that neither being taken can account for the 400; the
    // validation code is the one the first call spent.
    const again = await register({ ...payload, username: 'other_fan', email: 'other@fans.example' });
    expect(again.status).toBe(400);
  });

  // Each override is laid over an otherwise valid body, and the last column is the field the first
  // error must name. The minor's birth date follows the current UTC year, so the row does not age:
  // run in June 2026 it gives 2009-01-01, which is 17 years. The rows register the same new_fan
  // and number in the end, so they rely on a world that does not carry registrations from one row
  // to the next.
  it.each([
    ['a taken username', { username: 'fan_l2' }, 'username'],
    ['a taken e-mail', { email: 'fan-l2@fans.example' }, 'email'],
    ['a refused country', { vatCountry: 'IR' }, 'vatCountry'],
    ['a country code outside the country list', { vatCountry: 'ZZ' }, 'vatCountry'],
    ['a US residence without a state', { vatCountry: 'US', regulation: 'usa' }, 'vatState'],
    ['a state of a country without states', { vatState: 'NY' }, 'vatState'],
    ['a minor', { birthDate: `${new Date().getUTCFullYear() - 17}-01-01` }, 'birthDate'],
  ])('refuses %s and keeps the code usable', async (_name, overrides, field) => {
    const payload = body(overrides);
    const res = await register(payload);
    expect(res.status).toBe(400);
    expect(res.body.errors[0].source).toEqual({ parameter: field });
    // The inner body() supplies valid fields and issues a newer code, but the override puts back
    // the code of the refused attempt. The 200 thus shows that the refusal did not spend that
    // code, and that a later code for the same number does not cancel it.
    expect((await register({ ...body(), validationCode: payload.validationCode })).status).toBe(200);
  });

  it('a US registration with its state needs no state later', async () => {
    // body() issues its code for NUMBER, so a registration with another number needs a code issued
    // for that number; number and code are overridden together below.
    const code = t.server.standIn.world.codes.issue('+12025550177', 'registration');
    const ok = await register({ ...body(), vatCountry: 'US', regulation: 'usa', vatState: 'NY', mobileNumber: '+12025550177', validationCode: code });
    expect(ok.status).toBe(200);
    const me = (await t.json({ url: gw('/user-service/me'), headers: t.bearer(ok.body.data) })).body.data;
    expect(me.metadata.needToDefineVatState).toBe(false);
  });

  it('counts the age on the easternmost calendar day', () => {
    const now = Date.UTC(2026, 5, 10, 12); // 10 June, noon UTC: already 11 June at UTC+14
    // Noon UTC plus 14 hours is 02:00 on 11 June 2026, so a birthday on 11 June 2008 has been
    // reached and gives 18, although the UTC date is still the 10th. One day later, 12 June, has
    // not been reached even there and gives 17.
    expect(ageOn('2008-06-11', now)).toBe(18);
    expect(ageOn('2008-06-12', now)).toBe(17);
  });
});

describe('username and e-mail checks', () => {
  // Availability and validity are separate answers: "ab" is free but not valid, while fan_l2 is
  // valid but taken. toEqual also makes sure that suggestions come with the taken name and not
  // with the other two; arrayContaining lets further suggestions stand beside fan_l2_fan.
  it.each([
    [{ username: 'fan_l2' }, { isAvailable: false, isValid: true, suggestions: expect.arrayContaining(['fan_l2_fan']) }],
    [{ username: 'ab' }, { isAvailable: true, isValid: false }],
    [{ username: 'brand_new' }, { isAvailable: true, isValid: true }],
  ])('username %j', async (payload, expected) => {
    const res = await t.json({ method: 'POST', url: gw('/registration/user/validation/username'), payload });
    expect(res.body.data).toEqual(expected);
  });

  it('e-mail: taken and malformed', async () => {
    const check = (email: string) => t.json({ method: 'POST', url: gw('/registration/user/validation/email'), payload: { email } });
    expect((await check('fan-l2@fans.example')).body.data).toEqual({ isAvailable: false, isValid: true });
    expect((await check('a@b.c')).body.data).toMatchObject({ isValid: false });
  });
});

describe('state of residence and terms', () => {
  it('us-l0 picks a state: the flag clears; a made-up state is refused', async () => {
    const auth = await t.login('us-l0');
    const put = (vatState: string) => t.json({ method: 'PUT', url: gw('/user-service/me/vat-information'), headers: t.bearer(auth), payload: { vatState } });
    // The refused state goes first on the same session, so the later 200 also shows that a bad
    // attempt does not block a good one.
    expect((await put('ZZ')).status).toBe(400);
    expect((await put('TX')).status).toBe(200);
    const me = (await t.json({ url: gw('/user-service/me'), headers: t.bearer(auth) })).body.data;
    expect(me).toMatchObject({ vatState: 'TX', metadata: expect.objectContaining({ needToDefineVatState: false }) });
  });

  it('fan-terms must accept until the active version is accepted; the summary page takes a code once', async () => {
    const auth = await t.login('fan-terms-forced', 'device-3');
    // A function rather than a stored value, because the flags have to be read again after the
    // acceptance.
    const credentials = async () => (await t.json({ url: gw('/me/credentials'), headers: t.bearer(auth) })).body.data;
    expect(await credentials()).toMatchObject({ needToAcceptAgreement: true, forceAgreementAcceptance: true });
    const code = (await t.json({ method: 'POST', url: gw('/session/auth-token'), headers: t.bearer(auth) })).body.data.code;
    // The page request carries no bearer header; the code, user id and device id in the query
    // identify the caller instead.
    const page = (uid: string) => t.inject(`/gateway/terms-and-conditions?generatedCode=${code}&userId=${auth.userId}&deviceUid=${uid}&agreementType=user_agreement`);
    const shown = await page('device-3');
    expect(shown.statusCode).toBe(200);
    expect(shown.body).toContain('summaryHeight');
    // The same address as the first view, now answered with 403: showing the page once spends the
    // code.
    expect((await page('device-3')).statusCode).toBe(403);
    const version = (await t.json(gw('/user-service/agreement-version/user_agreement/active'))).body.data;
    expect((await t.json({ method: 'POST', url: gw(`/user-service/agreement-version/${version.id}/accept`), headers: t.bearer(auth), payload: {} })).status).toBe(200);
    expect(await credentials()).toMatchObject({ needToAcceptAgreement: false, forceAgreementAcceptance: false });
  });
});

describe('seed personas', () => {
  it('each has a number of its own, so a sign-in by number finds the right fan', () => {
    const numbers = t.server.standIn.world.data.users.map((u) => u.mobileNumber);
    // A Set drops duplicates, so the sizes differ as soon as two users share a number. Two users
    // without a number would fail too, as undefined counts once.
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});

describe('country codes', () => {
  const number = { mobileNumber: '699887766', captchaInformation: null };
  // The same payload goes to four addresses, even to the e-mail one, which gets no e-mail here;
  // the country must still be the first error named. The lower-case row shows that the refusal
  // does not hang on the case of the letters.
  it.each([
    ['the number check', gw('/user/validation/mobileNumber', 3), { ...number, countryCode: 'ZZ' }, 'countryCode'],
    ['the registration code request', gw('/user/send-code-for-registration', 3), { ...number, countryCode: 'zz' }, 'countryCode'],
    ['the login code request', gw('/user/login/mobile/generate-code', 2), { ...number, countryCode: 'ZZ' }, 'countryCode'],
    ['the e-mail login code request', gw('/user/login/email/generate-code'), { ...number, countryCode: 'ZZ' }, 'countryCode'],
  ])('are refused outside the country list by %s', async (_name, url, payload, field) => {
    const res = await t.json({ method: 'POST', url, payload });
    expect(res.status).toBe(400);
    expect(res.body.errors[0].source).toEqual({ parameter: field });
    // An empty outbox shows that no code went out before the country was refused.
    expect(t.server.standIn.world.outbox.list()).toEqual([]);
  });

  it('are taken in any case from the list, and may be left out of a number check', async () => {
    // undefined stands for a request without the field, since JSON drops it. The number already
    // has its +33 prefix, so it can be read without a country.
    for (const countryCode of ['fr', 'FR', undefined]) {
      const res = await t.json({ method: 'POST', url: gw('/user/validation/mobileNumber', 3), payload: { mobileNumber: '+33699887766', countryCode } });
      expect(res.body.data).toMatchObject({ isValid: true, canRegister: true });
    }
  });

  it('are refused outside the list as a nationality, and nothing is changed', async () => {
    const headers = t.bearer(await t.login('fan-l1'));
    // A good first name travels with the bad country, so a handler that stored fields one by one
    // before checking them all would be caught by the last expectation.
    const res = await t.json({ method: 'PUT', url: gw('/user-service/me'), headers, payload: { nationalityCountryCode: 'ZZ', firstName: 'Changed' } });
    expect(res.status).toBe(400);
    expect(res.body.errors[0].source).toEqual({ parameter: 'nationalityCountryCode' });
    expect(t.server.standIn.world.userByPersona('fan-l1')!.firstName).not.toBe('Changed');
  });
});
