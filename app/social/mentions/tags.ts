/** The marker around a mention in a text sent to the service. */
export const FANORA_USER_TAG = '<fanora-user-tag>';

export interface TagEntry { start: number; search: string; end: number; tag: string }
export interface ShownTag { username?: string; zeltoId?: string }

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Markers never show: a text is displayed without them. */
export const stripMarkers = (text: string): string => String(text ?? '').split(FANORA_USER_TAG).join('');

/**
 * "@name" as a whole word (not inside another word or a longer name), for each of the given mention texts;
 * where two could match at one place the earlier wins.
 */
export function mentionPattern(mentions: string[]): RegExp | null {
  const list = mentions.filter((m) => m && m.length > 1);
  if (!list.length) return null;
  return new RegExp(`(?<![\\w@])(${list.map(escape).join('|')})(?![\\w])`, 'g');
}

/**
 * The text to send: split at each inserted mention, every mention wrapped in the markers, and all pieces joined with
 * one blank, so each mention is set off by a blank on either side (a text that starts with one starts with a blank).
 * Only whole mentions count: "@ana" picked leaves "@anabel" and "x@ana" as typed, since another fan is meant there.
 */
export function parseTextWithTags(tagList: TagEntry[], text: string): string {
  const pattern = mentionPattern(tagList.map((t) => t.tag));
  if (!pattern) return text;
  // the pattern's one group keeps each mention as its own piece, at the odd places
  return text.split(pattern).map((piece, i) => (i % 2 ? `${FANORA_USER_TAG}${piece.trim()}${FANORA_USER_TAG}` : piece)).join(' ');
}

interface TagChange {
  isTaglistOpen: boolean;
  search?: string;
  oldSearchValue?: string | null;
  mentionsList: unknown[];
  fetchMentions(payload: { username: string }): unknown;
}

/** Sends a search for a mention being typed unless it repeats the last one or follows one that found no one. */
export function handleTextTagChange({ isTaglistOpen, search, oldSearchValue, mentionsList, fetchMentions }: TagChange): string | undefined {
  if (!isTaglistOpen) return undefined;
  const text = search ?? '';
  if (!mentionsList.length && oldSearchValue) return undefined;
  if (typeof oldSearchValue === 'string' && oldSearchValue === text) return undefined;
  void Promise.resolve(fetchMentions({ username: text })).catch(() => undefined);
  return text;
}
