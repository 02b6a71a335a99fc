import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { Epic, EpicAction, EpicDependencies, EpicMap, StateHolder, StateView } from './contracts';

/** The store side the runner talks to: a state holder and the output path. */
export interface EpicStore {
  getState(): StateHolder;
  dispatch(action: EpicAction): void;
}

export type EpicErrorReporter = (epicName: string, error: unknown) => void;

export interface EpicRunner {
  /** Queues the action and delivers it once no other delivery is running; returns the same record. */
  feed(action: EpicAction): EpicAction;
  attach(store: EpicStore): (action: EpicAction) => EpicAction;
  run(epics: EpicMap): void;
}

interface RunningEpic {
  name: string;
  input: Subject<EpicAction>;
}

/**
 * Delivers one action at a time to every epic, in epic order, first in first out. Actions fed during a
 * delivery wait for it to end, so no delivery ever starts inside another. An epic whose output fails is
 * reported and subscribed again, so it keeps handling later actions while the others never notice.
 */
export function createEpicRunner(dependencies: EpicDependencies, report: EpicErrorReporter): EpicRunner {
  const queue: EpicAction[] = [];
  const running: RunningEpic[] = [];
  let delivering = false;
  let store: EpicStore | null = null;
  let state$: BehaviorSubject<StateHolder> | null = null;

  function drain(): void {
    if (delivering) return;
    delivering = true;
    try {
      while (queue.length > 0) {
        const action = queue.shift()!;
        if (store && state$) state$.next(store.getState());
        for (const epic of running) epic.input.next(action);
      }
    } finally {
      delivering = false;
    }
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
    const input = new Subject<EpicAction>();
    running.push({ name, input });
    let output$: Observable<EpicAction>;
    try {
      output$ = epic(input.asObservable(), state$ as unknown as StateView, dependencies);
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

  return {
    feed,
    attach(target: EpicStore) {
      store = target;
      state$ = new BehaviorSubject<StateHolder>(target.getState());
      return feed;
    },
    run(epics: EpicMap) {
      if (!state$) throw new Error('The epic runner needs a store before it runs');
      for (const [name, epic] of Object.entries(epics)) start(name, epic);
    },
  };
}
