import { loadOnce } from '@/app/core/utils/load-once';
import type { Epic, EpicMap } from './contracts';

// The epic runner's side of a feature's late code (`featureBodies(...).epics`): a group stands in the epic map
// as one entry, its epics' names only in its code.

/** Epics whose code loads on the first action of one of the types they take. */
export interface LateEpicGroup {
  /** Every type the group's epics take (the epic tables' test checks it against what they really take). */
  readonly types: readonly string[];
  /** The loaded epics, or null before they arrived. */
  loaded(): EpicMap | null;
  /** Fetches the group's code once; a failed fetch is tried again on the next call. */
  fetch(): Promise<EpicMap>;
}

const LATE = Symbol('lateEpic');
type LateEpic = Epic & { [LATE]: LateEpicGroup };

/**
 * The stand-in entry of a group. The runner keeps the actions of its types until the code is in and then hands
 * them over in order, to the loaded map's epics in their own order; a failed fetch is reported as a failure of
 * the entry and tried again on the next action. `present` answers the code once it came another way.
 */
export function lateEpicGroup(
  name: string,
  types: readonly string[],
  load: () => Promise<EpicMap>,
  present: () => EpicMap | null = () => null,
): Epic {
  let loaded: EpicMap | null = null;
  const group: LateEpicGroup = {
    types,
    // the code may have come with the rest of its feature before any action of the group's
    loaded: () => loaded ?? present(),
    fetch: loadOnce(() => load().then((epics) => (loaded = epics))),
  };
  const epic = (() => {
    throw new Error(`Epic ${name} loads on first use and runs only through the epic runner`);
  }) as unknown as LateEpic;
  epic[LATE] = group;
  return epic;
}

/** The group whose code an epic waits for, or null for an epic that is there already. */
export function lateGroupOf(epic: Epic): LateEpicGroup | null {
  return (epic as Partial<LateEpic>)[LATE] ?? null;
}
