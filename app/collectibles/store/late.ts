import { lateNamespaces } from '@/app/store/late-namespaces';
import { collectiblesBodies } from './feature';

/** Only the auction screens read these: they are registered when the feature's code comes. */
export const collectiblesLateNamespaces = lateNamespaces(collectiblesBodies, ['collectibles', 'deliveryAddress'], (b) => ({
  collectibles: b.collectiblesModule, deliveryAddress: b.deliveryAddressModule,
}));
