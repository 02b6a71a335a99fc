/*
 * Hands out signed, short-lived upload addresses and stores the pictures sent to them in memory,
 * one map per world. An upload is first reserved for its owner, then filled by a single PUT, and
 * finally marked used when a post takes it. The PUT carries no login, so the signature and the
 * stored expiry decide whether it is accepted.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { errorBody, fieldError } from '../core/errors';
import { userCall, type Call, type Endpoint, type GatewayModule } from '../core/gateway';
import { idFor, secretToken } from '../core/ids';
import type { StandIn } from '../core/standin';
import type { World } from '../core/world';

/** How long an upload address stays valid. */
export const UPLOAD_TTL_MS = 10 * 60_000;
/** Largest picture the storage takes (a stand-in setting). */
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
/**
 * Limits both the addresses asked for in one request and the pictures attached to one post.
 */
export const MAX_UPLOADS = 5;
const CONTEXTS = ['postImages', 'checkin'];

/**
 * The bytes and type stay unset until the PUT succeeds, and used turns true when a post takes the
 * picture. expiresAt is in milliseconds on the world's clock.
 */
export interface Upload { id: string; owner: string; context: string; expiresAt: number; bytes?: Buffer; type?: string; used: boolean }

/**
 * Keyed weakly, so a world that is dropped takes its uploads and their buffers with it.
 */
const byWorld = new WeakMap<World, Map<string, Upload>>();
export const uploadsOf = (world: World): Map<string, Upload> => {
  let map = byWorld.get(world);
  if (!map) byWorld.set(world, (map = new Map()));
  return map;
};

// one key per run of the stand-in: addresses of an earlier run never open
const SIGNING_KEY = secretToken(32);
/**
 * The id and the expiry are signed together, so a signature fits neither another upload nor a
 * later expiry.
 */
const sign = (id: string, expires: number) => createHmac('sha256', SIGNING_KEY).update(`${id}:${expires}`).digest('hex');

function signatureHolds(id: string, expires: number, sig: unknown): boolean {
  // The pattern guarantees 32 bytes after decoding; timingSafeEqual throws when the lengths
  // differ.
  if (typeof sig !== 'string' || !/^[0-9a-f]{64}$/.test(sig)) return false;
  return timingSafeEqual(Buffer.from(sign(id, expires), 'hex'), Buffer.from(sig, 'hex'));
}

function createRequests(raw: Call) {
  const { user, world, body } = userCall(raw);
  const b = (body ?? {}) as Record<string, any>;
  const count = b.uploadRequestsToCreate;
  // Refuses 0, 2.5 and the string "3" alike, since only a whole number passes isInteger.
  if (!Number.isInteger(count) || count < 1 || count > MAX_UPLOADS) throw fieldError('uploadRequestsToCreate', `Ask for 1 to ${MAX_UPLOADS} uploads`);
  const context = b.metadata?.context;
  if (!CONTEXTS.includes(context)) throw fieldError('metadata.context', 'Unknown upload context');
  const now = world.clock.now();
  const uploads = uploadsOf(world);
  return Array.from({ length: count }, (_, i) => {
    // The index and the random token keep ids apart when several are made in the same millisecond.
    const id = idFor(`upload:${user.externalUserId}:${now}:${uploads.size}:${i}:${secretToken(6)}`);
    const expiresAt = now + UPLOAD_TTL_MS;
    uploads.set(id, { id, owner: user.externalUserId, context, expiresAt, used: false });
    return { id, presignedUrl: `${world.publicOrigin}/storage/uploads/${id}?expires=${expiresAt}&sig=${sign(id, expiresAt)}` };
  });
}

/** A picture's kind by its first bytes: only JPEG and PNG are taken. */
export function imageTypeOf(bytes: Buffer): string | null {
  // The length checks also turn away files that hold nothing beyond the leading signature bytes.
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  return null;
}

/** The storage behind the upload addresses: a signed PUT of the bytes, no bearer; a GET serves them. */
export function registerUploadStorage(app: FastifyInstance, standIn: StandIn): void {
  // Registering inside a scope keeps these raw-body parsers to the storage routes; other routes
  // parse bodies as before.
  app.register(async (scope) => {
    for (const type of ['image/jpeg', 'image/jpg', 'image/png', 'application/octet-stream']) {
      scope.addContentTypeParser(type, { parseAs: 'buffer', bodyLimit: MAX_IMAGE_BYTES }, (_request, body, done) => done(null, body));
    }
    scope.put<{ Params: { id: string }; Querystring: { expires?: string; sig?: string } }>('/storage/uploads/:id', { bodyLimit: MAX_IMAGE_BYTES }, async (request, reply) => {
      const refuse = (code: number, message: string) => reply.code(code).send(errorBody(String(request.id), [], message));
      const world = standIn.world;
      const upload = uploadsOf(world).get(request.params.id);
      const expires = Number(request.query.expires);
      // A missing expires becomes NaN, which equals nothing, so it is refused here. Unknown ids
      // and bad signatures share one answer.
      if (!upload || upload.expiresAt !== expires || !signatureHolds(upload.id, expires, request.query.sig)) return refuse(403, 'Signature does not match');
      if (world.clock.now() > upload.expiresAt) return refuse(403, 'Upload address expired');
      // one good PUT per address: a second one would swap the picture behind an id already handed out
      if (upload.used || upload.bytes) return refuse(409, 'Upload already used');
      const bytes = Buffer.isBuffer(request.body) ? request.body : null;
      // The kind is read from the bytes, not from the content type the sender claims, and is what
      // the GET later sends.
      const type = bytes ? imageTypeOf(bytes) : null;
      if (!bytes || !type) return refuse(415, 'Send JPEG or PNG bytes');
      upload.bytes = bytes;
      upload.type = type;
      return reply.code(200).send();
    });
    scope.get<{ Params: { id: string } }>('/storage/uploads/:id', async (request, reply) => {
      const upload = uploadsOf(standIn.world).get(request.params.id);
      // An address that was reserved but never filled gives the same 404 as an unknown id.
      if (!upload?.bytes || !upload.type) return reply.code(404).send(errorBody(String(request.id), [], 'Image not found'));
      return reply.type(upload.type).header('cache-control', 'public, max-age=3600').send(upload.bytes);
    });
  });
}

const post = (path: string, handler: Endpoint['handler']): Endpoint => ({ method: 'POST', path, versions: [2], access: 'user', refuseLocked: true, handler });

/** Upload addresses for post and check-in pictures, bound to the caller. */
export const uploadRequestsModule: GatewayModule = {
  name: 'image-uploads',
  endpoints: [post('/image/upload-requests', createRequests)],
};
