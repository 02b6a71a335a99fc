/*
 * Mounts the club carousel on a small hand-made store and checks which polls it shows, where a tap
 * leads, when it loads, and how a question and its date chip are formatted. setup() returns the
 * wrapper together with the store and the spies. The store's action just records its payload, so a
 * list reaches the component through the put mutation alone. After a commit or a prop change,
 * promises are flushed or awaited before the cards are read.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import ClubPolls from '../sections/club-polls.vue';
import { chipColours, shortQuestion } from '../sections/poll-item.vue';

type Rec = Record<string, any>;

function setup(partnerId = 'club-a', arrival = 0) {
  const routeTo = vi.fn();
  const fetchPolls = vi.fn();
  // put also makes its club the current one, so the list getter hands out the latest list whatever
  // partnerId the component was mounted with.
  const store = createStore({
    state: () => ({ lists: {} as Record<string, Rec[]>, current: '' }),
    getters: {
      partnerCarouselSurveysForCurrentPartner: (s) => s.lists[s.current] ?? [],
      currentSurveysPartner: (s) => s.current,
      // A translated field wins over the fallback, which is how a-2 comes out as Frage while a-1
      // keeps its own question.
      getTranslatedStr: () => (record: Rec, field: string, fallback: unknown) => record.translations?.[field] ?? fallback,
    },
    mutations: { put: (s, { id, list }: { id: string; list: Rec[] }) => { s.lists = { ...s.lists, [id]: list }; s.current = id; } },
    actions: { fetchPartnerCarouselSurveys: (_c, payload) => fetchPolls(payload) },
  });
  const w = mount(ClubPolls, {
    props: { partnerId, shortName: 'RVL', arrival },
    global: { plugins: [store, { install: installPlatform }], mocks: { $t: (k: string, v?: Rec) => `${k}:${v?.name ?? ''}`, $routeTo: routeTo } },
  });
  const cards = () => w.findAll('[data-testid="poll-item"]');
  return { w, store, cards, routeTo, fetchPolls };
}

const poll = (id: string, extra: Rec = {}) => ({ id, question: ` Q ${id} `, status: 'opened', closeAt: '2027-01-02T00:00:00Z', ...extra });

describe('club polls carousel', () => {
  it('shows the club\'s own polls with translated questions, never another club\'s, and hides while empty', async () => {
    const { w, store, cards } = setup();
    expect((w.element as HTMLElement).style.display).toBe('none');
    // The getter now returns a filled list, but for club-b while the component stands for club-a,
    // so it must compare the store's current club with its own.
    store.commit('put', { id: 'club-b', list: [poll('b-1')] });
    await flushPromises();
    expect(cards()).toHaveLength(0);
    store.commit('put', { id: 'club-a', list: [poll('a-1'), poll('a-2', { translations: { question: 'Frage' } })] });
    await flushPromises();
    expect(cards().map((c) => c.text())).toEqual([expect.stringContaining('Q a-1'), expect.stringContaining('Frage')]);
    expect((w.element as HTMLElement).style.display).toBe('');
  });

  it('a tapped poll opens its details with the club; load asks for the club\'s polls', async () => {
    const { w, store, cards, routeTo } = setup();
    // The spy is set after mounting and still calls through, so the component has to look dispatch
    // up on the store at the time of the call.
    const dispatch = vi.spyOn(store, 'dispatch');
    (w.vm as unknown as { load(): void }).load();
    expect(dispatch).toHaveBeenCalledWith('fetchPartnerCarouselSurveys', { partnerId: 'club-a' });
    store.commit('put', { id: 'club-a', list: [poll('a-1')] });
    await flushPromises();
    await cards()[0].trigger('click');
    expect(routeTo).toHaveBeenCalledWith('/marketplace/partner/poll/details', { props: { id: 'a-1', partnerId: 'club-a' } });
  });

  it('loads on every arrival of the page, and at once when it comes in after the first', async () => {
    const early = setup('club-a', 0);
    await flushPromises();
    expect(early.fetchPolls).not.toHaveBeenCalled();
    await early.w.setProps({ arrival: 1 });
    await early.w.setProps({ arrival: 2 });
    // The second arrival asks again with the same payload: having loaded this club before is no
    // reason to skip.
    expect(early.fetchPolls.mock.calls).toEqual([[{ partnerId: 'club-a' }], [{ partnerId: 'club-a' }]]);
    // Here arrival is 1 from the start and no prop change follows, so the request has to come from
    // mounting itself.
    const late = setup('club-b', 1);
    await flushPromises();
    expect(late.fetchPolls.mock.calls).toEqual([[{ partnerId: 'club-b' }]]);
  });

  it('cuts a question after 250 characters and colours the date chip by status', () => {
    // 250 characters is the longest question left whole; 251 become 250 plus three dots, 253 in
    // all.
    expect(shortQuestion('q'.repeat(250))).toBe('q'.repeat(250));
    expect(shortQuestion('q'.repeat(251))).toBe(`${'q'.repeat(250)}...`);
    expect([chipColours('scheduled'), chipColours('opened').backgroundColor, chipColours('closed-pending').backgroundColor])
      .toEqual([{ backgroundColor: '#ffe551', color: '#000000' }, '#8fc741', '#d0021b']);
  });
});
