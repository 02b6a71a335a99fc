// The root epics whose code loads after start, in one chunk: the user's own records, the lists only pages ask
// for, the error flows (with the app's error flags) and the later flows.
export { default as accountEpics } from './account';
export { laterFlowEpics } from './later-flows';
export { pageReferenceEpics } from './reference-pages';
export { errorFlowEpics } from './error-flows';
export { errorFlagEpics } from '../app/error-flags';
