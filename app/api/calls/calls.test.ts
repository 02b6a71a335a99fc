/*
 * Checks the exact request an endpoint builder sends, and how builders behave that load with their
 * first call. The table tests hand a call to the shared fake gateway, which runs it and answers
 * the request that went out. The later tests import modules inside the test, because they compare
 * module contents or need a load to fail and then succeed. The last one works on freshly loaded
 * modules with a fake of its own.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_CONFIG } from '@/app/core/config';
import { useFakeGateway } from '../testing/fake-http';
import { appObservableEndpoints as app } from './app';
import { observableEndpoints as root } from './gateway';

const gateway = useFakeGateway({ beforeEach, afterEach });
const sent = gateway.sent;

describe('observable endpoint calls', () => {
  // Each row holds a function rather than a finished call, because the table is built before any
  // hook has run; the call itself is made inside the test. Rates pair by position: a, b against c,
  // d gives a to c at index 0 and b to d at index 1.
  it.each([
    ['cumulative limits drop empty ids, no "&" after "?"', () => root.getCumulativeLimits({ currencyIds: ['', 'c1'], convertAmountToCurrencies: ['f1'] }),
      '/gw/v1/cumulative-limits?applyToCurrencyIds[]=c1&convertAmountToCurrencies[]=f1'],
    ['cumulative limits with conversion currencies only', () => root.getCumulativeLimits({ convertAmountToCurrencies: ['f1'] }),
      '/gw/v1/cumulative-limits?convertAmountToCurrencies[]=f1'],
    ['cumulative limits with nothing', () => root.getCumulativeLimits(), '/gw/v1/cumulative-limits?'],
    ['a single post has no locale', () => app.getCmsNewsList({ locale: '', postId: 7 }), `${APP_CONFIG.cmsContentUrl}/app-news?page=1&per-page=20&category-slugs[]=news&post_id=7`],
    ['an empty category is left out', () => app.getCmsNewsList({ category: '' }), `${APP_CONFIG.cmsContentUrl}/app-news?locale=en&page=1&per-page=20`],
    ['wallet without fiat: base coin only', () => root.getWallet('', 'zlt'), '/gw/v1/user/wallet?convertAmountToCurrencies[]=zlt'],
    ['wallet with fiat first', () => root.getWallet('eur', 'zlt'), '/gw/v1/user/wallet?convertAmountToCurrencies[]=eur&convertAmountToCurrencies[]=zlt'],
    ['currencies without a rate currency', () => root.getCurrencies({ zeltoCurrencyId: 'zlt' }), '/gw/v1/currencies?statuses[]=enabled&details[]=cumulativeLimit&limit=1000'],
    ['e-mail check on version 2', () => root.newSendUserEmailVerification({}), '/gw/v2/verification/me/email'],
    ['e-mail check on version 1', () => root.sendUserEmailVerification(), '/gw/v1/verification/me/email'],
    ['translations below the given base', () => root.getTranslations('/translations', 'ja_JA'), '/translations/ja_JA/translations.json'],
    ['rates pair by index', () => root.getCurrencyConversionRates(['a', 'b'], ['c', 'd']),
      '/gw/v1/currency/computed-conversion-rates?rates[0][from]=a&rates[0][to]=c&rates[1][from]=b&rates[1][to]=d'],
    ['quests without a VAT country write null', () => root.getQuests(),
      '/gw/v1/token-quest/quests?statuses[]=opened&statuses[]=published&details[]=questImages&orderBy=startDate&direction=asc&type=randomPOIs&details[]=questTranslations&vatCountry=null&limit=1000'],
  ])('%s', async (_name, run, url) => {
    // The whole string is compared, so parameter order and the unescaped brackets count: a
    // reordered query fails even where it means the same.
    expect((await sent(run)).url).toBe(url);
  });

  // The boolean tells whether an address already exists and so decides between PUT and POST.
  // toMatchObject leaves the request's other fields, such as its URL, unchecked.
  it.each([
    ['address: PUT when one exists', () => root.updateUserAddress({ city: 'x' }, true), 'put', { city: 'x' }],
    ['address: POST when none', () => root.updateUserAddress({ city: 'x' }, false), 'post', { city: 'x' }],
  ])('%s', async (_name, run, method, body) => {
    expect(await sent(run)).toMatchObject({ method, body });
  });
});

describe('the builders the start-up does not use, loaded with their first call', () => {
  // Runs even when a test fails before its own unmock, so the throwing module cannot reach a later
  // import.
  afterEach(() => {
    vi.doUnmock('./late-calls');
  });

  it('the calls module offers every builder, each under one name', async () => {
    const calls = await import('./index');
    const start = await import('./start');
    expect(Object.keys(calls.observableEndpoints).sort()).toEqual(Object.keys(root).sort());
    expect(Object.keys(calls.appObservableEndpoints).sort()).toEqual(Object.keys(app).sort());
    // A Set drops repeats, so equal sizes prove that no name occurs twice across the two start
    // lists.
    const startNames = [...Object.keys(start.START_GATEWAY_CALLS), ...Object.keys(start.START_APP_CALLS)];
    expect(new Set(startNames).size).toBe(startNames.length);
  });

  it('a late stream call sends nothing until subscribed, then the same request; a promise call answers a promise', async () => {
    const { observableEndpoints } = await import('./index');
    const call = observableEndpoints.getQuests();
    // One timer turn lets pending promise work finish, so a request sent without a subscriber
    // would show here. firstValueFrom then subscribes and sets the request off.
    await new Promise((r) => setTimeout(r, 0));
    expect(gateway.requests).toHaveLength(0);
    await firstValueFrom(call);
    expect(gateway.requests[0].url).toContain('/gw/v1/token-quest/quests?');
    const answer = observableEndpoints.refreshToken('r', 'u', 'c');
    expect(typeof (answer as Promise<unknown>).then).toBe('function');
    await answer;
    expect(gateway.requests[1].url).toBe('/gw/v1/user/session/refresh');
  });

  it('a failed load fails that call as a request would, and the next call loads again', async () => {
    // Modules already in the cache would keep their working import, so the cache is emptied first.
    // doMock is not hoisted and affects only imports made after it.
    vi.resetModules();
    vi.doMock('./late-calls', () => {
      throw new Error('chunk gone');
    });
    const { observableEndpoints } = await import('./index');
    // After the reset these modules load as new instances without the shared gateway's set-up, so
    // the address and the fake are installed again on them.
    (await import('../http/settings')).setApiSettings({}, '/gw/{version}');
    const fresh = (await import('../testing/fake-http')).installFakeHttp(() => ({ status: 200, data: { data: { ok: true } } }));
    try {
      await expect(firstValueFrom(observableEndpoints.getUserAddress())).rejects.toThrow();
      expect(fresh.sent).toHaveLength(0);
      // With the mock gone the same builder has to import once more; had it kept the rejected
      // load, this second call would fail too.
      vi.doUnmock('./late-calls');
      await firstValueFrom(observableEndpoints.getUserAddress());
      expect(fresh.sent[0].url).toBe('/gw/v1/user-service/me/address');
    } finally {
      fresh.restore();
    }
  });
});
