/** The inline mark-up of translated texts: `<link href="…">…</link>` and `<bold>…</bold>`, turned into pieces. */

export interface TranslationPiece {
  text: string;
  isLink?: boolean;
  url?: string;
  isBold?: boolean;
}

// an element starts with "<link" or "<bold", runs to the next ">" and ends at the first closing tag on its line
const ELEMENT = /<(?:link|bold)[^>\n]*>[^\n]*?<\/(?:link|bold)>/g;
const LINK = /<link[^>]*>([^\n]*?)<\/link>/;
const BOLD = /^<bold>([^}\n]+)<\/bold>$/;
const HREF = /href=(["'])(.*?)\1/;

/** Values put into a text are escaped first, so a name or an e-mail can never become mark-up. */
export function escapeMarkupValue(value: unknown): string {
  return String(value ?? '').replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function escapeMarkupValues<T extends Record<string, unknown>>(params: T | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, escapeMarkupValue(v)]));
}

/** A translated text whose filled-in values cannot add mark-up: `$t` given the escaped values. */
export function translateMarkup(
  t: (key: string, params?: Record<string, string>) => string,
  key: string,
  params?: Record<string, unknown>,
): string {
  return t(key, escapeMarkupValues(params));
}

function unescape(text: string): string {
  return text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

/**
 * A configured link as a link's address: a path of our own site is made whole on this origin; URL.href
 * percent-encodes quotes and angle brackets, so the address cannot leave the link's href. Empty when unsafe.
 */
export function configuredLinkUrl(raw: unknown): string {
  const text = String(raw ?? '').trim();
  const own = text.startsWith('/') && !text.startsWith('//') && !text.startsWith('/\\') ? `${globalThis.location?.origin ?? ''}${text}` : text;
  return safeLinkUrl(own) ?? '';
}

/** Only web addresses open; anything else (javascript:, intent:, file:, relative) is dropped. */
export function safeLinkUrl(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function classify(piece: string): TranslationPiece {
  const link = LINK.exec(piece);
  if (link) {
    const href = HREF.exec(piece.replace(/\\/g, ''));
    const url = safeLinkUrl(href?.[2]);
    return { text: unescape(link[1]), isLink: true, ...(url ? { url } : {}) };
  }
  if (BOLD.test(piece)) return { text: unescape(piece.replace(/<\/?bold>/g, '')), isBold: true };
  return { text: unescape(piece) };
}

/** Pieces in the order of the text; unclosed or unknown mark-up stays visible as text. */
export function parseMarkup(translation: string | null | undefined): TranslationPiece[] {
  const text = String(translation ?? '');
  const pieces: string[] = [];
  let last = 0;
  for (const match of text.matchAll(ELEMENT)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push(text.slice(last, start));
    pieces.push(match[0]);
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push(text.slice(last));
  return pieces.filter((p) => p !== '').map(classify);
}
