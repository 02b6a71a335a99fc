/*
 * Drives UserSearch on a fake clock with a search function made for each test, and reads the
 * outcome from its view. A change only starts the 500 ms timer, so the tests move the clock to
 * make the request happen. The async timer calls also let waiting promises run, which is why an
 * answer can be checked straight after the clock has moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_DEBOUNCE_MS, UserSearch } from './search';

const fan = (id: string) => ({ externalUserId: id, userDetails: { externalUserId: id, username: id } });

describe('UserSearch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With "fa" the timer does fire, but the run stops at the length check before it asks. With
  // "fan" nothing is sent at 499 ms and one request at 500, and the keep function then drops the
  // "me" row.
  it('asks nothing for 2 characters and once, 500 ms after the third', async () => {
    const ask = vi.fn(async () => [fan('a'), fan('me')]);
    const s = new UserSearch(ask, (r) => r.externalUserId !== 'me');
    s.change('fa');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(ask).not.toHaveBeenCalled();
    s.change('fan');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(ask).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ask).toHaveBeenCalledExactlyOnceWith({ similarUsername: 'fan' });
    expect(s.view.dataItemList.map((r) => r.externalUserId)).toEqual(['a']);
    expect(s.view).toMatchObject({ loading: false, noResultFound: false, showCloseBtn: true });
  });

  // Each change cancels the timer before it, so of three texts only the last is sent. Its 17
  // letters are cut to 16, which drops the "q".
  it('trims, refuses a 17th character and sends one request for quick typing', async () => {
    const ask = vi.fn(async () => []);
    const s = new UserSearch(ask, () => true);
    expect(s.change('  fan')).toBe('fan');
    s.change('fan0');
    expect(s.change('abcdefghijklmnopq')).toBe('abcdefghijklmnop');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(ask).toHaveBeenCalledExactlyOnceWith({ similarUsername: 'abcdefghijklmnop' });
    // An empty array is a real answer, so here nobody was found.
    expect(s.view.noResultFound).toBe(true);
  });

  // The first answer turns the clear icon on. The run for "fa" empties the rows but leaves the
  // icon, as there is still text to clear.
  it('going back to 2 characters empties the list and keeps the clear icon until the text is empty', async () => {
    const s = new UserSearch(async () => [fan('a')], () => true);
    s.change('fan');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    s.change('fa');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(s.view).toMatchObject({ dataItemList: [], noResultFound: false, showCloseBtn: true });
    s.clear();
    // No clock step is needed: an empty text drops the icon at once, ahead of the timer.
    expect(s.view.showCloseBtn).toBe(false);
  });

  // A rejection is turned into undefined, so both cases end in the branch for answers that are not
  // an array.
  it.each([
    ['a rejection', async () => { throw new Error('down'); }],
    ['no answer', async () => undefined],
  ])('%s ends the busy state without claiming nobody was found', async (_name, ask) => {
    const s = new UserSearch(ask, () => true);
    s.change('fan');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(s.view).toMatchObject({ loading: false, noResultFound: false, dataItemList: [] });
  });

  // The first request is number 1 and stays open while number 2 is answered with "b". When number
  // 1 is released it no longer matches the latest number and returns without touching the view.
  it('shows only the answer to the latest request', async () => {
    let release: (rows: unknown) => void = () => undefined;
    const ask = vi.fn()
      .mockImplementationOnce(() => new Promise((r) => { release = r; }))
      .mockImplementationOnce(async () => [fan('b')]);
    const s = new UserSearch(ask, () => true);
    s.change('fan');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    s.change('fanb');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    release([fan('a')]);
    // Moving by 0 ms lets the late answer run through, so the check would notice if it had
    // replaced the rows.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.view.dataItemList.map((r) => r.externalUserId)).toEqual(['b']);
  });
});
