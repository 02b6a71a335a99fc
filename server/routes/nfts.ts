/*
 * Lets a signed-in fan see their collectibles and running stakes, keep a list of outside
 * recipients and send a collectible to one of them. The handlers work on the mutable state from
 * nftsOf and narrow it to the caller by external user id. The view functions turn its records into
 * answers. A transfer depends on the rest: it needs an owned, minted collectible and an enabled
 * recipient on the same network, and it then moves the collectible to withdrawal_pending.
 */
import { coded, fieldError, notFound, refused } from '../core/errors';
import { userCall, type Call, type GatewayModule, type UserCall } from '../core/gateway';
import { idFor } from '../core/ids';
import { pageOf } from '../core/paging';
import { textList } from '../core/query';
import type { World } from '../core/world';
import type { CollectibleSeed, NftNetwork, NftRecipientSeed, ParticipationSeed } from '../seed/nfts';
import { directivesOf, graft } from '../core/enrichment';
import { refuseWhilePasswordLocked, takePass } from '../sendout/second-factor';
import { once } from './trading-rules';
import { liveParticipations } from './staking';

type Rec = Record<string, any>;

export const NFT_NETWORKS: readonly NftNetwork[] = ['ethereum', 'polygon', 'zc2', 'zc1', 'fanora_wallet'];
/**
 * Checks the form alone: 0x and 40 hexadecimal digits in either case, so an address is 42
 * characters long.
 */
const ADDRESS_FORMAT = /^0x[0-9a-fA-F]{40}$/;
/**
 * The one enrichment ongoingParticipations accepts; other names are refused.
 */
const DEFINITION_LOOKUP = 'NftService:CollectibleDefinition:byId';
const DUPLICATE_CODE = 'nftRecipientExists';

import { nftsOf } from './nfts-state';

/**
 * Passed on from here, so the state can be imported from this module as well.
 */
export { nftsOf };

/**
 * Sections are added only for the single-collectible answer; lists leave them out.
 */
function view(c: CollectibleSeed, world: World, withDetails: boolean): Rec {
  // An owner who is not among the world's users leads to an empty label, not an error.
  const owner = world.data.users.find((u) => u.externalUserId === c.ownerExternalId);
  return {
    id: c.id,
    status: c.status,
    createdAt: c.createdAt,
    summary: {
      collectibleId: c.id, name: c.name, description: c.description, imageUrl: c.imageUrl, animationUrl: c.animationUrl,
      backgroundColor: c.backgroundColor, references: c.partnerId ? { partnerId: c.partnerId } : {},
      supplyPosition: c.supplyPosition, totalSupply: c.totalSupply,
    },
    blockchain: { networkType: c.networkType, smartContractAddress: c.smartContractAddress, tokenId: c.tokenId },
    owner: { ownerLabel: owner ? `@${owner.username}` : '' },
    ...(withDetails ? { sections: c.sections } : {}),
  };
}

/**
 * Newest first, by comparing text. This works because ISO timestamps of one format sort
 * alphabetically in time order.
 */
const byCreation = (a: { createdAt: string }, b: { createdAt: string }) => b.createdAt.localeCompare(a.createdAt);

function myCollectibles(raw: Call) {
  const { user, world, query } = userCall(raw);
  // Without a status filter only minted collectibles are listed, so one with a pending withdrawal
  // drops out unless its status is asked for.
  const statuses = textList(query.statuses);
  const partnerIds = textList(query.partnerIds);
  // The filters return new arrays, so sorting does not disturb the shared collectibles. With a
  // partner filter, collectibles without a partner are left out.
  const mine = nftsOf(world).collectibles
    .filter((c) => c.ownerExternalId === user.externalUserId)
    .filter((c) => (statuses.length ? statuses.includes(c.status) : c.status === 'minted'))
    .filter((c) => !partnerIds.length || (c.partnerId !== null && partnerIds.includes(c.partnerId)))
    .sort(byCreation);
  return pageOf(mine.map((c) => view(c, world, false)), query, 4);
}

function ownCollectible(call: UserCall, id: unknown): CollectibleSeed {
  // Someone else's collectible is answered like one that does not exist, so the reply does not
  // reveal it.
  const found = nftsOf(call.world).collectibles.find((c) => c.id === id && c.ownerExternalId === call.user.externalUserId);
  if (!found) throw notFound('Collectible');
  return found;
}

function details(raw: Call) {
  const call = userCall(raw);
  return view(ownCollectible(call, call.params.collectibleId), call.world, true);
}

/**
 * Reward ids are built from the participation id and the reward's position, so reordering the
 * rewards would change them.
 */
function participationView(p: ParticipationSeed): Rec {
  return {
    id: p.id, status: p.status, createdAt: p.createdAt, option: { type: p.optionType },
    challenge: { campaign: { stackingClosedAt: p.stackingClosedAt } },
    rewards: p.rewardExternalIds.map((externalId, i) => ({ id: idFor(`${p.id}:reward:${i}`), reward: { type: 'nft', externalId } })),
  };
}

/** Running stakes of the caller; with the collectibles directive, each reward gets the definition it will mint. */
function ongoingParticipations(raw: Call) {
  const { user, world, query, headers } = userCall(raw);
  const directives = directivesOf(headers);
  // Checked before any data is gathered, so one unknown directive refuses the whole request.
  for (const d of directives) if (d.fetch !== DEFINITION_LOOKUP) throw fieldError('edto', `Unknown enrichment ${d.fetch}`);
  const statuses = textList(query.statuses);
  const optionTypes = textList(query.optionTypes);
  const state = nftsOf(world);
  // Seeded stakes and those from the staking module are merged first, so the filters, order and
  // paging apply to both alike.
  const mine = [...state.participations, ...liveParticipations(world, user.externalUserId)]
    .filter((p) => p.userExternalId === user.externalUserId)
    .filter((p) => !statuses.length || statuses.includes(p.status))
    .filter((p) => !optionTypes.length || optionTypes.includes(p.optionType))
    .sort(byCreation);
  // Paging comes before enrichment, so definitions are looked up just for the rows being sent.
  const page = pageOf(mine.map(participationView), query, 10);
  // This wrapper holds the same data array as page, so what graft writes into its rows shows up in
  // the returned page.
  const body = { data: page.data, metadata: page.metadata };
  for (const d of directives) {
    graft(body, d.at, d.into, (id) => {
      const found = state.definitions.find((def) => def.id === id);
      // The clone keeps the answer from sharing an object with the stored definitions; an unknown
      // id gives undefined.
      return found ? structuredClone(found) : undefined;
    });
  }
  return page;
}

function recipientView(r: NftRecipientSeed): Rec {
  return {
    id: r.id, label: r.label, type: r.type, blockchainAddress: r.blockchainAddress, status: r.status, displayOrder: r.displayOrder,
    createdAt: r.createdAt, tokenOwner: { id: r.ownerExternalId, networkType: r.networkType },
  };
}

function recipients(raw: Call) {
  const { user, world, query } = userCall(raw);
  // The filters combine with "and", while values inside one filter are alternatives. An empty list
  // filters nothing.
  const filters = {
    ids: textList(query.ids), types: textList(query.types), addresses: textList(query.blockchainAddresses),
    networks: textList(query.networkTypes), labels: textList(query.labels),
  };
  // Removed recipients stay in the state as disabled and are hidden here. Addresses are matched
  // exactly, including case, unlike the duplicate check in createRecipient.
  const mine = nftsOf(world).recipients
    .filter((r) => r.ownerExternalId === user.externalUserId && r.status === 'enabled')
    .filter((r) => !filters.ids.length || filters.ids.includes(r.id))
    .filter((r) => !filters.types.length || filters.types.includes(r.type))
    .filter((r) => !filters.addresses.length || filters.addresses.includes(r.blockchainAddress))
    .filter((r) => !filters.networks.length || filters.networks.includes(r.networkType))
    .filter((r) => !filters.labels.length || filters.labels.includes(r.label))
    .sort((a, b) => a.displayOrder - b.displayOrder);
  return pageOf(mine.map(recipientView), query, 20);
}

const TYPES = ['personal', 'exchange'];

/**
 * Shared by creating and editing, so both apply the same rules. It only reads the body, so a
 * refusal leaves the record unchanged.
 */
function checkedLabelAndType(body: Rec): { label: string; type: NftRecipientSeed['type'] } {
  // A value that is not text, or is only spaces, ends up empty and is refused on the next line.
  const label = typeof body.label === 'string' ? body.label.trim() : '';
  if (!label) throw fieldError('label', 'A name is required');
  if (!TYPES.includes(body.type)) throw fieldError('type', 'Choose personal or exchange');
  return { label, type: body.type };
}

/**
 * Adds a recipient or revives a removed one. The whole input is checked before the state is
 * touched.
 */
function createRecipient(raw: Call) {
  const { user, world, body: given } = userCall(raw);
  const body = (given ?? {}) as Rec;
  const { label, type } = checkedLabelAndType(body);
  const networkType = body.networkType as NftNetwork;
  if (!NFT_NETWORKS.includes(networkType)) throw fieldError('networkType', 'Unknown network');
  const address = typeof body.blockchainAddress === 'string' ? body.blockchainAddress.trim() : '';
  if (!ADDRESS_FORMAT.test(address)) throw fieldError('blockchainAddress', 'The address must be 0x followed by 40 hexadecimal digits');
  const state = nftsOf(world);
  // Includes removed recipients on purpose: they can be revived, and their display order is not
  // given out again.
  const mine = state.recipients.filter((r) => r.ownerExternalId === user.externalUserId);
  // Hexadecimal digits mean the same in either case, so 0xAB… and 0xab… count as one address. The
  // same address on another network is a separate recipient.
  const same = mine.find((r) => r.networkType === networkType && r.blockchainAddress.toLowerCase() === address.toLowerCase());
  // Only an enabled match is a conflict; a disabled one falls through and is reused.
  if (same?.status === 'enabled') throw coded(409, DUPLICATE_CODE, 'This recipient already exists');
  // A revived record keeps its id, creation time, address spelling and place in the order. A new
  // one goes last: after orders 1 and 3 it gets 4, and the first recipient gets 1.
  const record: NftRecipientSeed = same ?? {
    id: idFor(`nft-recipient:${user.externalUserId}:${networkType}:${address.toLowerCase()}`), ownerExternalId: user.externalUserId,
    label, type, blockchainAddress: address, networkType, status: 'enabled',
    displayOrder: mine.reduce((max, r) => Math.max(max, r.displayOrder), 0) + 1, createdAt: world.clock.iso(),
  };
  // a removed address added again comes back as it is named now
  Object.assign(record, { label, type, status: 'enabled' });
  // A revived record is already in the list; pushing it again would show it twice.
  if (!same) state.recipients.push(record);
  return recipientView(record);
}

function editRecipient(raw: Call) {
  const { user, world, body: given, params } = userCall(raw);
  const body = (given ?? {}) as Rec;
  // The owner is part of the search, so another fan's recipient is reported as not found.
  const record = nftsOf(world).recipients.find((r) => r.id === params.externalAddressId && r.ownerExternalId === user.externalUserId);
  if (!record) throw notFound('Recipient');
  if (body.status !== 'enabled' && body.status !== 'disabled') throw fieldError('status', 'Status must be enabled or disabled');
  // Removal changes the status alone: any label or type sent along is ignored, and the old ones
  // stay.
  if (body.status === 'disabled') {
    record.status = 'disabled';
    return recipientView(record);
  }
  // The schema requires only a status, so label and type are enforced here. They are checked
  // before Object.assign runs, so a bad one leaves the record as it was.
  Object.assign(record, checkedLabelAndType(body), { status: 'enabled' });
  return recipientView(record);
}

/** Sends an own, minted, unlocked collectible to an own enabled recipient on its network, after a fresh second factor. */
function transfer(raw: Call) {
  const call = userCall(raw);
  return once(call, () => {
    const body = (call.body ?? {}) as Rec;
    const state = nftsOf(call.world);
    const collectible = ownCollectible(call, body.collectibleId);
    // A collectible already on its way is no longer minted, so a second transfer stops here.
    if (collectible.status !== 'minted') throw fieldError('collectibleId', 'This collectible is already being sent');
    // One reading of the clock serves both the lock test and the transfer id.
    const now = call.world.clock.now();
    // A null lock means none, and a lock ending exactly now no longer holds.
    if (collectible.lockedUntil !== null && collectible.lockedUntil > now) {
      // Cutting the ISO text to ten characters leaves the UTC date, such as 2030-01-31.
      throw fieldError('collectibleId', `This collectible can be sent from ${new Date(collectible.lockedUntil).toISOString().slice(0, 10)}`);
    }
    const recipient = state.recipients.find((r) => r.id === body.toExternalAddressId && r.ownerExternalId === call.user.externalUserId);
    // Unknown and foreign recipients are not found, while an own but disabled one gets its own
    // message below.
    if (!recipient) throw notFound('Recipient');
    if (recipient.status !== 'enabled') throw fieldError('toExternalAddressId', 'This recipient was removed');
    if (recipient.networkType !== collectible.networkType) throw fieldError('toExternalAddressId', 'The recipient is on another network');
    // The security checks come last, so a request refused for its collectible or recipient does
    // not use up a pass.
    refuseWhilePasswordLocked(call.world, call.user.externalUserId);
    if (!takePass(call.world, call.user.externalUserId, 'nft_withdrawal')) throw refused(403, 'The withdrawal needs a fresh security check');
    // Takes the collectible out of the default list and blocks further transfers of it.
    collectible.status = 'withdrawal_pending';
    const record = {
      id: idFor(`nft-transfer:${collectible.id}:${now}`), userExternalId: call.user.externalUserId, collectibleId: collectible.id,
      toExternalAddressId: recipient.id, status: 'pending' as const, createdAt: call.world.clock.iso(),
    };
    state.transfers.push(record);
    // The owner's id stays in the stored record but is left out of the answer.
    const { userExternalId: _owner, ...answer } = record;
    return answer;
  });
}

/**
 * Limits presence, type and length; the allowed networks, recipient types and address form are
 * checked in createRecipient.
 */
const recipientBody = {
  type: 'object',
  required: ['label', 'type', 'blockchainAddress', 'networkType'],
  additionalProperties: false,
  properties: {
    label: { type: 'string', maxLength: 80 }, type: { type: 'string', maxLength: 20 },
    blockchainAddress: { type: 'string', maxLength: 120 }, networkType: { type: 'string', maxLength: 30 },
  },
};

/**
 * Only the status is required, because removing a recipient needs nothing else; editRecipient asks
 * for the rest when enabling.
 */
const editBody = {
  type: 'object',
  required: ['status'],
  additionalProperties: false,
  properties: { label: { type: 'string', maxLength: 80 }, type: { type: 'string', maxLength: 20 }, status: { type: 'string', maxLength: 20 } },
};

const transferBody = {
  type: 'object',
  required: ['collectibleId', 'toExternalAddressId'],
  additionalProperties: false,
  properties: {
    collectibleId: { type: 'string', maxLength: 64 }, toExternalAddressId: { type: 'string', maxLength: 64 },
    toOwnerFanoraId: { type: 'string', maxLength: 64 },
  },
};

/**
 * The handlers go through userCall, which matches the access level "user" on each route. The
 * transfer, which gives a collectible away, is the one route that also sets refuseLocked.
 */
export const nftsModule: GatewayModule = {
  name: 'nft',
  endpoints: [
    { method: 'GET', path: '/nft/my-collectibles', access: 'user', handler: myCollectibles },
    { method: 'GET', path: '/nft/collectible/:collectibleId', access: 'user', handler: details },
    { method: 'GET', path: '/nft/external-addresses', access: 'user', handler: recipients },
    { method: 'POST', path: '/nft/external-address', access: 'user', schema: { body: recipientBody }, handler: createRecipient },
    { method: 'PUT', path: '/nft/external-address/:externalAddressId', access: 'user', schema: { body: editBody }, handler: editRecipient },
    { method: 'POST', path: '/nft/transfer', access: 'user', refuseLocked: true, schema: { body: transferBody }, handler: transfer },
    { method: 'GET', path: '/staking/ongoing-user-participations', access: 'user', handler: ongoingParticipations },
  ],
};
