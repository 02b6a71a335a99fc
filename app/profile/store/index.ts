import type { Module } from 'vuex';
import type { EpicMap } from '@/app/store/epics/contracts';
import authentication from './authentication';
import { AUTHENTICATION_EPIC_TYPES } from './authentication/types';
import { profileBodies as bodies } from './feature';
import notifications from './notifications';

/** The profile namespaces, registered at start with their names and state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
export const profileModules: Record<string, Module<any, any>> = { notifications, authentication } as Record<string, Module<any, any>>;

/** The profile epics (the two-factor password flow), with their calls: the code comes with the feature's. */
export const profileEpics: EpicMap = { profileEpics: bodies.epics('profileEpics', AUTHENTICATION_EPIC_TYPES, (m) => m.epics) };
