// the start's operators only: `of`, `from` and `concat` would bring rxjs' scheduling code into the start, and
// an array is a stream input to every flattening operator anyway
import { catchError, concatMap, filter, finalize, map, mergeMap, Observable, switchMap, takeUntil } from 'rxjs';
import { enhanceApiCall$ } from '@/app/api/http/enhance';
import type { Envelope } from '@/app/api/http/envelope';
import { logActivity } from '@/app/core/crashlog';
import { yieldToBrowser } from '@/app/core/schedule/yield';
import { TAKEN_TYPES, type Epic, type EpicAction, type EpicDependencies, type StateHolder } from './contracts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- failures and answers as the server gives them
type Rec = Record<string, any>;

/** Lets through only the actions of the given types. */
export function ofType(...types: string[]) {
  const wanted = new Set(types);
  const operator = (source: Observable<EpicAction>) => source.pipe(filter((action) => wanted.has(action?.type)));
  return Object.assign(operator, { [TAKEN_TYPES]: types });
}

/** A payload read by an epic: a missing or non-record payload counts as an empty record. */
export function payloadOf(action: EpicAction): Rec {
  const payload = action?.payload;
  return payload !== null && typeof payload === 'object' ? payload : {};
}

export interface PreparedCall {
  call: () => Observable<Envelope>;
  /** What a replay after a session refresh dispatches again with the trigger type. */
  payload?: unknown;
  injectedWith?: Rec;
  /** This ask joins the same one on its way, as every ask does with `joinSame`. */
  joins?: unknown;
}

export type Prepare = (payload: Rec, view: StateHolder, action: EpicAction) => PreparedCall | null;

function noAnswer(base: string, injectedWith: Rec | undefined) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- failures and answers as the server gives them
  return (error: any): EpicAction[] => {
    const url = error?.config?.url;
    logActivity({ title: 'EPIC REQUEST', context: `${base} got no answer`, extraData: { url: url ?? '', message: String(error?.message ?? '') } });
    // recorded like any failure, so pages can tell the user instead of waiting for ever
    return [
      {
        type: 'API_FAILED',
        payload: {
          error: {}, status: 0, message: String(error?.message ?? 'Network Error'), requestConfig: { url, method: error?.config?.method },
          injectedWith: injectedWith ?? {}, requestType: base,
        },
      },
      { type: 'API_COMPLETE' },
    ];
  };
}

/**
 * One call per trigger; a newer trigger drops the running call, except for calls that move money (`keepEach`),
 * which all run to their answer, and, with `joinSame` (or a prepared `joins`), a trigger asking what the running call asks, which joins
 * it; the stop type ends the epic for good.
 */
export function requestEpic(base: string, prepare: Prepare, { keepEach = false, joinSame = false }: { keepEach?: boolean; joinSame?: boolean } = {}): Epic {
  const flatten = keepEach ? mergeMap : switchMap;
  return (action$, state$) => {
    // with `joinSame` (or an ask's own `joins`), an ask equal to the one on its way joins it instead of sending it again
    let inFlight: string | null = null;
    return action$.pipe(
      ofType(base),
      map((action) => prepare(payloadOf(action), state$.value, action)),
      filter((prepared): prepared is PreparedCall => prepared !== null),
      filter((prepared) => !(joinSame || prepared.joins) || JSON.stringify(prepared.payload ?? null) !== inFlight),
      flatten(({ call, payload, injectedWith }) => {
        const key = JSON.stringify(payload ?? null);
        inFlight = key;
        return enhanceApiCall$(call, [`API_REQUEST_${base}`, `API_FULFILLED_${base}`], { payload, injectedWith })
          .pipe(catchError(noAnswer(base, injectedWith)), finalize(() => { if (inFlight === key) inFlight = null; }));
      }),
      takeUntil(action$.pipe(ofType(`API_STOP_${base}`))),
    ) as Observable<EpicAction>;
  };
}

/** The answer payload of a call as the enhanced call builds it. */
export interface Answer {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- failures and answers as the server gives them
  response: any;
  metadata: Rec;
  injectedWith: Rec;
}

/** Reacts to every answer of a base, emitting the listed actions in order. */
export function answerEpic(base: string, project: (answer: Answer, view: StateHolder, deps: EpicDependencies) => EpicAction[]): Epic {
  return reactEpic([`API_FULFILLED_${base}`], (action, view, deps) => {
    const p = payloadOf(action);
    return project({ response: p.response, metadata: p.metadata ?? {}, injectedWith: p.injectedWith ?? {} }, view, deps);
  });
}

/** Reacts to every action of the types, emitting what the projection gives, in order. */
export function reactEpic(
  types: string[],
  project: (action: EpicAction, view: StateHolder, deps: EpicDependencies) => EpicAction[],
): Epic {
  return (action$, state$, deps) => action$.pipe(
    ofType(...types),
    mergeMap((action) => project(action, state$.value, deps)),
  );
}

/** Emits the actions in order, each in a task of its own after the one the trigger came in. */
export function oneTaskEach(actions: EpicAction[], pause: () => Promise<void> = yieldToBrowser): Observable<EpicAction> {
  return new Observable<EpicAction>((subscriber) => {
    let i = 0;
    const next = (): void => {
      if (subscriber.closed) return;
      if (i >= actions.length) {
        subscriber.complete();
        return;
      }
      try {
        subscriber.next(actions[i]);
      } catch (error) {
        subscriber.error(error);
        return;
      }
      i += 1;
      void pause().then(next);
    };
    void pause().then(next);
  });
}

/**
 * Like reactEpic, but each emitted action is handled in a task of its own (a fan-out of requests is then no
 * single long task) when `spread` says so; the fan-outs of several triggers follow one another, never interleave.
 */
export function reactInTasks(
  types: string[],
  project: (action: EpicAction, view: StateHolder, deps: EpicDependencies) => EpicAction[],
  spread: (view: StateHolder) => boolean = () => true,
): Epic {
  return (action$, state$, deps) => action$.pipe(
    ofType(...types),
    concatMap((action) => {
      const actions = project(action, state$.value, deps);
      return spread(state$.value) ? oneTaskEach(actions) : actions;
    }),
  );
}
