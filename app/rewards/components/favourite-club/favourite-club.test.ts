/*
 * Mounts the two parts of the favourite club block, the club's header and a participation counter,
 * and checks their texts and where a tap leads. `setUp` mounts either one with a mocked
 * `$routeTo`, whose recorded calls are the evidence for navigation. Elements are found by test id
 * through `byId`.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { installPlatform, registerElements } from '@/platform';
import ProfileSection from './profile-section.vue';
import ParticipationCounter from './participation-counter.vue';

const plugins = [{ install: installPlatform }, { install: registerElements }];
const byId = (w: ReturnType<typeof mount>, id: string) => w.find(`[data-testid="${id}"]`);

/**
 * The `t:` prefix shows that a text went through translation. A raw key would lack it, and an
 * empty label that was translated would read `t:` instead of an empty string.
 */
function setUp(component: unknown, props: Record<string, unknown>) {
  const routeTo = vi.fn();
  const w = mount(component as Parameters<typeof mount>[0], { props, global: { plugins, mocks: { $routeTo: routeTo, $t: (k: string) => `t:${k}` } } });
  return { w, routeTo };
}

describe('favourite club block', () => {
  // The name's grid row carries the layout rule: it spans one row when the holder line needs the
  // second, and two when the line is empty and its element is absent.
  it.each([
    ['with the holder line: the name in the first row, the line under it', 'Fan Token Holder Since 2024', '1'],
    ['without one: the name over both rows, no second line', '', '2'],
  ])('%s', (_name, line, span) => {
    const { w } = setUp(ProfileSection, { teamName: 'Riverside Lions', logo: '/logo.svg', partnerId: 'p-rvl', tokenAntiquityText: line });
    const name = byId(w, 'favourite-team-section-name');
    expect(name.text()).toBe('Riverside Lions');
    expect((name.element as HTMLElement).style.gridRow).toBe(`1 / span ${span}`);
    expect(byId(w, 'favourite-team-section-since').exists()).toBe(Boolean(line));
  });

  // Comparing the whole call list also proves that one tap navigates exactly once.
  it('opens the page of exactly its club', async () => {
    const { w, routeTo } = setUp(ProfileSection, { teamName: 'Riverside Lions', partnerId: 'p-rvl' });
    await byId(w, 'favourite-team-section').trigger('click');
    expect(routeTo.mock.calls).toEqual([['/marketplace/partner', { props: { id: 'p-rvl' } }]]);
  });
});

describe('participation counter', () => {
  // Of the kinds in `counterContent` only `polls` has a route, so taps on the others must leave
  // `$routeTo` uncalled. `potm` is an accepted kind without content, hence no label and no icon.
  it.each([
    ['polls', 't:profile.polls', true, [['/marketplace/partner/poll/current', { props: { id: 'p-rvl' } }]]],
    ['check-in', 't:profile.checkIns', true, []],
    ['predictor', 't:profile.predictions', true, []],
    ['potm', '', false, []],
  ])('%s: its label and icon, and where a tap leads', async (kind, label, icon, routes) => {
    const { w, routeTo } = setUp(ParticipationCounter, { counterType: kind, favouritePartnerId: 'p-rvl', counter: 3 });
    expect(byId(w, `participation-counter-${kind}-label`).text()).toBe(label);
    expect(byId(w, `participation-counter-${kind}-icon`).exists()).toBe(icon);
    await byId(w, `participation-counter-${kind}`).trigger('click');
    expect(routeTo.mock.calls).toEqual(routes);
  });

  // Null and undefined both have to read 0, and the return from 7 to undefined shows that an old
  // count does not linger.
  it('shows 0 for a missing count and follows a later one', async () => {
    const { w } = setUp(ParticipationCounter, { counterType: 'polls', favouritePartnerId: 'p-rvl', counter: null });
    const count = () => byId(w, 'participation-counter-polls-count').text();
    expect(count()).toBe('0');
    await w.setProps({ counter: 7 } as never);
    expect(count()).toBe('7');
    await w.setProps({ counter: undefined } as never);
    expect(count()).toBe('0');
  });

  // The validator is read from the component's own props definition and called directly, so a
  // rejected kind can be tested without mounting. `quiz` and the empty string are not in
  // `COUNTER_TYPES`.
  it('accepts only the engagement features as its kind', () => {
    const validator = (ParticipationCounter as unknown as { props: { counterType: { validator(v: string): boolean } } }).props.counterType.validator;
    expect(['predictor', 'polls', 'check-in', 'potm', 'auctions', 'quiz', ''].map(validator)).toEqual([true, true, true, true, true, false, false]);
  });
});
