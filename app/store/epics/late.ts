import { loadOnce } from '@/app/core/utils/load-once';
import type { Epic, EpicMap } from './contracts';

/** Epics whose code loads on the first action of one of the types they take, shared by the group's epics. */
export interface LateEpicGroup {
  /** Every type the group's epics take (the test of each group checks it against what they really take). */
  readonly types: readonly string[];
  /** The loaded epics, or null before they arrived. */
  loaded(): EpicMap | null;
  /** Fetches the group's code once; a failed fetch is tried again on the next call. */
  fetch(): Promise<EpicMap>;
  /** Set when the group stands in the map as one entry: its epics are the loaded map's, in its order. */
  readonly whole?: boolean;
}

const LATE = Symbol('lateEpic');
type LateEpic = Epic & { [LATE]: LateEpicGroup };

const groups: LateEpicGroup[] = [];

function standIn(name: string, group: LateEpicGroup): LateEpic {
  const epic = (() => {
    throw new Error(`Epic ${name} loads on first use and runs only through the epic runner`);
  }) as unknown as LateEpic;
  epic[LATE] = group;
  return epic;
}

/**
 * Epics registered by name and types at start, their code fetched on the first action of one of those types.
 * The runner keeps such actions until the code is in and then hands them over in order; a failed fetch is
 * reported as a failure of the epics waiting for it, and tried again on the next action.
 */
export function epicsOnFirstUse<N extends string>(
  names: readonly N[],
  types: readonly string[],
  load: () => Promise<Record<N, Epic>>,
): Record<N, Epic> {
  const group = lateGroup(types, load, false);
  return Object.fromEntries(names.map((name) => [name, standIn(name, group)])) as unknown as Record<N, Epic>;
}

/**
 * The same for a group that stands in the map as one entry, so no epic name of it is needed at start: once its
 * code is in, the loaded map's epics run in their own order at the entry's place. Its types must be taken by no
 * epic outside the group (the test of each group checks it), so where the entry stands changes no order.
 */
export function epicGroupOnFirstUse(name: string, types: readonly string[], load: () => Promise<EpicMap>): Epic {
  return standIn(name, lateGroup(types, load, true));
}

function lateGroup(types: readonly string[], load: () => Promise<EpicMap>, whole: boolean): LateEpicGroup {
  let loaded: EpicMap | null = null;
  const group: LateEpicGroup = {
    types,
    whole,
    loaded: () => loaded,
    fetch: loadOnce(() => load().then((epics) => (loaded = epics))),
  };
  groups.push(group);
  return group;
}

/** The group whose code an epic waits for, or null for an epic that is there already. */
export function lateGroupOf(epic: Epic): LateEpicGroup | null {
  return (epic as Partial<LateEpic>)[LATE] ?? null;
}

/** Fetches the code of every late epic group (when the app is idle, and in tests); settles once all are in. */
export function loadLateEpics(): Promise<void> {
  return Promise.all(groups.map((group) => group.fetch())).then(() => undefined);
}
