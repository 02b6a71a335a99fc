import type { EpicMap } from '@/app/store/epics/contracts';
import { featureBodies } from '@/app/store/feature-bodies';
import { SENDOUT_EPIC_TYPES } from './types';

// The send-out keeps no namespace of its own: its answers fill the wallet's cost and transfer and the recipients.
const bodies = featureBodies('sendout', () => import('./bodies'));

/** The send-out epics, with their calls: the code comes with the first send-out page or call, or when idle. */
export const sendoutEpics: EpicMap = { sendoutEpics: bodies.epics('sendoutEpics', SENDOUT_EPIC_TYPES, (m) => m.epics) };
