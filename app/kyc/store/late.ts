import { lateNamespaces } from '@/app/store/late-namespaces';
import { bodies } from './feature';

/** The identity vendor's state is read by the verification pages only: it comes with the feature's code. */
export const kycLateNamespaces = lateNamespaces(bodies, ['jumio'], (b) => ({ jumio: b.jumioModule }));
