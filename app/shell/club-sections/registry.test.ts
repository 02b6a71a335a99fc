/*
 * Checks how the places on a club's page get their components: `clubSectionTable` turns rows of
 * place and loader into a function from a place's name to something that can be drawn. Most tests
 * feed it made-up rows and draw the result in a small wrapper, which shows when a loader runs and
 * what stands in the place without a body. The last one checks the features' real rows.
 */
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLUB_SECTION_ROWS, CLUB_SECTIONS, clubSectionTable, type ClubSection } from './registry';

const FakeMatches = defineComponent({
  props: { partnerId: { type: String, required: true }, arrival: { type: Number, default: 0 } },
  // Puts both properties into one text, such as "club-a:1", so a single comparison shows that they
  // arrived; without an arrival the default gives "club-a:0".
  setup: (props) => () => h('p', { 'data-testid': 'fake-matches' }, `${props.partnerId}:${props.arrival}`),
});

/** The page's way of drawing a place: the table's component with the place's properties. */
function draw(section: (name: ClubSection) => unknown, name: ClubSection, props: Record<string, unknown>) {
  // The section is looked up inside the render function, as part of each draw and not once
  // beforehand.
  return mount(defineComponent({ setup: () => () => h(section(name) as never, props) }));
}

afterEach(() => { vi.useRealTimers(); });

describe('club-section registry', () => {
  it('fetches a row\'s body on its first draw only, and hands it the place\'s properties', async () => {
    // This loader resolves to an object with a `default`, as a dynamic import does, while the
    // retry test's loader resolves to the component itself; the table takes both.
    const load = vi.fn(async () => ({ default: FakeMatches }));
    const section = clubSectionTable([{ section: 'matches', load }]);
    expect(load).not.toHaveBeenCalled();
    const first = draw(section, 'matches', { partnerId: 'club-a', arrival: 1 });
    await flushPromises();
    expect(first.get('[data-testid="fake-matches"]').text()).toBe('club-a:1');
    const second = draw(section, 'matches', { partnerId: 'club-b', arrival: 2 });
    await flushPromises();
    expect(second.get('[data-testid="fake-matches"]').text()).toBe('club-b:2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a place no feature fills keeps its hidden stand-in and fetches nothing', () => {
    const load = vi.fn(async () => FakeMatches);
    const section = clubSectionTable([{ section: 'matches', load }]);
    const w = draw(section, 'leaderboard', { partnerId: 'club-a' });
    const standIn = w.get('[data-testid="club-section-leaderboard"]');
    expect((standIn.element as HTMLElement).style.display).toBe('none');
    expect(standIn.attributes('partnerid')).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('a body that cannot be fetched after its retries leaves the place hidden; the next draw fetches again', async () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof FakeMatches>>().mockRejectedValue(new Error('offline chunk'));
    const section = clubSectionTable([{ section: 'matches', load }]);
    // Mounted without `draw`, because this case needs an error handler that swallows the failed
    // load.
    const failed = mount(defineComponent({ setup: () => () => h(section('matches') as never, { partnerId: 'club-a' }) }), {
      global: { config: { errorHandler: () => undefined } },
    });
    await vi.runAllTimersAsync();
    expect((failed.get('[data-testid="club-section-matches"]').element as HTMLElement).style.display).toBe('none');
    // The number of retries is left open; it is kept so that the last check can ask for exactly
    // one load more.
    const tries = load.mock.calls.length;
    expect(tries).toBeGreaterThan(1);
    load.mockResolvedValue(FakeMatches);
    const again = draw(section, 'matches', { partnerId: 'club-a' });
    await vi.runAllTimersAsync();
    expect(again.get('[data-testid="fake-matches"]').text()).toBe('club-a:0');
    expect(load.mock.calls.length).toBe(tries + 1);
    errors.mockRestore();
  });

  it('refuses two rows for one place', () => {
    const load = async () => FakeMatches;
    // The throw comes while the table is built, before anything is drawn, and its message has to
    // name the place.
    expect(() => clubSectionTable([{ section: 'matches', load }, { section: 'matches', load }])).toThrow(/matches/);
  });

  it('the features\' rows name known places, and the polls fill theirs', () => {
    expect(CLUB_SECTION_ROWS.every((row) => (CLUB_SECTIONS as readonly string[]).includes(row.section))).toBe(true);
    // Only the polls are required by name, so another feature can add its row without a change
    // here.
    expect(CLUB_SECTION_ROWS.map((row) => row.section)).toContain('polls');
  });
});
