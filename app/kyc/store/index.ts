import type { Module } from 'vuex';
import type { EpicMap } from '@/app/store/epics/contracts';
import { bodies } from './feature';
import { KYC_EPIC_TYPES } from './kycDocuments/types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
type AnyModule = Module<any, any>;

/** The kyc namespaces registered at start: none; the vendor's (`jumio`) comes with the code (./late.ts). */
export const kycModules: Record<string, AnyModule> = {};

/** The identity document flow: a root source (no namespace) that lives with its feature. */
export { default as kycDocumentsSource, CLEAR_KYC_DOCUMENTS } from './kycDocuments';

/** The kyc epics, with their calls: the code comes with the feature's. */
export const kycEpics: EpicMap = {
  kycEpics: bodies.epics('kycEpics', KYC_EPIC_TYPES, (m) => m.epics),
};
