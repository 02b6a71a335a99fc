// The shared store's late epic groups with the calls they make, in one chunk. Fetched once by `storeEpicBodies`
// (./epic-bodies): with the first page, the first action of a type they take, or when idle.
export { default as accountEpics } from './root/account';
export { laterFlowEpics } from './root/later-flows';
export { pageReferenceEpics } from './root/reference-pages';
export { errorFlowEpics } from './root/error-flows';
export { errorFlagEpics } from './app/error-flags';
export { default as pageCallEpics } from './app/page-calls';
