/*
 * Pins down what scrubbing removes from a report and, just as much, what it must leave readable.
 * Three layers are covered: cleanBlacklistedData filters the top-level names of component data,
 * scrubReport removes secret members at any depth, and scrubText masks personal data inside free
 * text. scrubReport runs scrubText on the strings it meets, so the last test sees both at work.
 */
import { describe, expect, it } from 'vitest';
import { cleanBlacklistedData, scrubReport, scrubText } from './scrub';

describe('cleanBlacklistedData', () => {
  it('drops personal-data names and keeps the others', () => {
    const record = {
      password: 1, email: 2, amount: 3, fileName: 4, phoneNumber: 5, profileImage: 6, firstName: 7, currentPath: 8, user: 9,
      a: 10, id: 11, userId: 12, mobileNumber: 13, title: 14,
    };
    // A name goes when it contains a listed word, as currentPath contains path, and also when it
    // is itself part of the joined list: user sits inside username, and a inside name.
    // mobileNumber fits neither way and stays here, though scrubReport does remove it.
    expect(Object.keys(cleanBlacklistedData(record))).toEqual(['amount', 'id', 'userId', 'mobileNumber', 'title']);
    // A missing record counts as an empty one.
    expect(cleanBlacklistedData()).toEqual({});
  });
});

describe('scrubReport', () => {
  // Looks like neither an e-mail nor a phone number, so it disappears because a member name on its
  // way is removed. The row with a bearer text in a message is the exception and relies on
  // masking.
  const SECRET = 'S3CRET-VALUE';

  it.each([
    ['a token at depth three', { a: { b: { authToken: SECRET } } }],
    ['a password in a request body', { error: { config: { data: `{"password":"${SECRET}"}` } } }],
    ['the body of a stored API error\'s request', { errorsFromAPI: { status: 500, requestConfig: { data: `{"pin":"${SECRET}"}` } } }],
    ['a new password in injectedWith', { injectedWith: { payload: { newPassword: SECRET, oldPassword: SECRET } } }],
    ['a refresh challenge', { tokenHandlerData: { challenge: SECRET, refreshToken: SECRET, status: 'ok' } }],
    ['a bearer header', { headers: { Authorization: `Bearer ${SECRET}` } }],
    ['a bearer text in a message', { message: `sent Bearer ${SECRET} twice` }],
    ['an e-mail and a phone number', { user: { email: SECRET, phoneNumber: SECRET, 'e-mail': SECRET } }],
    ['a secret inside a list', { list: [{ secret: SECRET }, { clientSecret: SECRET }] }],
    ['the session record', { userAuth: { authToken: SECRET }, storeAuth: SECRET }],
    ['a stored requirement answer', { state: { id: 'r1', userProvidedValues: { accepted: true, firstName: SECRET } } }],
    ['identity data of a form', { form: { birthDate: SECRET, nationalityCountryCode: SECRET, codiceFiscale: SECRET, idNumber: SECRET } }],
    ['questionnaire answers', { amlQuestionnaire: { annualIncome: SECRET }, investorStatement: { percentage: SECRET } }],
    ['a captcha answer', { payload: { captchaInformation: { token: SECRET, answer: SECRET } } }],
    ['the identity documents being prepared', { state: { kycLevelDocuments: [{ format: 'selfie', content: SECRET }], kycLevelDocumentData: { documentNumber: SECRET, expiryDate: SECRET } } }],
    ['a verification request\'s photos', { injectedWith: { tierLevel: 2, documents: [{ content: SECRET }] } }],
    ['an address', { address: { street: SECRET, zipCode: SECRET } }],
  ])('never keeps %s', (_name, value) => {
    // Searching the serialised result finds the secret at whatever depth it might survive.
    expect(JSON.stringify(scrubReport(value))).not.toContain(SECRET);
  });

  it('keeps the rest, including an error\'s message and members', () => {
    const error = Object.assign(new Error('failed'), { response: { status: 500, config: { headers: {} } } });
    // The nested response loses its config and keeps its status. userTokenExpiryDate stays because
    // the token pattern matches at the end of a name only, and the stack is absent because it is
    // not enumerable.
    expect(scrubReport({ userId: 'u1', status: 'ok', error, userTokenExpiryDate: 'd' })).toEqual({
      userId: 'u1', status: 'ok', error: { name: 'Error', message: 'failed', response: { status: 500 } }, userTokenExpiryDate: 'd',
    });
  });

  it('survives cycles and values JSON cannot hold', () => {
    // JSON.stringify throws on a bigint and on a cycle, so either would cost the whole report if
    // passed through.
    const cyclic: Record<string, unknown> = { a: 1, big: BigInt(2), fn: () => 1 };
    cyclic.self = cyclic;
    expect(() => JSON.stringify(scrubReport(cyclic))).not.toThrow();
    expect(scrubReport(cyclic)).toMatchObject({ a: 1, big: '2', self: '[circular]' });
  });
});

describe('scrubText', () => {
  it.each([
    ['a phone number in a server title', 'Number +33 6 12 34 56 00 is already registered', 'Number [phone] is already registered'],
    ['a plain phone number', 'user 4915123456701 locked', 'user [phone] locked'],
    ['an e-mail', 'Address Jane.Doe@example.org taken', 'Address [email] taken'],
    ['the user\'s own names, any case', 'Welcome back JANE doe', 'Welcome back [name] [name]'],
    ['a bearer token', 'header Bearer abc.def', 'header Bearer [removed]'],
  ])('masks %s', (_name, text, expected) => {
    // Order matters in the e-mail row: the address is masked before the names are, else Jane and
    // Doe would be replaced inside it and it would no longer read as one e-mail.
    expect(scrubText(text, ['Jane', 'Doe'])).toBe(expected);
  });

  // Digits that are not a phone number: 1234.56 has six, below the minimum of eight, and
  // 2026-12-26 has eight but runs straight on into the T.
  it.each([
    ['an id with letters', 'ledger 784f3bdf-358b-4f01-9060-2016062a8765 missing'],
    ['a timestamp', 'at 2026-12-26T22:52:44.000Z, Sat, 26 Dec 2026 22:52:44 GMT'],
    ['a short number and an amount', 'status 500, amount 1234.56'],
  ])('keeps %s', (_name, text) => {
    expect(scrubText(text, [])).toBe(text);
  });

  it('masks texts anywhere in a report and drops the device id', () => {
    // Depth and the set of seen objects are spelled out just to reach the fourth parameter, the
    // personal texts.
    const report = scrubReport({ errorsFromAPI: { errors: [{ title: 'Call +34612345602' }] }, uuid: 'dev-1', deviceUid: 'dev-1', note: 'Hi Ana' }, 0, new WeakSet(), ['Ana']);
    expect(report).toEqual({ errorsFromAPI: { errors: [{ title: 'Call [phone]' }] }, note: 'Hi [name]' });
  });
});
