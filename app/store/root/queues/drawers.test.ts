/*
 * Checks the drawer list by dispatching actions on a new store in each test and reading back ids,
 * closed marks and the close counter. Ids start at 1 and rise by one with each drawer added, even
 * when earlier ones are gone, so the expected ids can be written out.
 */
import { describe, expect, it } from 'vitest';
import { makeTestStore } from '../../testing';

function setup() {
  const { store } = makeTestStore();
  const listed = () => store.state.drawers.map((d: { componentFileName?: string; id: number }) => [d.componentFileName, d.id]);
  return { store, listed };
}

describe('drawers', () => {
  // In the first row 'profile' gets 1 and 'votes' 2; the second 'profile' drops entry 1 and is
  // added at the end as 3. In the last row the newest id stays 2 after the first {}, so the second
  // {} looks for 2 again and finds nothing.
  it.each([
    ['a repeated drawer replaces its entry with the next id', [{ componentFileName: 'profile' }, { componentFileName: 'votes' }, { componentFileName: 'profile' }], [['votes', 2], ['profile', 3]]],
    ['closeOthers leaves only the new drawer', [{ componentFileName: 'profile' }, { componentFileName: 'votes', closeOthers: true }], [['votes', 2]]],
    ['{} removes the newest drawer', [{ componentFileName: 'profile' }, { componentFileName: 'votes' }, {}], [['profile', 1]]],
    ['a second {} removes nothing', [{ componentFileName: 'profile' }, { componentFileName: 'votes' }, {}, {}], [['profile', 1]]],
  ])('%s', async (_name, payloads, expected) => {
    const { store, listed } = setup();
    for (const payload of payloads) await store.dispatch('SET_DRAWER', payload);
    expect(listed()).toEqual(expected);
    // closeOthers is an instruction for the moment of adding and must not stay on the stored
    // drawer.
    expect(store.state.drawers.every((d: { closeOthers?: boolean }) => d.closeOthers === undefined)).toBe(true);
  });

  it('closes all with null and counts the close only when drawers were listed', async () => {
    const { store } = setup();
    await store.dispatch('SET_DRAWER', null);
    // With an empty list the action commits nothing, so the counter does not move.
    expect(store.state.drawerClosedTimes).toBe(0);
    await store.dispatch('SET_DRAWER', { componentFileName: 'votes' });
    await store.dispatch('SET_DRAWER');
    expect([store.state.drawers, store.state.drawerClosedTimes]).toEqual([[], 1]);
  });

  it('marks a drawer closed by id, counts it, and hasDrawersOpen ignores it', async () => {
    const { store } = setup();
    await store.dispatch('SET_DRAWER', { componentFileName: 'profile' });
    await store.dispatch('UPDATE_DRAWER_BY_ID', { id: 1, isClosed: true });
    // No drawer has id 9, so this changes nothing and the counter stays at 1.
    await store.dispatch('UPDATE_DRAWER_BY_ID', { id: 9, isClosed: true });
    expect([store.state.drawers[0].isClosed, store.state.drawerClosedTimes, store.getters.hasDrawersOpen]).toEqual([true, 1, false]);
  });

  it('CLOSE_ALL_DRAWERS marks every listed drawer closed', async () => {
    const { store } = setup();
    await store.dispatch('SET_DRAWER', { componentFileName: 'profile' });
    await store.dispatch('SET_DRAWER', { componentFileName: 'votes' });
    await store.dispatch('CLOSE_ALL_DRAWERS');
    // Closed drawers stay listed with their ids; only their mark changes.
    expect(store.state.drawers.map((d: { isClosed: boolean }) => d.isClosed)).toEqual([true, true]);
    expect(store.getters.getDrawersIds).toEqual([1, 2]);
  });

  it('a late close that names an old drawer leaves a newer one open', async () => {
    const { store, listed } = setup();
    await store.dispatch('SET_DRAWER', { componentFileName: 'profile' });
    await store.dispatch('SET_DRAWER', { componentFileName: 'votes' });
    await store.dispatch('CLOSE_DRAWER', { id: 1 });
    expect(listed()).toEqual([['votes', 2]]);
    // Removal by id goes through its own mutation, which leaves the counter alone.
    expect(store.state.drawerClosedTimes).toBe(0);
  });
});
