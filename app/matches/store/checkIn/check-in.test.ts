/*
 * Runs the check-in namespace in a real test store with the service calls mocked, covering the
 * getters first and the submission after them. Cases place check-in details on the current match
 * through storeWith and read the results by their namespaced names, so the links between getters
 * are tested along with each value. The submission cases steer the outcome by what the mocked post
 * resolves to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * getPredictableSportEvents gets no answer in any case; it resolves nothing and simply returns
 * undefined if it is called.
 */
const fake = vi.hoisted(() => ({ postCheckInSubmit: vi.fn(), getSportEventSportEvent: vi.fn(), getPredictableSportEvents: vi.fn() }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { makeTestStore } from '@/app/store/testing';
import { matchesBodies } from '../feature';
import { isBeforeCheckInOpens } from './locations';

type Rec = Record<string, any>;

beforeEach(() => Object.values(fake).forEach((f) => f.mockReset()));

/**
 * The home side admits non-fans and the away side doesn't, which is the difference the XP and
 * currency cases rely on. Fields in extra replace whole top-level fields, so a case that passes
 * user has to spell out all of it.
 */
const checkIn = (extra: Rec = {}): Rec => ({
  teams: [
    { id: 'th', qualifier: 'home', currencyId: 'cur-h', metadata: { allowCheckInIfNotFan: true } },
    { id: 'ta', qualifier: 'away', currencyId: 'cur-a', metadata: {} },
  ],
  user: { teamId: '', hasCheckedIn: false, images: [] }, statistics: { countByPartner: { p1: 3 } }, isAvailable: true, ...extra,
});

/**
 * The details go under features.checkIn of the sport event, the place currentCheckIn reads; null
 * builds a match without any.
 */
async function storeWith(details: Rec | null) {
  await matchesBodies.load();
  const { store } = makeTestStore();
  store.commit('predictorSportEvents/setSportEvent', { id: 'm1', predictableSportEvents: [], features: details ? { checkIn: details } : {} });
  return store;
}

describe('the check-in getters', () => {
  it('give empty values without check-in details', async () => {
    const store = await storeWith(null);
    const g = store.getters;
    expect(g['checkIn/currentCheckIn']).toBeUndefined();
    expect(g['checkIn/checkInHomeTeam']).toEqual({});
    // The qualifier is still 'home' because the getter supplies it itself instead of reading it
    // from the absent team.
    expect(g['checkIn/checkInHomeCurrency']).toEqual({ amount: 0, shortCode: '', qualifier: 'home', allowCheckInIfNotFan: false });
    expect(g['checkIn/userUploadedCheckInImages']).toEqual([]);
    expect(g['checkIn/checkedInXpPoints']).toBe(0);
  });

  // The home team has allowCheckInIfNotFan set and gives 5, the away team lacks it and gives 50,
  // and an empty teamId matches no team and gives 0.
  it.each([
    ['the home side open to non-fans', 'th', 5],
    ['the fans-only away side', 'ta', 50],
    ['no side', '', 0],
  ])('XP for %s', async (_name, teamId, xp) => {
    const store = await storeWith(checkIn({ user: { teamId, hasCheckedIn: !!teamId, images: [] } }));
    expect(store.getters['checkIn/checkedInXpPoints']).toBe(xp);
  });

  it('counts locked tokens in the holdings and leaves thumbnails out of the photos', async () => {
    const store = await storeWith(checkIn({
      user: { teamId: 'ta', hasCheckedIn: true, images: [{ url: 'o', imageType: { type: 'checkin:original' } }, { url: 't', imageType: { type: 'checkin:thumbnail' } }] },
    }));
    // The balances are text on purpose: the expected 3 holds only if they are added as numbers.
    store.commit('wallet/setLedgers', [{ currency: { id: 'cur-a', symbol: 'AWY', type: 'voteToken' }, type: 'decentralized', balance: '2', lockedBalance: '1' }]);
    expect(store.getters['checkIn/checkInAwayCurrency']).toEqual({ amount: 3, shortCode: 'AWY', qualifier: 'away', allowCheckInIfNotFan: false });
    expect(store.getters['checkIn/userUploadedCheckInImages'].map((i: Rec) => i.url)).toEqual(['o']);
  });

  // The rows sit on both sides of the limit of 280, with the empty text as a valid input.
  it.each([
    ['', true, false],
    ['x'.repeat(280), true, false],
    ['x'.repeat(281), false, true],
  ])('a text of %#: valid %s', async (text, valid, exceeded) => {
    const store = await storeWith(checkIn());
    await store.dispatch('checkIn/setInputtedData', { text, tagList: [{ tag: '@a' }] });
    expect(store.getters['checkIn/isInputtedTextValid']).toBe(valid);
    expect(store.getters['checkIn/isInputLimitExceeded']).toBe(exceeded);
    // Holds for the overlong row too: the limit only marks the input as invalid, it doesn't keep
    // it from being stored.
    expect(store.getters['checkIn/getInputtedTagList']).toEqual([{ tag: '@a' }]);
  });

  it('opens at the match start to the millisecond, and not for a date that does not parse', () => {
    // Built from local parts, where month 4 is May, so the date text has to be read as local time
    // for the millisecond check to hold.
    const start = new Date(2026, 4, 10, 15, 0, 0).getTime();
    expect(isBeforeCheckInOpens('2026-05-10 15:00:00', start - 1)).toBe(true);
    expect(isBeforeCheckInOpens('2026-05-10 15:00:00', start)).toBe(false);
    // A date that can't be read counts as not before the start, so it doesn't hold the check-in
    // shut.
    expect(isBeforeCheckInOpens('soon', start)).toBe(false);
  });

  it('resets the form but keeps the tag list and the limit', async () => {
    const store = await storeWith(checkIn());
    await store.dispatch('checkIn/setSelectedLocationType', 'bar');
    await store.dispatch('checkIn/setInputtedData', { text: 'hi', tagList: [{ tag: '@a' }] });
    await store.dispatch('checkIn/resetModule');
    expect(store.state.checkIn).toMatchObject({ selectedLocationType: '', inputtedText: '', inputtedTagList: [{ tag: '@a' }], inputCharacterLimit: 280, isSubmittingCheckIn: false });
  });
});

describe('submitting a check-in', () => {
  // The slot carries a presignedUrl so that the exact body check below shows only its id is sent.
  const payload = { sportEventId: 'm1', teamId: 'th', location: 'bar', partnerId: 'p1', text: 'hi', uploadRequests: [{ id: 'u1', presignedUrl: 'x' }], idempotencyKey: 'k1' };

  it('sends the slot ids with the key, reloads the match and resolves true', async () => {
    const store = await storeWith(checkIn());
    fake.postCheckInSubmit.mockResolvedValue({ id: 'c1' });
    fake.getSportEventSportEvent.mockResolvedValue({ id: 'm1', predictableSportEvents: [] });
    await expect(store.dispatch('checkIn/setSubmitCheckIn', payload)).resolves.toBe(true);
    expect(fake.postCheckInSubmit).toHaveBeenCalledWith(
      { sportEventId: 'm1', teamId: 'th', location: 'bar', text: 'hi', partnerId: 'p1', uploadRequestIds: ['u1'] }, undefined, { headers: { 'Idempotency-Key': 'k1' } },
    );
    // This single call is the reload that follows an accepted check-in.
    expect(fake.getSportEventSportEvent).toHaveBeenCalledOnce();
    expect(store.state.checkIn).toMatchObject({ hasCheckInSubmissionSucceeded: true, isSubmittingCheckIn: false });
  });

  it('resolves false on a refusal and keeps the form, the submitting flag ended', async () => {
    const store = await storeWith(checkIn());
    await store.dispatch('checkIn/setSelectedLocationType', 'bar');
    // A refusal shows up as a call that resolves to undefined, not as a rejection.
    fake.postCheckInSubmit.mockResolvedValue(undefined);
    await expect(store.dispatch('checkIn/setSubmitCheckIn', payload)).resolves.toBe(false);
    expect(fake.getSportEventSportEvent).not.toHaveBeenCalled();
    // The chosen location survives, so the fan can try again without filling in the form anew.
    expect(store.state.checkIn).toMatchObject({ hasCheckInSubmissionSucceeded: false, isSubmittingCheckIn: false, selectedLocationType: 'bar' });
  });
});
