// The polls' code that arrives after start, fetched as one chunk: the bodies of the surveys source and the epics.
export { surveyGetters } from './surveys/getters';
export { surveyMutations } from './surveys/mutations';
export { surveyActions } from './surveys/actions';
export { default as pollEpics } from './surveys/epics';
