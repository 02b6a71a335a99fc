/*
 * Covers the parts of registration that work without a mounted page: the resend countdown, the
 * picker filters, the reading of failed code requests, the captcha data and the phone mask, and
 * last the store modules behind them. The countdown tests run on fake timers, so seconds pass only
 * when a test advances them. The store tests use a real test store over a fake HTTP layer,
 * dispatch an action, and then check both the request that was sent and the getters the pages
 * read. Each of them builds its own store, so no state is carried over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApi } from '@/app/api';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@/app/api/testing/fake-http';
import { loadFeatureBodies } from '@/app/store/feature-bodies';
import { makeTestStore } from '@/app/store/testing';
import { Countdown } from './countdown';
import { codeFailureOutcome, codeRequestNotice } from './code-errors';
import { captchaInformation, captchaUrl } from './captcha';
import { clean, extractText, filterCountriesListByNameOrCode, filterStatesListByNameOrCode } from './list-filters';
import { maskPhoneNumber } from './sheets/send-code-email-sheet.vue';

describe('Countdown', () => {
  // The clock is faked together with the timers and starts at a known value, because the countdown
  // reads the time as well as its ticks.
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('counts by the clock and calls onFinish once, a second after reaching 0', () => {
    const onFinish = vi.fn();
    const countdown = new Countdown({ onFinish });
    countdown.start(60);
    expect([countdown.getSeconds(), countdown.isActive()]).toEqual([60, true]);
    vi.advanceTimersByTime(1000);
    expect(countdown.getSeconds()).toBe(59);
    vi.advanceTimersByTime(59_000);
    // Sixty seconds after the start the display is at 0 and the countdown is inactive, but the
    // callback is still a tick away: it comes at second 61.
    expect([countdown.getSeconds(), countdown.isActive()]).toEqual([0, false]);
    expect(onFinish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Two more minutes without a second call show that the ticking has really ended.
    vi.advanceTimersByTime(120_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows the true time left when a tick comes late', () => {
    const countdown = new Countdown();
    countdown.start(60);
    // Moves the clock by 30 seconds without firing a timer, like a device that was asleep. The
    // next tick comes at second 31 and has to show 29; counting ticks would give 59.
    vi.setSystemTime(1_000_000 + 30_000);
    vi.advanceTimersByTime(1000);
    expect(countdown.getSeconds()).toBe(29);
  });

  it('stops at 17 and restarts from there; after 0 a restart counts 60 again', () => {
    const onFinish = vi.fn();
    const countdown = new Countdown({ onFinish });
    countdown.start(60);
    // 60 minus 43 leaves 17. The ten seconds spent stopped below must not be taken off.
    vi.advanceTimersByTime(43_000);
    countdown.stop();
    vi.advanceTimersByTime(10_000);
    expect([countdown.getSeconds(), countdown.isActive()]).toEqual([17, false]);
    countdown.restart();
    // From 17, sixteen seconds leave 1. Of the next two, the first reaches 0 and the second calls
    // `onFinish`.
    vi.advanceTimersByTime(16_000);
    expect(countdown.getSeconds()).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Nothing is left to resume after 0, so the restart goes back to the 60 given to `start`.
    countdown.restart();
    expect(countdown.getSeconds()).toBe(60);
  });

  it.each([[0], [-5]])('started with %i stops at the first tick and finishes a second later', (seconds) => {
    const onFinish = vi.fn();
    const countdown = new Countdown({ onFinish });
    countdown.start(seconds);
    vi.advanceTimersByTime(1000);
    // A negative start is shown as 0, not as a negative number.
    expect([countdown.getSeconds(), countdown.isActive()]).toEqual([0, false]);
    vi.advanceTimersByTime(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('pads the seconds only when asked', () => {
    const plain = new Countdown();
    const padded = new Countdown({ padSeconds: 1 });
    plain.start(5);
    padded.start(5);
    // Padding also changes the type: the padded countdown returns a string, the plain one a
    // number.
    expect([plain.getSeconds(), padded.getSeconds()]).toEqual([5, '05']);
  });
});

describe('list filters', () => {
  const spain = { display: 'Spain: +34', iso2: 'ES', internationalCallingCode: '+34' };
  const estonia = { display: 'Estonia: +372', iso2: 'EE', internationalCallingCode: '+372' };
  const salvador = { display: 'El Salvador: +503', iso2: 'SV', internationalCallingCode: '+503' };
  // `es` finds Spain by its `iso2` and Estonia by the start of its name, so one search text may
  // match on different fields. `34` finds `+34` without the plus, and `+37` is enough for `+372`.
  it.each([
    ['+', [spain, estonia, salvador]],
    ['34', [spain]],
    ['+37', [estonia]],
    ['spa', [spain]],
    ['SPA', [spain]],
    ['es', [spain, estonia]],
    ['el', [salvador]],
    ['xx', []],
  ])('countries matching %j', (search, expected) => {
    expect([spain, estonia, salvador].filter((c) => filterCountriesListByNameOrCode(c, search))).toEqual(expected);
  });

  // a French list: the shown names are French, the English ones are found too
  const allemagne = { display: 'Allemagne: +49', name: 'Germany', iso2: 'DE', internationalCallingCode: '+49' };
  const espagne = { display: 'Espagne', name: 'Spain', iso2: 'ES', internationalCallingCode: '+34' };
  // `spain` finds an entry shown as Espagne through its `name`. `many` finds nothing although
  // Germany ends in it, so letters from the middle of a word do not count as a match.
  it.each([
    ['germ', [allemagne]],
    ['Allem', [allemagne]],
    ['spain', [espagne]],
    ['esp', [espagne]],
    ['many', []],
  ])('translated countries matching %j', (search, expected) => {
    expect([allemagne, espagne].filter((c) => filterCountriesListByNameOrCode(c, search))).toEqual(expected);
  });

  // a Turkish list, whose English name is the new one too
  const turkiye = { display: 'Türkiye', name: 'Türkiye', iso2: 'TR', internationalCallingCode: '+90' };
  // `turk` needs the accent on the ü ignored. `Turkey` is not contained in any field of this entry
  // even then, so the filter has to know that name by itself.
  it.each([['Turkey'], ['turk'], ['Türk'], ['TR']])('Türkiye is found by %j', (search) => {
    expect(filterCountriesListByNameOrCode(turkiye, search)).toBe(true);
  });

  const newYork = { state: 'New York', code: 'NY' };
  const district = { state: 'District 9', code: 'D9' };
  // A hyphen does not stand for the space in `new-y`, while the plus in `+9` does no harm. A
  // search of punctuation alone finds nothing instead of everything; the filter that drops all
  // entries gives an empty list of the right type.
  it.each([
    ['new y', [newYork]],
    ['new-y', []],
    ['ny', [newYork]],
    ['+9', [district]],
    ['!!', [newYork, district].filter(() => false)],
  ])('states matching %j', (search, expected) => {
    expect([newYork, district].filter((s) => filterStatesListByNameOrCode(s, search))).toEqual(expected);
  });

  it('extracts and cleans text', () => {
    // The third argument is the end position, not included in the result, and 0 there means up to
    // the end of the text.
    expect([extractText('abcdef', 2, 0), extractText('abcdef', 1, 3)]).toEqual(['cdef', 'bc']);
    // Lower case, no accents and no full stop, but the curly apostrophe stays.
    expect(clean('Côte d’Ivoire St. Lucía')).toBe('cote d’ivoire st lucia');
  });
});

describe('code check failures', () => {
  // Failures come in two shapes: a thrown request error with the answer under `response`, as built
  // here, and a store entry with `status` and `errors` at the top. The table below runs the locked
  // account and the 429 through both.
  const http = (status: number, errors: unknown[] = []) => ({ response: { status, data: { errors } } });
  const locked = [{ code: '57908e91-056f-4245-bd1f-8dbb2eeb872b', detail: 'disabled' }];
  // The `kind` tells the page what to do: `back` leaves it with the message, `page` keeps the user
  // there. A 400 gets the fixed key even though the answer has a title of its own.
  it.each([
    ['403 with the locked-account error', http(403, locked), { kind: 'back', key: 'login.lockedAccount' }],
    ['a store entry with the locked-account error', { status: 403, errors: locked }, { kind: 'back', key: 'login.lockedAccount' }],
    ['400', http(400, [{ code: 'validation', title: 'Wrong code' }]), { kind: 'page', key: 'registerCode.invalidCode' }],
    ['429', http(429), { kind: 'back', key: 'registerCode.apiRateLimitError' }],
    ['a store entry of 429', { status: 429, errors: [] }, { kind: 'back', key: 'registerCode.apiRateLimitError' }],
    ['500', http(500), { kind: 'back', key: 'registerCode.serverError' }],
    ['503', http(503), { kind: 'back', key: 'registerCode.serverError' }],
  ])('%s', (_name, failure, expected) => {
    expect(codeFailureOutcome(failure)).toEqual(expected);
  });

  // A 403 alone does not mean a locked account; the error code has to be there too. The second row
  // has no `response` at all, so reading a status must cope with that.
  it.each([
    ['403 without the locked error', http(403)],
    ['no answer at all', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })],
  ])('shows %s on the page with a message', (_name, failure) => {
    const outcome = codeFailureOutcome(failure);
    expect(outcome.kind).toBe('page');
    expect(outcome).toMatchObject({ message: expect.any(String) });
  });
});

describe('refused code requests', () => {
  // A 429 is recognised by its status, even with an empty error list. Any other refusal shows the
  // title it came with, and the generic key is the last resort.
  it.each([
    ['a store entry of 429, with no errors listed', { status: 429, errors: [], requestUrl: '/generate-code' }, { key: 'registerCode.apiRateLimitError' }],
    ['a store entry of 400 with a title', { status: 400, errors: [{ code: 'x', title: 'Phone number is not valid' }] }, { message: 'Phone number is not valid' }],
    ['a store entry of 400 with nothing readable', { status: 400, errors: [] }, { key: 'global.genericErrorMessage' }],
  ])('%s', (_name, entry, expected) => {
    expect(codeRequestNotice(entry)).toEqual(expected);
  });
});

describe('captcha data', () => {
  it('loads the v4 page behind the configured gateway', () => {
    const config = { gatewayUrl: 'https://gw.example', androidDevelopmentGatewayUrl: 'http://10.0.2.2:8080', developmentMode: false };
    expect(captchaUrl(config)).toBe('https://gw.example/geetest?useV4=true&appType=android');
    // Development mode swaps the gateway and leaves the path and the query as they are.
    expect(captchaUrl({ ...config, developmentMode: true })).toBe('http://10.0.2.2:8080/geetest?useV4=true&appType=android');
  });

  it('sends the older fields only with a login request', () => {
    const result = { lot_number: 'l', captcha_output: 'o', pass_token: 'p', gen_time: 't', captcha_id: 'c', sign_token: 's', geetest_challenge: 'g', geetest_validate: 'v' };
    expect(captchaInformation(result, false)).toEqual({
      challenge: 'g', validate: 'v', lotNumber: 'l', captchaOutput: 'o', passToken: 'p', genTime: 't', captchaId: 'c', signToken: 's', version: 'v4', appType: 'android',
    });
    // With `false` as the second argument the result carries `challenge` and `validate` beside the
    // newer fields; with `true` the `challenge` key is absent.
    expect(captchaInformation(result, true)).not.toHaveProperty('challenge');
  });

  // The last four digits are masked when there are more than that. A number of just four digits
  // after the calling code stays readable, and an empty text stays empty.
  it.each([['+34 612345602', '+34 61234****'], ['+34 6123', '+34 6123'], ['', '']])('masks %j as %j', (full, masked) => {
    expect(maskPhoneNumber(full)).toBe(masked);
  });
});

describe('auth and login-process store modules', () => {
  let fake: ReturnType<typeof installFakeHttp>;
  let answer: (req: SentRequest) => FakeAnswer;
  beforeEach(() => {
    answer = () => ({ status: 200, data: { data: { sent: true } } });
    // The wrapper looks up `answer` at each request, so a test can replace it after the fake was
    // installed.
    fake = installFakeHttp((req) => answer(req));
  });
  afterEach(() => fake.restore());

  const setup = () => {
    const { store } = makeTestStore();
    setupApi(store.dispatch);
    return store;
  };

  // A given attempt wins over the counter, so 7 is sent although the counter is 3. Without one the
  // counter itself is sent, except that 0 goes out as null.
  it.each([
    ['the counter when none is given', undefined, 3, 3],
    ['null while the counter is 0', undefined, 0, null],
    ['the given attempt', 7, 3, 7],
  ])('sends %s as the attempt', async (_name, attempt, counter, expected) => {
    const store = setup();
    if (counter !== 1) store.commit('SET_LOGIN_ATTEMPTS', counter);
    await store.dispatch('auth/fetchCodeBySMS', { countryCode: 'ES', mobileNumber: '612345602', attempt });
    expect(fake.sent[0]).toMatchObject({ method: 'post', body: { attempt: expected, countryCode: 'ES', mobileNumber: '612345602' } });
    expect(fake.sent[0].url).toContain('/user/login/mobile/generate-code');
  });

  it('stores each code answer as a new record, marked by channel', async () => {
    const store = setup();
    await store.dispatch('auth/fetchCodeForRegistration', { countryCode: 'FR', mobileNumber: '699887766' });
    const first = store.getters['auth/getRequestCodeResponse'];
    // The record joins the server's `sent` with the country of the request. `isLogin` is true for
    // a registration code as well, so it cannot be used to tell the two apart.
    expect(first).toMatchObject({ sent: true, countryCode: 'FR', isLogin: true, isSMS: true });
    await store.dispatch('auth/fetchCodeByEmail', { countryCode: 'FR', mobileNumber: '699887766' });
    // Compared by identity: the second answer has to be a new object, not the first one changed in
    // place.
    expect(store.getters['auth/getRequestCodeResponse']).not.toBe(first);
    expect(store.getters['auth/getRequestCodeResponse']).toMatchObject({ isEmail: true });
    expect(fake.sent[0].url).toContain('/user/send-code-for-registration');
  });

  it('resolves nothing and stores nothing for a refused SMS request; the e-mail request rejects', async () => {
    const store = setup();
    answer = () => ({ status: 429, data: { errors: [], message: 'Too many' } });
    // The SMS action swallows the refusal, so a caller learns of it from the latest error in the
    // store and not from a rejection. The e-mail action below does reject, and its callers have to
    // catch that.
    expect(await store.dispatch('auth/fetchCodeBySMS', { countryCode: 'ES', mobileNumber: '6' })).toBeUndefined();
    expect(store.getters['auth/getRequestCodeResponse']).toEqual({});
    expect(store.getters.getLatestError).toMatchObject({ status: 429 });
    await expect(store.dispatch('auth/fetchCodeByEmail', { countryCode: 'ES', mobileNumber: '6' })).rejects.toBeTruthy();
  });

  it('keeps the login-process state and a countdown the pages share', async () => {
    const store = setup();
    await store.dispatch('loginProcess/setLoginProcessError', 'registerCode.apiRateLimitError');
    // The locked state follows from the stored error key: a rate limit leaves it false, and only
    // the locked-account key turns it on.
    expect(store.getters['loginProcess/isLockedAccount']).toBe(false);
    await store.dispatch('loginProcess/setLoginProcessError', 'login.lockedAccount');
    expect(store.getters['loginProcess/isLockedAccount']).toBe(true);
    await store.dispatch('loginProcess/setLoginAction', 'REGISTRATION');
    expect(store.getters['loginProcess/isRegisterMode']).toBe(true);
    const onFinish = vi.fn();
    // the code page shows once the late tables are in
    await loadFeatureBodies();
    await store.dispatch('loginProcess/startRequestCodeTimer', onFinish);
    const timer = store.getters['loginProcess/requestCodeTimer'];
    expect(timer).toBeInstanceOf(Countdown);
    // The countdown holds the very callback that was passed to the action, so the page that
    // started it is the one told of its end.
    expect(timer.config.onFinish).toBe(onFinish);
  });

  it('turns countries into sorted, frozen picker entries in the app language', async () => {
    const store = setup();
    const country = (iso2: string, name: string, translated?: string) => ({
      id: iso2, iso2, name, internationalCallingCode: '+1',
      translations: translated ? [{ locale: 'en-GB', field: 'name', value: translated }] : [],
    });
    // Given out of order, with Brazil lacking a translation so that its display has to fall back
    // to `name`.
    await store.dispatch('countries/SET_COUNTRIES', [country('ZA', 'South Africa', 'South Africa'), country('AX', 'Åland Islands', 'Åland Islands'), country('BR', 'Brazil')]);
    const list = store.getters['countries/countriesList'];
    // Åland comes first because the sort follows the language's alphabet; by plain character codes
    // Å would come after Z.
    expect(list.map((c: { value: string }) => c.value)).toEqual(['AX', 'BR', 'ZA']);
    expect(list[1]).toMatchObject({ value: 'BR', display: 'Brazil' });
    // The stored countries are frozen, so code that wants to change one has to make a copy.
    expect(Object.isFrozen(store.getters['countries/countries'][0])).toBe(true);
    expect(store.getters['countries/findCountryByIso2']('ZA')).toMatchObject({ display: 'South Africa' });
    expect(store.getters['countries/findCountryByIso2']('XX')).toBeUndefined();
    // An empty list replaces the earlier one; it is not taken as a missing answer.
    await store.dispatch('countries/SET_COUNTRIES', []);
    expect(store.getters['countries/countriesList']).toEqual([]);
  });
});
