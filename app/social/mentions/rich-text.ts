import { mentionPattern, stripMarkers, type ShownTag } from './tags';

export interface RichPiece { type: 'text' | 'mention'; value: string; id?: string }

/** Texts of this many words or more are cut short outside their full view. */
export const WORD_LIMIT = 25;

/** The pieces of a shown text: each "@name" of a tag as a mention in place, everything else as typed. */
export function richTextPieces(raw: string, tags: ShownTag[] = []): RichPiece[] {
  const text = stripMarkers(raw);
  const names = tags.map((t) => (t?.username ? `@${t.username}` : '')).filter(Boolean);
  const pattern = mentionPattern(names);
  if (!pattern) return text ? [{ type: 'text', value: text }] : [];
  const pieces: RichPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    const index = match.index ?? 0;
    if (index > at) pieces.push({ type: 'text', value: text.slice(at, index) });
    const tag = tags.find((t) => `@${t?.username}` === match[0]);
    pieces.push({ type: 'mention', value: match[0], ...(tag?.zeltoId ? { id: tag.zeltoId } : {}) });
    at = index + match[0].length;
  }
  if (at < text.length) pieces.push({ type: 'text', value: text.slice(at) });
  return pieces;
}

/** Parts at single blanks, as the limit counts them. */
export const wordCount = (text: string): number => stripMarkers(text).split(' ').length;
export const reachesLimit = (text: string): boolean => wordCount(text) >= WORD_LIMIT;

/** Where the limit word starts: the 25th word, or the last when there are fewer. */
function limitOffset(text: string): number {
  const starts = [...text.matchAll(/\S+/g)].map((m) => m.index ?? 0);
  if (!starts.length) return text.length;
  return starts[Math.min(WORD_LIMIT, starts.length) - 1];
}

/** The pieces up to the limit word, the one holding it cut before it, then "...". */
export function shortenedPieces(raw: string, pieces: RichPiece[]): RichPiece[] {
  const cut = limitOffset(stripMarkers(raw));
  const out: RichPiece[] = [];
  let at = 0;
  for (const piece of pieces) {
    if (at + piece.value.length <= cut) {
      out.push(piece);
      at += piece.value.length;
      continue;
    }
    const head = piece.value.slice(0, cut - at);
    if (head.trim()) out.push({ ...piece, type: piece.type === 'mention' ? 'text' : piece.type, value: head });
    break;
  }
  const last = out[out.length - 1];
  if (last) out[out.length - 1] = { ...last, value: last.value.replace(/\s+$/, '') };
  out.push({ type: 'text', value: out.length ? ' ...' : '...' });
  return out;
}
