/*
 * Checks the registration calls and epics from two sides. The call tests run a request against a
 * fake gateway and inspect the method, URL and body it was sent with. The epic tests feed a
 * fulfilled action straight in and compare the actions that come out, so they need no request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { epicTest } from '@/app/store/epics/testing';
import { registrationCalls as calls } from './calls';
import registrationEpics from './epics';

/**
 * The hooks are handed over so that the fake gateway can tie its setup and cleanup to each test.
 */
const gateway = useFakeGateway({ beforeEach, afterEach });

describe('the registration code check', () => {
  it('sends the number and the code as typed', async () => {
    const req = await gateway.sent(() => calls.validatingRegisterCode.stream({ mobileNumber: '+4470000', generatedCode: '1234' }));
    expect(req).toMatchObject({ method: 'post', url: '/gw/v1/registration/user/validation/mobileNumber/code', body: { mobileNumber: '+4470000', generatedCode: '1234' } });
  });

  // The code comes from `injectedWith`, not from the response, since the server's answer doesn't
  // repeat it. The `extra` field shows that only the three named verdict fields reach the store.
  it('stores the verdict and keeps the code with the registration', () => {
    const t = epicTest(registrationEpics, { feedsBack: () => false });
    t.feed('API_FULFILLED_VALIDATING_REGISTER_CODE', {
      response: { formattedNumber: '+44 7000', isAvailable: true, isValid: true, extra: 1 }, injectedWith: { code: '1234' },
    });
    // The order counts here: the verdict is emitted before the registration property.
    expect(t.emitted).toEqual([
      { type: 'SET_VALIDATING_REGISTER_CODE', payload: { formattedNumber: '+44 7000', isAvailable: true, isValid: true } },
      { type: 'SET_REGISTRATION', payload: [{ property: 'registrationCode', value: '1234' }] },
    ]);
  });

  // The epic falls back to an empty object on a null response, so destructuring doesn't throw and
  // every verdict field is undefined.
  it('an empty answer is an invalid code, not a failure', () => {
    const t = epicTest(registrationEpics, { feedsBack: () => false });
    t.feed('API_FULFILLED_VALIDATING_REGISTER_CODE', { response: null, injectedWith: { code: '9' } });
    expect(t.emitted[0]).toEqual({ type: 'SET_VALIDATING_REGISTER_CODE', payload: { formattedNumber: undefined, isAvailable: undefined, isValid: undefined } });
    expect(t.errors).toEqual([]);
  });
});

describe('the code requests', () => {
  // Each call carries its own version, so the three URLs differ: v2 for SMS, v3 for registration,
  // and v1 for e-mail, whose definition names none.
  it.each([
    ['getCodeBySMS', '/gw/v2/user/login/mobile/generate-code'],
    ['getCodeForRegistration', '/gw/v3/user/send-code-for-registration'],
    ['getCodeByEmail', '/gw/v1/user/login/email/generate-code'],
  ] as const)('%s posts the number to its own version', async (key, url) => {
    const req = await gateway.sent(() => calls[key]({ countryCode: 'FR', mobileNumber: '+33', attempt: null }));
    expect(req).toMatchObject({ method: 'post', url, body: { mobileNumber: '+33' } });
  });
});

describe('the countries of the registration pages', () => {
  it('come by name, the query opened by an empty parameter as the gateway has always been sent it', async () => {
    // The whole URL is compared exactly, so dropping the `&` after `?` or reordering the
    // parameters fails the test.
    const req = await gateway.sent(() => calls.getCountries());
    expect(req.url).toBe('/gw/v1/countries?&details[]=countryTranslations&details[]=countryImages&orderBy=name');
  });
});

describe('the login call', () => {
  it('sends the device beside the number and code', async () => {
    const req = await gateway.sent(() => calls.login.stream({ mobileNumber: '+4470000', generatedCode: '1234', deviceUid: 'd-1', deviceName: 'android' }));
    expect(req.url).toBe('/gw/v1/user/login/mobile');
    expect(req.body).toMatchObject({ mobileNumber: '+4470000', generatedCode: '1234' });
    // Checks that both device keys are present, without comparing their values.
    expect(Object.keys(req.body as object)).toEqual(expect.arrayContaining(['deviceUid', 'deviceName']));
  });
});
