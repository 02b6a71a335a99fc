import type { Module } from 'vuex';
import type { EpicMap } from '@/app/store/epics/contracts';
import auth from './auth';
import { REGISTRATION_EPIC_TYPES } from './auth/types';
import countries from './countries';
import { bodies } from './feature';
import loginProcess from './loginProcess';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
type AnyModule = Module<any, any>;

/** The registration namespaces, registered at start with their names and state. */
export const registrationModules: Record<string, AnyModule> = {
  auth: auth as AnyModule,
  loginProcess: loginProcess as AnyModule,
  countries: countries as AnyModule,
};

/** The registration epics, with their calls: the code comes with the feature's. */
export const registrationEpics: EpicMap = {
  registrationEpics: bodies.epics('registrationEpics', REGISTRATION_EPIC_TYPES, (m) => m.epics),
};
