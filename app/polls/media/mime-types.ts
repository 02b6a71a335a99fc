import { logger } from '@/app/core/logger';
import type { MediaRecord } from '../statuses';

export const MIME_TYPE_PREFIXES = Object.freeze({ IMAGE: 'image/', VIDEO: 'video/', AUDIO: 'audio/', APPLICATION: 'application/' } as const);
export type MimeKind = keyof typeof MIME_TYPE_PREFIXES;
export type MimeTypes = Partial<Record<MimeKind, string[]>>;

const PREFIXES = Object.values(MIME_TYPE_PREFIXES) as string[];

/** A test of one media record against the accepted types, as bare subtypes or with the prefix. */
export function getMimeTypeChecker(accepted: string[] | undefined | null, prefix: string | undefined): (media: MediaRecord | null | undefined) => boolean {
  if (!prefix) logger.warn('MIME', 'Prefix is not provided');
  else if (!PREFIXES.includes(prefix)) logger.warn('MIME', `Prefix ${prefix} is not supported`);
  const list = Array.isArray(accepted) ? accepted : [];
  return (media) => {
    const type = media?.mimeType;
    if (!type) return false;
    return list.includes(type) || list.includes(`${prefix ?? ''}${type}`);
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

/** The configured types: the server configuration first, then the remote one, else none. */
export function configuredMimeTypes(getters: Getters): MimeTypes {
  const fromServer = getters['serverConfig/serverConfigByKey']?.('mimeTypes');
  if (fromServer && typeof fromServer === 'object') return fromServer as MimeTypes;
  const fromRemote = getters['remoteConfig/remoteConfigByKey']?.('mimeTypes');
  if (fromRemote && typeof fromRemote === 'object') return fromRemote as MimeTypes;
  return {};
}

export function hasMimeType(types: MimeTypes, kind: MimeKind, media: MediaRecord | null | undefined): boolean {
  return getMimeTypeChecker(types[kind], MIME_TYPE_PREFIXES[kind])(media);
}
