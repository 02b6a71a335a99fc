import type { EpicMap } from '@/app/store/epics/contracts';
import { pollBodies } from './feature';
import { POLL_EPIC_TYPES } from './surveys/types';

/** Club polls: a root source (no namespace), registered at start with its names and state. */
export { default as surveysSource } from './surveys';

/** The poll epics, with their call: the code comes with the polls' chunk. */
export const pollsEpics: EpicMap = {
  pollCallEpics: pollBodies.epics('pollCallEpics', POLL_EPIC_TYPES, (m) => m.pollEpics),
};
