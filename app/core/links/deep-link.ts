/*
 * Splits a link into a route path and typed props in two steps that share state: parseUrl stores
 * the path and the raw query text on the instance, and parseParams turns that text into values.
 * Links come in two shapes, an ordinary query after `?` and a comma-separated list after `;`, and
 * the second is rewritten towards the first before conversion.
 */
import { logger as globalLogger } from '@/app/core/logger';

export type DeepPropValue = string | number | boolean | Array<string | number | boolean>;
export interface DeepLinkResult {
  deepUrl: string;
  deepProps: Record<string, DeepPropValue>;
}

/**
 * Only lower-case letters, slashes, dots and colons may precede the first semicolon; a digit,
 * hyphen or capital there sends the link down the query branch.
 */
const SEMICOLON_FORM = /^[a-z/.:]+;/;
const SKIPPED = new Set(['NaN', 'undefined', 'null']);

type UriPart = 'authority' | 'path' | 'params';

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // One malformed escape leaves the whole text undecoded, valid escapes included.
    return text;
  }
}

function uriPart(text: string, part: UriPart): string {
  const slashes = text.indexOf('//');
  if (slashes < 0) {
    const q = text.indexOf('?');
    if (part === 'authority') return text;
    if (part === 'path') return q < 0 ? text : text.slice(0, q);
    return q < 0 ? '' : text.slice(q + 1);
  }
  const nextSlash = text.indexOf('/', slashes + 2);
  const authority = nextSlash < 0 ? text : text.slice(0, nextSlash);
  if (part === 'authority') return authority;
  const rest = nextSlash < 0 ? '' : text.slice(nextSlash + 1);
  // a query straight after the host's slash is the query, not a path (a long dynamic link: host/?link=…)
  if (rest.startsWith('?')) return part === 'path' ? '' : rest.slice(1);
  const q = rest.indexOf('?');
  if (part === 'path') return q < 0 ? rest : rest.slice(0, q);
  return q < 0 ? '' : rest.slice(q + 1);
}

function convert(value: string): string | number | boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  const text = value.replace(/\+/g, ' ');
  // The blank check is needed because Number(' ') is 0, which would let a lone `+` pass as
  // numeric.
  if (text.trim() !== '' && !Number.isNaN(Number(text))) return parseFloat(text);
  return text;
}

/** Turns a link into a route path and its props; it never navigates and never throws. */
export class DeepLink {
  deepUrl = '';
  deepQueryParams = '';

  constructor(readonly dynamicLinkCallbackData: { url?: string } | null | undefined,
    readonly logger: ((message: string) => void) | null = null) {}

  getResult(): DeepLinkResult {
    // Must run first, because it fills deepQueryParams, which parseParams reads.
    this.parseUrl();
    return { deepUrl: this.deepUrl, deepProps: this.parseParams() };
  }

  parseUrl(): string | undefined {
    const url = this.dynamicLinkCallbackData?.url;
    if (!url) {
      const message = '[DeepLink] No url defined';
      globalLogger.error(message);
      this.logger?.(message);
      return undefined;
    }
    if (SEMICOLON_FORM.test(url) && safeDecode(url) === url) {
      const [address, params = ''] = url.split(';');
      const authority = uriPart(address, 'authority');
      this.deepUrl = address.includes('//') ? address.slice(authority.length) : '';
      // Only the first comma is replaced: `id=5,type=buy` becomes `id=5&type=buy`, while further
      // commas stay inside the value.
      this.deepQueryParams = uriPart(params, 'path').replace(',', '&');
    } else {
      // Decoding comes before the split, so an escaped `&` acts as a separator: `q=a%26b=c` gives
      // q `a` and b `c`.
      const decoded = safeDecode(url);
      this.deepUrl = `/${uriPart(decoded, 'path')}`;
      this.deepQueryParams = uriPart(decoded, 'params');
    }
    return this.deepUrl;
  }

  parseParams(): Record<string, DeepPropValue> {
    const props: Record<string, DeepPropValue> = {};
    if (!this.deepQueryParams) return props;
    for (const piece of this.deepQueryParams.split('&')) {
      const [key = '', value] = piece.split('=');
      if (value === undefined) continue;
      const bareKey = key.replace(/"/g, '');
      // Quotes are stripped just for the emptiness test, so `x=""` is skipped; a stored key or
      // value keeps its quotes.
      const bareValue = value.replace(/"/g, '');
      if (!bareKey || !bareValue || SKIPPED.has(key) || SKIPPED.has(value)) continue;
      if (key.endsWith('[]')) {
        const name = key.slice(0, -2);
        // An earlier plain value under the same name is not an array, so it is dropped and the
        // list starts empty.
        const list = Array.isArray(props[name]) ? (props[name] as Array<string | number | boolean>) : [];
        list.push(convert(value));
        props[name] = list;
      } else {
        props[key] = convert(value);
      }
    }
    return props;
  }
}
