/*
 * Mounts the check-in and prediction banners over faked sport-event calls and checks that a tap
 * leads to the match page only when both the match and its team load, then mounts the match card
 * itself to check its kick-off line. Each banner case sets the fake answers first, mounts through
 * open, clicks, and waits for the match request before it asserts. The fake functions are shared
 * by the cases, so their answers are set again in each one.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';

/**
 * Hoisted so that both mocks exist before the imported modules run; the same object goes to
 * fakeCalls before each test.
 */
const api = vi.hoisted(() => ({ getSportEventSportEvent: vi.fn(), getSportEventTeam: vi.fn() }));

import NewCheckInBanner from './new-check-in-banner-type.vue';
import NewPredictionBanner from './new-prediction-poll-banner-type.vue';
import { MATCH_PAGE } from './match-banner';
import MatchCard from './match-card.vue';

/**
 * The partnerId equals the mainPartner id that open passes, so mainAndSecond makes this the main
 * side, and t-home is the team the routing cases expect.
 */
const home = { teamId: 't-home', partnerId: 'club-a', name: 'Aurora' };
const away = { teamId: 't-away', partnerId: 'club-b', name: 'Baltica' };
beforeEach(() => fakeCalls(api));
afterEach(restoreCalls);
/**
 * Carries the status where a failed response would; matchOpens catches whatever is thrown, so 400
 * and 404 both end as null.
 */
const refused = (status: number) => Object.assign(new Error(String(status)), { response: { status } });

/**
 * With TokensNeeded stubbed no token records arrive, so openTeam chooses between two balances of
 * 0.
 */
function open(component: unknown, object: Record<string, unknown>) {
  const routeTo = vi.fn();
  const store = { state: {}, getters: { 'partners/partnerById': () => ({}), userId: 'u1', numModalSheetsInQueue: 0 }, dispatch: vi.fn(async () => undefined) };
  const w = mount(component as never, {
    props: { verb: 'check_in_available', object, actor: { id: 'club-a' }, mainPartner: { id: 'club-a' } } as never,
    global: {
      plugins: [{ install: installPlatform }, { install: registerImageComponents }],
      mocks: { $store: store, $t: (k: string) => k, $routeTo: routeTo }, stubs: { TokensNeeded: true, MatchCard: true },
    },
  });
  return { w, routeTo };
}

describe('a match card opens its match only when the match can be loaded', () => {
  it.each([
    ['check-in, all there', NewCheckInBanner, { sportEventId: 'm1', homeTeam: home, awayTeam: away }, null, null, true],
    ['check-in, its team refused (400)', NewCheckInBanner, { sportEventId: 'm1', homeTeam: home, awayTeam: away }, null, 400, false],
    ['prediction, its match gone (404)', NewPredictionBanner, { sportEvent: { id: 'm2', homeTeam: home, awayTeam: away } }, 404, null, false],
    ['prediction, all there', NewPredictionBanner, { sportEvent: { id: 'm2', homeTeam: home, awayTeam: away } }, null, null, true],
  ])('%s', async (_n, component, object, eventStatus, teamStatus, opens) => {
    // Drops the calls of the case before; otherwise the wait after the click would be met at once
    // by an old call.
    api.getSportEventSportEvent.mockReset();
    api.getSportEventSportEvent.mockImplementation(async (_q: unknown, p: { sportEventId: string }) => {
      if (eventStatus) throw refused(eventStatus);
      return { id: p.sportEventId };
    });
    // A refused team fails the whole Promise.all in matchOpens, so the card stays put even though
    // its match was found.
    api.getSportEventTeam.mockImplementation(async () => {
      if (teamStatus) throw refused(teamStatus);
      return { id: 't-home' };
    });
    const { w, routeTo } = open(component, object);
    await w.trigger('click');
    // The banner imports its probe on the first tap, so the request starts some time after the
    // click; the flush that follows lets the answers settle.
    await vi.waitFor(() => expect(api.getSportEventSportEvent).toHaveBeenCalled());
    await flushPromises();
    // the quiet form: the failure stays with the card, no app-wide error
    expect(api.getSportEventSportEvent.mock.calls.at(-1)?.[2]).toEqual({ strategy: 'reject' });
    expect(routeTo).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(routeTo).toHaveBeenCalledWith(MATCH_PAGE, expect.objectContaining({ props: expect.objectContaining({ teamId: 't-home' }) }));
    expect(w.find('[data-testid="match-banner-error"]').exists()).toBe(!opens);
    if (!opens) expect(w.text()).toContain('matches.errors.default');
  });
});

describe('a match card\u2019s kick-off', () => {
  it('shows the weekday, day and time once the pattern formatter is in, however late it comes', async () => {
    const w = mount(MatchCard as never, {
      props: { home, away, startAt: '2026-12-28T14:34:00Z', competition: 'Coast League' } as never,
      global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }] },
    });
    // a line written before the formatter came would stay blank
    await vi.waitFor(() => expect(w.find('.match-card__time').text()).toMatch(/^\d{2}:\d{2}$/));
    // 14:34 UTC falls on 28 December in zones up to nine hours ahead, so the day can be fixed
    // while the time is matched by pattern only.
    expect(w.find('.match-card__day').text()).toMatch(/^[A-Z]{3}, 28 [A-Z]{3}/);
    // the day and time read left to right, also in a page that runs from the right
    expect(w.find('.match-card__date').attributes('dir')).toBe('ltr');
  });
});
