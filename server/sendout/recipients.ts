/*
 * Keeps the outside addresses a user can send tokens to: it lists them, adds one, and renames,
 * disables or enables one. The rows live in the array that sendOutOf holds for the world, and
 * lookups match on the caller's external user id. Removal is a change of status, so the row stays
 * and can be enabled again through create or edit. The send-out handler reads the same rows
 * through ownRecipient.
 */
import { ApiError, fieldError, notFound, refused, type ErrorEntry } from '../core/errors';
import { idFor } from '../core/ids';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { textList } from '../core/query';
import { walletOf } from '../routes/wallet';
import { ADDRESS_FORMATS, NETWORK_LABELS, type Recipient } from './seed';
import { sendOutOf } from './state';

type Rec = Record<string, any>;

const TYPES = ['personal', 'exchange'];

export function recipientView(r: Recipient, ownerId: string): Rec {
  return {
    id: r.id, label: r.label, type: r.type, status: r.status, blockchainAddress: r.blockchainAddress,
    network: { type: r.network, label: NETWORK_LABELS[r.network] ?? r.network },
    wallet: { id: r.walletId, ownerId }, createdAt: r.createdAt,
  };
}

/** One of the caller's own recipients; another user's id is not found, as an unknown one. */
export function ownRecipient(call: Call, id: string): Recipient {
  const { user, world } = userCall(call);
  // Returns the stored row itself, which lets edit change it in place. Disabled rows are found
  // too, so a caller that needs a usable recipient must check the status.
  const found = sendOutOf(world).recipients.find((r) => r.id === id && r.userExternalId === user.externalUserId);
  if (!found) throw notFound('External address');
  return found;
}

/**
 * Anything but a string becomes empty text, so a missing or numeric field ends as a form error
 * instead of a crash on trim.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Every field problem at once, so the form shows them side by side. */
function checkFields(body: Rec, withAddress: boolean): void {
  const errors: ErrorEntry[] = [];
  const add = (parameter: string, title: string) => errors.push({ code: 'validation', title, source: { parameter } });
  if (!text(body.label)) add('label', 'Enter a name for the recipient');
  else if (text(body.label).length > 60) add('label', 'The name can have at most 60 characters');
  if (!TYPES.includes(body.type)) add('type', 'Choose personal or exchange');
  if (withAddress) {
    // The chosen network picks the pattern, so an unknown network is reported alone and the
    // address is not judged.
    const format = ADDRESS_FORMATS[body.network];
    if (!format) add('network', 'Choose a network the address is on');
    else if (!format.pattern.test(text(body.blockchainAddress))) add('blockchainAddress', format.title);
  }
  if (errors.length) throw new ApiError(400, errors, errors[0].title);
}

function list(call: Call) {
  const { user, world } = userCall(call);
  // An empty list means no filter: without statuses the answer holds disabled recipients as well.
  const statuses = textList(call.query.statuses);
  const networks = textList(call.query.networks);
  return sendOutOf(world).recipients
    .filter((r) => r.userExternalId === user.externalUserId)
    .filter((r) => !statuses.length || statuses.includes(r.status))
    .filter((r) => !networks.length || networks.includes(r.network))
    .map((r) => recipientView(r, user.zeltoUserId));
}

function create(call: Call) {
  const { user, world } = userCall(call);
  const body = (call.body ?? {}) as Rec;
  const wallet = walletOf(call);
  if (body.walletId !== wallet.id) throw fieldError('walletId', 'Unknown wallet');
  checkFields(body, true);
  const state = sendOutOf(world);
  const address = text(body.blockchainAddress);
  // Compared without regard to case, since hexadecimal addresses may be written in either.
  if (wallet.ledgers.some((l) => l.address?.toLowerCase() === address.toLowerCase())) {
    throw fieldError('blockchainAddress', 'This is an address of your own wallet');
  }
  // The network is part of the match: one address may be stored once on ethereum and once on
  // polygon.
  const same = (r: Recipient) => r.userExternalId === user.externalUserId && r.network === body.network && r.blockchainAddress.toLowerCase() === address.toLowerCase();
  const existing = state.recipients.find(same);
  if (existing?.status === 'enabled') throw refused(409, 'This recipient already exists');
  if (existing) {
    // a removed address added again comes back under its old id
    Object.assign(existing, { status: 'enabled', label: text(body.label), type: body.type });
    return recipientView(existing, user.zeltoUserId);
  }
  // Reached only when no row matches. The id comes from user, network and the address as typed.
  const recipient: Recipient = {
    id: idFor(`recipient:${user.externalUserId}:${body.network}:${address}`), userExternalId: user.externalUserId, walletId: wallet.id,
    label: text(body.label), type: body.type, network: body.network, blockchainAddress: address, status: 'enabled', createdAt: world.clock.iso(),
  };
  state.recipients.push(recipient);
  return recipientView(recipient, user.zeltoUserId);
}

function edit(call: Call) {
  const { user } = userCall(call);
  const recipient = ownRecipient(call, call.params.externalAddressId);
  const body = (call.body ?? {}) as Rec;
  if (body.status !== 'enabled' && body.status !== 'disabled') throw fieldError('status', 'Status is enabled or disabled');
  // Network and address are not checked because an edit never changes them. Label and type are
  // still required, even when the request only disables the recipient.
  checkFields(body, false);
  Object.assign(recipient, { status: body.status, label: text(body.label), type: body.type });
  return recipientView(recipient, user.zeltoUserId);
}

export const recipientsModule: GatewayModule = {
  name: 'recipients',
  endpoints: [
    { method: 'GET', path: '/external-addresses', access: 'user', handler: list },
    { method: 'POST', path: '/external-address', access: 'user', refuseLocked: true, handler: create },
    { method: 'PUT', path: '/external-address/:externalAddressId', access: 'user', refuseLocked: true, handler: edit },
  ],
};
