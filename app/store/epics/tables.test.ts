/*
 * Checks the tables and creators that the epics are addressed by. One group compares the type
 * tables and the epic names of the root and app sets, fetching late groups so that the names
 * inside them count too. Another attaches a runner to an empty store and asks which types it heeds
 * once all epics run. The last builds actions through the creators and compares their exact type
 * and payload.
 */
import { describe, expect, it } from 'vitest';
import { rootActionCreators } from './later-creators';
import { APP_EPIC_TYPES, ROOT_EPIC_TYPES } from './type-tables';
import { appEpics } from './app';
import { rootEpics } from './root';
import type { EpicMap } from './contracts';
import { lateGroupOf } from './late';
import { createEpicRunner } from './runner';
import { allEpics } from './all';
import { FEATURE_EPICS } from '../modules';

describe('epic type tables', () => {
  it.each([
    ['ROOT_EPIC_TYPES', ROOT_EPIC_TYPES],
    ['APP_EPIC_TYPES', APP_EPIC_TYPES],
  ])('%s maps every name to itself', (_name, table) => {
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
  });

  it('keeps the three call types of a base together, request first', () => {
    const names = Object.keys(ROOT_EPIC_TYPES);
    // A missing name gives -1, and the slice from -1 to 3 is then empty for a long list, so the
    // comparison still fails.
    const i = names.indexOf('API_REQUEST_GET_USER_ADDRESS');
    expect(names.slice(i, i + 4)).toEqual(['API_REQUEST_GET_USER_ADDRESS', 'API_FULFILLED_GET_USER_ADDRESS', 'API_STOP_GET_USER_ADDRESS', 'API_FAILED_GET_USER_ADDRESS']);
  });

  it('shares no epic name between the root and app sets', async () => {
    // a group standing as one entry counts the epics of its loaded code
    const names = async (epics: EpicMap) => (await Promise.all(Object.entries(epics).map(async ([name, epic]) => {
      // A late group sits in the map under one entry, so its own name says nothing about clashes;
      // the keys of the fetched map do.
      const group = lateGroupOf(epic);
      return group ? Object.keys(await group.fetch()) : [name];
    }))).flat();
    const root = await names(rootEpics);
    const app = new Set(await names(appEpics));
    // Filtering instead of comparing sizes makes a failure print the clashing names.
    expect(root.filter((name) => app.has(name))).toEqual([]);
  });
});

describe('epic routing at start', () => {
  it('has every epic name the types it takes, so no commit or unrelated action goes through the epics', () => {
    // Throwing here keeps an epic's error from passing as a mere report.
    const runner = createEpicRunner({ appContext: null }, (name, error) => { throw new Error(`${name}: ${String(error)}`); });
    runner.attach({ getState: () => ({ state: {}, getters: {} }), dispatch: () => undefined });
    runner.run(allEpics(FEATURE_EPICS));
    // The two true answers matter as much: a runner heeding nothing would satisfy the first two.
    expect([runner.heeds('__STATE_CHANGED__'), runner.heeds('SET_CURRENT_ROUTE'), runner.heeds('CHANGE_LANGUAGE'), runner.heeds('INIT_START')])
      .toEqual([false, false, true, true]);
  });
});

describe('action creators', () => {
  it.each([
    ['a setter keeps its argument as payload, uncopied', () => {
      const list = [{ id: 1 }];
      const action = rootActionCreators.setPartnersList(list);
      // Identity is compared here because toEqual would also accept a copy.
      return [action.type, action.payload === list];
    }, ['partners/SET_PARTNERS', true]],
    ['a bare creator carries no payload', () => Object.keys(rootActionCreators.clearFailedActions()), ['type']],
    ['a namespaced type is written out', () => rootActionCreators.setLudexaLanguage('fr-FR'), { type: 'badges/SET_USER_LANGUAGE', payload: 'fr-FR' }],
    ['a creator never adds a namespace', () => rootActionCreators.setCurrenciesList([]).type, 'SET_CURRENCIES'],
    ['customAction builds any type', () => rootActionCreators.customAction('ON_DEFAULT_ERROR', { status: 0 }), { type: 'ON_DEFAULT_ERROR', payload: { status: 0 } }],
  ])('%s', (_name, build, expected) => {
    // toEqual ignores undefined properties, which is why the bare creator's case compares its
    // keys: a payload set to undefined would otherwise go unnoticed.
    expect(build()).toEqual(expected);
  });
});
