import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';
import { collectiblesBodies } from '../store/feature';

// the feature's namespaces come with its code: its screens draw once that is in
const withCode = <T>(load: () => Promise<T>) => async (): Promise<T> => {
  await collectiblesBodies.load();
  return load();
};

/** The auction pages by their name in the page table, each loaded with the first navigation to it. */
export const collectiblesPages: Readonly<Record<string, PageImport>> = {
  'auction-products': withCode(() => import('./auction-products.vue')),
  'auction-product': withCode(() => import('./auction-product.vue')),
  'all-auctions-bids': withCode(() => import('./all-auctions-bids.vue')),
};

export const collectiblesRoutes: readonly PageRow[] = [
  { path: '/fan-shop/auction-products', page: 'auction-products' },
  { path: '/fan-shop/auction-product', page: 'auction-product' },
  { path: '/fan-shop/auction-product/bids', page: 'all-auctions-bids' },
];
