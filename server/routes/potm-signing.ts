import { createHmac, timingSafeEqual } from 'node:crypto';
import { secretToken } from '../core/ids';

// one key per run: vote pages of an earlier run never open
const KEY = secretToken(32);

export const potmSignature = (session: string) => createHmac('sha256', KEY).update(session).digest('hex');

export const potmSigned = (session: string, sig: unknown) => typeof sig === 'string' && /^[0-9a-f]{64}$/.test(sig)
  && timingSafeEqual(Buffer.from(potmSignature(session), 'hex'), Buffer.from(sig, 'hex'));

/** The provider's vote page of a session, on the stand-in's own origin. */
export const potmProviderUrl = (origin: string, session: string) => `${origin}/provider/potm/${encodeURIComponent(session)}?sig=${potmSignature(session)}`;
