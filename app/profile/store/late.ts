import { lateNamespaces } from '@/app/store/late-namespaces';
import { profileBodies } from './feature';

/** The user's metrics are read by the profile's drawer and pages only: they come with the feature's code. */
export const profileLateNamespaces = lateNamespaces(profileBodies, ['userMetrics'], (b) => ({ userMetrics: b.userMetricsModule }));
