/** Records of the collectibles namespace, as the gateway sends them and as the views show them. */

export interface PageNumbers {
  currentPage: number;
  lastPage: number;
  totalItems: number;
}

export interface NftAttribute {
  label: string;
  value: unknown;
  maxValue: unknown;
  displayType: string;
  displayFormat: string;
  displayOrder: number;
  isCopyable?: boolean;
}

export interface NftSection {
  title: string;
  displayOrder: number;
  attributes: NftAttribute[];
}

/** A minted collectible of the user. */
export interface Nft {
  summary: {
    collectibleId: string;
    name?: string;
    description?: string;
    imageUrl?: string;
    animationUrl?: string;
    backgroundColor?: string;
    references?: { partnerId?: string };
    supplyPosition?: number;
    totalSupply?: number;
  };
  blockchain?: { networkType?: string; smartContractAddress?: string; tokenId?: string };
  owner?: { ownerLabel?: string };
  sections?: NftSection[];
}

/** A collectible not minted yet, as a staking reward carries it. */
export interface CollectibleDefinition {
  id: string;
  summary?: { name?: string; description?: string; imageUrl?: string; animationUrl?: string; backgroundColor?: string; partnerId?: string };
  smartContract?: { networkType?: string };
}

/** The display item of one collectible in lists and cards. */
export interface FormattedNft {
  collectibleId: string;
  name: string;
  description: string;
  imageUrl: string;
  animationUrl: string;
  backgroundColor: string;
  partnerBackground: string | null;
  networkType: string;
  locked?: boolean;
  unlockingDate?: string;
}

export interface NftDetailsAttribute extends NftAttribute {
  formattedValue: unknown;
  isCopyable: boolean;
}

export interface NftDetailsSection {
  title: string;
  displayOrder: number;
  /** An entry that is a list is shown side by side in one row. */
  attributes: (NftDetailsAttribute | NftDetailsAttribute[])[];
}

export interface FormattedNftDetails {
  collectibleId: string;
  summary: Nft['summary'];
  partnerName: string;
  logo: string;
  title: string;
  subtitle: string;
  imageUrl: string;
  animationUrl: string;
  backgroundColor: string;
  partnerBackground: string;
  networkType: string;
  sections: NftDetailsSection[];
}

/** An external address a collectible can be sent to. */
export interface NftRecipient {
  id: string;
  label: string;
  type: string;
  blockchainAddress: string;
  status?: string;
  tokenOwner?: { id?: string; networkType?: string };
}
