/*
 * Tests the check-in tab's decisions as plain functions, with tables of inputs and expected
 * answers and neither a store nor a mounted component. The groups cover the view, the open sides
 * and the picked one, the panel, the button, and which failed requests belong to the tab. Several
 * rows set flags that pull in different directions, because the order in which a function tests
 * its conditions is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import {
  allRequirements, availability, checkInButton, checkInView, isOwnCheckInRequest, panelSlot, preselectedSide, tokenNeededFor, tokensNeeded, type Holding,
} from './check-in-rules';

/**
 * The defaults describe a club that admits only holders; the short code and the qualifier play no
 * part in the rules tested here.
 */
const holding = (amount: number, allowCheckInIfNotFan = false, shortCode = 'TOK'): Holding => ({ amount, shortCode, qualifier: '', allowCheckInIfNotFan });

describe('the check-in tab: which view', () => {
  // Precedence shows where flags compete: a finished check-in still gives "loading" during a
  // refetch, and it gives "checked-in" even when check-in has closed since, because availability
  // is looked at last.
  it.each([
    ['refetching wins over everything', { refetching: true, loaded: true, beforeStart: false, hasCheckedIn: true, available: true }, 'loading'],
    ['not loaded', { refetching: false, loaded: false, beforeStart: false, hasCheckedIn: false, available: true }, 'loading'],
    ['before kick-off', { refetching: false, loaded: true, beforeStart: true, hasCheckedIn: false, available: false }, 'not-open'],
    ['open', { refetching: false, loaded: true, beforeStart: false, hasCheckedIn: false, available: true }, 'open'],
    ['checked in, still open', { refetching: false, loaded: true, beforeStart: false, hasCheckedIn: true, available: true }, 'checked-in'],
    ['checked in, closed since', { refetching: false, loaded: true, beforeStart: false, hasCheckedIn: true, available: false }, 'checked-in'],
    ['closed without a check-in', { refetching: false, loaded: true, beforeStart: false, hasCheckedIn: false, available: false }, 'closed'],
  ])('%s', (_name, input, view) => {
    expect(checkInView(input)).toBe(view);
  });
});

describe('the check-in tab: open sides and the preselected one', () => {
  // onlyOne is true when the two sides differ, so it is false both when the two are open and when
  // neither is. With two tokens asked, 0 and 1 both fall short and nothing is picked. In the last
  // row userCanCheckIn is false, which outweighs nine tokens on each side and the freemium flag.
  it.each([
    // the seeded case: two asked, 1 home and 3 away: only away is open, and it is the one picked (not home, the first holding any)
    ['limit 2, home 1, away 3', true, holding(1), holding(3), 2, false, { home: false, away: true, neither: false, onlyOne: true }, 'away'],
    ['limit 1, home only', true, holding(1), holding(0), 1, false, { home: true, away: false, neither: false, onlyOne: true }, 'home'],
    ['both held: nothing picked', true, holding(5), holding(5), 1, false, { home: true, away: true, neither: false, onlyOne: false }, ''],
    ['neither held: nothing picked', true, holding(0), holding(1), 2, false, { home: false, away: false, neither: true, onlyOne: false }, ''],
    ['open to non-fans without tokens', true, holding(0, true), holding(0), 1, false, { home: true, away: false, neither: false, onlyOne: true }, 'home'],
    ['freemium opens both whatever the holdings', true, holding(0), holding(0), 3, true, { home: true, away: true, neither: false, onlyOne: false }, ''],
    ['check-in not possible: no side', false, holding(9), holding(9), 1, true, { home: false, away: false, neither: true, onlyOne: false }, ''],
  ])('%s', (_name, userCanCheckIn, home, away, needed, freemiumCheckIn, sides, picked) => {
    const a = availability({ userCanCheckIn, home, away, needed, freemiumCheckIn });
    // Both results are compared together because the picked side is worked out from the
    // availability alone.
    expect([a, preselectedSide(a)]).toEqual([sides, picked]);
  });

  it('asks one token when the match sets none, and its own number otherwise', () => {
    // Number turns undefined and "x" into NaN and null into 0; these fail the test for a finite
    // number above zero, as 0 and -2 do, and fall back to 1. The string "3" converts and counts as
    // 3.
    expect([undefined, null, 0, -2, 'x', 2, '3'].map(tokensNeeded)).toEqual([1, 1, 1, 1, 1, 2, 3]);
  });

  it('a side locks tokens unless it admits non-fans', () => {
    const open = holding(0, true);
    const fans = holding(4);
    // The last call has no side picked, so it answers false although both clubs given to it would
    // lock tokens.
    expect([tokenNeededFor('home', open, fans), tokenNeededFor('away', open, fans), tokenNeededFor('', fans, fans)]).toEqual([false, true, false]);
  });
});

describe('the check-in tab: the panel above the teams', () => {
  // The base meets the conditions for the balance panel, and each row changes just enough to reach
  // a different branch.
  const base = { userCanCheckIn: true, hideRequirement: false, tokenNeeded: true, side: 'away' as const, currencyName: 'BAL', neither: false };
  // The balance panel is tried first and needs a side, a locked token and a symbol. Hiding the
  // requirement rules out both token panels, so that row ends at the spacer even with neither side
  // open. A fan who cannot check in gets "none", which leaves no spacer either.
  it.each([
    ['a side that locks tokens', {}, 'minimum-balance'],
    ['a side open to non-fans', { tokenNeeded: false }, 'spacer'],
    ['no side yet', { side: '' as const, tokenNeeded: false }, 'spacer'],
    ['a side whose token has no symbol', { currencyName: '' }, 'spacer'],
    ['neither side open', { side: '' as const, tokenNeeded: false, neither: true }, 'fan-token-needed'],
    ['freemium hides the requirement', { hideRequirement: true, neither: true }, 'spacer'],
    ['checked in or closed', { userCanCheckIn: false }, 'none'],
  ])('%s', (_name, change, slot) => {
    expect(panelSlot({ ...base, ...change })).toBe(slot);
  });
});

describe('the check-in tab: the green button', () => {
  // A null answer means no button at all, while a missing requirement or running work keeps the
  // button and disables it. The spinner follows the running work only.
  const ready = { onboardingSeen: true, loaded: true, userCanCheckIn: true, requirements: true, submitting: false, uploading: false };
  it.each([
    ['all set', {}, { disabled: false, loading: false }],
    ['a requirement missing', { requirements: false }, { disabled: true, loading: false }],
    ['uploading the photos', { uploading: true }, { disabled: true, loading: true }],
    ['checking in', { submitting: true }, { disabled: true, loading: true }],
    ['the explanation not seen yet', { onboardingSeen: false }, null],
    ['not loaded', { loaded: false }, null],
    ['checked in or closed', { userCanCheckIn: false }, null],
  ])('%s', (_name, change, button) => {
    expect(checkInButton({ ...ready, ...change })).toEqual(button);
  });

  it.each([
    ['away', 'stadium', true, true],
    ['', 'stadium', true, false],
    ['home', '', true, false],
    ['home', 'bar', false, false],
  ] as const)('side %j, place %j, text valid %j: complete %j', (side, place, text, complete) => {
    expect(allRequirements(side, place, text)).toBe(complete);
  });
});

describe('the check-in tab: its own requests', () => {
  // The query is cut off before matching, so "?x=1" changes nothing, but the path has to end in
  // "check-in": the record URL ending in "/c1" is refused. An undefined URL is read as an empty
  // string and matches nothing.
  it.each([
    ['https://x.test/api/acl-service/v1/front/sport-event-service/check-in', true],
    ['/api/acl-service/v1/front/sport-event-service/check-in?x=1', true],
    ['/api/acl-service/v1/front/sport-event-service/check-in/c1', false],
    ['/api/acl-service/v1/front/user-service/mentions?username=fan', false],
    ['/api/acl-service/v1/front/sport-event-service/sport-event/m1/partner/p1', false],
    [undefined, false],
  ])('%s: %j', (url, own) => {
    expect(isOwnCheckInRequest(url)).toBe(own);
  });
});
