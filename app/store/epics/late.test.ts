import { BehaviorSubject, map, Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { TAKEN_TYPES, type Epic, type EpicAction, type StateView } from './contracts';
import { epicsOnFirstUse, lateGroupOf, type LateEpicGroup } from './late';
import { allEpics } from './all';
import { FEATURE_EPICS } from '../modules';
import { ofType } from './shapes';
import { epicTest, settle } from './testing';

const echo = (from: string, to: string): Epic => (action$) => action$.pipe(
  ofType(from),
  map((action) => ({ type: to, payload: action.payload })),
);

function deferred() {
  let resolve!: (epics: Record<string, Epic>) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Record<string, Epic>>((res, rej) => { resolve = res; reject = rej; });
  return { promise, resolve, reject };
}

describe('epics whose code loads on first use', () => {
  it('keeps what comes before the code, then hands it over in order, as the epics stand in the map', async () => {
    const code = deferred();
    let loads = 0;
    const late = epicsOnFirstUse(['first', 'second'], ['A', 'B'], () => {
      loads += 1;
      return code.promise;
    });
    const t = epicTest({ before: echo('A', 'before saw A'), ...late, after: echo('A', 'after saw A') }, { feedsBack: () => false });
    t.feed('A', 1);
    t.feed('B', 2);
    t.feed('A', 3);
    // the epics already there are not held up
    expect(t.types()).toEqual(['before saw A', 'after saw A', 'before saw A', 'after saw A']);
    t.clear();

    code.resolve({ first: echo('A', 'first saw A'), second: (action$) => action$.pipe(ofType('A', 'B'), map((a) => ({ type: `second saw ${a.type}`, payload: a.payload }))) });
    await settle();
    expect(t.emitted).toEqual([
      { type: 'first saw A', payload: 1 }, { type: 'second saw A', payload: 1 },
      { type: 'second saw B', payload: 2 },
      { type: 'first saw A', payload: 3 }, { type: 'second saw A', payload: 3 },
    ]);
    t.clear();
    t.feed('A', 4);
    expect(t.types()).toEqual(['before saw A', 'first saw A', 'second saw A', 'after saw A']);
    expect(loads).toBe(1);
    expect(t.errors).toEqual([]);
  });

  it('fetches nothing for types the group does not take', async () => {
    let loads = 0;
    const late = epicsOnFirstUse(['only'], ['A'], () => {
      loads += 1;
      return Promise.resolve({ only: echo('A', 'seen') });
    });
    const t = epicTest({ ...late, other: echo('B', 'other') }, { feedsBack: () => false });
    t.feed('B');
    await settle();
    expect(loads).toBe(0);
    expect(t.types()).toEqual(['other']);
  });

  it('reports a failed fetch as a failure of the waiting epics, goes on, and fetches again on the next action', async () => {
    const attempts = [deferred(), deferred()];
    let loads = 0;
    const late = epicsOnFirstUse(['one', 'two'], ['A'], () => attempts[loads++].promise);
    const t = epicTest({ ...late, other: echo('A', 'other saw A') }, { feedsBack: () => false });
    t.feed('A', 1);
    const failure = new Error('chunk not found');
    attempts[0].reject(failure);
    await settle();
    expect(t.errors).toEqual([{ epic: 'one', error: failure }, { epic: 'two', error: failure }]);
    expect(t.types()).toEqual(['other saw A']);

    t.clear();
    t.feed('A', 2);
    attempts[1].resolve({ one: echo('A', 'one saw A'), two: echo('A', 'two saw A') });
    await settle();
    // the action of the failed fetch is not replayed
    expect(t.emitted).toEqual([
      { type: 'other saw A', payload: 2 }, { type: 'one saw A', payload: 2 }, { type: 'two saw A', payload: 2 },
    ]);
    expect(loads).toBe(2);
  });

  it('reports an epic its loaded code lacks and runs the others', async () => {
    const late = epicsOnFirstUse(['there', 'missing'], ['A'], () => Promise.resolve({ there: echo('A', 'there saw A') } as Record<'there' | 'missing', Epic>));
    const t = epicTest(late, { feedsBack: () => false });
    t.feed('A');
    await settle();
    expect(t.types()).toEqual(['there saw A']);
    expect(t.errors.map((e) => e.epic)).toEqual(['missing']);
  });
});

/** The types an epic's stream is filtered to, or null if it reads the stream unfiltered. */
function typesTaken(epic: Epic): Set<string> | null {
  const taken = new Set<string>();
  let unfiltered = false;
  const input = new Subject<EpicAction>();
  const stream = new Observable<EpicAction>((subscriber) => {
    unfiltered = true;
    return input.subscribe(subscriber);
  });
  stream.pipe = ((...operators: { [TAKEN_TYPES]?: readonly string[] }[]) => {
    const types = operators[0]?.[TAKEN_TYPES];
    if (types) for (const type of types) taken.add(type);
    else unfiltered = true;
    return (input.pipe as (...ops: unknown[]) => Observable<unknown>)(...operators);
  }) as Observable<EpicAction>['pipe'];
  const state$ = new BehaviorSubject({ state: {}, getters: {} }) as unknown as StateView;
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
      // a group standing as one entry names its epics only in its loaded code
      if (!group.whole) expect(Object.keys(loaded).sort()).toEqual([...names].sort());
      else expect(names).toHaveLength(1);
      const taken = new Set<string>();
      for (const [name, epic] of Object.entries(loaded)) {
        const types = typesTaken(epic);
        expect(types, `${name} reads every action`).not.toBeNull();
        for (const type of types!) taken.add(type);
      }
      expect([...taken].sort()).toEqual([...new Set(group.types)].sort());
    },
  );

  it('shares the types of a group standing as one entry only with epics after it, which then come after it as before', async () => {
    const order = Object.entries(every);
    const whole = order.filter(([, epic]) => lateGroupOf(epic)?.whole);
    expect(whole.length).toBeGreaterThan(0);
    const shared: [group: string, type: string, epic: string][] = [];
    for (const [entry, stand] of whole) {
      const group = lateGroupOf(stand)!;
      for (const [name, epic] of order) {
        if (name === entry) continue;
        const other = lateGroupOf(epic);
        const codes = !other ? [epic] : other.whole ? Object.values(await other.fetch()) : [(await other.fetch())[name]];
        const types = codes.flatMap((code) => [...(typesTaken(code) ?? ['every type'])]);
        for (const type of group.types.filter((t) => types.includes(t))) {
          shared.push([entry, type, name]);
          expect(order.findIndex(([n]) => n === name), `${name} stands after ${entry}`).toBeGreaterThan(order.findIndex(([n]) => n === entry));
        }
      }
      for (const [name, epic] of Object.entries(await group.fetch())) expect(typesTaken(epic), name).not.toBeNull();
    }
    expect(shared).toEqual([['accountEpics', 'API_FULFILLED_UPDATE_USER_DETAILS', 'onCurrencyChangeProgress']]);
  });
});
