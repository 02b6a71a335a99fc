import { defineCalls, get, post, put } from '@/app/api';
import type { Envelope } from '@/app/api/http/envelope';
import type { Nft, NftRecipient } from '../records';

/** A list answer: {data, metadata} when paged, else the bare list. */
type Listed<T> = Envelope<T[]> | T[];

interface NftQuery { page: number; limit: number; statuses: string[]; orderBy: string; partnerIds?: string[]; optionTypes?: string[]; rewardTypes?: string[] }

interface RecipientQuery {
  ids: unknown[]; tokenOwnerIds: unknown[]; types: unknown[]; blockchainAddresses: unknown[]; networkTypes: unknown[]; labels: unknown[];
  page: number; orderBy: string;
}

interface RecipientFields { label: string; type: string; blockchainAddress?: string; networkType?: string; status?: string }

/** What a transfer sends: the collectible and one of its two kinds of destination. */
export interface NftTransfer { collectibleId: string; toExternalAddressId?: string; toOwnerFanoraId?: string }

/** The fan's collectibles, the stakes that will give one, and the addresses they can be sent to. */
export const nftCalls = defineCalls({
  getNFTs: get<Listed<Nft>, NftQuery>('/nft/my-collectibles'),
  // the participations come with their reward's collectible definition grafted in
  getOngoingUserParticipations: get<Listed<unknown>, NftQuery>('/staking/ongoing-user-participations'),
  getDetailsNFT: get<Nft, void, { collectibleId: string }>('/nft/collectible/:collectibleId'),
  getNFTRecipients: get<Listed<NftRecipient>, RecipientQuery>('/nft/external-addresses'),
  addNFTRecipient: post<NftRecipient, RecipientFields>('/nft/external-address'),
  editNFTRecipient: put<NftRecipient, RecipientFields, { externalAddressId: string }>('/nft/external-address/:externalAddressId'),
  transferNFT: post<unknown, NftTransfer>('/nft/transfer'),
});
