/*
 * Tests two parts of the American-football prediction tab: the ring that shows a team's share, and
 * the function that turns predictions, balances and answers into the tab's state. The ring is
 * mounted under fake timers because its arc appears only after an animation frame, which the tests
 * step forward by hand. The state function is tested without mounting, by changing a few fields of
 * one shared base input per case.
 */
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { PREDICTION_EVEN_COLOUR, PREDICTION_LEADING_COLOUR, PREDICTION_TRAILING_COLOUR } from '../store/predictorPredictableSportEvents/bodies';
import { rangeTabView, type RangeTabInput } from './range-tab-view';
import TeamRing from './team-popular-predictions-american-football.vue';

/**
 * Looked up afresh on each call, since the arc does not exist before the first frame.
 */
const arc = (w: ReturnType<typeof mount>) => w.find('.team-ring__arc');

describe('a team ring', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  const ring = (percentage: number, offset = 0) => mount(TeamRing, { props: { percentage, offset, teamName: 'Rams' }, global: { plugins: [{ install: installPlatform }] } });

  it.each([
    [50, PREDICTION_EVEN_COLOUR],
    [51, PREDICTION_LEADING_COLOUR],
    [49, PREDICTION_TRAILING_COLOUR],
  ])('at %i %% draws its arc in %s, grown from nothing on the next frame', async (share, colour) => {
    const w = ring(share);
    // first drawn empty, so the arc can animate in
    expect(arc(w).exists()).toBe(false);
    // The frame has to run first, and the tick after it lets Vue draw the change; without both
    // waits the arc may not be there yet.
    await vi.advanceTimersToNextFrame();
    await nextTick();
    expect(arc(w).attributes('stroke')).toBe(colour);
    expect(arc(w).attributes('data-arc-end')).toBe(String(share));
    expect(arc(w).attributes('stroke-linecap')).toBe('round');
    expect(w.text()).toContain(`${share}%`);
  });

  it('starts the away arc where the home arc ends, and keeps its arc when the share drops to 0', async () => {
    const w = ring(45.6, 54.4);
    await vi.advanceTimersToNextFrame();
    await nextTick();
    // One percent is 3.6 degrees, so an offset of 54.4 turns the start by 195.84 degrees, from 270
    // to 465.84. The end mark holds the rounded share: 45.6 becomes 46.
    expect(arc(w).attributes('transform')).toBe(`rotate(${270 + 54.4 * 3.6} 45 45)`);
    expect(arc(w).attributes('data-arc-end')).toBe('46');
    await w.setProps({ percentage: 0 });
    // A share of 0 leaves the last drawn arc in place, and the next share above 0 replaces it.
    expect(arc(w).attributes('data-arc-end')).toBe('46');
    await w.setProps({ percentage: 70.2 });
    expect(arc(w).attributes('data-arc-end')).toBe('70');
  });
});

/**
 * On its own this input cannot vote: both predictions exist and voting is open, but there are no
 * tokens, no access for non-fans and no free play. A case can therefore lift one barrier at a
 * time.
 */
const base: RangeTabInput = {
  rangePrediction: { status: 'opened' }, winnerPrediction: {}, tokenShortCode: 'RVL', balance: '0', lockedBalance: '0', openToNonFans: false,
  freemiumOn: false, votingEnded: false, resultDefined: false, rangeAnswer: '', winnerAnswer: '', homeId: 'h', awayId: 'a', winnerRight: false,
  rangeRight: false, tokenAsked: true,
};

describe('the American-football tab state', () => {
  it.each([
    ['no tokens, closed to non-fans, no free play: cannot vote, token message', {}, { canVote: false, mayTakePart: false, tokenMessageShown: true, shownAnswer: '+' }],
    ['a locked token is a holding', { lockedBalance: '1' }, { canVote: true, holdings: 1 }],
    ['a balance that is no number counts 0', { balance: 'x', lockedBalance: null }, { holdings: 0, canVote: false }],
    ['open to non-fans', { openToNonFans: true }, { canVote: true, tokenMessageShown: false }],
    ['the free predictor', { freemiumOn: true }, { canVote: true }],
    ['only one of the two predictions: never opens, no statistics, no holdings', { winnerPrediction: null, openToNonFans: true, balance: '5', rangeAnswer: '4-7' },
      { canVote: false, statisticsShown: false, holdings: 0, shownAnswer: '4-7' }],
    ['predicted: the range, the chosen side in grey, statistics', { openToNonFans: true, votingEnded: true, rangeAnswer: '4-7', winnerAnswer: 'a' },
      { canVote: false, statisticsShown: true, chosenSide: 'away', winnerColour: 'grey', rangeColour: '' }],
    ['closed without a prediction: a "-" and statistics', { votingEnded: true, rangePrediction: { status: 'closed' } },
      { shownAnswer: '-', statisticsShown: true, chosenSide: '', tokenMessageShown: false }],
    ['a wrong range and the right team', { votingEnded: true, resultDefined: true, rangeAnswer: '8-15', winnerAnswer: 'h', winnerRight: true, rangeRight: false },
      { rangeColour: 'red', winnerColour: 'green', chosenSide: 'home' }],
    ['the result without a prediction: no range verdict', { votingEnded: true, resultDefined: true, rangePrediction: { status: 'closed' } },
      { shownAnswer: '-', rangeColour: '', chosenSide: '' }],
    ['a winner answer naming neither team chooses no side', { winnerAnswer: 'other' }, { chosenSide: '' }],
  ] as [string, Partial<RangeTabInput>, Record<string, unknown>][])('%s', (_name, change, expected) => {
    // The merge is shallow, so a case giving `rangePrediction` replaces the whole object.
    // `toMatchObject` checks just the fields a case names and ignores the rest.
    expect(rangeTabView({ ...base, ...change })).toMatchObject(expected);
  });
});
