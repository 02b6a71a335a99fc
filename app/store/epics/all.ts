import { getAppContext } from '@/app/core/config';
import type { EpicDependencies, EpicMap } from './contracts';
import { appEpics } from './app';
import { rootEpics } from './root';

/** Root epics first, then the app epics; an app epic replaces a root epic of the same name. */
export function allEpics(extraAppEpics: EpicMap = {}): EpicMap {
  return { ...rootEpics, ...appEpics, ...extraAppEpics };
}

/** The app context exists only once start-up has stored it, so it is looked up whenever an epic reads it. */
export function lazyAppContext(): EpicDependencies {
  return { get appContext() { return getAppContext(); } };
}
