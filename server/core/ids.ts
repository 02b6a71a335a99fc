import { createHash, randomBytes } from 'node:crypto';

// Fixed namespace so the same name always gives the same id across resets and machines.
const NAMESPACE = 'a3b1c9e2-5d4f-4e6a-9b7c-2f1e0d3c4b5a';

/** A name-based UUID (version 5 layout, SHA-1 of namespace and name). */
export function idFor(name: string): string {
  const hash = createHash('sha1').update(NAMESPACE.replace(/-/g, '')).update(':').update(name).digest();
  const b = Buffer.from(hash.subarray(0, 16));
  b[6] = (b[6] & 0x0f) | 0x50;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = b.toString('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** An unguessable token; session secrets never come from the seeded source. */
export function secretToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}
