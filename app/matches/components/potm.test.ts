/*
 * Tests the player-of-the-match vote at three levels: the grouping of game statuses into phases,
 * the pure functions that turn a game and its results into what the tab shows, and the mounted tab
 * itself. The mounted tests share one `setup`, which gives the tab a small store whose actions
 * record what it sends: button lists, sheets, toasts, result loads and sessions. A test acts by
 * clicking the switch, calling a recorded button's `action` or passing a new `tabError`, then
 * reads those records.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import {
  POTM_AFTER_CLOSE_STATUSES, POTM_BEFORE_OPEN_STATUSES, POTM_PLAYABLE_STATUSES, potmPhase,
} from '../potm-statuses';
import MatchesPotm from './matches-potm.vue';
import { potmViewOf, selectedSide, tokenNameOf } from './potm-view';

type Rec = Record<string, any>;

/**
 * Builds an eligible, token-holding side that has not voted. `user` overrides single fields inside
 * `userData`, while `extra` is spread last over the whole side, so a key given there replaces the
 * default outright. The ids follow the type: 'home' gives `cfg-home` and `club-home`, and the
 * partners in `setup` are keyed by the latter form.
 */
const side = (type: string, user: Rec = {}, extra: Rec = {}) => ({
  type, isTokenless: false, hasAccessToGame: true, gameConfiguration: { id: `cfg-${type}`, partnerId: `club-${type}` },
  userData: { isEligible: true, hasToken: true, hasPlayed: false, label: { name: `label ${type}` }, ...user }, ...extra,
});
const gameOf = (status: string, participants: Rec[] = [side('home'), side('away')]) => ({ id: 'game-1', status, participants });

describe('player-of-the-match status groups', () => {
  // Matching is exact: 'Playable' with a capital belongs to no phase, and neither does a missing
  // status.
  it.each([
    ['created', 'beforeOpen'], ['scheduled', 'beforeOpen'], ['published', 'beforeOpen'], ['playable', 'playable'], ['closed', 'afterClose'],
    ['ended', null], ['', null], ['Playable', null], [undefined, null],
  ])('%s is in phase %s', (status, phase) => {
    expect(potmPhase(status)).toBe(phase);
  });

  it('the three lists do not overlap', () => {
    // The set drops duplicates, so a status in two lists, or twice in one, makes it smaller than
    // the joined array.
    const all = [...POTM_BEFORE_OPEN_STATUSES, ...POTM_PLAYABLE_STATUSES, ...POTM_AFTER_CLOSE_STATUSES];
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('what the tab derives from the game', () => {
  // Results appear for a user who has voted or for a closed game, and a vote counts as cast by
  // either `hasPlayed` or a stored `userVoteImage`. 'ended' has no phase, so it gives neither
  // results nor a button.
  it.each([
    // status, side's user data, results, → show results, button
    ['published', {}, null, false, 'none'],
    ['playable', {}, null, false, 'enabled'],
    ['playable', { hasToken: false, isEligible: false }, null, false, 'disabled'],
    ['playable', { hasPlayed: true }, null, true, 'none'],
    ['playable', {}, { userVoteImage: 'jersey.svg' }, true, 'none'],
    // a closed game refuses sessions: no button, whoever looks
    ['closed', {}, null, true, 'none'],
    ['ended', {}, null, false, 'none'],
  ])('%s with %o and results %o', (status, user, results, showResults, button) => {
    const view = potmViewOf({ game: gameOf(status, [side('home', user), side('away')]), qualifier: 'home', results });
    expect([view.showResults, view.button]).toEqual([showResults, button]);
  });

  it('one side is used whatever its type and shows no switch; no side leaves the button disabled', () => {
    const one = gameOf('playable', [side('away')]);
    // A lone side is returned without a look at its type, so asking for 'home' gives the away
    // side.
    expect(selectedSide(one, 'home')?.type).toBe('away');
    expect(potmViewOf({ game: one, qualifier: 'home', results: null })).toMatchObject({ showSwitch: false, partnerId: 'club-away' });
    // With no side the phase is still playable and nobody has voted, so the button is offered but
    // disabled rather than left out.
    expect(potmViewOf({ game: gameOf('playable', []), qualifier: 'home', results: null })).toMatchObject({ side: null, button: 'disabled', showSwitch: false });
    // The side's type is lowercased for the comparison only; the record comes back with its own
    // spelling.
    expect(selectedSide(gameOf('playable', [side('HOME'), side('Away')]), 'away')?.type).toBe('Away');
  });

  it('reads the results\' label before the side\'s, counts only a non-zero total and keeps the standings', () => {
    const results = { label: { name: 'closed' }, totalVotes: 0, voteResults: [{ playerName: 'A' }] };
    expect(potmViewOf({ game: gameOf('closed'), qualifier: 'home', results })).toMatchObject({ label: { name: 'closed' }, totalVotes: 0, standings: [{ playerName: 'A' }] });
    // Without results the label falls back to the one in the chosen side's `userData`.
    expect(potmViewOf({ game: gameOf('closed'), qualifier: 'away', results: null }).label).toEqual({ name: 'label away' });
  });

  it('names a team by its club\'s token, else the club, else the team', () => {
    const partners: Rec = { p1: { currencyId: 'c1', shortName: 'Club One' }, p2: { shortName: 'Club Two' } };
    const tokens: Rec = { c1: { shortCode: 'ONE' } };
    const name = (team: Rec | null) => tokenNameOf(team, (id) => partners[id], (id) => tokens[id]);
    // p1 leads through currency c1 to the code ONE; p2 has no currency, so its club's short name
    // is used; without a partner id the team's own name remains, and no team gives an empty
    // string.
    expect([name({ partnerId: 'p1', shortName: 'T1' }), name({ partnerId: 'p2', shortName: 'T2' }), name({ partnerId: null, shortName: 'T3' }), name(null)])
      .toEqual(['ONE', 'Club Two', 'T3', '']);
  });
});

/**
 * A default fills in only for undefined, so a test passing `session: null` really gets null, which
 * plays the refused session. `results` is keyed by partner id, such as 'club-home'.
 */
function setup(game: Rec | null, { results = {} as Rec, session = { id: 's1', providerUrl: '/provider/potm/s1?sig=x' } as Rec | null } = {}) {
  // Keeps the lists sent to the navigation bar in order, so the last one is what the bar currently
  // shows.
  const buttons: Rec[][] = [];
  const fetchVotes = vi.fn();
  const createSession = vi.fn();
  const sheets: Rec[] = [];
  const toasts: Rec[] = [];
  const partners: Rec = { 'club-home': { currencyId: 'cur-home', shortName: 'Home FC' }, 'club-away': { currencyId: 'cur-away', shortName: 'Away FC' } };
  const tokens: Rec = { 'cur-home': { shortCode: 'NHA' }, 'cur-away': { shortCode: 'SPR' } };
  const store = createStore({
    // The slashed names below are plain root keys; a lookup by full name finds them just as it
    // would in namespaced modules.
    state: () => ({ game, votes: {} as Rec, loading: false, voteTokens: { voteTokens: [{ id: 'cur-home' }] } }),
    getters: {
      'gamehub/getSportEventGamehubGame': (s) => () => s.game,
      'gamehub/getIsPotmVotesLoading': (s) => s.loading,
      'gamehub/getPotmVotesPerPartnerByGame': (s) => (gameId: string, partnerId: string) => s.votes[`${gameId}:${partnerId}`],
      'predictorSportEvents/sportEvent': () => ({ id: 'match-1' }),
      'predictorSportEvents/homeTeam': () => ({ partnerId: 'club-home', shortName: 'Harbour' }),
      'predictorSportEvents/awayTeam': () => ({ partnerId: 'club-away', shortName: 'Pradera' }),
      'partners/partnerById': () => (id: string) => partners[id],
      'voteTokens/getVoteTokenByCurrencyId': () => (id: string) => tokens[id],
    },
    mutations: {
      // The key joins game and partner, as in 'game-1:club-home', and must match the one the votes
      // getter builds.
      votes: (s, { key, data }) => { s.votes = { ...s.votes, [key]: data }; },
      loading: (s, v: boolean) => { s.loading = v; },
      reset: (s) => { s.votes = {}; s.loading = false; },
    },
    actions: {
      SET_NAVIGATION_BAR_BTNS: (_c, list: Rec[]) => { buttons.push(list); },
      SET_MODALSHEET: (_c, sheet: Rec) => { sheets.push(sheet); },
      OPEN_MODALSHEET: () => undefined,
      showToast: (_c, toast: Rec) => { toasts.push(toast); },
      'gamehub/resetPotmVotes': ({ commit }) => commit('reset'),
      'gamehub/createGameSession': async (_c, payload: Rec) => { createSession(payload); return session; },
      'gamehub/fetchPotmVotesPerPartnerByGame': async ({ commit }, { gameId, partnerId }: Rec) => {
        // The call is recorded before the data is looked up, so a load without prepared results
        // still counts but stores nothing. The action does not reject; tests report a failure
        // through the `tabError` prop instead.
        fetchVotes(partnerId);
        const data = results[partnerId];
        if (data) commit('votes', { key: `${gameId}:${partnerId}`, data });
      },
    },
  });
  // The `$t` mock returns the key followed by the parameter values in the order they were passed,
  // so 'potm.ctaText:NHA' proves both the text key and the token name.
  const w = mount(MatchesPotm, {
    props: { sportEventId: 'match-1', partnerId: 'club-home', teamId: 'team-1' },
    global: { plugins: [store, { install: installPlatform }], mocks: { $t: (k: string, v?: Rec) => (v ? `${k}:${Object.values(v).join(',')}` : k) } },
  });
  const has = (id: string) => w.find(`[data-testid="${id}"]`).exists();
  const lastButtons = () => buttons[buttons.length - 1] ?? [];
  return { w, store, has, buttons, lastButtons, fetchVotes, createSession, sheets, toasts };
}

/**
 * One share is above zero and one is '0', so a test can tell which of them gets printed. `extra`
 * comes last and can add or override fields, such as `userVoteImage`.
 */
const standings = (total: number, extra: Rec = {}) => ({
  totalVotes: total, label: { name: 'Voted' }, voteResults: [{ playerName: 'A. Laurent', playerJersey: '', playerVotePercentage: '62.5' }, { playerName: 'M. Okafor', playerJersey: '', playerVotePercentage: '0' }], ...extra,
});

describe('the player-of-the-match tab', () => {
  // Results are prepared in all three cases, so it is the status, not a lack of data, that decides
  // which part shows.
  it.each([
    ['published', 'potm-tab-waiting', false],
    ['playable', 'potm-tab-voting', true],
    ['closed', 'potm-tab-results', false],
  ])('a %s game shows %s, with a vote button: %s', async (status, part, button) => {
    const t = setup(gameOf(status), { results: { 'club-home': standings(8) } });
    await flushPromises();
    expect(t.has(part)).toBe(true);
    expect(t.lastButtons().length > 0).toBe(button);
    if (button) expect(t.lastButtons()[0]).toMatchObject({ label: 'potm.ctaText:NHA', disabled: false, color: 'green' });
  });

  it('shows "1 NHA needed" to a fan without the token on a fans-only side, never on a tokenless one; the button follows the token', async () => {
    const needed = setup(gameOf('playable', [side('home', { hasToken: false, isEligible: false }), side('away')]));
    await flushPromises();
    expect(needed.w.find('[data-testid="matches-fan-token-needed"]').text()).toContain('potm.fanTokenNeeded:NHA,1');
    expect(needed.lastButtons()[0].disabled).toBe(true);
    // The button needs both eligibility and the token. This side is eligible by default but lacks
    // the token, so the button stays disabled although the message is gone.
    const tokenless = setup(gameOf('playable', [side('home', { hasToken: false }, { isTokenless: true }), side('away')]));
    await flushPromises();
    expect(tokenless.has('matches-fan-token-needed')).toBe(false);
    expect(tokenless.lastButtons()[0].disabled).toBe(true);
  });

  it('with one side the switch is gone and the button names that side\'s token', async () => {
    const t = setup(gameOf('playable', [side('away')]));
    await flushPromises();
    expect(t.has('sliding-tabs-left')).toBe(false);
    // The label carries the away club's code even though the `partnerId` prop is 'club-home': with
    // one side, that side decides.
    expect(t.lastButtons()[0].label).toBe('potm.ctaText:SPR');
  });

  it('asks the results once per side: switching back uses the stored ones', async () => {
    const t = setup(gameOf('closed'), { results: { 'club-home': standings(8), 'club-away': standings(0) } });
    await flushPromises();
    expect(t.fetchVotes.mock.calls).toEqual([['club-home']]);
    expect(t.w.find('[data-testid="total-submissions-label"]').text()).toBe('potm.potmVotes:8');
    // Of the two players only the one with 62.5 has a share element; the '0' share prints none.
    expect(t.w.findAll('[data-testid^="matches-statistics-row-"][data-testid$="-share"]').map((r) => r.text())).toEqual(['62.5%']);
    await t.w.find('[data-testid="sliding-tabs-right"]').trigger('click');
    await flushPromises();
    // no total for an empty count
    expect(t.has('total-submissions-label')).toBe(false);
    await t.w.find('[data-testid="sliding-tabs-left"]').trigger('click');
    await flushPromises();
    // Three views, two loads. The away standings have a total of 0 but are still stored, so an
    // empty count is not mistaken for results that have yet to load.
    expect(t.fetchVotes.mock.calls).toEqual([['club-home'], ['club-away']]);
  });

  it('opens the provider page in the sheet and loads the results when it closes; the vote then replaces the button', async () => {
    const t = setup(gameOf('playable'), { results: { 'club-home': standings(9, { userVoteImage: 'vote.svg' }) } });
    await flushPromises();
    t.lastButtons()[0].action();
    // No await comes before this check, so the busy flag has to be visible as soon as `action`
    // returns. Waiting first would let the session settle and the state pass unseen.
    expect(t.lastButtons()[0].loading).toBe(true);
    await flushPromises();
    expect(t.createSession).toHaveBeenCalledWith(expect.objectContaining({ partnerId: 'club-home', gameId: 'game-1', gameTypeParticipantId: 'cfg-home', idempotencyKey: expect.any(String) }));
    expect(t.sheets[0]).toMatchObject({ componentFileName: 'potm-bottom-sheet', openTopMargin: 1, props: { gameUrl: '/provider/potm/s1?sig=x' } });
    expect(t.fetchVotes).not.toHaveBeenCalled();
    // The mocked OPEN_MODALSHEET opens nothing, so the test closes the sheet by calling the
    // callback the tab handed over. The loaded results carry `userVoteImage`, which marks the user
    // as voted although the game record still has `hasPlayed: false`; that removes the button.
    t.sheets[0].props.onDestroyedFn();
    await flushPromises();
    expect(t.fetchVotes.mock.calls).toEqual([['club-home']]);
    expect(t.has('potm-tab-user-vote')).toBe(true);
    expect(t.lastButtons()).toEqual([]);
  });

  it('a session without an address only ends the busy state', async () => {
    // The session has an id but no `providerUrl`, so there is no page to open and the button must
    // become usable again.
    const t = setup(gameOf('playable'), { session: { id: 's1' } });
    await flushPromises();
    t.lastButtons()[0].action();
    await flushPromises();
    expect(t.sheets).toEqual([]);
    expect(t.lastButtons()[0]).toMatchObject({ loading: false, disabled: false });
  });

  it('a refused session ends the busy state with the failure toast, once', async () => {
    const t = setup(gameOf('playable'), { session: null });
    await flushPromises();
    t.lastButtons()[0].action();
    expect(t.lastButtons()[0].loading).toBe(true);
    // A refusal shows itself twice: the action returns null, and the failed request's address
    // comes in through `tabError`.
    await t.w.setProps({ tabError: { requestUrl: 'http://x/api/acl-service/v1/front/gamehub-service/game-session' } });
    await flushPromises();
    // The same failure arrives again as a new object with a status added, yet the toast count must
    // stay at one.
    await t.w.setProps({ tabError: { requestUrl: 'http://x/api/acl-service/v1/front/gamehub-service/game-session', status: 400 } });
    await flushPromises();
    expect(t.toasts).toHaveLength(1);
    expect(t.sheets).toEqual([]);
    expect(t.lastButtons()[0]).toMatchObject({ loading: false, disabled: false });
  });

  it('reports only its own running requests\' failures, and clears its button when it goes', async () => {
    const t = setup(gameOf('closed'), { results: { 'club-home': standings(3) } });
    await flushPromises();
    await t.w.setProps({ tabError: { requestUrl: 'http://x/api/acl-service/v1/front/social-service/users/search' } });
    // the results load has settled: its failure now would be someone else's
    await new Promise((r) => setTimeout(r, 5));
    // This address is the tab's own, but the load it names has finished. The address alone is not
    // enough for a toast; a matching request must be running.
    await t.w.setProps({ tabError: { requestUrl: 'http://x/api/acl-service/v1/front/gamehub-service/game/game-1/partner/club-home/votes' } });
    expect(t.toasts).toEqual([]);
    await t.w.find('[data-testid="sliding-tabs-right"]').trigger('click');
    // Nothing flushes promises or waits on a timer after the click, so the away load still counts
    // as running when its failure arrives, and the toast is due.
    await t.w.setProps({ tabError: { requestUrl: 'http://x/api/acl-service/v1/front/gamehub-service/game/game-1/partner/club-away/votes' } });
    // the same failure filed a second time (as a validation error too) gives no second toast
    await t.w.setProps({ tabError: { requestUrl: 'http://x/api/acl-service/v1/front/gamehub-service/game/game-1/partner/club-away/votes', errors: [] } });
    await flushPromises();
    expect(t.toasts).toEqual([{ component: expect.any(String), componentProps: { feature: 'potm', isSuccess: false } }]);
    // The first load stored the home results, so an empty object here means the votes were reset
    // since, not merely that the away load stored nothing.
    expect(t.store.state.votes).toEqual({});
    t.w.unmount();
    expect(t.lastButtons()).toEqual([]);
  });
});
