import type { Module } from 'vuex';
import type { EpicMap } from '@/app/store/epics/contracts';
import { bodies } from './feature';
import jumio from './jumio';
import { KYC_EPIC_TYPES } from './kycDocuments/types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
type AnyModule = Module<any, any>;

/** The kyc namespaces, registered at start with their names and state. */
export const kycModules: Record<string, AnyModule> = { jumio: jumio as AnyModule };

/** The identity document flow: a root source (no namespace) that lives with its feature. */
export { default as kycDocumentsSource, CLEAR_KYC_DOCUMENTS } from './kycDocuments';

/** The kyc epics, with their calls: the code comes with the feature's. */
export const kycEpics: EpicMap = {
  kycEpics: bodies.epics('kycEpics', KYC_EPIC_TYPES, (m) => m.epics),
};
