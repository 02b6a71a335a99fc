/*
 * Checks the sheet queue from the outside, by dispatching actions and reading the current sheet,
 * the open state and the queue. The usual path is request, open, close, clear, where the clear
 * brings up and opens the next sheet. The other tests cover what can disturb that path: repeated
 * records, an open web view, sheets that refuse to close, and closes or clears that arrive late.
 */
import { describe, expect, it } from 'vitest';
import { makeTestStore } from '../../testing';
import { MODAL_SHEET_STATES } from './sheet-states';

const { CLOSED, OPEN } = MODAL_SHEET_STATES;

function setup() {
  const { store } = makeTestStore();
  const current = () => store.state.modalSheet?.componentFileName ?? null;
  const queued = () => store.state.modalSheetsQueue.map((s: { componentFileName: string }) => s.componentFileName);
  return { store, current, queued };
}

describe('modal-sheet queue', () => {
  it('shows one sheet at a time and moves on in arrival order when the current one is cleared', async () => {
    const { store, current, queued } = setup();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'first' });
    await store.dispatch('OPEN_MODALSHEET');
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'second' });
    // The sheet on screen keeps its place at the head of the queue until it is cleared, so both
    // names are listed.
    expect([current(), store.state.modalSheetState, queued()]).toEqual(['first', OPEN, ['first', 'second']]);

    await store.dispatch('CLOSE_MODALSHEET');
    await store.dispatch('CLEAR_MODALSHEET');
    // Nothing here opened 'second': the clear did, by running the new head of the queue through
    // the set and open actions.
    expect([current(), store.state.modalSheetState, queued()]).toEqual(['second', OPEN, ['second']]);
    expect(store.state.modalSheet.setFromQueue).toBe(true);

    await store.dispatch('CLOSE_MODALSHEET');
    await store.dispatch('CLEAR_MODALSHEET');
    // After the last clear the queue has no head, so nothing is set and the state stays CLOSED.
    expect([current(), store.state.modalSheetState, queued()]).toEqual([null, CLOSED, []]);
  });

  it('returns an id, keeps one the requester set, and gives two requests of one sheet different ids', async () => {
    const { store } = setup();
    const a = await store.dispatch('SET_MODALSHEET', { componentFileName: 'kyc' });
    const b = await store.dispatch('SET_MODALSHEET', { componentFileName: 'kyc' });
    const c = await store.dispatch('SET_MODALSHEET', { componentFileName: 'kyc', modalSheetId: 'mine' });
    // A generated id is the component's file name followed by a random number between 0 and 1,
    // which is why it starts with 'kyc0.'.
    expect(a).toMatch(/^kyc0\.\d+/);
    expect(a).not.toBe(b);
    expect(c).toBe('mine');
  });

  it('gives a record passed twice the same id, queues it twice, and shows the second after the first', async () => {
    const { store, queued } = setup();
    // One object is passed both times on purpose: the first request writes the id onto it, and the
    // second finds it there.
    const config = { componentFileName: 'same' };
    const first = await store.dispatch('SET_MODALSHEET', config);
    const second = await store.dispatch('SET_MODALSHEET', config);
    expect(second).toBe(first);
    expect(queued()).toEqual(['same', 'same']);
    await store.dispatch('CLEAR_MODALSHEET');
    // Removal by id takes only the first of the two equal entries; taking both would lose the
    // second request.
    expect(queued()).toEqual(['same']);
    expect(store.state.modalSheet.modalSheetId).toBe(first);
  });

  it('only queues while a web view is open, and shows and opens the head when it closes', async () => {
    const { store, current } = setup();
    await store.dispatch('setIsWebviewOpen', true);
    const id = await store.dispatch('SET_MODALSHEET', { componentFileName: 'waiting' });
    await store.dispatch('OPEN_MODALSHEET');
    // The request still returns its id, but the web view keeps the slot empty, and the open is
    // ignored.
    expect([typeof id, current(), store.state.modalSheetState]).toEqual(['string', null, CLOSED]);
    await store.dispatch('setIsWebviewOpen', false);
    // Closing the web view starts the queue without waiting for it, so the test lets one timer
    // turn pass for the chained actions to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect([current(), store.state.modalSheetState, store.state.isWebviewOpen]).toEqual(['waiting', OPEN, false]);
  });

  it('changes only the flag when a web view closes while a sheet is open', async () => {
    const { store, current } = setup();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'open' });
    await store.dispatch('OPEN_MODALSHEET');
    await store.dispatch('setIsWebviewOpen', true);
    // The queue is not empty here, but the sheet is OPEN, so the branch that restarts the queue is
    // skipped and the sheet is left alone.
    await store.dispatch('setIsWebviewOpen', false);
    expect([current(), store.state.modalSheetState]).toEqual(['open', OPEN]);
  });

  it('refuses to close a sheet that prevents closing until it is unlocked', async () => {
    const { store } = setup();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'locked', preventClosing: true });
    await store.dispatch('OPEN_MODALSHEET');
    await store.dispatch('CLOSE_MODALSHEET');
    // The refused close is silent: the dispatch resolves and the state simply stays OPEN.
    expect(store.state.modalSheetState).toBe(OPEN);
    await store.dispatch('unlockClosingModalsheet');
    await store.dispatch('CLOSE_MODALSHEET');
    expect(store.state.modalSheetState).toBe(CLOSED);
  });

  it('with null only closes and sets the page flag when nothing is current', async () => {
    const { store } = setup();
    // Set to false first, so that the true expected below can only come from the close.
    await store.dispatch('setModalPageBehaviour', false);
    await store.dispatch('SET_MODALSHEET', null);
    expect([store.state.modalSheetState, store.state.isModalPageBehaviour, store.state.modalSheet]).toEqual([CLOSED, true, null]);
  });

  it('with null forgets even a sheet that prevents closing and shows the next', async () => {
    const { store, current } = setup();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'locked', preventClosing: true });
    await store.dispatch('OPEN_MODALSHEET');
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'next' });
    // The close is refused, but the clear that follows drops 'locked' and moves on to 'next'.
    await store.dispatch('SET_MODALSHEET', null);
    expect(current()).toBe('next');
  });

  it('ignores a late close or clear that names a sheet which is no longer current', async () => {
    const { store, current } = setup();
    const first = await store.dispatch('SET_MODALSHEET', { componentFileName: 'first' });
    await store.dispatch('OPEN_MODALSHEET');
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'second' });
    // These two name the sheet that is still current, so they work as usual and bring up 'second'.
    await store.dispatch('CLOSE_MODALSHEET', { modalSheetId: first });
    await store.dispatch('CLEAR_MODALSHEET', { modalSheetId: first });
    expect(current()).toBe('second');
    // Now the same id is out of date. Without the check on the name, these would clear and close
    // 'second', which the user has just been shown. The close passes the bare id to cover that
    // form as well.
    await store.dispatch('CLEAR_MODALSHEET', { modalSheetId: first });
    await store.dispatch('CLOSE_MODALSHEET', first);
    expect([current(), store.state.modalSheetState]).toEqual(['second', OPEN]);
  });

  it('removes nothing for an id no queued sheet carries', async () => {
    const { store, queued } = setup();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'a' });
    await store.dispatch('REMOVE_MODALSHEET_FROM_QUEUE', 'nope');
    // Without an id the action commits nothing; with an unknown one, the mutation finds no entry
    // and leaves the queue as it is.
    await store.dispatch('REMOVE_MODALSHEET_FROM_QUEUE');
    expect(queued()).toEqual(['a']);
  });
});
