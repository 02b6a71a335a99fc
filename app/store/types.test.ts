/*
 * Checks that the type tables map each listed name to itself, and that dispatching such a name
 * reaches either a root action or the epics. The first two tests read the tables alone; the other
 * two each build a fresh in-memory store, so no queue or state carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { setEpicsSink } from './epicsBridge';
import { makeTestStore } from './testing';
import { APP_MUTATION_NAMES, DATA_MUTATION_NAMES } from '@/app/core/type-names';
import { APP_MUTATION_TYPES, DATA_MUTATION_TYPES } from './types';

describe('type tables', () => {
  it.each([
    ['APP_MUTATION_TYPES', APP_MUTATION_TYPES as Record<string, unknown>, APP_MUTATION_NAMES as readonly string[], 97],
    ['DATA_MUTATION_TYPES', DATA_MUTATION_TYPES as Record<string, unknown>, DATA_MUTATION_NAMES as readonly string[], 88],
  ])('%s is a fixed record of its names, each answering itself', (_name, table, names, size) => {
    // Comparing arrays checks the order of the names as well as their presence.
    expect(Object.keys(table)).toEqual([...names]);
    for (const name of names) expect(table[name]).toBe(name);
    // A repeated name would collapse in the Set and miss the expected size; adding or removing a
    // name means changing that number in the row above.
    expect(new Set(names).size).toBe(size);
    // a misspelt name finds nothing
    expect(table.SET_MODAL_SHEET).toBeUndefined();
    expect(Object.isFrozen(table)).toBe(true);
  });

  // The type check does the main work here: if the tables were widened to accept any text, the
  // directive below would have no error to expect and would itself be reported.
  it('leaves a misspelt name to the compiler', () => {
    // @ts-expect-error -- no entry of that name: the tables are fixed records, not any text
    expect(APP_MUTATION_TYPES.SET_MODAL_SHEET).toBeUndefined();
  });

  // Both tables hold the same text for this name, so the two sheets land in one queue, in the
  // order dispatched.
  it('reaches the same root action with SET_MODALSHEET from either table', async () => {
    const { store } = makeTestStore();
    await store.dispatch(APP_MUTATION_TYPES.SET_MODALSHEET, { componentFileName: 'a' });
    await store.dispatch(DATA_MUTATION_TYPES.SET_MODALSHEET, { componentFileName: 'b' });
    expect(store.state.modalSheetsQueue.map((s: { componentFileName: string }) => s.componentFileName)).toEqual(['a', 'b']);
  });

  it('hands INIT_DONE, which has no store action, to the epics', async () => {
    const sink = vi.fn();
    setEpicsSink(sink);
    const { store } = makeTestStore();
    await store.dispatch(DATA_MUTATION_TYPES.INIT_DONE);
    expect(sink).toHaveBeenCalledWith({ type: 'INIT_DONE', payload: undefined });
    // The sink is set outside the store, so a new store would not clear it; it is taken out here
    // by hand.
    setEpicsSink(null);
  });
});
