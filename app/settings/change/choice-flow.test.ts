/*
 * Covers the two halves of a settings change separately: the tap, confirm, apply and retry steps
 * of ChoiceFlow with mocked steps, and the request following of watchRequests with a hand-driven
 * store. The flow cases check the mark, the loading flag and the failed steps after an outcome.
 * The watch cases emit actions by hand, so the order of those actions decides when the wait ends
 * and which requests count as failed.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { BeforeSwitchError, ChoiceFlow, type ChoiceSteps } from './choice-flow';
import { watchRequests } from './request-watch';

const LIST = ['en-GB', 'fr-FR', 'es-ES'];

function flowWith(over: Partial<Record<keyof ChoiceSteps<string>, Mock>> = {}, current = 'en-GB') {
  // Kept in an object so that the value apply writes is the one currentIndex reads afterwards.
  const state = { current };
  const steps = {
    currentIndex: vi.fn(() => LIST.indexOf(state.current)),
    indexOf: vi.fn((v: string) => LIST.indexOf(v)),
    confirm: vi.fn(async () => true),
    apply: vi.fn(async (v: string) => {
      state.current = v;
      return [] as string[];
    }),
    retry: vi.fn(async () => [] as string[]),
    done: vi.fn(),
    notFound: vi.fn(),
    refused: vi.fn(),
    ...over,
  };
  const flow = new ChoiceFlow(steps as unknown as ChoiceSteps<string>);
  // choose compares a tap with selectedIndex, so the mark has to be set from the current value
  // first.
  flow.markCurrent();
  return { flow, steps, state };
}

describe('a language or currency change', () => {
  // Columns after the name: tapped value, dialog answer, expected mark, number of apply calls,
  // whether done ran.
  it.each([
    ['the marked row: no dialog, nothing sent', 'en-GB', true, 0, 0, false],
    ['a row not in the list: logged, nothing else', 'xx-XX', true, 0, 0, false],
    ['cancel: the mark goes back, nothing sent', 'fr-FR', false, 0, 0, false],
    ['proceed: sent once, then a new settings page', 'fr-FR', true, 1, 1, true],
  ])('%s', async (_name, tapped, answer, mark, applied, done) => {
    const { flow, steps } = flowWith({ confirm: vi.fn(async () => answer) });
    await flow.choose(tapped);
    expect([flow.selectedIndex, steps.apply.mock.calls.length, steps.done.mock.calls.length > 0, flow.isLoading]).toEqual([
      done ? 1 : mark, applied, done, false,
    ]);
    expect(steps.confirm).toHaveBeenCalledTimes(tapped === 'fr-FR' ? 1 : 0);
    expect(steps.notFound).toHaveBeenCalledTimes(tapped === 'xx-XX' ? 1 : 0);
  });

  it('moves the mark before the dialog answers and drops taps while the change runs', async () => {
    // These are filled in when the mocks are called, which lets the test hold the dialog and the
    // change open.
    let answer!: (v: boolean) => void;
    let finish!: (failed: string[]) => void;
    const { flow, steps } = flowWith({
      confirm: vi.fn(() => new Promise<boolean>((r) => { answer = r; })),
      apply: vi.fn(() => new Promise<string[]>((r) => { finish = r; })),
    });
    const choosing = flow.choose('es-ES');
    expect(flow.selectedIndex).toBe(2);
    answer(true);
    // apply is called only after the dialog's promise has resumed choose; once isLoading is seen
    // as true, finish is set as well.
    await vi.waitFor(() => expect(flow.isLoading).toBe(true));
    await flow.choose('fr-FR');
    finish([]);
    await choosing;
    expect(steps.apply.mock.calls).toEqual([['es-ES']]);
    expect(steps.done).toHaveBeenCalledOnce();
  });

  it('a failure before the switch keeps the old value marked, says so and ends the wait', async () => {
    const { flow, steps } = flowWith({ apply: vi.fn(async () => { throw new BeforeSwitchError('no texts'); }) });
    await flow.choose('fr-FR');
    expect([flow.selectedIndex, flow.isLoading, flow.failedSteps]).toEqual([0, false, []]);
    expect(steps.refused).toHaveBeenCalledOnce();
    expect(steps.done).not.toHaveBeenCalled();
  });

  it('a failure after the switch ends the wait with the failed steps; Try again reruns only those until all pass', async () => {
    // The first retry still fails on GET_SPORTS and the second passes, so done may run only after
    // the second.
    const retry = vi.fn().mockResolvedValueOnce(['GET_SPORTS']).mockResolvedValueOnce([]);
    const { flow, steps } = flowWith({
      apply: vi.fn(async () => ['GET_PARTNERS', 'GET_SPORTS']),
      retry,
    });
    await flow.choose('fr-FR');
    expect([flow.isLoading, flow.failedSteps, steps.done.mock.calls.length]).toEqual([false, ['GET_PARTNERS', 'GET_SPORTS'], 0]);
    await flow.tryAgain();
    expect([flow.failedSteps, steps.done.mock.calls.length]).toEqual([['GET_SPORTS'], 0]);
    await flow.tryAgain();
    expect(retry.mock.calls).toEqual([[['GET_PARTNERS', 'GET_SPORTS']], [['GET_SPORTS']]]);
    expect([flow.failedSteps, flow.isLoading, steps.done.mock.calls.length]).toEqual([[], false, 1]);
  });
});

describe('following the reloads', () => {
  function fakeStore() {
    const listeners: Array<(a: { type: string; payload?: unknown }) => void> = [];
    return {
      subscribeAction: (fn: (a: { type: string; payload?: unknown }) => void) => {
        listeners.push(fn);
        return () => listeners.splice(listeners.indexOf(fn), 1);
      },
      emit: (type: string, payload?: unknown) => listeners.slice().forEach((fn) => fn({ type, payload })),
      count: () => listeners.length,
    };
  }

  it('waits for every expected and every seen request, gives the failed ones and stops listening', async () => {
    const store = fakeStore();
    // C is watched but not expected, so it counts only once its request is seen; OTHER is not
    // watched and is ignored.
    const watch = watchRequests(store, ['A', 'B', 'C'], ['A', 'B']);
    const settled = watch.settled();
    store.emit('API_REQUEST_A');
    store.emit('API_FULFILLED_A');
    store.emit('API_REQUEST_C');
    store.emit('API_FAILED', { requestType: 'B' });
    store.emit('API_FAILED', { requestType: 'OTHER' });
    let done = false;
    void settled.then(() => { done = true; });
    // Five milliseconds outlast the watcher's zero-delay check, so a wait that ended too early,
    // with C still pending, would show here.
    await new Promise((r) => setTimeout(r, 5));
    expect(done).toBe(false);
    store.emit('API_VALIDATION', { requestType: 'C' });
    expect((await settled).sort()).toEqual(['B', 'C']);
    expect(store.count()).toBe(0);
  });

  it('a failed first step ends the wait at once; a request that never answers counts as failed', async () => {
    const store = fakeStore();
    // U is fatal: its failure clears everything pending, so C is neither waited for nor reported
    // as failed.
    const first = watchRequests(store, ['U', 'C'], ['U', 'C'], { fatal: ['U'] }).settled();
    store.emit('API_FAILED', { requestType: 'U' });
    expect(await first).toEqual(['U']);
    // The give-up timer is created inside settled, so the fake clock must be in place before that
    // call.
    vi.useFakeTimers();
    try {
      const stuck = watchRequests(store, ['A'], ['A'], { giveUpMs: 1000 }).settled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(await stuck).toEqual(['A']);
    } finally {
      vi.useRealTimers();
    }
  });
});
