import { networkNameKey } from './networks';

/** What the collectible send-out pages share: their routes and the header images. */
export const NFT_SENDOUT_ROUTES = {
  recipients: '/nft/sendout/recipients',
  createRecipient: '/nft/sendout/create-recipient',
  summary: '/nft/sendout/summary',
  list: '/more/digital-collectibles/list',
} as const;

/** The network's display name as the texts write it ("Zelto Chain" for zc2). */
export const networkName = (t: (key: string) => string, networkType: string): string => t(networkNameKey(networkType));

export const networkLogo = (networkType: string): string => `~/assets/images/wallet/${networkType}-logo.png`;

/** A fresh key for one collectible send-out; a repeated request with it is the same transfer. */
export function newTransferKey(random: () => number = Math.random): string {
  const hex = () => Math.floor(random() * 16).toString(16);
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => (c === 'x' ? hex() : ((Math.floor(random() * 4) + 8).toString(16))));
}
