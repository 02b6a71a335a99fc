import { Observable, type Subscriber } from 'rxjs';
import { TAKEN_TYPES, type Epic, type EpicAction, type EpicDependencies, type EpicMap, type StateHolder, type StateView } from './contracts';
import { lateGroupOf, type LateEpicGroup } from './late';

/** The store side the runner talks to: a state holder and the output path. */
export interface EpicStore {
  getState(): StateHolder;
  dispatch(action: EpicAction): void;
}

export type EpicErrorReporter = (epicName: string, error: unknown) => void;

export interface EpicRunner {
  /** Queues the action and delivers it once no other delivery is running; returns the same record. */
  feed(action: EpicAction): EpicAction;
  /** True when feeding the type would reach anything: an epic taking it, or a subscriber of the state stream. */
  heeds(type: string): boolean;
  /**
   * True when an epic takes the type: one filtering for it, one reading every type, or a late group listing it
   * (development and tests only).
   */
  takes?(type: string): boolean;
  /** Calls `listener` whenever what the runner heeds may have changed (an epic's types, the state stream's subscribers). */
  onHeedChange(listener: () => void): void;
  attach(store: EpicStore): (action: EpicAction) => EpicAction;
  run(epics: EpicMap): void;
}

interface RunningEpic {
  name: string;
  /** Null while the epic's code has not arrived. */
  input: Hub<EpicAction> | null;
  /** The types the epic's action stream is filtered to; null once it reads the stream any other way. */
  takes: Set<string> | null;
  /** The group whose code the epic waits for. */
  late?: LateEpicGroup;
}

/** An action kept for epics whose code was on its way, handed to them alone once it is there. */
class HandOver {
  constructor(readonly action: EpicAction, readonly to: RunningEpic[]) {}
}

type Queued = EpicAction | HandOver;

/**
 * Hands each value to the subscribers there when it is sent, in the order they came: all the runner needs of a
 * subject. The list is replaced, never changed, so a delivery runs over the subscribers it started with.
 */
class Hub<T> {
  private subscribers: Subscriber<T>[] = [];
  readonly stream = new Observable<T>((subscriber) => {
    this.subscribers = [...this.subscribers, subscriber];
    if (this.subscribers.length === 1) this.onObserved?.();
    return () => {
      this.subscribers = this.subscribers.filter((s) => s !== subscriber);
      if (this.subscribers.length === 0) this.onObserved?.();
    };
  });

  /** `onObserved` runs when the hub gets its first subscriber and when it loses its last. */
  constructor(private readonly onObserved?: () => void) {}

  get observed(): boolean {
    return this.subscribers.length > 0;
  }

  next(value: T): void {
    for (const subscriber of this.subscribers) subscriber.next(value);
  }
}

type TypedOperator = ((source: Observable<EpicAction>) => Observable<unknown>) & { [TAKEN_TYPES]?: readonly string[] };

/**
 * The action stream an epic is given. Piping it through `ofType` first records the types the epic takes;
 * any other use (another first operator, a direct subscription) makes the epic take every type.
 */
function trackedStream(entry: RunningEpic, onChange: () => void): Observable<EpicAction> {
  const source = entry.input!.stream;
  const takesAll = () => {
    if (entry.takes === null) return;
    entry.takes = null;
    onChange();
  };
  const stream = new Observable<EpicAction>((subscriber) => {
    takesAll();
    return source.subscribe(subscriber);
  });
  stream.pipe = ((...operators: TypedOperator[]) => {
    const types = operators[0]?.[TAKEN_TYPES];
    if (!types) takesAll();
    else if (entry.takes) {
      // the routes change only when a type is new to the epic (a stop stream built per call adds none)
      const before = entry.takes.size;
      for (const type of types) entry.takes.add(type);
      if (entry.takes.size !== before) onChange();
    }
    return (source.pipe as (...ops: TypedOperator[]) => Observable<unknown>)(...operators);
  }) as Observable<EpicAction>['pipe'];
  return stream;
}

/**
 * Delivers one action at a time to every epic that takes its type, in epic order, first in first out. Actions fed during a
 * delivery wait for it to end, so no delivery ever starts inside another. An epic whose output fails is
 * reported and subscribed again, so it keeps handling later actions while the others never notice.
 */
export function createEpicRunner(dependencies: EpicDependencies, report: EpicErrorReporter): EpicRunner {
  const queue: Queued[] = [];
  const running: RunningEpic[] = [];
  let delivering = false;
  // per late group: the actions its epics were given before the code arrived, in order
  const waiting = new Map<LateEpicGroup, HandOver[]>();
  let store: EpicStore | null = null;
  let state$: StateView | null = null;
  // the subscribers of state$ itself (epics mostly read its value): each delivery sends them the state first
  const heedListeners: (() => void)[] = [];
  const heedChanged = () => { for (const listener of heedListeners) listener(); };
  const states = new Hub<StateHolder>(heedChanged);
  // type → the epics taking it, in epic order; rebuilt when an epic's types change
  let receivers = new Map<string, RunningEpic[]>();
  const routesChanged = () => {
    receivers = new Map();
    heedChanged();
  };

  function receiversOf(type: string): RunningEpic[] {
    let list = receivers.get(type);
    if (!list) {
      list = running.filter((epic) => epic.takes === null || epic.takes.has(type));
      receivers.set(type, list);
    }
    return list;
  }

  function drain(): void {
    if (delivering) return;
    delivering = true;
    try {
      while (queue.length > 0) {
        const item = queue.shift()!;
        if (store && states.observed) states.next(store.getState());
        if (item instanceof HandOver) {
          handOver(item);
          continue;
        }
        const type = typeof item?.type === 'string' ? item.type : '';
        for (const epic of receiversOf(type)) {
          if (epic.input) epic.input.next(item);
          else keepFor(epic, item);
        }
      }
    } finally {
      delivering = false;
    }
  }

  function handOver({ action, to }: HandOver): void {
    for (const epic of to) {
      // the loaded epic may take fewer types than its group lists
      if (epic.input && (epic.takes === null || epic.takes.has(action.type))) epic.input.next(action);
    }
  }

  function keepFor(epic: RunningEpic, action: EpicAction): void {
    const group = epic.late!;
    let kept = waiting.get(group);
    const present = !kept && group.loaded();
    if (present) {
      // the code came with the rest of its feature: start the group's entries and deliver at once
      for (const entry of running) if (entry.late === group && !entry.input) begin(entry, present);
      handOver(new HandOver(action, [epic]));
      return;
    }
    if (!kept) {
      kept = [];
      waiting.set(group, kept);
      group.fetch().then(() => arrived(group), (error: unknown) => failed(group, error));
    }
    const last = kept[kept.length - 1];
    if (last?.action === action) last.to.push(epic);
    else kept.push(new HandOver(action, [epic]));
  }

  function arrived(group: LateEpicGroup): void {
    const kept = waiting.get(group) ?? [];
    waiting.delete(group);
    const epics = group.loaded()!;
    for (const entry of running) {
      if (entry.late === group && !entry.input) begin(entry, epics);
    }
    enqueue(kept);
  }

  function failed(group: LateEpicGroup, error: unknown): void {
    const kept = waiting.get(group) ?? [];
    waiting.delete(group);
    // the kept actions go as a failing epic's would; the next action of the group's types tries the code again
    for (const epic of new Set(kept.flatMap((item) => item.to))) report(epic.name, error);
  }

  function enqueue(items: Queued[]): void {
    if (items.length === 0) return;
    queue.push(...items);
    drain();
  }

  function feed(action: EpicAction): EpicAction {
    queue.push(action);
    drain();
    return action;
  }

  function emit(action: EpicAction): void {
    store?.dispatch(action);
  }

  function subscribeOutput(name: string, output$: Observable<EpicAction>): void {
    let subscribing = true;
    output$.subscribe({
      next: emit,
      error: (error: unknown) => {
        report(name, error);
        // a stream that fails while being subscribed would fail again at once: leave it stopped
        if (!subscribing) subscribeOutput(name, output$);
      },
    });
    subscribing = false;
  }

  function start(name: string, epic: Epic): void {
    const group = lateGroupOf(epic);
    const loaded = group?.loaded();
    if (group && !loaded) {
      running.push({ name, input: null, takes: new Set(group.types), late: group });
      routesChanged();
      return;
    }
    const entry: RunningEpic = { name, input: null, takes: new Set() };
    running.push(entry);
    begin(entry, loaded ?? epic);
  }

  /** Starts the entry's epic, or every epic of a whole group's loaded map on the entry's one input, in map order. */
  function begin(entry: RunningEpic, code: Epic | EpicMap | undefined): void {
    entry.input = new Hub<EpicAction>();
    entry.takes = new Set();
    routesChanged();
    if (code && typeof code === 'object') {
      for (const [name, epic] of Object.entries(code)) subscribeEpic(entry, name, epic);
    } else subscribeEpic(entry, entry.name, code);
  }

  function subscribeEpic(entry: RunningEpic, name: string, epic: Epic | undefined): void {
    let output$: Observable<EpicAction>;
    try {
      if (typeof epic !== 'function') throw new Error(`Epic ${name} is not in its loaded code`);
      output$ = epic(trackedStream(entry, routesChanged), state$!, dependencies);
    } catch (error) {
      report(name, error);
      return;
    }
    if (!output$ || typeof output$.subscribe !== 'function') {
      report(name, new Error(`Epic ${name} returned no stream`));
      return;
    }
    subscribeOutput(name, output$);
  }

  const runner: EpicRunner = {
    feed,
    heeds: (type) => states.observed || receiversOf(type).length > 0,
    onHeedChange: (listener) => { heedListeners.push(listener); },
    attach(target: EpicStore) {
      store = target;
      // like a behaviour subject: the current state to a new subscriber, then the state at each delivery
      const view = new Observable<StateHolder>((subscriber) => {
        subscriber.next(target.getState());
        return states.stream.subscribe(subscriber);
      });
      state$ = Object.defineProperty(view, 'value', { get: () => target.getState() }) as StateView;
      return feed;
    },
    run(epics: EpicMap) {
      if (!state$) throw new Error('The epic runner needs a store before it runs');
      for (const [name, epic] of Object.entries(epics)) start(name, epic);
    },
  };
  if (import.meta.env.DEV) runner.takes = (type) => receiversOf(type).length > 0;
  return runner;
}
