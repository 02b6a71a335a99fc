// Every body of the feature's namespaces that comes after start, and its epics, fetched as one chunk.
export { lateActions as authenticationActions } from './authentication/actions';
export { lateMutations as notificationMutations } from './notifications/mutations';
export { lateActions as notificationActions } from './notifications/actions';
export { default as userMetricsModule } from './userMetrics';
export { default as epics } from './authentication/epics';
