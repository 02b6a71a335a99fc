/*
 * Compares the local getters that Vuex builds for itself with those filled in one pass, using two
 * identical stores.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'vuex';
import { fillLocalGetters } from './local-getters';

type S = { n: number };
/**
 * Different start values make a getter taken from the wrong namespace show up in the result.
 */
const counter = (start: number) => ({
  namespaced: true,
  state: (): S => ({ n: start }),
  getters: { n: (s: S) => s.n, twice: (_s: S, g: { n: number }) => g.n * 2 },
  mutations: { add: (s: S) => { s.n += 1; } },
  actions: { read: ({ getters }: { getters: Record<string, unknown> }) => ({ ...getters }) },
});
const build = () => createStore<Record<string, unknown>>({
  getters: { rootOne: () => 1 },
  modules: { a: { ...counter(1), modules: { b: counter(10) } }, c: counter(100) },
});

describe('local getters filled at once', () => {
  it('gives each namespace the view Vuex would build, nested ones included, and stays live after a registration', async () => {
    const vuex = build();
    const filled = build();
    // It must run before the first dispatch, because a namespace whose view is already cached is
    // skipped.
    fillLocalGetters(filled);
    for (const ns of ['a', 'a/b', 'c']) {
      const [own, ours] = await Promise.all([vuex.dispatch(`${ns}/read`), filled.dispatch(`${ns}/read`)]);
      expect(ours, ns).toEqual(own);
    }
    // The outer namespace also sees the nested getters, under names relative to itself: a/b/n
    // becomes b/n here and n in the inner view.
    expect(await filled.dispatch('a/read')).toEqual({ n: 1, twice: 2, 'b/n': 10, 'b/twice': 20 });
    filled.registerModule('late', counter(5));
    // Registering a module makes Vuex drop its cached views, so they are filled again.
    fillLocalGetters(filled);
    filled.commit('a/add');
    expect([await filled.dispatch('a/read'), await filled.dispatch('late/read')]).toEqual([{ n: 2, twice: 4, 'b/n': 10, 'b/twice': 20 }, { n: 5, twice: 10 }]);
  });
});
