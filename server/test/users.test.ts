// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ERROR_CODES, REASON_CODES } from '../core/error-codes';
import { gw, useStandIn } from './helpers';
import { clubId } from '../seed/reference';

const t = useStandIn();

/**
 * Signs in, fetches the credentials and also indexes them by code, so tests can look one up
 * without relying on the order of the list. Extra headers are spread after the bearer ones and
 * reach the server with the request.
 */
async function credentialsOf(persona: string, headers: Record<string, string> = {}) {
  const auth = await t.login(persona);
  const res = await t.json({ url: gw('/me/credentials'), headers: { ...t.bearer(auth), ...headers } });
  expect(res.status).toBe(200);
  const byCode = Object.fromEntries(res.body.data.credentials.map((c: { code: string }) => [c.code, c]));
  return { body: res.body.data, byCode };
}

describe('GET /me/credentials', () => {
  it.each([
    ['fan-l0', { 'ZLT:MKTP:BUY': 'denied', 'ZLP:WAL:OUT': 'denied', 'ZLT:PREDICTOR:ACCESS': 'granted' }],
    ['fan-l1', { 'ZLT:MKTP:BUY': 'granted', 'ZLP:WAL:OUT': 'denied', 'ZLT:SOCIAL:POST_CONTENT': 'granted' }],
    ['fan-l3', { 'ZLT:MKTP:BUY': 'granted', 'ZLP:WAL:OUT': 'granted' }],
    ['us-l2', { 'ZLP:PAY:BUYTOK': 'granted', 'ZLP:WAL:OUT': 'granted' }],
    ['fan-locked', { 'ZLT:MKTP:BUY': 'disabled', 'ZLT:SOCIAL:POST_CONTENT': 'disabled', 'ZLT:PREDICTOR:ACCESS': 'granted' }],
  ])('%s', async (persona, expected) => {
    const { body, byCode } = await credentialsOf(persona);
    // An exact match on the outer object: a new top-level field or a forced requirement would fail
    // for any of these personas.
    expect(body).toEqual({ credentials: expect.any(Array), forcedRequirements: [], needToAcceptAgreement: false, forceAgreementAcceptance: false });
    expect(body.credentials).toHaveLength(20);
    // Compares code and status as a pair, so that a failure shows which credential is wrong.
    for (const [code, status] of Object.entries(expected)) expect([code, byCode[code].status]).toEqual([code, status]);
  });

  it('names the pending requirement in the reason of fan-pending', async () => {
    const { byCode } = await credentialsOf('fan-pending');
    // The requirement's id is checked by its shape alone, 36 characters of hex digits and dashes;
    // the exact match around it allows one reason with one requirement.
    expect(byCode['ZLT:MKTP:BUY']).toEqual({
      code: 'ZLT:MKTP:BUY', status: 'denied',
      reasons: [{ code: REASON_CODES.requirementsPending, requirements: [expect.stringMatching(/^[0-9a-f-]{36}$/)] }],
    });
  });

  it('marks top-up as geo-restricted from the Geoloc-Country header', async () => {
    // The country is taken from the request header, so the same fan could get another answer from
    // elsewhere.
    const { byCode } = await credentialsOf('fan-l2', { 'geoloc-country': 'NL' });
    expect(byCode['ZLP:WAL:TOPUP'].reasons).toEqual([{ code: REASON_CODES.topupGeoRestricted, requirements: [] }]);
  });
});

describe('user-service/me', () => {
  it('answers the user details with the details query accepted', async () => {
    const auth = await t.login('us-l0');
    const res = await t.json({ url: gw('/user-service/me?details[]=kycTierLevel&details[]=identity&details[]=amlQuestionnaire'), headers: t.bearer(auth) });
    expect(res.body.data).toMatchObject({
      externalUserId: auth.userId, regulation: 'usa', kycTierLevel: 0, kycTierLevels: [],
      metadata: { needToDefineVatState: true }, preferredFiatCurrencyCode: 'USD',
    });
    // The match above ignores extra fields, so keeping this one out of the answer needs its own
    // check.
    expect(res.body.data).not.toHaveProperty('loginDisabled');
  });

  const put = async (persona: string, payload: object) => {
    const auth = await t.login(persona);
    return t.json({ method: 'PUT', url: gw('/user-service/me'), headers: t.bearer(auth), payload });
  };

  it('saves profile fields and answers the updated record', async () => {
    // The unknown field is sent on purpose: it must not turn the request into a refusal.
    const res = await put('fan-l1', { username: 'new_name', locale: 'fr_FR', preferredFiatCurrencyCode: 'GBP', ignored: 'x' });
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ username: 'new_name', locale: 'fr_FR', preferredFiatCurrencyCode: 'GBP' });
  });

  it('allows three username changes, then refuses with its code', async () => {
    const auth = await t.login('fan-l1');
    const change = (username: string) => t.json({ method: 'PUT', url: gw('/user-service/me'), headers: t.bearer(auth), payload: { username } });
    // Each name is different, so each call is a real change. The count lives on the server between
    // requests, and the fourth call is refused.
    for (const name of ['one_1', 'two_2', 'three_3']) expect((await change(name)).status).toBe(200);
    const res = await change('four_4');
    expect(res.status).toBe(400);
    expect(res.body.errors[0].code).toBe(ERROR_CODES.usernameChangesUsedUp);
  });

  // A row holds the name, persona, payload, expected error code and field, with an optional status
  // that falls back to 400. Wrong types such as a number or a list must end as a validation error
  // too.
  it.each([
    ['a taken username', 'fan-l1', { username: 'fan_l2' }, 'validation', 'username'],
    ['identity after level 2', 'fan-l2', { firstName: 'Other' }, 'validation', 'firstName'],
    ['an under-age birth date', 'fan-l0', { birthDate: '2020-01-01' }, ERROR_CODES.underAge, 'birthDate'],
    ['a blocked nationality', 'fan-l0', { nationalityCountryCode: 'KP' }, ERROR_CODES.blockedCountry, 'nationalityCountryCode'],
    ['an unknown currency', 'fan-l1', { preferredFiatCurrencyCode: 'XXX' }, 'validation', 'preferredFiatCurrencyCode'],
    ['a bad e-mail', 'fan-l1', { email: 'nope' }, 'validation', 'email'],
    ['a number as a name', 'fan-l0', { firstName: 12345 }, 'validation', 'firstName'],
    ['a list as a username', 'fan-l0', { username: ['abc'] }, 'validation', 'username'],
    ['a day that does not exist', 'fan-l0', { birthDate: '1990-02-31' }, 'validation', 'birthDate'],
    ['a month that does not exist', 'fan-l0', { birthDate: '1990-13-01' }, 'validation', 'birthDate'],
    ['a birth date before 1900', 'fan-l0', { birthDate: '1850-06-01' }, 'validation', 'birthDate'],
    ['another account\'s e-mail', 'fan-l1', { email: 'OTHER' }, 'emailTaken', 'email', 400],
  ])('refuses %s and changes nothing', async (_name, persona, payload, code, parameter, status = 400) => {
    // A deep copy is needed: the world hands out its user record, and if that were changed in
    // place, comparing it with itself would hide the change.
    const before = structuredClone(t.server.standIn.world.userByPersona(persona));
    const body: Record<string, unknown> = { ...payload };
    // OTHER is a marker, replaced here by the address of fan-l2. Upper case makes sure the check
    // for a taken address ignores case.
    if (body.email === 'OTHER') body.email = t.server.standIn.world.userByPersona('fan-l2')!.email.toUpperCase();
    // An unrelated locale travels with the bad field. Saving field by field would store it before
    // the refusal, and the comparison at the end would show that.
    const res = await put(persona, { ...body, locale: 'de-DE' });
    expect(res.status).toBe(status);
    expect(res.body.errors[0]).toMatchObject({ code, source: { parameter } });
    expect(t.server.standIn.world.userByPersona(persona)).toEqual(before);
  });

  it('keeps its own e-mail and takes a leap day', async () => {
    const own = t.server.standIn.world.userByPersona('fan-l1')!.email;
    // Makes sure there is a real address to send back; otherwise the save below would prove
    // little.
    expect(own).toContain('@');
    // The check for taken addresses has to leave out the fan's own record. 29 February is accepted
    // because 1992 is a leap year, unlike the 31 February refused above.
    expect((await put('fan-l1', { email: own, birthDate: '1992-02-29' })).status).toBe(200);
  });
});

describe('GET /me', () => {
  it('answers the platform-side profile', async () => {
    const auth = await t.login('fan-l4');
    const res = await t.json({ url: gw('/me?details[]=userImages&details[]=favoritePartner'), headers: t.bearer(auth) });
    // An empty avatars array in the match means exactly empty, since array lengths are compared
    // even where other extra fields are ignored.
    expect(res.body.data).toMatchObject({ externalUserId: auth.userId, avatars: [], favoritePartnerId: clubId('RVL'), geoIpCountry: 'FR' });
  });
});
