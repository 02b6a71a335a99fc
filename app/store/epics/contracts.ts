import type { Observable } from 'rxjs';
import type { AppContext } from '@/app/core/config';

/** One action as the epics see it. */
export interface EpicAction {
  type: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- epics see the whole store and carry payloads of every action
  payload?: any;
}

/** The store's own live state and getters; the same record for the whole run. */
export interface StateHolder {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- epics see the whole store and carry payloads of every action
  readonly state: Record<string, any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- epics see the whole store and carry payloads of every action
  readonly getters: Record<string, any>;
}

/** What an epic reads the store through: `value` is always the current holder. */
export interface StateView extends Observable<StateHolder> {
  readonly value: StateHolder;
}

/** The one dependency every epic gets: the app-wide context, null before start-up stored it. */
export interface EpicDependencies {
  readonly appContext: AppContext | null;
}

/** Called once at installation; emits the actions that go back through the store. */
export type Epic = (action$: Observable<EpicAction>, state$: StateView, dependencies: EpicDependencies) => Observable<EpicAction>;

export type EpicMap = Record<string, Epic>;

/** The types an `ofType` operator lets through, read by the epic runner to route actions. */
export const TAKEN_TYPES = Symbol('takenTypes');
