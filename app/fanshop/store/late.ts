import { lateNamespaces } from '@/app/store/late-namespaces';
import { fanshopBodies } from './feature';

/** Only the fan-shop pages, cards and the club page's products read the shop: it registers when its code comes. */
export const fanshopLateNamespaces = lateNamespaces(fanshopBodies, ['fanshop'], (b) => b.fanshopModules);
