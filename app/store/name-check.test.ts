/*
 * Exercises the development check on store names: a dispatched type that nothing takes, or a
 * getter that nothing defines, must give a console error, while legitimate names give none. Most
 * cases build a test store, act on it inside a helper that captures the errors, and compare the
 * texts with the shared opening words. The case over the epic tables asks a bare runner instead,
 * so types are checked without being dispatched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UNKNOWN_ACTION, UNKNOWN_GETTER } from './name-faults';
import { APP_EPIC_TYPES, ROOT_EPIC_TYPES } from './epics/type-tables';
import { isSignal } from './name-check';
import { makeTestStore } from './testing';
import { FEATURE_EPICS, LATE_WITH_FEATURE } from './modules';
import { allEpics } from './epics/all';
import { createEpicRunner } from './epics/runner';
import { lateGroupOf } from './epics/late';

// The reports are console errors the set-up turns into failures; here they are caught instead, to be read.
function reports(run: () => unknown): string[] {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    run();
    // Other console errors raised during the run are left out, so the assertions see only the
    // texts opening with [store].
    return errors.mock.calls.map((call) => String(call[0])).filter((m) => m.startsWith('[store]'));
  } finally {
    errors.mockRestore();
  }
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a misspelt action type', () => {
  it.each([
    ['a root type', 'GET_PARTNRES'],
    ['a namespaced type', 'marketplace/fetchAvailableMarket'],
    ['a type of a namespace that does not exist', 'marketplaec/SET_AVAILABLE_MARKETS'],
  ])('is reported: %s', (_name, type) => {
    const { store } = makeTestStore();
    // Exact equality also shows that nothing follows the quoted type; the check adds words only
    // for an unregistered namespace that comes with a feature.
    expect(reports(() => { void store.dispatch(type); })).toEqual([`${UNKNOWN_ACTION} "${type}"`]);
  });

  it('passes for every type the epic tables name, the late features\' ones too, and for the signals', () => {
    // the runner as the store runs it, without the store: no type fed here sends a call
    const runner = createEpicRunner({ appContext: null }, () => undefined);
    runner.attach({ getState: () => ({ state: {}, getters: {} }), dispatch: () => undefined });
    runner.run(allEpics(FEATURE_EPICS));
    // every type a feature's late epic group declares it takes
    const lateTypes = Object.values(FEATURE_EPICS).flatMap((epic) => lateGroupOf(epic)?.types ?? []);
    // Guards the list itself: if the late groups gave no types, the check below would pass without
    // covering them.
    expect(lateTypes).toContain('GET_PERIODIC_STATS');
    const types = [...Object.keys(ROOT_EPIC_TYPES), ...Object.keys(APP_EPIC_TYPES), ...lateTypes];
    expect(types.filter((type) => !runner.takes!(type) && !isSignal(type))).toEqual([]);
    // The counter-case: a runner that claimed to take everything would satisfy the line above but
    // fail here.
    expect(runner.takes!('GET_PARTNRES')).toBe(false);
  });

  it('passes for a late feature\'s epic type before and after its code arrived', () => {
    const { store } = makeTestStore();
    expect(reports(() => { void store.dispatch('GET_PERIODIC_STATS', Symbol('unused')); })).toEqual([]);
  });

  it.each([
    ['a marker of a call', 'API_FULFILLED_GET_ANYTHING', true],
    ['a namespaced call marker', 'fanshop/API_REQUEST_GET_PRODUCTS', true],
    ['a done marker', 'ON_APP_LAUNCH_EVENT_DONE', true],
    ['a trigger', 'GET_ANYTHING', false],
    ['a marker-like misspelling', 'APIFULFILLED_GET', false],
  ])('tells a signal from a trigger: %s', (_name, type, signal) => {
    expect(isSignal(type)).toBe(signal);
  });
});

describe('a misspelt getter', () => {
  it.each([
    ['a root getter', 'isConected'],
    ['a namespaced getter', 'marketplace/marketByID'],
    ['a getter of a namespace that does not exist', 'marketplce/marketById'],
  ])('is reported: %s', (_name, name) => {
    const { store } = makeTestStore();
    expect(reports(() => store.getters[name])).toEqual([`${UNKNOWN_GETTER} "${name}"`]);
  });

  it('passes for every defined getter, also after a module registered later, and for tools\' probes', () => {
    const { store } = makeTestStore();
    // Vuex replaces its getters record on registration, so the new getter is readable only if the
    // checked view follows that record.
    store.registerModule('later', { namespaced: true, getters: { answer: () => 42 } });
    const seen = reports(() => {
      expect(store.getters['later/answer']).toBe(42);
      for (const name of Object.keys(store.getters)) void store.getters[name];
      // The in operator does not pass through the proxy's get trap, so a missing name asked for
      // this way reports nothing.
      expect('isConected' in store.getters).toBe(false);
      void (store.getters as Record<string, unknown>).toJSON;
    });
    expect(seen).toEqual([]);
    // The module is registered by now, so its namespace no longer excuses an unknown name.
    expect(reports(() => store.getters['later/answr'])).toHaveLength(1);
  });

  it('does not report a getter of a late namespace before it is registered', () => {
    const { store } = makeTestStore();
    const [late] = LATE_WITH_FEATURE.fanshop;
    // With the module gone, hasModule is false and the namespace counts as awaited, not misspelt.
    store.unregisterModule(late);
    expect(reports(() => store.getters[`${late}/anything`])).toEqual([]);
  });
});
