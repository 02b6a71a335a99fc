/*
 * Turns small tables of pieces and reward definitions into one NftWorld, with dates counted from
 * the `now` it is given. The builder first indexes the users by persona, then makes the
 * definitions, because the stakes refer to them by id. Stakes and recipients all belong to
 * 'fan-l4', while each piece names its own owner. Nothing is stored here: each call builds new
 * arrays and returns them to the caller.
 */
import { idFor } from '../core/ids';
import type { User } from '../core/world-types';
import { clubId } from './reference';

/** Collectibles, the definitions staking rewards point at, running stakes that will give some, and recipients. */

export type NftNetwork = 'ethereum' | 'polygon' | 'zc2' | 'zc1' | 'fanora_wallet';

/**
 * `value` holds text or a number depending on the attribute. `maxValue` is null except where a
 * scale is needed, as with Power, which is measured against 100.
 */
export interface NftAttributeSeed {
  label: string;
  value: unknown;
  maxValue: unknown;
  displayType: string;
  displayFormat: string;
  displayOrder: number;
}

/**
 * Seeding writes only 'minted'; 'withdrawal_pending' is a state the type allows but no seeded
 * piece starts in.
 */
export interface CollectibleSeed {
  id: string;
  ownerExternalId: string;
  status: 'minted' | 'withdrawal_pending';
  /** A collectible received lately may not leave the wallet before this time. */
  lockedUntil: number | null;
  createdAt: string;
  name: string;
  description: string;
  imageUrl: string;
  /**
   * An empty string, not null, when the piece has no video.
   */
  animationUrl: string;
  backgroundColor: string;
  partnerId: string | null;
  supplyPosition: number;
  /**
   * Can be 0, as can supplyPosition: the Genesis Pass has 0 for both, so code that divides by it
   * or prints "n of total" must allow for that.
   */
  totalSupply: number;
  networkType: NftNetwork;
  smartContractAddress: string;
  tokenId: string;
  sections: { title: string; displayOrder: number; attributes: NftAttributeSeed[] }[];
}

/**
 * A definition has no owner or supply. It is reached through its id, listed in the
 * rewardExternalIds of a stake.
 */
export interface DefinitionSeed {
  id: string;
  summary: { name: string; description: string; imageUrl: string; animationUrl: string; backgroundColor: string; partnerId: string | null };
  smartContract: { networkType: NftNetwork };
}

export interface ParticipationSeed {
  id: string;
  userExternalId: string;
  status: 'accepted' | 'cancelled' | 'expired';
  createdAt: string;
  optionType: 'flexible_stake' | 'locked_stake';
  /**
   * May lie in the future even for a cancelled stake: the seeded one closes in 5 days. The date
   * alone doesn't tell whether a stake is running; the status has to be read as well.
   */
  stackingClosedAt: string;
  /** Reward definitions by id; an unknown id has nothing to graft. */
  rewardExternalIds: string[];
}

export interface NftRecipientSeed {
  id: string;
  ownerExternalId: string;
  label: string;
  type: 'personal' | 'exchange';
  blockchainAddress: string;
  networkType: NftNetwork;
  status: 'enabled' | 'disabled';
  displayOrder: number;
  createdAt: string;
}

/**
 * The seeded world starts with no transfers, and 'pending' is the one status the type knows.
 */
export interface NftTransfer {
  id: string;
  userExternalId: string;
  collectibleId: string;
  toExternalAddressId: string;
  status: 'pending';
  createdAt: string;
}

export interface NftWorld {
  collectibles: CollectibleSeed[];
  definitions: DefinitionSeed[];
  participations: ParticipationSeed[];
  recipients: NftRecipientSeed[];
  transfers: NftTransfer[];
}

const DAY = 24 * 3600 * 1000;
export const NFT_ART = '/content/nft-art';

const art = (slug: string) => `${NFT_ART}/${slug}.svg`;
/**
 * Makes a different address-like text for each n, padded on the left with '7' to 40 digits. For n
 * = 1 the sum is 0x1f3b073, so the result is '0x', 33 sevens and then '1f3b073'.
 */
const contract = (n: number) => `0x${(n * 0x1f3a5b7 + 0xabc).toString(16).padStart(40, '7')}`;

/**
 * The display type follows from the format: 'progress_bar' gives 'number' and every other format,
 * dates included, gives 'string'.
 */
function attr(label: string, value: unknown, displayOrder: number, displayFormat = 'default', maxValue: unknown = null): NftAttributeSeed {
  return { label, value, maxValue, displayType: displayFormat === 'progress_bar' ? 'number' : 'string', displayFormat, displayOrder };
}

/**
 * `ageDays` counts back from now and `lockedDays` counts forward from now, not from the creation
 * date. `owner` is a persona name, resolved to an external user id later.
 */
interface Piece {
  slug: string; owner: string; name: string; description: string; colour: string; club: string | null; network: NftNetwork;
  position: number; total: number; video?: boolean; lockedDays?: number; ageDays: number; rarity: string; power: number;
}

/**
 * The position in this list feeds the contract address and the token id, so a new piece belongs at
 * the end; inserting one earlier would change both values for those after it. Colours are written
 * with and without '#', and one has just two digits; they are passed on as they stand.
 */
const PIECES: Piece[] = [
  { slug: 'golden-goal', owner: 'fan-l4', name: 'Golden Goal 2024', description: 'The last-minute winner of the derby', colour: 'c8102e', club: 'RVL', network: 'ethereum', position: 12, total: 500, ageDays: 90, rarity: 'Legendary', power: 72 },
  { slug: 'harbour-lights', owner: 'fan-l4', name: 'Harbour Lights', description: 'Floodlights over the north stand', colour: '#003da5', club: 'NHA', network: 'polygon', position: 3, total: 100, video: true, ageDays: 60, rarity: 'Epic', power: 88 },
  { slug: 'montclair-moment', owner: 'fan-l4', name: 'Montclair Jersey Moment', description: 'The centenary home shirt', colour: '00843d', club: 'MCF', network: 'zc2', position: 44, total: 1000, ageDays: 45, rarity: 'Rare', power: 51 },
  { slug: 'genesis-pass', owner: 'fan-l4', name: 'Fanora Genesis Pass', description: 'One of the first collectibles of the app', colour: 'ff', club: null, network: 'ethereum', position: 0, total: 0, ageDays: 30, rarity: 'Common', power: 20 },
  { slug: 'tokai-badge', owner: 'fan-l4', name: 'Tokai Arena Badge', description: 'Finals night at the arena', colour: '#263238', club: 'TKE', network: 'zc1', position: 7, total: 50, lockedDays: 10, ageDays: 2, rarity: 'Rare', power: 64 },
  { slug: 'rookie-card', owner: 'fan-l2', name: 'Riverside Rookie Card', description: 'Debut season of the academy captain', colour: 'f2c400', club: 'RVL', network: 'polygon', position: 101, total: 250, ageDays: 20, rarity: 'Uncommon', power: 40 },
];

/**
 * An owner missing from the map gives an empty ownerExternalId instead of an error. For
 * 'tokai-badge' at index 4, the token id is 1000 + 4 * 37 = '1148', it was created 2 days ago and
 * its lock ends 10 days from now. The 'Minted on' text is the creation time in UTC, cut to
 * seconds, with a space for the 'T'. The second section has no attributes, so readers must cope
 * with an empty one.
 */
function collectible(p: Piece, i: number, users: Map<string, User>, now: number): CollectibleSeed {
  return {
    id: idFor(`nft:${p.slug}`),
    ownerExternalId: users.get(p.owner)?.externalUserId ?? '',
    status: 'minted',
    lockedUntil: p.lockedDays ? now + p.lockedDays * DAY : null,
    createdAt: new Date(now - p.ageDays * DAY).toISOString(),
    name: p.name,
    description: p.description,
    imageUrl: art(p.slug),
    animationUrl: p.video ? `${NFT_ART}/${p.slug}.webm` : '',
    backgroundColor: p.colour,
    partnerId: p.club ? clubId(p.club) : null,
    supplyPosition: p.position,
    totalSupply: p.total,
    networkType: p.network,
    smartContractAddress: contract(i + 1),
    tokenId: String(1000 + i * 37),
    sections: [
      {
        title: 'Attributes',
        displayOrder: 1,
        attributes: [
          attr('Rarity', p.rarity, 1),
          attr('Minted on', new Date(now - p.ageDays * DAY).toISOString().slice(0, 19).replace('T', ' '), 2, 'date'),
          attr('Power', p.power, 3, 'progress_bar', 100),
        ],
      },
      { title: 'Empty', displayOrder: 2, attributes: [] },
    ],
  };
}

/**
 * Order matters: the stakes below pick their rewards as definitions[0] and definitions[1].
 */
const DEFINITIONS: { slug: string; name: string; description: string; colour: string; club: string; network: NftNetwork }[] = [
  { slug: 'aurora-flex', name: 'Aurora Flex Reward', description: 'Given to the fans who stake through the season', colour: 'ff6f00', club: 'AUR', network: 'polygon' },
  { slug: 'baltica-winter', name: 'Baltica Winter Drop', description: 'Snow match at the old ground', colour: '#1565c0', club: 'BAL', network: 'ethereum' },
];

/**
 * `now` should be the world's own time in milliseconds, so that locks and stakes run on the same
 * clock as the rest of the world.
 */
export function seedNftWorld(users: User[], now: number): NftWorld {
  const byPersona = new Map(users.map((u) => [u.persona, u]));
  // Falls back to an empty id when the persona isn't among the users; the stakes and recipients
  // are then still built, but belong to nobody.
  const rich = byPersona.get('fan-l4')?.externalUserId ?? '';
  const definitions: DefinitionSeed[] = DEFINITIONS.map((d) => ({
    id: idFor(`nft-definition:${d.slug}`),
    summary: { name: d.name, description: d.description, imageUrl: art(d.slug), animationUrl: '', backgroundColor: d.colour, partnerId: clubId(d.club) },
    smartContract: { networkType: d.network },
  }));
  // The two day counts run in opposite directions: 'aurora' was created 12 days ago and closes in
  // 20.
  const participation = (key: string, status: ParticipationSeed['status'], closesInDays: number, rewardIds: string[], ageDays: number): ParticipationSeed => ({
    id: idFor(`nft-participation:${key}`), userExternalId: rich, status, optionType: 'flexible_stake', rewardExternalIds: rewardIds,
    createdAt: new Date(now - ageDays * DAY).toISOString(), stackingClosedAt: new Date(now + closesInDays * DAY).toISOString(),
  });
  // The address reuses the text of an id: hyphens removed, then filled with zeros or cut so that
  // exactly 40 characters follow '0x'. It differs from the recipient's own id because the prefix
  // differs.
  const recipient = (key: string, label: string, type: NftRecipientSeed['type'], networkType: NftNetwork, status: NftRecipientSeed['status'], order: number): NftRecipientSeed => ({
    id: idFor(`nft-recipient:${key}`), ownerExternalId: rich, label, type, networkType, status, displayOrder: order,
    blockchainAddress: `0x${idFor(`nft-address:${key}`).replace(/-/g, '').padEnd(40, '0').slice(0, 40)}`,
    createdAt: new Date(now - 100 * DAY).toISOString(),
  });
  return {
    collectibles: PIECES.map((p, i) => collectible(p, i, byPersona, now)),
    definitions,
    participations: [
      participation('aurora', 'accepted', 20, [definitions[0].id], 12),
      participation('baltica', 'accepted', 45, [definitions[1].id], 8),
      // neither gives a locked card: one stake was cancelled, the other's reward is not known to the collectibles service
      participation('cancelled', 'cancelled', 5, [definitions[0].id], 30),
      participation('unknown-reward', 'accepted', 30, [idFor('nft-definition:withdrawn')], 4),
    ],
    recipients: [
      recipient('ledger', 'My hardware wallet', 'personal', 'ethereum', 'enabled', 1),
      recipient('exchange', 'Exchange deposit', 'exchange', 'polygon', 'enabled', 2),
      recipient('old', 'Old wallet', 'personal', 'polygon', 'disabled', 3),
    ],
    transfers: [],
  };
}
