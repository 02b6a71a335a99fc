/*
 * Drives the identity check end to end: vendor attempts, document requests, and edits of identity,
 * address and tax code. Each test logs a persona in, acts through the gateway, then compares the
 * answer with the user held in the server's world. Order matters in many tests, since an attempt,
 * a vendor result or a running review changes what the next request may do.
 */
import { describe, expect, it } from 'vitest';
import { gw, useStandIn } from './helpers';

const t = useStandIn();

// the smallest JPEG: start and end markers around one byte
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0xff, 0xd9]).toString('base64');

async function as(persona: string) {
  const auth = await t.login(persona);
  const headers = { ...t.bearer(auth), host: 'app.test' };
  // The version comes last because most calls stay on version 1; validation requests pass 2.
  const send = (method: 'GET' | 'POST' | 'PUT', path: string, payload?: unknown, version = 1) =>
    t.json({ method, url: gw(path, version), headers, payload: payload as object });
  // user() looks the persona up again on each call, so it can be used after a request to see what
  // that request changed.
  return { auth, send, user: () => t.server.standIn.world.userByPersona(persona)! };
}

const level2Type = 'd6d80e8e-bddb-4fdf-9a7b-1a3b02d520ac';
/**
 * The overrides are spread last and replace whole fields: level2Body({ doesNotExpire: false })
 * keeps expiryDate null and so states no expiry at all.
 */
const level2Body = (over: Record<string, unknown> = {}) => ({
  tierLevel: 2, issuingCountryCode: 'DE', expiryDate: null, doesNotExpire: true, idNumber: 'C01X00T47', kycDocumentCategories: [],
  documents: ['selfie', 'recto', 'verso'].map((format) => ({ documentType: level2Type, format, content: JPEG })),
  ...over,
});

describe('vendor attempts', () => {
  it('counts three automatic tries, then sends the documents to a person', async () => {
    const fan = await as('fan-l1');
    const answers = [];
    // The calls are awaited one by one, so the answers stand in the order of the tries and the
    // fourth is the one that goes to a person.
    for (let i = 0; i < 4; i += 1) answers.push((await fan.send('POST', '/kyc-validation/attempt-self-submission-to-provider', { tierLevel: 2, provider: 'jumio' })).body.data);
    expect(answers.map((a) => a.canValidateAutomatically)).toEqual([true, true, true, false]);
    // The fourth call does not raise the counter; it stays at three.
    expect(fan.user().metadata.kycValidationRequestLevel2Attempt).toBe(3);
    // Even the try that can't be automatic gets a request id of its own, hence four different ids.
    expect(new Set(answers.map((a) => a.providerValidationRequestId)).size).toBe(4);
  });

  it('takes the hand-in only of the caller\'s own attempt, after the vendor\'s success, once, answering a repeat alike', async () => {
    const fan = await as('fan-l1');
    const attempt = (await fan.send('POST', '/kyc-validation/attempt-self-submission-to-provider', { tierLevel: 2, provider: 'jumio' })).body.data;
    const web = (await fan.send('POST', '/user-service/kyc/webview', { userReference: fan.auth.userId, successUrl: 'http://app.test/gateway/jumio-result?success=true' })).body.data;
    // Called with another session, this sends the same attempt and the same vendor reference under
    // that user's token, so only the caller differs.
    const handIn = (who = fan) => who.send('PUT', `/kyc-validation/self-submission-to-provider/${attempt.providerValidationRequestId}`, { externalRequestId: web.transactionReference });

    expect((await handIn()).status).toBe(400);
    // The vendor's page posts a form, so the body is an encoded string. The host matches the
    // origin in successUrl, which is what makes that address one of this origin.
    const finished = await t.inject({
      method: 'POST', url: '/identity-vendor/web-client/complete', headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'app.test' },
      payload: `transactionReference=${encodeURIComponent(web.transactionReference)}&outcome=success`,
    });
    // an absolute address of this origin is followed as its path
    expect([finished.statusCode, finished.headers.location]).toEqual([303, `/gateway/jumio-result?success=true&transactionReference=${web.transactionReference}`]);
    // The vendor has already reported success here, so this refusal can only be about who is
    // asking. It must come before the owner's hand-in to show that a foreign try doesn't use the
    // attempt up.
    expect((await handIn(await as('fan-l2'))).status).toBe(403);
    const first = await handIn();
    expect(first.status).toBe(200);
    expect(fan.user().kycTierLevels.find((l) => l.tierLevel === 2)?.status).toBe('processing');
    // a retry after a lost answer gets the first answer; another vendor transaction on the same attempt does not go in
    expect((await handIn()).body.data).toEqual(first.body.data);
    const other = await fan.send('PUT', `/kyc-validation/self-submission-to-provider/${attempt.providerValidationRequestId}`, { externalRequestId: 'another-transaction' });
    expect(other.status).toBe(409);
    // once the review has ended, the repeat tells the level's status instead of "processing"
    for (const status of ['rejected', 'validated']) {
      // The key 2 in levels is the tier level. Each round ends the review in another way and
      // expects the late repeat to carry that very status in meta.
      await t.json({ method: 'POST', url: '/__dev/actions/kyc', payload: { persona: 'fan-l1', levels: { 2: status } } });
      const late = await handIn();
      expect([late.status, late.body.errors?.[0]?.code, late.body.errors?.[0]?.meta]).toEqual([409, 'alreadyReviewed', { status }]);
    }
  });

  it('the gateway\'s result page reports the outcome on record of the check it names, and nothing to one who names a user', async () => {
    const fan = await as('fan-l1');
    const web = (await fan.send('POST', '/user-service/kyc/webview', { userReference: fan.auth.userId, successUrl: '/gateway/jumio-result?success=true' })).body.data;
    const other = (await (await as('fan-l2')).send('POST', '/user-service/kyc/webview', {})).body.data;
    // Every query carries success=true, so a page that reports nothing shows that the flag in the
    // address is not believed.
    const page = async (query: string) => (await t.inject(`/gateway/jumio-result?success=true&${query}`)).body;
    // Only the first query names this user's own check by its reference. The others try two kinds
    // of user id, a made-up reference, and the reference of another user's check, which is still
    // open.
    const asked = [
      `transactionReference=${encodeURIComponent(web.transactionReference)}`,
      `userId=${fan.auth.userId}`, `userId=${fan.user().externalUserId}`, 'transactionReference=guess', `transactionReference=${other.transactionReference}`,
    ];
    // Gives one boolean per query in the order of asked, so the position in the expected list
    // tells which query was answered.
    const told = async () => Promise.all(asked.map(async (q) => (await page(q)).includes("emit('jumioResult', { success: true })")));
    expect(await told()).toEqual([false, false, false, false, false]);
    // This sets the outcome for fan-l1 alone; the last query belongs to fan-l2 and must stay
    // false.
    await t.json({ method: 'POST', url: '/__dev/actions/identity-vendor', payload: { persona: 'fan-l1', status: 'success' } });
    expect(await told()).toEqual([true, false, false, false, false]);
    expect(web.transactionReference).not.toBe(other.transactionReference);
  });
});

describe('validation request', () => {
  it('takes level 2 with its three photos, then holds the identity while the review runs', async () => {
    const fan = await as('fan-l1');
    expect((await fan.send('POST', '/user-service/validation-request', level2Body(), 2)).status).toBe(200);
    expect(fan.user().kycTierLevels.find((l) => l.tierLevel === 2)?.status).toBe('processing');
    // The body that was just accepted is refused now, because level 2 is already in review.
    expect((await fan.send('POST', '/user-service/validation-request', level2Body(), 2)).status).toBe(400);
    expect((await fan.send('PUT', '/user-service/me', { firstName: 'Someone' })).status).toBe(400);
    // The hold covers the name but not the residence, which may still change while the review
    // runs.
    expect((await fan.send('PUT', '/user-service/me/address', { countryCode: 'FR' })).status).toBe(200);
  });

  // Each row spoils one part of a body that is otherwise accepted. For example, slice(0, 2) keeps
  // selfie and recto and drops verso.
  it.each([
    ['a level out of order', 'fan-l1', { tierLevel: 3 }],
    ['a missing photo', 'fan-l1', { documents: level2Body().documents.slice(0, 2) }],
    ['a photo that is not a JPEG', 'fan-l1', { documents: level2Body().documents.map((d, i) => (i === 1 ? { ...d, content: Buffer.from('<svg/>').toString('base64') } : d)) }],
    ['no issuing country', 'fan-l1', { issuingCountryCode: null }],
    ['no expiry and no "does not expire"', 'fan-l1', { doesNotExpire: false }],
  ])('refuses %s', async (_name, persona, over) => {
    const fan = await as(persona);
    const answer = await fan.send('POST', '/user-service/validation-request', level2Body(over), 2);
    expect(answer.status).toBe(400);
    expect(answer.body.errors.length).toBeGreaterThan(0);
    // A refused request must leave no trace: there is no level 2 entry at all, not even one with a
    // failed status.
    expect(fan.user().kycTierLevels.find((l) => l.tierLevel === 2)).toBeUndefined();
  });

  it('takes bodies past the default limit, and answers 413 with an error list beyond 100 MB', async () => {
    const fan = await as('fan-l1');
    const big = level2Body({ idNumber: 'X'.repeat(200 * 1024) });
    expect((await fan.send('POST', '/user-service/validation-request', big, 2)).status).toBe(200);
    const other = await as('fan-it');
    // The idNumber alone has 101 * 1024 * 1024 = 105,906,176 characters, which is past 100 MB
    // whether that is counted in thousands or in 1024s.
    const huge = JSON.stringify(level2Body({ idNumber: 'X'.repeat(101 * 1024 * 1024) }));
    // The body is already serialised, so the content type must be given by hand. This persona has
    // no review running, which rules that out as a ground for refusal.
    const answer = await t.inject({ method: 'POST', url: gw('/user-service/validation-request', 2), headers: { ...t.bearer(other.auth), 'content-type': 'application/json' }, payload: huge });
    expect(answer.statusCode).toBe(413);
    expect(JSON.parse(answer.body).errors).toHaveLength(1);
  });
});

describe('identity and tax code', () => {
  // The first row rests on the clock: it holds only as long as the birth date lies less than
  // eighteen years back.
  it.each([
    ['under 18', { birthDate: '2015-01-01' }, '66b1eda9-4f1a-4e82-b0c9-11cc62c6aed6'],
    ['a blocked nationality', { nationalityCountryCode: 'KP' }, '33d6c3ad-1eac-4f84-b0fa-021a058ba4ee'],
  ])('refuses %s with its code and picture', async (_name, change, code) => {
    const fan = await as('fan-l1');
    const answer = await fan.send('PUT', '/user-service/me', change);
    expect(answer.status).toBe(400);
    expect(answer.body.errors[0]).toMatchObject({ code, meta: { image: expect.any(String) } });
  });

  it('keeps the residence of a verified level 2', async () => {
    const fan = await as('fan-l2');
    expect((await fan.send('PUT', '/user-service/me/address', { countryCode: 'FR' })).status).toBe(400);
    // The second request leaves countryCode out, and the stored ES must survive; only the fields
    // sent are replaced.
    expect((await fan.send('PUT', '/user-service/me/address', { street: 'Calle 1', zipCode: '41001', city: 'Sevilla' })).body.data).toMatchObject({ city: 'Sevilla', countryCode: 'ES' });
  });

  it('checks the codice fiscale of an Italian user only', async () => {
    const it = await as('fan-it');
    const path = '/user-service/me/user-jurisdiction-requirement-state/codice_fiscale';
    // This value has 14 characters. The next one has the full 16 and is taken in lower case.
    expect((await it.send('POST', path, { value: 'RSSMRA85T10A56' })).status).toBe(400);
    expect((await it.send('POST', path, { value: 'rssmra85t10a562s' })).status).toBe(200);
    // The value is well formed, so the 403 is due to the user and not to the code.
    expect((await (await as('fan-l1')).send('POST', path, { value: 'RSSMRA85T10A562S' })).status).toBe(403);
  });
});
