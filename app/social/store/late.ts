import { lateNamespaces } from '@/app/store/late-namespaces';
import { socialBodies } from './feature';

/** Only the comment pages read these: they are registered when the social code comes. */
export const socialLateNamespaces = lateNamespaces(socialBodies, ['comments'], (b) => b.socialLateModules);
