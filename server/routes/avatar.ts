/*
 * Takes a user's JPEG as a base64 data URL, checks it, keeps the bytes in memory per world and
 * serves them from a file route. upload decodes and validates, stores the picture under a fresh
 * random name and returns the URL; registerAvatarFiles later finds the bytes by that name. A user
 * has at most one picture, since the map is keyed by user id.
 */
import type { FastifyInstance } from 'fastify';
import { coded, fieldError } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { secretToken } from '../core/ids';
import type { StandIn } from '../core/standin';
import type { World } from '../core/world';

/**
 * Applies to the decoded bytes; base64 adds a third, so a full 2 MB picture is about 2.8 million
 * characters and still fits the route's 4 MB bodyLimit.
 */
export const AVATAR_MAX_BYTES = 2 * 1024 * 1024;
export const AVATAR_PATH = '/content/avatars';
const PREFIX = 'data:image/jpeg;base64,';

interface Avatar { name: string; bytes: Buffer }

// Keyed by the world, so a reset forgets every picture.
const avatars = new WeakMap<World, Map<string, Avatar>>();

function avatarsOf(world: World): Map<string, Avatar> {
  let map = avatars.get(world);
  if (!map) {
    map = new Map();
    avatars.set(world, map);
  }
  return map;
}

/** The URL of the user's avatar, empty when there is none. */
export function avatarUrlOf(world: World, userId: string): string {
  const avatar = avatarsOf(world).get(userId);
  return avatar ? `${AVATAR_PATH}/${avatar.name}.jpg` : '';
}

/** The size of a JPEG's frame, read through its segments up to the first frame header; null when it is none. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 12 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // The end marker must be the last two bytes, so a file cut short or with data appended is
  // refused.
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9) return null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // The length counts its own two bytes, hence the minimum of 2; a segment reaching past the
    // buffer ends the walk.
    if (length < 2 || at + 2 + length > bytes.length) return null;
    // baseline, extended or progressive frame header
    if (marker >= 0xc0 && marker <= 0xc2) {
      const height = bytes.readUInt16BE(at + 5);
      const width = bytes.readUInt16BE(at + 7);
      return width > 0 && height > 0 ? { width, height } : null;
    }
    if (marker === 0xda) return null;
    // Adds the two marker bytes: a segment at 2 with length 16 leads to 20.
    at += 2 + length;
  }
  return null;
}

function upload(call: Call) {
  const { user, world } = userCall(call);
  const { base64Image, mimeType } = call.body as { base64Image: string; mimeType: string };
  if (mimeType !== 'jpeg' || !base64Image.startsWith(PREFIX)) throw fieldError('base64Image', 'The picture must be a JPEG');
  const text = base64Image.slice(PREFIX.length);
  // Buffer.from skips characters that are not base64 instead of failing, so the text is tested
  // first; the + also refuses an empty one.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) throw fieldError('base64Image', 'The picture must be a JPEG');
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length > AVATAR_MAX_BYTES) throw coded(413, 'payloadTooLarge', 'The picture is larger than 2 MB');
  if (!jpegSize(bytes)) throw fieldError('base64Image', 'The picture must be a JPEG');
  // A new name on each upload changes the URL, and the old one stops resolving because its entry
  // is replaced.
  avatarsOf(world).set(user.externalUserId, { name: secretToken(12), bytes });
  return { url: avatarUrlOf(world, user.externalUserId) };
}

function remove(call: Call) {
  const { user, world } = userCall(call);
  avatarsOf(world).delete(user.externalUserId);
  return {};
}

/** The user's own avatar: a JPEG of at most 2 MB, replaced or removed. */
export const avatarModule: GatewayModule = {
  name: 'avatar',
  endpoints: [
    {
      method: 'POST', path: '/me/avatar', access: 'user', bodyLimit: 4 * 1024 * 1024,
      schema: { body: { type: 'object', required: ['base64Image', 'mimeType'], properties: { base64Image: { type: 'string' }, mimeType: { type: 'string' } } } },
      handler: upload,
    },
    { method: 'DELETE', path: '/me/avatar', access: 'user', handler: remove },
  ],
};

/** Serves the stored avatars by their unguessable names. */
export function registerAvatarFiles(app: FastifyInstance, standIn: StandIn): void {
  app.get<{ Params: { name: string } }>(`${AVATAR_PATH}/:name`, async (request, reply) => {
    const name = request.params.name.replace(/\.jpg$/, '');
    // The map is keyed by user, not by name, so the values are searched.
    const found = [...avatarsOf(standIn.world).values()].find((a) => a.name === name);
    if (!found) return reply.code(404).send();
    return reply.type('image/jpeg').header('cache-control', 'no-store').send(found.bytes);
  });
}
