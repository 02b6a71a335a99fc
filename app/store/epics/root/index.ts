import type { EpicMap } from '../contracts';
import { accountEpics, walletEpics } from './account';
import { flowEpics } from './flows';
import { referenceEpics } from './reference';

/** The root epics, in map order. */
export const rootEpics: EpicMap = Object.freeze({ ...accountEpics, ...walletEpics, ...referenceEpics, ...flowEpics });

export { translationFolderOf } from './reference';
export { withoutSecrets } from './flows';
