/*
 * Runs the root epics against a fake HTTP layer and checks which actions come out, in which order,
 * and which requests leave. A test builds an epicTest from getters and sometimes state, feeds it
 * triggers, waits with settle where an answer is asynchronous, and then reads the emitted actions
 * or http.sent. The feedsBack option decides which emitted actions go in again as input, so a
 * chain can stop after one step or run on through request and answer. The answer function and the
 * http handle are shared and set anew before each test. Tests that must choose the moment of an
 * answer swap the client's adapter and put it back in a finally block.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@/app/api/testing/fake-http';
import { loadFeatureBodies as loadLateEpics } from '../../feature-bodies';
import { epicTest, settle } from '../testing';
import { rootEpics } from '.';

// Vitest moves vi.mock calls ahead of the imports, so the epics' modules already get these stubs
// when they load.
vi.mock('@/app/core/crashlog', () => ({ handleCrashLog: vi.fn(), logActivity: vi.fn() }));
vi.mock('@/app/core/translations', () => ({ setupTranslations: vi.fn() }));

// these tests read each epic's answer at once, so the code of the late epics is in place first
beforeAll(() => loadLateEpics());

let http: ReturnType<typeof installFakeHttp>;
/**
 * Decides the reply to each request; a test may assign it again midway. 'network' stands for a
 * call that gets no answer at all.
 */
let answer: (req: SentRequest) => FakeAnswer | 'network';

beforeEach(() => {
  // The content sits in a data field of the body, and the epics get it unwrapped: a body of {
  // data: [{ id: 'l1' }] } arrives as the response [{ id: 'l1' }].
  answer = () => ({ status: 200, data: { data: [] } });
  // The arrow reads the variable at request time. Passing answer itself would pin the default
  // function, and a test's own assignment would have no effect.
  http = installFakeHttp((req) => answer(req));
});
// http is read when the hook runs, so a test that installed a new fake in its finally block has
// that one restored.
afterEach(() => http.restore());

/**
 * A user with a preferred currency but without userId or userDetails, which to the currencies'
 * answer means the details have not come yet.
 */
const signedIn = { isLoggedIn: true, preferredFiatCurrency: { id: 'eur' }, localeWithUnderscore: 'en_GB', failedActions: [] };
const guest = { isLoggedIn: false, preferredFiatCurrency: {}, localeWithUnderscore: 'en_GB', failedActions: [] };

describe('root request epics', () => {
  it('emits request, answer and complete, and stores the answer through its setter', async () => {
    answer = () => ({ status: 200, data: { data: [{ id: 'l1' }] } });
    const t = epicTest(rootEpics, { getters: guest });
    t.feed('GET_LEAGUES');
    await settle();
    // The full records are compared. The setter stands before API_COMPLETE, so the list is stored
    // by the time the request counts as complete.
    expect(t.emitted).toEqual([
      { type: 'API_REQUEST_GET_LEAGUES' },
      { type: 'API_FULFILLED_GET_LEAGUES', payload: { response: [{ id: 'l1' }], metadata: {}, injectedWith: {} } },
      { type: 'SET_LEAGUES', payload: [{ id: 'l1' }] },
      { type: 'API_COMPLETE' },
    ]);
  });

  it('joins an ask for the currencies to the same one on its way; another currency replaces it', async () => {
    const resolvers: ((a: FakeAnswer) => void)[] = [];
    const urls: string[] = [];
    // The shared fake gives way to a hand-written adapter whose promises stay open until the test
    // resolves them. That keeps a request on its way while further triggers come in.
    http.restore();
    const { httpClient } = await import('@/app/api/http/client');
    const previous = httpClient.defaults.adapter;
    httpClient.defaults.adapter = (config) => new Promise((resolve) => {
      urls.push(String(config.url));
      resolvers.push((a) => resolve({ data: a.data, status: a.status, statusText: '', headers: {}, config, request: {} }));
    });
    try {
      // With the request epic alone and nothing fed back, the counted urls come from the triggers
      // below and not from follow-up asks of the answer epic.
      const t = epicTest({ getCurrencies: rootEpics.getCurrencies }, { getters: signedIn, feedsBack: () => false });
      t.feed('GET_CURRENCIES', { zeltoCurrencyId: 'zlt' });
      t.feed('GET_CURRENCIES', { zeltoCurrencyId: 'zlt' });
      await settle();
      // Neither trigger names a currency, so both take eur from the getters. Their payloads are
      // equal and one request serves both.
      expect(urls).toHaveLength(1);
      t.feed('GET_CURRENCIES', { zeltoCurrencyId: 'zlt', currencyId: 'usd' });
      await settle();
      expect(urls).toHaveLength(2);
      // Index 1 is the usd request. The eur one at index 0 stays unanswered for the rest of the
      // test.
      resolvers[1]({ status: 200, data: { data: [] } });
      await settle();
      // once answered, the same ask goes out again
      t.feed('GET_CURRENCIES', { zeltoCurrencyId: 'zlt', currencyId: 'usd' });
      await settle();
      expect(urls).toHaveLength(3);
    } finally {
      httpClient.defaults.adapter = previous;
      http = installFakeHttp((req) => answer(req));
    }
  });

  it('joins the home\'s ask for the wallet to the one on its way; any other ask sends its own', async () => {
    const urls: string[] = [];
    http.restore();
    const { httpClient } = await import('@/app/api/http/client');
    const previous = httpClient.defaults.adapter;
    // This promise never settles, so each wallet request stays on its way until the test ends.
    httpClient.defaults.adapter = (config) => new Promise(() => { urls.push(String(config.url)); });
    try {
      const t = epicTest({ getWallet: rootEpics.getWallet }, { getters: signedIn, feedsBack: () => false });
      t.feed('GET_WALLET', { zeltoCurrencyId: 'zlt', currencyId: 'eur' });
      // This ask also resolves to eur through the getters, but equal currencies are not what joins
      // it: joinRunning is, as the plain ask further down shows by sending its own request.
      t.feed('GET_WALLET', { zeltoCurrencyId: 'zlt', joinRunning: 1 });
      await settle();
      expect(urls).toHaveLength(1);
      // after a purchase the wallet must be the one after it, not the one on its way
      t.feed('GET_WALLET', { zeltoCurrencyId: 'zlt' });
      await settle();
      expect(urls).toHaveLength(2);
    } finally {
      httpClient.defaults.adapter = previous;
      http = installFakeHttp((req) => answer(req));
    }
  });

  it('follows only the latest of two quick triggers', async () => {
    const resolvers: ((a: FakeAnswer) => void)[] = [];
    http.restore();
    const { httpClient } = await import('@/app/api/http/client');
    const previous = httpClient.defaults.adapter;
    httpClient.defaults.adapter = (config) => new Promise((resolve) => {
      resolvers.push((a) => resolve({ data: a.data, status: a.status, statusText: '', headers: {}, config, request: {} }));
    });
    try {
      const t = epicTest(rootEpics, { getters: signedIn });
      t.feed('GET_WALLET', { zeltoCurrencyId: 'zlt' });
      t.feed('GET_WALLET', { zeltoCurrencyId: 'zlt' });
      await settle();
      // The older request is answered too, and first. If its stream were still followed, 'first'
      // would be stored and the expectations below would fail.
      resolvers[0]({ status: 200, data: { data: { id: 'first', ledgers: [] } } });
      resolvers[1]({ status: 200, data: { data: { id: 'second', ledgers: [{ id: 'x' }] } } });
      await settle();
      // Both triggers announce a request, yet one fulfilled action and one completion follow,
      // those of the second.
      expect(t.types()).toEqual(['API_REQUEST_GET_WALLET', 'API_REQUEST_GET_WALLET', 'API_FULFILLED_GET_WALLET', 'wallet/setWallet', 'wallet/SET_WALLET_DATA_LOADED', 'API_COMPLETE']);
      // Index 3 is wallet/setWallet. The answer epic takes ledgers out of the response, so { id:
      // 'second', ledgers: [{ id: 'x' }] } becomes a wallet of { id: 'second' } with the ledgers
      // beside it.
      expect(t.emitted[3].payload).toEqual({ wallet: { id: 'second' }, ledgers: [{ id: 'x' }] });
    } finally {
      httpClient.defaults.adapter = previous;
      http = installFakeHttp((req) => answer(req));
    }
  });

  it.each([
    ['tokens after the markets: the markets are set again, so each finds its club', 'GET_VOTE_TOKENS', [{ id: 'm1' }], ['voteTokens/setVoteTokens', 'marketplace/SET_AVAILABLE_MARKETS']],
    ['clubs after the markets: the same', 'GET_PARTNERS', [{ id: 'm1' }], ['partners/SET_PARTNERS', 'marketplace/SET_AVAILABLE_MARKETS']],
    ['tokens before any market: nothing to set again', 'GET_VOTE_TOKENS', [], ['voteTokens/setVoteTokens']],
  ])('%s', (_name, base, markets, expected) => {
    const t = epicTest(rootEpics, { getters: guest, state: { marketplace: { availableMarkets: markets } }, feedsBack: () => false });
    // Feeding the fulfilled action enters at the answer epic, so no request is sent and the output
    // can be read without settle.
    t.feed(`API_FULFILLED_${base}`, { response: [{ id: 't1' }] });
    expect(t.types()).toEqual(expected);
    // The markets must come at index 1, after the tokens or clubs are set, because each market's
    // club is looked up as the markets are stored. With no markets there is no second action to
    // read.
    if (markets.length) expect(t.emitted[1].payload).toEqual(markets);
  });

  // The userId is what tells the currencies' answer that the details are in: with it the answer
  // emits SET_USER_DETAILS, without it GET_USER_DETAILS.
  const withDetails = { ...signedIn, userId: 'u-1', userDetails: { externalUserId: 'u-1', preferredFiatCurrencyCode: 'EUR', kvrLimitAttempt: 3 } };
  // Each row gives the case, the getters, extra trigger fields, the expected types without the
  // API_ ones, and the currency of the offerings. undefined in the last place leaves the
  // offerings' payload unchecked, as none are asked for there.
  it.each([
    ['guest: only the currencies', guest, {}, ['SET_CURRENCIES'], undefined],
    ['signed-in user before the details came: the offerings in the preferred currency, the details joined', signedIn, {}, ['SET_CURRENCIES', 'GET_VOTE_TOKEN_OFFERINGS', 'GET_USER_DETAILS'], 'eur'],
    ['signed-in user with details: the details held pick again from the list, none asked', withDetails, {}, ['SET_CURRENCIES', 'GET_VOTE_TOKEN_OFFERINGS', 'SET_USER_DETAILS'], 'eur'],
    ['signed-in user asking in another currency: the offerings in it', signedIn, { currencyId: 'usd' }, ['SET_CURRENCIES', 'GET_VOTE_TOKEN_OFFERINGS', 'GET_USER_DETAILS'], 'usd'],
    ['signed-in user before details and a preferred currency: the offerings without one, the details pick it', { ...signedIn, preferredFiatCurrency: {} }, {}, ['SET_CURRENCIES', 'GET_VOTE_TOKEN_OFFERINGS', 'GET_USER_DETAILS'], ''],
    ['the start\'s list signed in: the wallet in that currency too', signedIn, { atStart: 1 }, ['SET_CURRENCIES', 'GET_VOTE_TOKEN_OFFERINGS', 'GET_USER_DETAILS', 'GET_WALLET'], 'eur'],
    ['the start\'s list on a first start, before the details: nothing more, the details pick the currency from it', { ...signedIn, preferredFiatCurrency: {} }, { atStart: 1 }, ['SET_CURRENCIES'], undefined],
  ])('GET_CURRENCIES answered for a %s', async (_name, getters, extra, expected, offeringsIn) => {
    // Feeding back the API_ actions alone carries the trigger through request and answer, then
    // stops: follow-ups such as GET_WALLET are recorded but not carried out.
    const t = epicTest({ getCurrencies: rootEpics.getCurrencies, onCurrenciesResponse: rootEpics.onCurrenciesResponse }, { getters, feedsBack: (type) => type.startsWith('API_') });
    t.feed('GET_CURRENCIES', { zeltoCurrencyId: 'zlt', ...extra });
    await settle();
    expect(t.types().filter((type) => !type.startsWith('API_'))).toEqual(expected);
    // The trigger's currency goes before the preferred one: an ask with usd gives offerings in usd
    // although eur is preferred, and an ask without a currency gives them in eur.
    if (offeringsIn !== undefined) expect(t.emitted.find((a) => a.type === 'GET_VOTE_TOKEN_OFFERINGS')?.payload).toEqual({ currencyId: offeringsIn, zeltoCurrencyId: 'zlt' });
    // an ask of the details only joins one on its way: the start's own read stays the one request
    const details = t.emitted.find((a) => a.type === 'GET_USER_DETAILS');
    if (details) expect(details.payload).toEqual({ joinRunning: 1 });
  });

  it.each([
    ['a page\'s list', {}, []],
    ['the start\'s list', { atStart: 1 }, ['GET_WALLET']],
  ])('a first start: %s naming the preferred currency asks for the offerings in it beside its rates, and the rates do not ask again', async (_name, extra, wallet) => {
    // usd stands before eur in the list, so picking eur shows that the currency code decides and
    // not the position. The rates request, known by getRatesToCurrencies in its url, gets an empty
    // list.
    answer = (req) => ({ status: 200, data: { data: req.url.includes('getRatesToCurrencies') ? [] : [{ id: 'usd', type: 'fiat', shortCode: 'USD' }, { id: 'eur', type: 'fiat', shortCode: 'EUR' }] } });
    // GET_CURRENCIES is fed back here as well, so the rates request that the first answer emits
    // really goes out and its answer is handled.
    const t = epicTest({ getCurrencies: rootEpics.getCurrencies, onCurrenciesResponse: rootEpics.onCurrenciesResponse }, {
      getters: { ...withDetails, preferredFiatCurrency: {} }, feedsBack: (type) => type.startsWith('API_') || type === 'GET_CURRENCIES',
    });
    t.feed('GET_CURRENCIES', { zeltoCurrencyId: 'zlt', ...extra });
    await settle();
    const asked = t.types().filter((type) => !type.startsWith('API_'));
    // The first answer finds eur, stores it, asks for the rates and sends the rest of its batch.
    // The closing SET_CURRENCIES is the rates' answer: its ratesOnly flag ends the handling there,
    // without which the offerings and details would be asked for a second time.
    expect(asked).toEqual(['SET_CURRENCIES', 'SET_PREFERRED_FIAT_CURRENCY', 'GET_CURRENCIES', 'GET_VOTE_TOKEN_OFFERINGS', 'SET_USER_DETAILS', ...wallet, 'SET_CURRENCIES']);
    if (wallet.length) expect(t.emitted.find((a) => a.type === 'GET_WALLET')?.payload).toEqual({ currencyId: 'eur', zeltoCurrencyId: 'zlt' });
    expect(t.emitted.find((a) => a.type === 'SET_PREFERRED_FIAT_CURRENCY')?.payload).toMatchObject({ id: 'eur' });
    expect(t.emitted.find((a) => a.type === 'GET_VOTE_TOKEN_OFFERINGS')?.payload).toEqual({ currencyId: 'eur', zeltoCurrencyId: 'zlt' });
    // Two currency requests and no third. The first has no currency to rate to, so it leaves the
    // parameter out; the second names the eur just picked and the trigger's zlt.
    expect(http.sent.map((r) => r.url).filter((u) => u.includes('/currencies'))).toEqual([
      expect.not.stringContaining('getRatesToCurrencies'), expect.stringContaining('getRatesToCurrencies[]=eur&getRatesToCurrencies[]=zlt'),
    ]);
  });

  it.each([
    ['the preferred fiat currency wins for the wallet', 'GET_WALLET', '/user/wallet?convertAmountToCurrencies[]=eur&convertAmountToCurrencies[]=zlt'],
    ['the payload currency wins for the currencies', 'GET_CURRENCIES', '/currencies?statuses[]=enabled&details[]=cumulativeLimit&getRatesToCurrencies[]=usd&getRatesToCurrencies[]=zlt&limit=1000'],
  ])('%s', async (_name, trigger, url) => {
    const t = epicTest(rootEpics, { getters: signedIn, feedsBack: () => false });
    // Both rows send usd against a preferred eur, and the epics weigh them in opposite order: the
    // wallet looks at the preferred currency first, the currencies at the payload first.
    t.feed(trigger, { zeltoCurrencyId: 'zlt', currencyId: 'usd' });
    await settle();
    expect(http.sent[0].url).toBe(url);
  });

  it.each([
    ['ja_JP', '/translations/ja_JA/translations.json'],
    ['en_GB', '/translations/en_GB/translations.json'],
  ])('fetches the translation file of %s', async (locale, url) => {
    // The folder does not always carry the locale's name: ja_JP is read from ja_JA, while en_GB
    // keeps its own.
    const t = epicTest(rootEpics, { getters: { ...guest, localeWithUnderscore: locale }, feedsBack: () => false });
    t.feed('GET_TRANSLATIONS', { firebaseUrl: '/translations' });
    await settle();
    expect(http.sent.map((r) => r.url)).toEqual([url]);
    // clearPreviousTranslations reacts to the same trigger as the request, so the stored texts are
    // set to false before any answer can bring new ones.
    expect(t.emitted.slice(0, 2)).toEqual([{ type: 'API_REQUEST_GET_TRANSLATIONS' }, { type: 'SET_TRANSLATIONS', payload: false }]);
  });

  it('empties the countries at once and fills them when the answer comes', async () => {
    answer = () => ({ status: 200, data: { data: [{ id: 'fr' }] } });
    const t = epicTest(rootEpics, { getters: guest });
    t.feed('GET_COUNTRIES');
    // Read before settle on purpose: the emptying hangs on the trigger, not on the answer.
    expect(t.emitted.filter((a) => a.type === 'countries/SET_COUNTRIES')).toEqual([{ type: 'countries/SET_COUNTRIES', payload: [] }]);
    await settle();
    // The order matters as much as the content, since an empty list coming second would wipe the
    // countries just received.
    expect(t.emitted.filter((a) => a.type === 'countries/SET_COUNTRIES').map((a) => a.payload)).toEqual([[], [{ id: 'fr' }]]);
  });

  it('drops conversion-rate triggers whose lists differ in length', async () => {
    const t = epicTest(rootEpics, { getters: guest });
    t.feed('GET_CURRENCY_CONVERSION_RATES', { currenciesFromList: ['a'], currenciesToList: [] });
    await settle();
    // One source against no target is 1 against 0, so the request epic returns null and not even
    // an API_REQUEST action appears.
    expect([t.emitted, http.sent]).toEqual([[], []]);
  });

  it('saves user details: fields at once, flag, e-mail check instead of a reload, limits only with both lists', async () => {
    const t = epicTest(rootEpics, { getters: signedIn, feedsBack: (type) => type.startsWith('API_') });
    // One of the two lists is empty, so no ask for limits may show up in the expected actions. The
    // flag and the lists steer the flow and stay out of the stored details.
    t.feed('UPDATE_USER_DETAILS', { email: 'a@b.c', isEmailUpdate: true, currencyIds: ['x'], convertAmountToCurrencies: [] });
    await settle();
    expect(http.sent[0]).toMatchObject({ method: 'put', body: { email: 'a@b.c' } });
    // The flag turns false first and true after the fields are set, so whoever waits for true
    // finds the new fields in place.
    expect(t.emitted.filter((a) => !a.type.startsWith('API_'))).toEqual([
      { type: 'UPDATED_USER_DETAILS', payload: false },
      { type: 'SET_USER_DETAILS', payload: { email: 'a@b.c' } },
      { type: 'UPDATED_USER_DETAILS', payload: true },
      { type: 'SEND_USER_EMAIL_VERIFICATION' },
    ]);
    // a page's own-notice flag goes with the request's record, never into its body or the details
    t.feed('UPDATE_USER_DETAILS', { locale: 'fr_FR', ownFailureNotice: true });
    await settle();
    // Index 1 and the search through all emitted actions below are needed because the first save's
    // request and actions are still recorded.
    expect(http.sent[1].body).toEqual({ locale: 'fr_FR' });
    expect(t.emitted).toContainEqual({ type: 'SET_USER_DETAILS', payload: { locale: 'fr_FR' } });
  });

  it('a call without any answer is recorded as a failure and the epic keeps serving', async () => {
    answer = () => 'network';
    const t = epicTest(rootEpics, { getters: guest });
    t.feed('GET_SPORTS', {});
    await settle();
    // A failed request ends with API_COMPLETE just as a successful one does, after the error is
    // recorded and its notice asked for.
    expect(t.types()).toEqual(['API_REQUEST_GET_SPORTS', 'API_FAILED', 'ADD_ERROR', 'ON_DEFAULT_ERROR', 'API_COMPLETE']);
    answer = () => ({ status: 200, data: { data: [] } });
    // Only the record is emptied. The same running epics take the next trigger, which shows that
    // the failure did not end their stream.
    t.clear();
    t.feed('GET_SPORTS', {});
    await settle();
    expect(t.types()).toContain('SET_SPORTS');
  });

  it('a trigger after the stop type yields nothing', async () => {
    const t = epicTest(rootEpics, { getters: guest });
    // No request is on its way at this point, and the stop still holds for triggers that come
    // later.
    t.feed('API_STOP_GET_LEAGUES');
    t.feed('GET_LEAGUES');
    await settle();
    expect([t.emitted, http.sent]).toEqual([[], []]);
  });
});

describe('root error fan-outs', () => {
  // One entry has a code with its own notice, ON_INVALID_2FA_PIN; the other falls back to
  // ON_DEFAULT_ERROR. Both share a single ADD_VALIDATION_ERROR.
  const twoEntries = { errors: [{ code: 'b9cd4464-f696-42ad-828b-58662295d1de' }, { code: 'unknown' }] };
  // An API_FAILED with entries is recorded as ADD_VALIDATION_ERROR, one without as ADD_ERROR, and
  // the notices follow. ownFailureNotice takes the notices away but leaves the record: a 500 gives
  // ADD_ERROR and ON_FATAL_ERROR without it, ADD_ERROR alone with it.
  it.each([
    ['API_FAILED with two entries', 'API_FAILED', { status: 400, error: twoEntries, injectedWith: { newPassword: 'secret1', event: 'e' } },
      ['ADD_VALIDATION_ERROR', 'ON_INVALID_2FA_PIN', 'ON_DEFAULT_ERROR']],
    ['API_FAILED without entries', 'API_FAILED', { status: 500, message: 'boom', error: {} }, ['ADD_ERROR', 'ON_FATAL_ERROR']],
    ['API_FAILED of a request whose page tells its failure', 'API_FAILED',
      { status: 500, message: 'boom', error: {}, injectedWith: { ownFailureNotice: true } }, ['ADD_ERROR']],
    ['API_FAILED with entries of a request whose page tells its failure', 'API_FAILED',
      { status: 500, error: { errors: [{ code: 'unknown' }] }, injectedWith: { ownFailureNotice: true } }, ['ADD_VALIDATION_ERROR']],
    ['API_FAILED of an unknown status and code', 'API_FAILED', { status: 418, message: 'tea', error: {} }, ['ADD_ERROR', 'ON_DEFAULT_ERROR']],
    ['API_VALIDATION without a list', 'API_VALIDATION', { error: { response: { status: 400, data: {} } } }, ['ADD_VALIDATION_ERROR']],
  ])('%s', (_name, type, payload, expected) => {
    const t = epicTest(rootEpics, { getters: guest, feedsBack: () => false });
    t.feed(type, payload);
    expect(t.types()).toEqual(expected);
    // The first row brings newPassword in through injectedWith. Searching the whole output as text
    // finds the value at any depth and in whichever action might carry it.
    expect(JSON.stringify(t.emitted)).not.toContain('secret1');
  });
});

describe('root flows', () => {
  const change = { firebaseUrl: '/translations', zeltoCurrencyId: 'zlt', headerDefaultColor: '#0', locale: 'fr-FR' };
  it('changes the language: translations and every reference list again, then the saved locale', () => {
    // The flow runs alone with nothing fed back, so the list holds what it asks for itself and not
    // what the reference epics would add.
    const t = epicTest({ changeLanguage: rootEpics.changeLanguage }, { getters: { ...signedIn, userDetails: { locale: 'en_GB' } }, feedsBack: () => false });
    // INIT_START tells the flow that the start-up load has been asked for, so a language change
    // from here on must ask for the lists again.
    t.feed('INIT_START');
    t.feed('CHANGE_LANGUAGE', change);
    expect(t.emitted).toEqual([
      { type: 'GET_TRANSLATIONS', payload: { firebaseUrl: '/translations' } },
      { type: 'GET_PARTNERS', payload: { headerDefaultColor: '#0' } },
      { type: 'GET_LEAGUES' },
      { type: 'GET_SPORTS', payload: { headerDefaultColor: '#0' } },
      { type: 'GET_VOTE_TOKENS' },
      { type: 'GET_CURRENCIES', payload: { zeltoCurrencyId: 'zlt' } },
      { type: 'GET_COUNTRIES' },
      { type: 'UPDATE_USER_DETAILS', payload: { locale: 'fr-FR' } },
      { type: 'badges/SET_USER_LANGUAGE', payload: 'fr-FR' },
    ]);
  });

  // fr_FR in the profile and fr-FR in the change count as the same language, so
  // UPDATE_USER_DETAILS is missing from those rows; en_GB differs and is replaced.
  it.each([
    // a signed-in start: the details bring the user's language before the start-up load, which asks in it
    ['before the start-up load, to the profile\'s language', signedIn, false, 'fr_FR', ['badges/SET_USER_LANGUAGE']],
    ['before the start-up load, to another language', signedIn, false, 'en_GB', ['UPDATE_USER_DETAILS', 'badges/SET_USER_LANGUAGE']],
    ['after it, to the profile\'s language', signedIn, true, 'fr-FR', [
      'GET_TRANSLATIONS', 'GET_PARTNERS', 'GET_LEAGUES', 'GET_SPORTS', 'GET_VOTE_TOKENS', 'GET_CURRENCIES', 'GET_COUNTRIES', 'badges/SET_USER_LANGUAGE',
    ]],
    // a guest has no profile to save the language in
    ['as a guest, after it', guest, true, '', [
      'GET_TRANSLATIONS', 'GET_PARTNERS', 'GET_LEAGUES', 'GET_SPORTS', 'GET_VOTE_TOKENS', 'GET_CURRENCIES', 'GET_COUNTRIES', 'badges/SET_USER_LANGUAGE',
    ]],
  ])('a language change %s asks only for what is not asked for already', (_name, getters, loadAsked, profileLocale, expected) => {
    const t = epicTest({ changeLanguage: rootEpics.changeLanguage }, { getters: { ...getters, userDetails: { locale: profileLocale } }, feedsBack: () => false });
    // Without INIT_START the lists are still to be asked for by the start-up load, so the flow
    // asks for none of them.
    if (loadAsked) t.feed('INIT_START');
    t.feed('CHANGE_LANGUAGE', change);
    expect(t.types()).toEqual(expected);
  });

  it.each([
    // the settings page switched with the new texts in hand: asking again would mark them not updated meanwhile
    ['from the settings, with its texts in', { translationsReady: true }, 'en_GB', [
      'GET_PARTNERS', 'GET_LEAGUES', 'GET_SPORTS', 'GET_VOTE_TOKENS', 'GET_CURRENCIES', 'GET_COUNTRIES', 'UPDATE_USER_DETAILS', 'badges/SET_USER_LANGUAGE',
    ]],
    // the app speaks "ar-SA" for every Arabic profile: saving it back would rewrite the fan's own "ar_AE"
    ['to the Arabic of an "ar_AE" profile', { locale: 'ar-SA' }, 'ar_AE', [
      'GET_TRANSLATIONS', 'GET_PARTNERS', 'GET_LEAGUES', 'GET_SPORTS', 'GET_VOTE_TOKENS', 'GET_CURRENCIES', 'GET_COUNTRIES', 'badges/SET_USER_LANGUAGE',
    ]],
  ])('a signed-in language change %s', (_name, extra, profileLocale, expected) => {
    const t = epicTest({ changeLanguage: rootEpics.changeLanguage }, { getters: { ...signedIn, userDetails: { locale: profileLocale } }, feedsBack: () => false });
    t.feed('INIT_START');
    // extra is spread last so that its ar-SA replaces the fr-FR of the shared change.
    t.feed('CHANGE_LANGUAGE', { ...change, ...extra });
    expect(t.types()).toEqual(expected);
  });

  it('replays the offline record read at that moment', async () => {
    // Taken from its own module instead of rootEpics, so the epic under test runs alone.
    const { laterFlowEpics } = await import('./later-flows');
    const recorded = [{ type: 'SET_A', payload: 1 }, { type: 'SET_B', payload: {} }];
    const t = epicTest({ onReconnected: laterFlowEpics.onReconnected }, { getters: { failedActions: recorded }, feedsBack: () => false });
    t.feed('ON_RECONNECTED');
    // The clearing goes out first and the recorded actions still follow in their order, so the
    // flow has to hold the record before the clearing can empty it.
    expect(t.emitted).toEqual([{ type: 'CLEAR_DISCONNECTED_ACTIONS' }, ...recorded]);
  });
});
