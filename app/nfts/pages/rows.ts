import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';

/** The collectibles' list and send-out pages by their name in the page table, each loaded with the first navigation to it. */
export const nftsPages: Readonly<Record<string, PageImport>> = {
  'nft-sendout-recipients': () => import('./nft-sendout-recipients.vue'),
  'nft-sendout-create-recipient': () => import('./nft-sendout-create-recipient.vue'),
  'nft-sendout-summary': () => import('./nft-sendout-summary.vue'),
  'nft-list': () => import('./nft-list.vue'),
  'nft-details': () => import('./nft-details.vue'),
};

export const nftsRoutes: readonly PageRow[] = [
  { path: '/nft/sendout/recipients', page: 'nft-sendout-recipients' },
  { path: '/nft/sendout/create-recipient', page: 'nft-sendout-create-recipient' },
  { path: '/nft/sendout/summary', page: 'nft-sendout-summary' },
  { path: '/more/digital-collectibles/list', page: 'nft-list' },
  { path: '/more/digital-collectibles/details', page: 'nft-details' },
];
