/*
 * Checks that leaderboards are kept apart by club and that the selected tab falls back correctly
 * when no key or no matching tab exists.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'vuex';
import { makeTestStore } from '@/app/store/testing';
import { matchesBodies } from './feature';
import predictorFilters from './predictorFilters';

describe('predictor modules', () => {
  it('keeps one leaderboard per club', async () => {
    const { store } = makeTestStore();
    await store.dispatch('predictorLeaderboards/setPredictionsLeaderboard', { partnerId: 'a', leaderboard: { id: 1 } });
    await store.dispatch('predictorLeaderboards/setPredictionsLeaderboard', { partnerId: 'b', leaderboard: { id: 2 } });
    expect(store.getters['predictorLeaderboards/getPredictionsLeaderboard']('a')).toEqual({ id: 1 });
  });

  // Without a key the season tab s wins over the sport tab f. The unmatched key x is kept and its
  // tab is undefined, whereas an empty tab list gives null.
  it.each([
    ['no key: the first season tab', undefined, [{ key: 's' }], [{ key: 'f' }], 's', { key: 's' }],
    ['a key no tab holds', 'x', [{ key: 's' }], [], 'x', undefined],
    ['no tabs, no key', undefined, [], [], null, null],
  ])('%s', async (_name, key, seasons, sports, expectedKey, expectedTab) => {
    await matchesBodies.load();
    // Stub season and sport modules supply fixed tabs, so the real filter getters run on known
    // lists.
    const store = createStore<any>({ modules: {
      predictorFilters,
      predictorSeasons: { namespaced: true, getters: { seasonTabs: () => seasons } },
      predictorSports: { namespaced: true, getters: { sportTabs: () => sports } },
    } });
    if (key) store.commit('predictorFilters/setCurrentSelectedTabKey', key);
    expect(store.getters['predictorFilters/currentSelectedTabKey']).toEqual(expectedKey);
    expect(store.getters['predictorFilters/selectedTab']).toEqual(expectedTab);
  });
});
