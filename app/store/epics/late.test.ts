/*
 * Checks that the types declared for each late group agree with what its loaded epics really take.
 * The groups are found in the full epic map through lateGroupOf, fetched, and each epic is run
 * once on a probe stream that records its filter. The declared list matters because it decides
 * which actions make the code load. The last test watches the order of entries that share a type.
 */
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { TAKEN_TYPES, type Epic, type EpicAction, type StateView } from './contracts';
import { lateGroupOf, type LateEpicGroup } from './late';
import { allEpics } from './all';
import { FEATURE_EPICS } from '../modules';

/** The types an epic's stream is filtered to, or null if it reads the stream unfiltered. */
function typesTaken(epic: Epic): Set<string> | null {
  const taken = new Set<string>();
  let unfiltered = false;
  const input = new Subject<EpicAction>();
  // Reached when an epic subscribes to the stream directly, without going through pipe, which
  // means it sees every action.
  const stream = new Observable<EpicAction>((subscriber) => {
    unfiltered = true;
    return input.subscribe(subscriber);
  });
  // Only the first operator is looked at, so an ofType placed second counts as unfiltered. The
  // pipeline is then built on input itself, because subscribing through stream would set the flag
  // for filtered epics too.
  stream.pipe = ((...operators: { [TAKEN_TYPES]?: readonly string[] }[]) => {
    const types = operators[0]?.[TAKEN_TYPES];
    if (types) for (const type of types) taken.add(type);
    else unfiltered = true;
    return (input.pipe as (...ops: unknown[]) => Observable<unknown>)(...operators);
  }) as Observable<EpicAction>['pipe'];
  const state$ = new BehaviorSubject({ state: {}, getters: {} }) as unknown as StateView;
  // Subscribing also brings out filters an epic sets up only then; input never emits, so no action
  // reaches it.
  epic(stream, state$, { appContext: null }).subscribe().unsubscribe();
  return unfiltered ? null : taken;
}

describe('the late epic groups of the app', () => {
  const byGroup = new Map<LateEpicGroup, string[]>();
  // the features' groups too, as the store runs them
  const every = allEpics(FEATURE_EPICS);
  for (const [name, epic] of Object.entries(every)) {
    const group = lateGroupOf(epic);
    if (group) byGroup.set(group, [...(byGroup.get(group) ?? []), name]);
  }

  it('stand beside the others, each name with an epic', () => {
    expect(byGroup.size).toBeGreaterThan(0);
    for (const [name, epic] of Object.entries(every)) expect(epic, name).toBeTypeOf('function');
  });

  it.each([...byGroup].map(([group, names]) => [names[0], group, names] as const))(
    'the group of %s loads exactly its named epics, which take exactly the listed types',
    async (_first, group, names) => {
      const loaded = await group.fetch();
      // a group stands as one entry, naming its epics only in its loaded code
      expect(names).toHaveLength(1);
      const taken = new Set<string>();
      for (const [name, epic] of Object.entries(loaded)) {
        const types = typesTaken(epic);
        expect(types, `${name} reads every action`).not.toBeNull();
        for (const type of types!) taken.add(type);
      }
      // Sorted sets: order and repeats do not matter, but a missing or surplus type on either side
      // fails.
      expect([...taken].sort()).toEqual([...new Set(group.types)].sort());
    },
  );

  it('shares the types of a group standing as one entry only with epics after it, which then come after it as before', async () => {
    const order = Object.entries(every);
    const whole = order.filter(([, epic]) => lateGroupOf(epic));
    expect(whole.length).toBeGreaterThan(0);
    const shared: [group: string, type: string, epic: string][] = [];
    for (const [entry, stand] of whole) {
      const group = lateGroupOf(stand)!;
      for (const [name, epic] of order) {
        if (name === entry) continue;
        const other = lateGroupOf(epic);
        const codes = !other ? [epic] : Object.values(await other.fetch());
        const types = codes.flatMap((code) => [...(typesTaken(code) ?? ['every type'])]);
        for (const type of group.types.filter((t) => types.includes(t))) {
          shared.push([entry, type, name]);
          expect(order.findIndex(([n]) => n === name), `${name} stands after ${entry}`).toBeGreaterThan(order.findIndex(([n]) => n === entry));
        }
      }
      for (const [name, epic] of Object.entries(await group.fetch())) expect(typesTaken(epic), name).not.toBeNull();
    }
    // The one overlap accepted; any further shared type fails here until it is listed.
    expect(shared).toEqual([['accountEpics', 'API_FULFILLED_UPDATE_USER_DETAILS', 'onCurrencyChangeProgress']]);
  });
});
