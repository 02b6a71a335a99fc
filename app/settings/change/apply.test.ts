/*
 * Runs applyLanguage and applyCurrency against an in-memory store that announces requests and
 * their answers through the same action names watchRequests listens for. A dispatch is recorded
 * and sets off its requests, and the answers follow in microtasks, so the real waiting logic runs
 * without a network. Two kinds of outcome are told apart: a failure before anything changes
 * rejects with BeforeSwitchError, and a later one resolves with the names of the failed steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyCurrency } from './currency';
import { applyLanguage, retryLanguage } from './language';
import { BeforeSwitchError } from './choice-flow';
import type { ChangeStore } from './reloads';

type Answer = 'ok' | 'fail';

/**
 * A store whose requests answer at once: `answers` says how each request type ends (ok by default). The language
 * fan-out and the currency update set off their requests as the real epics do.
 */
function fakeStore(answers: Record<string, Answer> = {}, config: Answer = 'ok') {
  const listeners: Array<(a: { type: string; payload?: unknown }) => void> = [];
  // Goes through a copy, because a listener that unsubscribes during the call would otherwise make
  // the loop skip the next one.
  const emit = (type: string, payload?: unknown) => listeners.slice().forEach((fn) => fn({ type, payload }));
  const request = (type: string) => {
    emit(`API_REQUEST_${type}`);
    // The answer comes a microtask after the request, so a watcher sees the request as pending
    // first.
    queueMicrotask(() => {
      if (answers[type] === 'fail') emit('API_FAILED', { requestType: type });
      else {
        emit(`API_FULFILLED_${type}`);
        // The follow-up starts in the same task as the answer, before the watcher's zero-delay
        // timer looks again; a later start could let the wait end without the offerings.
        if (type === 'GET_CURRENCIES') request('GET_VOTE_TOKEN_OFFERINGS');
        if (type === 'UPDATE_USER_DETAILS' && currencyChange) request('GET_CURRENCIES');
      }
    });
  };
  // Set only by a currency change. The language fan-out also updates the user details, and without
  // this flag that would ask for the currencies a second time.
  let currencyChange = false;
  const dispatched: Array<[string, unknown]> = [];
  const store: ChangeStore & { dispatched: typeof dispatched } = {
    getters: { locale: 'en-GB', supportedLocales: [], fiatCurrenciesList: [{ id: 'eur', shortCode: 'EUR' }, { id: 'usd', shortCode: 'USD' }] },
    state: { serverConfig: { answeredAt: 0 } },
    dispatched,
    subscribeAction: (fn) => {
      listeners.push(fn);
      return () => void listeners.splice(listeners.indexOf(fn), 1);
    },
    dispatch: vi.fn(async (type: string, payload?: unknown) => {
      // Holds only what was dispatched; requests set off inside the store do not appear here.
      dispatched.push([type, payload]);
      if (type === 'CHANGE_LANGUAGE') {
        for (const t of ['GET_PARTNERS', 'GET_LEAGUES', 'GET_SPORTS', 'GET_VOTE_TOKENS', 'GET_CURRENCIES', 'GET_COUNTRIES', 'UPDATE_USER_DETAILS']) request(t);
      } else if (type === 'UPDATE_USER_DETAILS' && (payload as { preferredFiatCurrencyCode?: string })?.preferredFiatCurrencyCode) {
        currencyChange = true;
        request('UPDATE_USER_DETAILS');
      } else if (type === 'serverConfig/fetchServerConfig') {
        // reloadServerConfig takes an answeredAt above 0 as an answer, so 0 reports a failed
        // configuration without a rejection.
        store.state.serverConfig.answeredAt = config === 'ok' ? 1 : 0;
      } else if (type.startsWith('GET_')) request(type);
    }),
  };
  return store;
}

const deps = (store: ChangeStore, texts: () => Promise<Record<string, unknown>> = async () => ({ global: { settings: 'Paramètres' } })) => {
  const switchTo = vi.fn();
  return { store, settings: { setString: vi.fn() }, fetchTexts: vi.fn(texts), loadLocal: vi.fn(async () => ({})), switchTo };
};

describe('applying a language', () => {
  it('switches once the texts are in, then waits for every reload and the server configuration', async () => {
    const store = fakeStore();
    const d = deps(store);
    await expect(applyLanguage('fr-FR', d)).resolves.toEqual([]);
    expect(d.switchTo).toHaveBeenCalledWith({ locale: 'fr-FR', texts: { global: { settings: 'Paramètres' } }, local: {} });
    // the texts came before the switch: the reload does not ask for them again
    expect(store.dispatched.find(([t]) => t === 'CHANGE_LANGUAGE')![1]).toMatchObject({ locale: 'fr-FR', translationsReady: true });
    expect(store.dispatched.map(([t]) => t)).toContain('serverConfig/fetchServerConfig');
  });

  it('texts that do not come change nothing', async () => {
    const store = fakeStore();
    const d = deps(store, async () => { throw new Error('500'); });
    await expect(applyLanguage('fr-FR', d)).rejects.toBeInstanceOf(BeforeSwitchError);
    expect(d.switchTo).not.toHaveBeenCalled();
    expect(store.dispatched).toEqual([]);
  });

  // When GET_CURRENCIES fails the offerings are never requested, and since they are not among the
  // expected types they are neither waited for nor reported.
  it.each([
    [{ GET_SPORTS: 'fail' as Answer }, 'ok' as Answer, ['GET_SPORTS']],
    [{ GET_CURRENCIES: 'fail' as Answer }, 'ok' as Answer, ['GET_CURRENCIES']],
    [{}, 'fail' as Answer, ['SERVER_CONFIG']],
  ])('after the switch, failures %o (configuration %s) are given to try again', async (answers, config, failed) => {
    const store = fakeStore(answers, config);
    await expect(applyLanguage('fr-FR', deps(store))).resolves.toEqual(failed);
    // A new store in which everything succeeds, so its log holds the retry's dispatches alone.
    const again = fakeStore({}, 'ok');
    await expect(retryLanguage(again, failed)).resolves.toEqual([]);
    expect(again.dispatched.map(([t]) => t)).toEqual(failed.map((f) => (f === 'SERVER_CONFIG' ? 'serverConfig/fetchServerConfig' : f)));
  });
});

describe('applying a currency', () => {
  it('sends the new preferred currency once and waits for the currencies and offerings in it', async () => {
    const store = fakeStore();
    await expect(applyCurrency('usd', store)).resolves.toEqual([]);
    expect(store.dispatched.filter(([t]) => t === 'UPDATE_USER_DETAILS')).toEqual([
      ['UPDATE_USER_DETAILS', expect.objectContaining({ preferredFiatCurrencyCode: 'USD', convertAmountToCurrencies: ['usd', expect.any(String)] })],
    ]);
  });

  // 'before' stands for a rejection; a list is the resolved value. The refused update is fatal to
  // the watch, so it does not wait for GET_CURRENCIES, which never comes.
  it.each([
    ['the update is refused: nothing changed', { UPDATE_USER_DETAILS: 'fail' as Answer }, 'before'],
    ['the offerings fail after it', { GET_VOTE_TOKEN_OFFERINGS: 'fail' as Answer }, ['GET_VOTE_TOKEN_OFFERINGS']],
  ])('%s', async (_name, answers, outcome) => {
    const result = applyCurrency('usd', fakeStore(answers));
    if (outcome === 'before') await expect(result).rejects.toBeInstanceOf(BeforeSwitchError);
    else await expect(result).resolves.toEqual(outcome);
  });
});
