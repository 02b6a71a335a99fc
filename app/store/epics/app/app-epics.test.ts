/*
 * Feeds actions into single epics or whole epic maps through the epicTest harness, then compares
 * what comes out, in order, with the list expected. The start-up tests check which requests leave
 * and when, and the counter tests let emitted steps raise a plain state object that the epics read
 * back. The markets and device token tests replace the stream of a call with a Subject, so that
 * the test decides when an answer arrives. Several tests import their modules inside the test
 * body, either to get fresh module state or to spy on the object the epic calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { APP_CONFIG } from '@/app/core/config';
import { initialLoaderRequiredTypes } from '../../loaders';
import { epicTest } from '../testing';
import { startupEpics } from './startup';
import { errorFlagEpics } from './error-flags';
import { crashReportEpics } from './flows';

// Vitest hoists this call above the imports, so the epic modules imported at the top already get
// the stubbed crash log when they load.
vi.mock('@/app/core/crashlog', () => ({ handleCrashLog: vi.fn(), logActivity: vi.fn() }));

/**
 * For tests that look only at what is emitted. The counter tests pass a feedsBack of their own,
 * which receives the type of an emitted action and raises the matching counter.
 */
const noFeed = { feedsBack: () => false };

describe('start-up and refresh fan-outs', () => {
  it.each([
    ['guest', false, ['GET_TRANSLATIONS', 'GET_PARTNERS', 'GET_LEAGUES', 'GET_SPORTS', 'GET_VOTE_TOKENS', 'GET_COUNTRIES', 'GET_CMS_IMAGES', 'GET_AVAILABLE_MARKETS', 'INIT_DONE']],
    ['signed in, landing elsewhere (a link, the state form)', true, ['GET_CURRENCIES', 'GET_TRANSLATIONS', 'GET_PARTNERS', 'GET_VOTE_TOKENS', 'GET_USER_PERMISSIONS', 'GET_CMS_IMAGES', 'GET_AVAILABLE_MARKETS', 'GET_LEAGUES', 'GET_SPORTS', 'GET_COUNTRIES', 'INIT_DONE']],
    // what the home's first price needs, the currencies first: the other lists follow its paint
    ['signed in, landing on the home', true, ['GET_CURRENCIES', 'GET_TRANSLATIONS', 'GET_PARTNERS', 'GET_VOTE_TOKENS', 'GET_USER_PERMISSIONS', 'GET_CMS_IMAGES', 'GET_AVAILABLE_MARKETS', 'INIT_DONE'], { laterAfterHome: 1 }],
    ['signed in with the currencies in already', true, ['GET_TRANSLATIONS', 'GET_PARTNERS', 'GET_VOTE_TOKENS', 'GET_USER_PERMISSIONS', 'GET_CMS_IMAGES', 'GET_AVAILABLE_MARKETS', 'INIT_DONE'], { laterAfterHome: 1 }, [{ id: 'eur' }]],
  ])('INIT_START for a %s', async (_name, isLoggedIn, expected, payload?: Record<string, unknown>, currencies: unknown[] = []) => {
    // Only onInit runs here, so the lists hold nothing from the other start-up epics, such as the
    // later asks of onInitLater.
    const t = epicTest({ onInit: startupEpics.onInit }, { getters: { isLoggedIn, currencies }, ...noFeed });
    t.feed('INIT_START', payload);
    // a guest's requests leave each in a task of its own, after the trigger's; signed in, all at once
    expect(t.types()).toEqual(isLoggedIn ? expected : []);
    // Order counts as well as content. For a signed-in user this passes on the first try; for a
    // guest it is retried until the last of the separate tasks has run.
    await vi.waitFor(() => expect(t.types()).toEqual(expected));
    const payloadOf = (type: string) => t.emitted.find((a) => a.type === type)?.payload;
    expect(payloadOf('GET_TRANSLATIONS')).toEqual({ firebaseUrl: APP_CONFIG.firebaseUrl });
    expect(payloadOf('GET_PARTNERS')).toEqual({ headerDefaultColor: APP_CONFIG.headerDefaultColor });
  });

  it('a signed-in start asks for the lists its home draws without once the first page has painted, once however often the load restarts', async () => {
    // The schedule and the start-up epics are both imported after this reset, so they share one
    // new first-page module. With the startupEpics imported at the top, marking the page on the
    // new schedule would reach a different instance and the epic would go on waiting.
    vi.resetModules();
    const schedule = await import('@/app/core/schedule/first-page');
    const { startupEpics: epics } = await import('./startup');
    const t = epicTest({ onInitLater: epics.onInitLater }, { getters: { isLoggedIn: true }, ...noFeed });
    t.feed('INIT_START', { laterAfterHome: 1 });
    t.feed('INIT_START', { laterAfterHome: 1 });
    // An absence can't be waited for, so the test gives an early request 50 ms to show up before
    // it asserts that there is none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(t.types()).toEqual([]);
    schedule.markFirstPageShown();
    // Two INIT_START actions went in, yet three types are expected rather than six: the restarted
    // load replaces the pending ask instead of adding one.
    await vi.waitFor(() => expect(t.types()).toEqual(['GET_LEAGUES', 'GET_SPORTS', 'GET_COUNTRIES']));
    // a language change before the first page asks for them itself, in the new language
    t.feed('INIT_START', { laterAfterHome: 1 });
    t.feed('CHANGE_LANGUAGE', { locale: 'es-ES' });
    // The language change follows INIT_START in the same task, so the pending ask has to be
    // dropped before it emits. The longer wait gives a leftover ask time to appear, and the list
    // must still hold the three types from before.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(t.types()).toEqual(['GET_LEAGUES', 'GET_SPORTS', 'GET_COUNTRIES']);
    // a guest's start asks for them itself
    const guest = epicTest({ onInitLater: epics.onInitLater }, { getters: { isLoggedIn: false }, ...noFeed });
    // The first page is already marked as shown at this point, so the schedule holds nothing back.
    // The empty list comes from isLoggedIn being false.
    guest.feed('INIT_START', { laterAfterHome: 1 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(guest.types()).toEqual([]);
  });

  it.each([
    ['signed out', false, ['GET_VOTE_TOKENS', 'SET_REFRESH_APP_DATA']],
    ['signed in', true, ['GET_VOTE_TOKENS', 'GET_USER_DETAILS', 'GET_USER_PERMISSIONS', 'SET_REFRESH_APP_DATA']],
  ])('REFRESH_APP_DATA %s', (_name, isLoggedIn, expected) => {
    const t = epicTest({ doAppDataRefresh: startupEpics.doAppDataRefresh }, { getters: { isLoggedIn }, ...noFeed });
    t.feed('REFRESH_APP_DATA', { isLoginRefresh: true });
    // There is no wait before this check, so the requests must go out while the action is being
    // fed, with SET_REFRESH_APP_DATA after them.
    expect(t.types()).toEqual(expected);
  });
});

describe('load counters', () => {
  /** Emitted counter steps are applied to the state the way the app module does. */
  function counting() {
    // The harness and the test share this one object. The epics read their counters from it, and a
    // test can reset a counter by assigning to it directly.
    const state = { appLoadPercentage: 0, refreshDataLoadPercentage: 0, languageChangeLoadPercentage: 0, currencyChangeLoadPercentage: 0 };
    const fields: Record<string, keyof typeof state> = {
      SET_APP_LOAD_PERCENTAGE: 'appLoadPercentage', SET_REFRESH_DATA_LOAD_PERCENTAGE: 'refreshDataLoadPercentage',
      SET_CHANGE_LANGUAGE_LOAD_PERCENTAGE: 'languageChangeLoadPercentage', SET_CHANGE_CURRENCY_LOAD_PERCENTAGE: 'currencyChangeLoadPercentage',
    };
    const t = epicTest(startupEpics, {
      state,
      // Runs for emitted actions. Types without an entry in the table, such as requests, leave the
      // state alone, and a counter moves by one per step whatever the payload.
      feedsBack: (type) => {
        if (fields[type]) state[fields[type]] += 1;
        return false;
      },
    });
    return { t, state };
  }

  // Ten answers go in: the first type twice, the vote tokens, the six remaining types and the
  // translations again. Only seven may count, one for each required type, because a counter
  // running past its total would no longer match it.
  it('reaches exactly the seven start-up answers, whatever repeats them meanwhile', () => {
    const { t, state } = counting();
    const [first, ...rest] = initialLoaderRequiredTypes();
    t.feed(first);
    t.feed(first);
    t.feed('API_FULFILLED_GET_VOTE_TOKENS');
    for (const type of rest) t.feed(type);
    t.feed('API_FULFILLED_GET_TRANSLATIONS');
    expect(state.appLoadPercentage).toBe(7);
  });

  it('a signed-in load counts the lists its home draws without as in when it starts; their late answers add nothing', () => {
    const state = { appLoadPercentage: 0 };
    const t = epicTest({ onInitialLoaderProgress: startupEpics.onInitialLoaderProgress }, {
      state, getters: { isLoggedIn: true },
      feedsBack: (type) => {
        if (type === 'SET_APP_LOAD_PERCENTAGE') state.appLoadPercentage += 1;
        return false;
      },
    });
    t.feed('INIT_START', { laterAfterHome: 1 });
    // Three lists are counted before any answer has arrived. The three answers below bring the
    // counter to 6 and the vote tokens to 7, the full number of required types.
    expect(state.appLoadPercentage).toBe(3);
    for (const type of ['API_FULFILLED_GET_TRANSLATIONS', 'API_FULFILLED_GET_PARTNERS', 'API_FULFILLED_GET_CMS_IMAGES']) t.feed(type);
    expect(state.appLoadPercentage).toBe(6);
    t.feed('API_FULFILLED_GET_VOTE_TOKENS');
    expect(state.appLoadPercentage).toBe(initialLoaderRequiredTypes().length);
    // These lists were already counted at INIT_START, so counting their answers too would take the
    // counter to 9.
    for (const type of ['API_FULFILLED_GET_LEAGUES', 'API_FULFILLED_GET_COUNTRIES']) t.feed(type);
    expect(state.appLoadPercentage).toBe(initialLoaderRequiredTypes().length);
  });

  // Counting ahead needs both a signed-in user and laterAfterHome in the payload. Each row lacks
  // one of the two, so INIT_START leaves the counter at 0 instead of 3.
  it.each([
    ['a guest\'s', false, { laterAfterHome: 1 }],
    ['a signed-in start landing elsewhere', true, undefined],
  ])('%s load counts every list by its answer', (_name, isLoggedIn, payload) => {
    const state = { appLoadPercentage: 0 };
    const t = epicTest({ onInitialLoaderProgress: startupEpics.onInitialLoaderProgress }, {
      state, getters: { isLoggedIn },
      feedsBack: (type) => {
        if (type === 'SET_APP_LOAD_PERCENTAGE') state.appLoadPercentage += 1;
        return false;
      },
    });
    t.feed('INIT_START', payload);
    expect(state.appLoadPercentage).toBe(0);
  });

  it('starts counting again once the counter was reset', () => {
    const { t, state } = counting();
    t.feed('API_FULFILLED_GET_VOTE_TOKENS');
    t.feed('API_FULFILLED_GET_VOTE_TOKENS');
    expect(state.refreshDataLoadPercentage).toBe(1);
    // Stands in for the reset at the beginning of a new load. The epic must forget the answers it
    // has seen once the counter is back at zero, otherwise the same type would be ignored and the
    // new load could never complete.
    state.refreshDataLoadPercentage = 0;
    t.feed('API_FULFILLED_GET_VOTE_TOKENS');
    expect(state.refreshDataLoadPercentage).toBe(1);
  });

  it('lets one answer count for every counter that follows it', () => {
    const { t, state } = counting();
    // The vote tokens are among the answers awaited by the start-up, refresh and language loads
    // but not by the currency load, so one action moves three counters and leaves the fourth at 0.
    t.feed('API_FULFILLED_GET_VOTE_TOKENS');
    expect(state).toEqual({ appLoadPercentage: 1, refreshDataLoadPercentage: 1, languageChangeLoadPercentage: 1, currencyChangeLoadPercentage: 0 });
  });

  it('marks the wallet as loaded on every wallet answer', () => {
    const t = epicTest({ onWalletDataLoaded: startupEpics.onWalletDataLoaded }, noFeed);
    t.feed('API_FULFILLED_GET_WALLET', {});
    expect(t.emitted).toEqual([{ type: 'wallet/SET_WALLET_DATA_LOADED', payload: { isLoaded: true } }]);
  });
});

describe('error flags', () => {
  it.each([
    ['ON_FATAL_ERROR', {}, [{ type: 'SET_FATAL_ERROR', payload: true }]],
    ['ON_MAINTENANCE_MODE', {}, [{ type: 'SET_MAINTENANCE_MODE', payload: true }]],
    ['ON_NOT_FOUND_ERROR', { status: 404, requestConfig: { url: '/api/x/user-service/me/address' } }, []],
    ['ON_NOT_FOUND_ERROR', { status: 404, requestConfig: { url: '/api/x/partner/p' } }, [{ type: 'SET_404_ERROR', payload: true }]],
    ['ON_NOT_FOUND_ERROR', { status: 404 }, [{ type: 'SET_404_ERROR', payload: true }]],
    ['ON_INVALID_2FA_PIN', {}, [{ type: 'SET_INVALID_2FA_PIN', payload: true }]],
    ['ON_AUTH_ERROR', { status: 401 }, [{ type: 'ON_AUTH_ERROR_DONE', payload: { type: 'ON_AUTH_ERROR', payload: { status: 401 } } }]],
  ])('%s %j', (type, payload, expected) => {
    // The whole map runs for each row, so an exact match also shows that no other error epic
    // reacted. Of the three 404 rows only the user's address is let through without a flag; a 404
    // with no request config raises it.
    const t = epicTest(errorFlagEpics, noFeed);
    t.feed(type, payload);
    expect(t.emitted).toEqual(expected);
  });

  it('hands SEND_SENTRY_ERROR to the activity log and emits nothing', () => {
    const $logActivity = vi.fn();
    const t = epicTest(crashReportEpics, { appContext: { $logActivity }, ...noFeed });
    t.feed('SEND_SENTRY_ERROR', { error: { title: 't' }, details: 'd' });
    // Only the error part of the payload is passed on; the details beside it are not.
    expect($logActivity).toHaveBeenCalledWith({ title: 't' });
    expect(t.emitted).toEqual([]);
  });
});

describe('markets request', () => {
  it('an ask while the markets are on their way joins that request; an ask just after the answer is served by it, a later one goes out', async () => {
    // Faking Date alone lets the test move the age of an answer by hand while promises and real
    // timers keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { Subject } = await import('rxjs');
    const { sourceCalls } = await import('../../sources/calls');
    const { callEpics, MARKETS_FRESH_MS } = await import('./calls');
    const answers: InstanceType<typeof Subject<any>>[] = [];
    // The epic looks up stream on this shared object at the time of each request, so the spy is
    // picked up even though calls.ts holds its own import. Each request gets a Subject of its own,
    // kept in order in answers.
    const spy = vi.spyOn(sourceCalls.getAvailableMarkets, 'stream').mockImplementation(() => {
      const answer = new Subject<any>();
      answers.push(answer);
      return answer as never;
    });
    try {
      const t = epicTest({ getAvailableMarkets: callEpics.getAvailableMarkets }, noFeed);
      t.feed('GET_AVAILABLE_MARKETS');
      t.feed('GET_AVAILABLE_MARKETS');
      expect(spy).toHaveBeenCalledTimes(1);
      answers[0].next({ data: [] });
      // Completion is what clears the running flag. With next alone, later asks would still count
      // as joined to this request and would be dropped.
      answers[0].complete();
      await Promise.resolve();
      expect(t.types()).toContain('API_FULFILLED_GET_AVAILABLE_MARKETS');
      const answered = () => t.types().filter((type) => type === 'API_FULFILLED_GET_AVAILABLE_MARKETS').length;
      t.feed('GET_AVAILABLE_MARKETS');
      await Promise.resolve();
      expect(spy).toHaveBeenCalledTimes(1);
      // served by the fresh answer, which is handed out again for the page that asked
      expect(answered()).toBe(2);
      // The clock now stands exactly 5000 ms after the answer. The freshness test is a strict
      // less-than, so 5000 is already too old and a second request goes out.
      vi.advanceTimersByTime(MARKETS_FRESH_MS);
      t.feed('GET_AVAILABLE_MARKETS');
      expect(spy).toHaveBeenCalledTimes(2);
      // a failed answer serves nothing: the next ask goes out again
      answers[1].error(new Error('offline'));
      await Promise.resolve();
      t.feed('GET_AVAILABLE_MARKETS');
      expect(spy).toHaveBeenCalledTimes(3);
    } finally {
      // Restoring in finally keeps the spy and the fake clock out of later tests even when an
      // expectation above fails.
      spy.mockRestore();
      vi.useRealTimers();
    }
  });
});

describe('device token', () => {
  it('a second ask of the same token while the first is on its way joins it: one request', async () => {
    const { Subject } = await import('rxjs');
    const { default: pageCallEpics, pageCalls } = await import('./page-calls');
    const answer = new Subject<any>();
    const spy = vi.spyOn(pageCalls.userDeviceToken, 'stream').mockImplementation(() => answer as never);
    try {
      const t = epicTest({ userDeviceToken: pageCallEpics.userDeviceToken }, noFeed);
      const token = { deviceToken: 't', deviceId: 'd', deviceType: 'android', deviceName: 'Phone' };
      t.feed('USER_DEVICE_TOKEN', token);
      t.feed('USER_DEVICE_TOKEN', token);
      expect(spy).toHaveBeenCalledTimes(1);
      answer.next({ data: {} });
      answer.complete();
      await Promise.resolve();
      // The joined ask gets no answer of its own, so two asks end in a single fulfilled action.
      expect(t.types().filter((type) => type === 'API_FULFILLED_USER_DEVICE_TOKEN')).toHaveLength(1);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('content images answer', () => {
  const image = (locale: string, url: string, identifiers = ['carousel-1']) => ({ identifiers, locale, image: { large: { url } } });
  // The order matters: the first entry has the wrong locale and the second is no banner, so the
  // epic must pass over both to reach /first.svg and then stop before /second.svg.
  const response = [image('fr_FR', '/fr.svg'), image('en_GB', '/other.svg', ['news']), image('en_GB', '/first.svg'), image('en_GB', '/second.svg')];

  it.each([
    ['a signed-in start asks for the first banner of its locale at once', true, response, [{ key: '/first.svg', url: '/first.svg' }]],
    ['a guest, whose first page shows no banner, asks for nothing more', false, response, []],
    ['a list without banners asks for nothing', true, [image('en_GB', '/other.svg', ['news'])], []],
    ['an answer that is no list asks for nothing', true, { error: 'x' }, []],
  ])('%s', async (_name, isLoggedIn, answer, asked) => {
    const { callEpics } = await import('./calls');
    const enqueue = vi.fn();
    const t = epicTest({ onCmsImagesResponse: callEpics.onCmsImagesResponse }, {
      ...noFeed, state: { bannerCache: { enqueue } }, getters: { isLoggedIn, localeWithUnderscore: 'en_GB' },
    });
    t.feed('API_FULFILLED_GET_CMS_IMAGES', { response: answer });
    expect(enqueue.mock.calls.map(([request]) => request)).toEqual(asked);
    // The answer goes to the store unchanged in every row, even when it is not a list; only the
    // banner request depends on its content.
    expect(t.emitted).toEqual([{ type: 'SET_CMS_IMAGES', payload: answer }]);
  });
});
