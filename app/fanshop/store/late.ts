import { lateNamespaces } from '@/app/store/late-namespaces';
import { fanshopBodies } from './feature';

/**
 * Only the fan-shop pages, cards and the club page's products read the shop: it registers when its code
 * comes, and even its declaration waits for them (each of those entries imports this file), so the start holds
 * nothing of it.
 */
export const fanshopLateNamespaces = lateNamespaces(fanshopBodies, ['fanshop'], (b) => b.fanshopModules);
