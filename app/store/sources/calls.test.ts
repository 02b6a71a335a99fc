/*
 * Pins down the requests that the shared endpoints send through a fake gateway. The first table
 * compares whole URLs, so parameter order, repeated keys and the version in the path are all part
 * of the expectation. The second compares method and body. Calls come from the start, late, page
 * and user groups, and each runs through the gateway's sent function, which yields the request to
 * inspect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { APP_CONFIG } from '@/app/core/config';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { pageCalls } from '../epics/app/page-calls';
import { rootLateCalls as late } from '../epics/root/calls';
import { sourceCalls as start } from './calls';
import { userCalls } from './user-calls';

/**
 * The test runner's hooks are passed in, so this has to run while the module loads, before the
 * cases are registered.
 */
const gateway = useFakeGateway({ beforeEach, afterEach });
const sent = gateway.sent;

describe('the shared endpoints', () => {
  // The calls are wrapped in functions so that they start inside sent and not while the table is
  // being built. Empty ids are dropped, so ['', 'c1'] writes c1 alone, while a call with no values
  // keeps its bare question mark. Rates are paired by position: a goes with c under index 0 and b
  // with d under index 1. Fixed parameters of a path come before the ones built from arguments,
  // which is why the offerings have their limit first and the currencies have it last.
  it.each([
    ['cumulative limits drop empty ids, no "&" after "?"', () => late.getCumulativeLimits.stream({ currencyIds: ['', 'c1'], convertAmountToCurrencies: ['f1'] }),
      '/gw/v1/cumulative-limits?applyToCurrencyIds[]=c1&convertAmountToCurrencies[]=f1'],
    ['cumulative limits with conversion currencies only', () => late.getCumulativeLimits.stream({ convertAmountToCurrencies: ['f1'] }),
      '/gw/v1/cumulative-limits?convertAmountToCurrencies[]=f1'],
    ['cumulative limits with nothing', () => late.getCumulativeLimits.stream({}), '/gw/v1/cumulative-limits?'],
    ['a single post has no locale', () => pageCalls.getCmsNewsList.stream({ locale: '', postId: 7 }),
      `${APP_CONFIG.cmsContentUrl}/app-news?page=1&per-page=20&category-slugs[]=news&post_id=7`],
    ['an empty category is left out', () => pageCalls.getCmsNewsList.stream({ category: '' }), `${APP_CONFIG.cmsContentUrl}/app-news?locale=en&page=1&per-page=20`],
    ['wallet without fiat: base coin only', () => start.getWallet.stream({ convertAmountToCurrencies: ['zlt'] }), '/gw/v1/user/wallet?convertAmountToCurrencies[]=zlt'],
    ['wallet with fiat first', () => start.getWallet.stream({ convertAmountToCurrencies: ['eur', 'zlt'] }),
      '/gw/v1/user/wallet?convertAmountToCurrencies[]=eur&convertAmountToCurrencies[]=zlt'],
    ['currencies without a rate currency', () => start.getCurrencies.stream({ limit: 1000 }), '/gw/v1/currencies?statuses[]=enabled&details[]=cumulativeLimit&limit=1000'],
    ['currencies rated to the fiat and the base coin, the limit last', () => start.getCurrencies.stream({ getRatesToCurrencies: ['eur', 'zlt'], limit: 1000 }),
      '/gw/v1/currencies?statuses[]=enabled&details[]=cumulativeLimit&getRatesToCurrencies[]=eur&getRatesToCurrencies[]=zlt&limit=1000'],
    ['offerings: the limit first', () => start.getVoteTokenOfferings.stream({ convertAmountToCurrencies: ['eur', 'zlt'] }),
      '/gw/v1/vote-token-offerings?limit=1000&convertAmountToCurrencies[]=eur&convertAmountToCurrencies[]=zlt'],
    ['e-mail check on version 2', () => late.newSendUserEmailVerification.stream(undefined), '/gw/v2/verification/me/email'],
    ['e-mail check on version 1', () => userCalls.sendUserEmailVerification(), '/gw/v1/verification/me/email'],
    ['translations below the given base', () => start.getTranslations.stream({ base: '/translations', folder: 'ja_JA' }), '/translations/ja_JA/translations.json'],
    ['rates pair by index', () => late.getCurrencyConversionRates.stream({ fromList: ['a', 'b'], toList: ['c', 'd'] }),
      '/gw/v1/currency/computed-conversion-rates?rates[0][from]=a&rates[0][to]=c&rates[1][from]=b&rates[1][to]=d'],
    ['quests without a VAT country write null', () => late.getQuests.stream({}),
      '/gw/v1/token-quest/quests?statuses[]=opened&statuses[]=published&details[]=questImages&orderBy=startDate&direction=asc&type=randomPOIs&details[]=questTranslations&vatCountry=null&limit=1000'],
    ['countries of the start, in no order', () => start.getCountries.stream(), '/gw/v1/countries?details[]=countryTranslations&details[]=countryImages'],
    ['the configuration of a scope on version 2', () => start.getAnonymousServerConfiguration({ regulation: 'usa' }, { scope: 'frontend' }),
      '/gw/v2/configuration/frontend/anonymous?regulation=usa'],
  ])('%s', async (_name, run, url) => {
    // An exact string match, so a reordered query fails even if it carries the same values.
    expect((await sent(run)).url).toBe(url);
  });

  // The address rows send the same body and differ in method alone: PUT changes an existing
  // address and POST adds one. In the KYC row the provider's id is a separate path argument and
  // the body carries externalRequestId. That id contains a slash, so it can't be placed in a path
  // segment unescaped.
  it.each([
    ['address: PUT when one exists', () => late.updateUserAddress.stream({ city: 'x' }), 'put', { city: 'x' }],
    ['address: POST when none', () => late.addUserAddress.stream({ city: 'x' }), 'post', { city: 'x' }],
    ['a KYC submission names its request in the path', () => userCalls.submitKycValidationRequest({ externalRequestId: 'e' }, { providerValidationRequestId: 'p/1' }), 'put',
      { externalRequestId: 'e' }],
  ])('%s', async (_name, run, method, body) => {
    // Matches a subset, so the request may have further fields, such as its URL, without failing
    // the case.
    expect(await sent(run)).toMatchObject({ method, body });
  });
});
