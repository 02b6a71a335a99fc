/*
 * Runs the list against a store that answers a fetch at once and checks that paging goes on at the
 * end of the list and stops at the last page. The fetch action records its payload and commits the
 * page it was asked for, which moves the current page that the component compares with the last
 * one. pages() then reads the order of the requests.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import PollList, { LOAD_MORE_THROTTLE_MS } from '../components/polls.vue';

type Rec = Record<string, any>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** All clubs' polls, two pages in the store's answer; each fetch answers at once with the page it asked for. */
function setup(lastPage: number) {
  const fetches: Rec[] = [];
  const store = createStore({
    state: () => ({ page: 0, polls: [] as Rec[] }),
    getters: {
      surveysLoading: () => false,
      surveysCurrentPage: (s) => s.page,
      surveysLastPage: () => lastPage,
      openedSurveysOrdered: (s) => s.polls,
      scheduledSurveysOrdered: () => [],
      finishedSurveysOrdered: () => [],
      currentSurveysListPartnerId: () => '',
      navBarHeight: () => 0,
    },
    mutations: {
      answer: (s, page: number) => {
        s.page = page;
        s.polls = [...s.polls, { id: `p${page}`, status: 'opened' }];
      },
    },
    actions: {
      // A payload without a page counts as page 1, here and in pages().
      fetchSurveys: ({ commit }, payload: Rec) => {
        fetches.push(payload);
        commit('answer', payload.page ?? 1);
      },
    },
  });
  const w = mount(PollList, {
    global: {
      plugins: [store, { install: installPlatform }, { install: registerElements }],
      stubs: { PollItemWide: true, PollItemWideSkeleton: true },
      mocks: { $t: (k: string) => k, $routeTo: vi.fn() },
    },
  });
  return { w, pages: () => fetches.map((f) => f.page ?? 1) };
}

describe('the polls list', () => {
  it('asks for the next page at its end, once per pause, and never past the last', async () => {
    const { w, pages } = setup(2);
    await flushPromises();
    await vi.advanceTimersByTimeAsync(0);
    // Page 2 follows page 1 without a scroll event.
    expect(pages()).toEqual([1, 2]);
    // Waiting out the throttle leaves the last page as the one reason for the scroll to fetch
    // nothing; without the wait the pause alone could explain it.
    await vi.advanceTimersByTimeAsync(LOAD_MORE_THROTTLE_MS);
    w.find('[data-testid="poll-list-rows"]').element.dispatchEvent(new Event('scroll'));
    await flushPromises();
    expect(pages()).toEqual([1, 2]);
  });
});
