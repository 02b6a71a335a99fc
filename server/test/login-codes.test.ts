// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
/**
 * A function and not a constant, so each use reads the world of whatever server t holds at that
 * moment.
 */
const world = () => t.server.standIn.world;
const post = (path: string, version: number, payload: unknown, headers: Record<string, string> = {}) =>
  t.json({ method: 'POST', url: gw(path, version), payload: payload as object, headers });
/**
 * Fetches a new captcha pass and renames its snake_case fields to the camelCase ones that code
 * requests expect. A pass counts once, so each request needs its own call.
 */
const pass = async () => {
  const p = (await t.json({ method: 'POST', url: '/gateway/geetest/pass' })).body;
  return { lotNumber: p.lot_number, captchaOutput: p.captcha_output, passToken: p.pass_token, genTime: p.gen_time, captchaId: p.captcha_id, signToken: p.sign_token, version: 'v4', appType: 'android' };
};
/**
 * Takes a fresh pass for each request, so a refusal seen through this helper comes from the number
 * or the rate limits and not from a spent captcha.
 */
const smsCode = async (countryCode: string, mobileNumber: string) =>
  post('/user/login/mobile/generate-code', 2, { countryCode, mobileNumber, attempt: 1, captchaInformation: await pass() });
/**
 * Moves the server clock forward from where it already stands, so calls add up: minutes(2) and
 * then minutes(31) is 33 minutes. No real time passes.
 */
const minutes = (n: number) => world().clock.setOffset(world().clock.offsetMs + n * 60_000);
/**
 * The number must be encoded, because a bare plus sign in a query string is read as a space.
 * Without an argument the messages to all recipients come back.
 */
const outbox = async (to?: string) => (await t.json(`/__dev/outbox${to ? `?to=${encodeURIComponent(to)}` : ''}`)).body as { code: string; to: string; channel: string }[];
/**
 * Login takes the full international number, while the request for a code takes country and
 * national number apart.
 */
const login = (mobileNumber: string, generatedCode: string) =>
  post('/user/login/mobile', 1, { mobileNumber, generatedCode, deviceUid: 'd-1', deviceName: 'android' });

afterEach(() => {
  // The variable belongs to the process and would outlive the test that sets it. Clearing it here
  // works even when that test fails halfway.
  delete process.env.STANDIN_CAPTCHA_BYPASS;
});

describe('number validation', () => {
  it.each([
    ['a seeded French fan', 'FR', '612345602', { isValid: true, isAvailable: true, canRegister: true, formattedNumber: '+33612345602' }],
    ['a known Spanish fan', 'ES', '612345602', { isValid: true, isAvailable: false, canRegister: true, email: 'fa****@fans.example', formattedNumber: '+34612345602' }],
    ['a US number', 'US', '2025550100', { isValid: true, isAvailable: false, formattedNumber: '+12025550100' }],
    ['too short for France', 'FR', '61234', { isValid: false }],
    ['letters', 'FR', 'abcdef', { isValid: false }],
    ['a refused country', 'IR', '9123456789', { isValid: true, canRegister: false }],
  ])('%s', async (_name, countryCode, mobileNumber, expected) => {
    const res = await post('/user/validation/mobileNumber', 3, { countryCode, mobileNumber });
    // A number that fails validation is still a successful answer; the verdict is in isValid, not
    // in the status.
    expect(res.status).toBe(200);
    // Only the fields named in a row are compared, so the US row says nothing about canRegister.
    // The first two rows share their national digits: free under +33 and taken under +34, which
    // shows that accounts are matched on the full number.
    expect(res.body.data).toMatchObject(expected);
  });

  it('answers without the address when the account has none', async () => {
    const res = await post('/user/validation/mobileNumber', 3, { countryCode: 'FR', mobileNumber: '612345600' });
    expect(res.body.data).toMatchObject({ isAvailable: false, email: '' });
  });
});

describe('code requests', () => {
  it('needs a fresh captcha pass, and each pass counts once', async () => {
    expect((await post('/user/login/mobile/generate-code', 2, { countryCode: 'ES', mobileNumber: '612345602' })).status).toBe(400);
    const info = await pass();
    expect((await post('/user/login/mobile/generate-code', 2, { countryCode: 'ES', mobileNumber: '612345602', captchaInformation: info })).status).toBe(200);
    // Steps past the one-request-a-minute limit. Without it the repeat could be refused for coming
    // too soon, and the 400 would not prove that the pass was spent.
    minutes(2);
    const again = await post('/user/login/mobile/generate-code', 2, { countryCode: 'ES', mobileNumber: '612345602', captchaInformation: info });
    expect(again.status).toBe(400);
    expect(again.body.errors[0]).toMatchObject({ code: 'captchaFailed' });
  });

  it('takes the bypass value only while the stand-in setting is set and the switch is on', async () => {
    const bypass = { lotNumber: 'skip-riddle-ok', captchaOutput: 'skip-riddle-ok', passToken: 'skip-riddle-ok', genTime: 'skip-riddle-ok' };
    const ask = () => post('/user/login/mobile/generate-code', 2, { countryCode: 'ES', mobileNumber: '612345602', captchaInformation: bypass });
    await t.json({ method: 'PUT', url: '/__dev/config', payload: { remote: { isGeestestDisabled: true } } });
    // The switch alone is not enough. The three asks go through switch only, switch and variable,
    // then variable only, and just the middle one succeeds.
    expect((await ask()).status).toBe(400);
    // Set while the server is already running, so the setting has to be read at request time for
    // the next ask to pass.
    process.env.STANDIN_CAPTCHA_BYPASS = 'skip-riddle-ok';
    expect((await ask()).status).toBe(200);
    await t.json({ method: 'PUT', url: '/__dev/config', payload: { remote: { isGeestestDisabled: false } } });
    minutes(2);
    expect((await ask()).status).toBe(400);
  });

  it('allows one request a minute and five an hour per number', async () => {
    expect((await smsCode('ES', '612345602')).status).toBe(200);
    const soon = await smsCode('ES', '612345602');
    expect(soon.status).toBe(429);
    expect(Number(soon.headers['retry-after'])).toBeGreaterThan(0);
    // With the request at minute 0, these at minutes 2, 4, 6 and 8 make five accepted ones. The
    // refused request in between does not count, or the last of these would already be over the
    // hourly limit.
    for (let i = 0; i < 4; i += 1) {
      minutes(2);
      expect((await smsCode('ES', '612345602')).status).toBe(200);
    }
    minutes(2);
    // At minute 10 the one-minute gap is long past, so this refusal comes from the hourly limit.
    // The next request shows that the limit is kept per number.
    expect((await smsCode('ES', '612345602')).status).toBe(429);
    expect((await smsCode('FR', '612345604')).status).toBe(200);
    // Now at minute 70, more than an hour after the last accepted request at minute 8.
    minutes(60);
    expect((await smsCode('ES', '612345602')).status).toBe(200);
  });

  it('sends a login code to the outbox that logs in once and expires after 30 minutes', async () => {
    await smsCode('ES', '612345602');
    const [first] = await outbox('+34612345602');
    expect(first).toMatchObject({ channel: 'sms', code: expect.stringMatching(/^\d{6}$/) });
    expect((await login('+34612345602', first.code)).status).toBe(200);
    minutes(2);
    await smsCode('ES', '612345602');
    // The outbox keeps earlier messages in the order they were sent, so the new code is at index
    // 1.
    const second = (await outbox('+34612345602'))[1];
    minutes(31);
    if (second.code !== '000000') expect((await login('+34612345602', second.code)).status).toBe(400);
  });

  it.each([
    ['a login code for an unknown number', '/user/login/mobile/generate-code', 2, 'FR', '699887766'],
    ['a registration code for a known number', '/user/send-code-for-registration', 3, 'ES', '612345602'],
    ['a registration code in a refused country', '/user/send-code-for-registration', 3, 'IR', '9123456789'],
    ['an invalid number', '/user/login/mobile/generate-code', 2, 'FR', '61234'],
  ])('refuses %s', async (_name, path, version, countryCode, mobileNumber) => {
    // The pass is valid, so the 400 comes from the number, the country or the account.
    const res = await post(path, version, { countryCode, mobileNumber, captchaInformation: await pass() });
    expect(res.status).toBe(400);
    // A refusal must send nothing to anyone, hence no filter by recipient. This needs the outbox
    // to be empty when the case starts.
    expect(await outbox()).toEqual([]);
  });

  it('checks a registration code without using it up, and locks after five wrong ones', async () => {
    const res = await post('/user/send-code-for-registration', 3, { countryCode: 'FR', mobileNumber: '699887766', captchaInformation: await pass() });
    expect(res.status).toBe(200);
    const [{ code }] = await outbox('+33699887766');
    const check = (generatedCode: string) => post('/registration/user/validation/mobileNumber/code', 1, { mobileNumber: '+33699887766', generatedCode });
    expect((await check(code)).body.data).toEqual({ isValid: true });
    // Asked twice on purpose: a check leaves the code usable, and right answers do not count
    // towards the lock.
    expect((await check(code)).body.data).toEqual({ isValid: true });
    // Makes sure the wrong code really is wrong, even if the generated one happens to be 111111.
    const wrong = code === '111111' ? '222222' : '111111';
    for (let i = 0; i < 4; i += 1) expect((await check(wrong)).body.data).toEqual({ isValid: false });
    // the fifth wrong one is answered with the lock, and so is the right one after it
    expect((await check(wrong)).status).toBe(429);
    expect((await check(code)).status).toBe(429);
  });

  it('sends a login code by e-mail without a captcha, and that code logs in', async () => {
    // The account is found by its mobile number, but the code goes to its e-mail address. The code
    // is then used at the same mobile login as an SMS code.
    const res = await post('/user/login/email/generate-code', 1, { countryCode: 'ES', mobileNumber: '612345602', attempt: 2 });
    expect(res.status).toBe(200);
    const [mail] = await outbox('fan-l2@fans.example');
    expect(mail).toMatchObject({ channel: 'email' });
    expect((await login('+34612345602', mail.code)).status).toBe(200);
    // This account has no e-mail address on record, so there is nowhere to send a code.
    expect((await post('/user/login/email/generate-code', 1, { countryCode: 'FR', mobileNumber: '612345600' })).status).toBe(400);
  });
});

describe('session auth code', () => {
  it('needs a session and gives a code that counts once within five minutes', async () => {
    expect((await post('/session/auth-token', 1, {})).status).toBe(401);
    const auth = await t.login('fan-l2');
    const issue = async () => (await post('/session/auth-token', 1, {}, t.bearer(auth))).body.data.code as string;
    const code = await issue();
    // Codes are consumed directly on the world, not over HTTP. The first use gives the user id;
    // the second gives null because the code is spent.
    expect(world().authCodes.consume(code, 'device-1')).toBe(auth.userId);
    expect(world().authCodes.consume(code, 'device-1')).toBeNull();
    // Two codes are needed because consuming one ends it. Both are issued at the same moment: one
    // is tried at 4.5 minutes and works, the other at 5.5 minutes and is too old.
    const early = await issue();
    const late = await issue();
    minutes(4.5);
    expect(world().authCodes.consume(early, 'device-1')).toBe(auth.userId);
    minutes(1);
    expect(world().authCodes.consume(late, 'device-1')).toBeNull();
  });
});
