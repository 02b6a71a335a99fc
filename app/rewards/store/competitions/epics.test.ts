/*
 * Checks the competition list at two depths: the epics alone, fed a fulfilled answer, and a whole
 * test store, from the dispatch through the faked HTTP request to the getters that pages read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeHttp } from '@/app/api/testing/fake-http';
import { resetApiSettings, setApiSettings } from '@/app/api/http/settings';
import { epicTest } from '@/app/store/epics/testing';
import { makeTestStore } from '@/app/store/testing';
import competitionEpics from './epics';

afterEach(() => resetApiSettings());

describe('competition epics', () => {
  it('commits the list answer with its paging to the namespace', () => {
    const t = epicTest(competitionEpics, { feedsBack: () => false });
    const metadata = { total_items: 1, current_page: 1, last_page: 1 };
    t.feed('API_FULFILLED_GET_COMPETITION_LIST', { response: [{ id: 'c1' }], metadata });
    // objectContaining lets the payload carry further fields beside the list and its paging.
    expect(t.emitted).toEqual([{ type: 'competitions/SET_COMPETITION_LIST', payload: expect.objectContaining({ response: [{ id: 'c1' }], metadata }) }]);
  });

  it('a list asked of the store reaches the rewards code, goes out with the clubs and fills the page', async () => {
    setApiSettings({}, '/gw/{version}');
    const metadata = { total_items: 1, current_page: 1, last_page: 1 };
    // The outer data is the HTTP body, the inner one the list. The prize type is 'enabled', the
    // status the list's prize filter keeps.
    const http = installFakeHttp(() => ({ status: 200, data: { data: [{ id: 'c1', prizes: [{ prizeType: { status: 'enabled' } }] }], metadata } }));
    try {
      const { store } = makeTestStore();
      void store.dispatch('GET_COMPETITION_LIST', { partnerIds: ['p1'], page: 1 });
      // The dispatch is not awaited, so the getter is polled until the answer has reached the
      // state.
      await vi.waitFor(() => expect(store.getters['competitions/getCompetitionList']).toHaveLength(1));
      expect(http.sent.map((r) => r.url)).toContain(
        '/gw/v1/gamification-service/competitions?details[]=prize&details[]=prizeType&details[]=accessRules&partnerIds[]=p1&page=1&limit=20&orderBy=publishAt&direction=desc');
      expect(store.getters['competitions/getCompetitionListMeta']).toEqual(metadata);
    } finally {
      // Runs even when an expectation fails, so the fake HTTP does not leak into later tests.
      http.restore();
    }
  });
});
