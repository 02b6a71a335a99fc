import type { AppContext } from '@/app/core/config';
import type { Epic, EpicAction, EpicMap, StateHolder } from './contracts';
import { createEpicRunner } from './runner';
import { APP_EPIC_TYPES, ROOT_EPIC_TYPES } from './type-tables';

export interface EpicTestOptions {
  state?: Record<string, any>;
  getters?: Record<string, any>;
  appContext?: AppContext | null;
  /** Types that, once emitted, come back into the stream, as types without a store action do. */
  feedsBack?: (type: string) => boolean;
}

const STREAM_TYPES = new Set<string>([...Object.keys(ROOT_EPIC_TYPES), ...Object.keys(APP_EPIC_TYPES), 'INIT_DONE']);

/**
 * Runs epics over a stand-in store: feed actions in, read the ordered list of emitted actions. Trigger and
 * call types come back into the stream like the bridge does; setters are only recorded. State and getters
 * are plain records the test may change between feeds.
 */
export function epicTest(epics: EpicMap | Epic, options: EpicTestOptions = {}) {
  const emitted: EpicAction[] = [];
  const errors: { epic: string; error: unknown }[] = [];
  const holder: StateHolder = { state: options.state ?? {}, getters: options.getters ?? {} };
  const feedsBack = options.feedsBack ?? ((type: string) => STREAM_TYPES.has(type));
  const runner = createEpicRunner({ appContext: options.appContext ?? null }, (epic, error) => errors.push({ epic, error }));
  const feed = runner.attach({
    getState: () => holder,
    dispatch(action) {
      emitted.push(action);
      if (feedsBack(action.type)) feed({ type: action.type, payload: action.payload });
    },
  });
  runner.run(typeof epics === 'function' ? { epic: epics } : epics);
  return {
    emitted,
    errors,
    state: holder.state,
    getters: holder.getters as Record<string, any>,
    feed: (type: string, payload?: unknown) => feed(payload === undefined ? { type } : { type, payload }),
    types: () => emitted.map((a) => a.type),
    clear: () => { emitted.length = 0; },
  };
}

/** Lets pending promise work (fake HTTP answers) run. */
export async function settle(rounds = 100): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
