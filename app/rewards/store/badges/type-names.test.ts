/*
 * Holds the name table against the code: names listed as actions must exist both in the start
 * module and in the loaded actions, and names listed as mutations in the loaded mutations. A
 * second test runs one event through the queue's own actions.
 */
import { describe, expect, it } from 'vitest';
import badgesModule from './index';
import { lateActions } from './actions';
import { lateMutations } from './mutations';
import { BADGES_TYPES, BADGES_TYPE_KINDS } from './type-names';
import { badgesStore } from './testing';

const names = (kind: (k: string) => boolean) => Object.entries(BADGES_TYPE_KINDS).filter(([, k]) => kind(k)).map(([n]) => n);

describe('the gamification namespace\'s type names', () => {
  it('every action name is an action at start and in the loaded code, every mutation name a change; the tier-progressed step is a name only', () => {
    // 'action and mutation' passes both this test and the next, so such a name is checked on both
    // sides; 'type name' passes neither.
    const actions = names((k) => k.startsWith('action'));
    const mutations = names((k) => k.endsWith('mutation'));
    // Filtering for absentees makes a failure print the missing names instead of a bare false.
    expect(actions.filter((n) => !(n in badgesModule.actions))).toEqual([]);
    expect(actions.filter((n) => !(n in lateActions))).toEqual([]);
    expect(mutations.filter((n) => !(n in lateMutations))).toEqual([]);
    expect(BADGES_TYPES.PROCESS_ACHIEVEMENT_TIER_PROGRESSED_EVENT).toBe('PROCESS_ACHIEVEMENT_TIER_PROGRESSED_EVENT');
    expect('PROCESS_ACHIEVEMENT_TIER_PROGRESSED_EVENT' in badgesModule.actions).toBe(false);
  });

  it('PROCESSING_EVENTS answers true for an event already in progress, ADD_EVENT and REMOVE_EVENT move it in and out of the queue', async () => {
    const { store } = badgesStore();
    const event = { type: 'level-xpGained', eventId: 7 };
    await store.dispatch('badges/ADD_EVENT', event);
    // ADD_EVENT only queues, so the first call finds event 7 unmarked, marks it and answers false;
    // the second finds the mark. An event absent from the queue would also answer true.
    expect(await store.dispatch('badges/PROCESSING_EVENTS', event)).toBe(false);
    expect(await store.dispatch('badges/PROCESSING_EVENTS', event)).toBe(true);
    await store.dispatch('badges/REMOVE_EVENT', event);
    expect(store.getters['badges/eventsQueue']).toEqual({});
  });
});
