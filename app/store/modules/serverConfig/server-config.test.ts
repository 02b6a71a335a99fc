/*
 * Tests the serverConfig namespace in a test store: how a stored value reads by key, and how
 * fetches replace the configuration. The reading tests commit a configuration directly, so no
 * request is involved. The fetching tests put a fake in place of the anonymous call and control
 * when and with what it answers; the calls are restored after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '../../testing';
import { logger } from '@/app/core/logger';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

describe('serverConfigByKey', () => {
  const record = { a: 1 };
  const texts = ['x', 'y'];
  it.each([
    ['false', false, false],
    ['true', true, true],
    // the texts "true" and "false" read as the flags they name, so a switch sent as text cannot read as on
    ['the text "false"', 'false', false],
    ['the text "true"', 'true', true],
    ['0', 0, 0],
    ['the empty text', '', ''],
    ['900 as a text', '900', 900],
    ['a version text', '2.18.0', 2.18],
    ['digits then letters', '10abc', 10],
    ['leading blanks', '  42', 42],
    ['a JSON list in a text', '[1, 2]', [1, 2]],
    ['digits then JSON', '5{"a":1}', 5],
    ['an opening brace without a close', '{abc', '{abc'],
    ['a brace closed by a bracket', '{a]', null],
    ['a stored record', record, record],
    ['a stored list of texts', texts, texts],
    // a list is a list, whatever its first element
    ['a stored list starting with a number', [3, 4], [3, 4]],
    ['null', null, null],
    ['the text "undefined"', 'undefined', null],
  ])('%s', (_name, stored, expected) => {
    const { store } = makeTestStore();
    // Keeps any error logged while a malformed text such as "{a]" is read out of the test output.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    store.commit('serverConfig/SET_SERVER_CONFIGURATION', { key: stored });
    expect(store.getters['serverConfig/serverConfigByKey']('key')).toEqual(expected);
  });

  it('a key missing from a fetched configuration gives null even when the defaults had it', () => {
    const { store } = makeTestStore();
    // Shows first that the defaults do hold this key; without that, the null below would prove
    // nothing about replacing them.
    expect(store.getters['serverConfig/serverConfigByKey']('refreshDataTimer')).not.toBeNull();
    store.commit('serverConfig/SET_SERVER_CONFIGURATION', {});
    expect(store.getters['serverConfig/serverConfigByKey']('refreshDataTimer')).toBeNull();
  });

  it('reads a value afresh each time, even from the same record', () => {
    const { store } = makeTestStore();
    store.commit('serverConfig/SET_SERVER_CONFIGURATION', { key: '[1]' });
    const read = () => store.getters['serverConfig/serverConfigByKey']('key');
    expect(read()).toEqual([1]);
    expect(read()).not.toBe(read());
    // Changes the record in place instead of committing a new one, so a result remembered per
    // record would still give [1] here.
    store.state.serverConfig.configuration.key = '[2]';
    expect(read()).toEqual([2]);
  });
});

describe('fetchServerConfig', () => {
  afterEach(() => restoreCalls());

  /** Two different requests under way at once, answered in the order given; each answer names its request. */
  async function twoAtOnce(order: Array<'first' | 'second'>, failing: Array<'first' | 'second'> = []) {
    const { store } = makeTestStore();
    // One resolver per request, in the order asked: index 0 answers the first, index 1 the second.
    const answers: Array<(value: unknown) => void> = [];
    const seen = fakeCalls({ getAnonymousServerConfiguration: () => new Promise((resolve) => answers.push(resolve)) });
    const first = store.dispatch('serverConfig/fetchServerConfig');
    // The regulation makes this query differ from the first one, so the action sends it instead of
    // joining the request under way.
    const second = store.dispatch('serverConfig/fetchServerConfig', { regulation: 'eu' });
    // Both requests have to be waiting before either is answered, or the resolver picked below
    // might not exist yet.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    for (const which of order) {
      // A failing request resolves with undefined and does not reject; the action takes an answer
      // that is not a record as a failure and commits nothing from it.
      answers[which === 'first' ? 0 : 1](failing.includes(which) ? undefined : { answeredBy: which });
      // Waiting for a timer lets the action commit this answer before the next one is given, so
      // the commits follow the order asked for.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await Promise.all([first, second]);
    return { asked: seen.length, answeredBy: store.getters['serverConfig/serverConfigByKey']('answeredBy'), answeredAt: store.state.serverConfig.answeredAt };
  }

  // In the third row the first answer is stored, then the second resolves with undefined and
  // changes nothing, so "first" stays.
  it.each([
    ['answered in order', ['first', 'second'], [], 'second'],
    ['the first answers last', ['second', 'first'], [], 'first'],
    ['the last to arrive failed', ['first', 'second'], ['second'], 'first'],
  ] as const)('asks for each of two requests and the last answer wins: %s', async (_name, order, failing, winner) => {
    const result = await twoAtOnce([...order], [...failing]);
    expect(result.asked).toBe(2);
    expect(result.answeredBy).toBe(winner);
  });

  it('joins the very same request while it is under way: one ask, both callers settle with its answer', async () => {
    const { store } = makeTestStore();
    let answer: (value: unknown) => void = () => undefined;
    const seen = fakeCalls({ getAnonymousServerConfiguration: () => new Promise((resolve) => { answer = resolve; }) });
    // The second dispatch starts while the first is unanswered and has the same call, locale and
    // query, so it waits on the first one's promise.
    const both = Promise.all([store.dispatch('serverConfig/fetchServerConfig'), store.dispatch('serverConfig/fetchServerConfig')]);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    answer({ answeredBy: 'one' });
    await both;
    // Counted again after both have settled, so a second request sent late would show up too.
    expect(seen).toHaveLength(1);
    expect(store.getters['serverConfig/serverConfigByKey']('answeredBy')).toBe('one');
  });

  it('asks again for a repeat right after an answer, and a failure keeps the configuration', async () => {
    const { store } = makeTestStore();
    let answer: unknown = { refreshDataTimer: 600 };
    const seen = fakeCalls({ getAnonymousServerConfiguration: () => Promise.resolve(answer) });
    await store.dispatch('serverConfig/fetchServerConfig');
    expect(store.state.serverConfig.answeredAt).toBeGreaterThan(0);
    // The fake reads this variable each time it is called, so the next request gets undefined,
    // which counts as a failure.
    answer = undefined;
    // The action sets answeredAt to 0 before asking and sets a time only after a usable answer, so
    // this round leaves 0 there while the 600 from the first answer stays.
    await store.dispatch('serverConfig/fetchServerConfig');
    expect(seen).toHaveLength(2);
    expect(store.getters['serverConfig/serverConfigByKey']('refreshDataTimer')).toBe(600);
    // the settings page's reload reads a failed answer from here
    expect(store.state.serverConfig.answeredAt).toBe(0);
  });
});
