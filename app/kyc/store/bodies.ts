// The kyc feature's bodies that load after start, fetched as one chunk.
export { jumioActions } from './jumio/actions';
export { kycDocumentMutations } from './kycDocuments/mutations';
export { default as epics } from './kycDocuments/epics';
export { default as jumioModule } from './jumio';
