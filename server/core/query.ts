/**
 * Query parser of the gateway's forms: `x[]=a` is always a list, `rates[0][from]=a` and `date[from]=b` nest,
 * empty pairs (as in "?&details[]=…") are skipped, a repeated plain key keeps its last value, and a blank inside
 * an unencoded time offset ("…T10:00:00 02:00", the "+" read as a blank) is read back as "+".
 */
export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue };
export type Query = Record<string, QueryValue>;

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
const OFFSET_BLANK = /(\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?) (\d{2}(?::?\d{2})?)$/;

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function splitKey(key: string): string[] | null {
  const open = key.indexOf('[');
  if (open <= 0) return [key];
  const parts = [key.slice(0, open)];
  const rest = key.slice(open);
  const re = /\[([^\]]*)\]/g;
  let consumed = 0;
  for (let m = re.exec(rest); m; m = re.exec(rest)) {
    if (m.index !== consumed) return null;
    parts.push(m[1]);
    consumed = m.index + m[0].length;
  }
  return consumed === rest.length ? parts : null;
}

type Node = { [key: string]: unknown };

function assign(target: Node, parts: string[], value: string): void {
  let node = target;
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    if (FORBIDDEN.has(part)) return;
    const last = i === parts.length - 1;
    const nextIsList = !last && parts[i + 1] === '';
    if (part === '') {
      // "x[]": append to the list held under the previous name (handled by the caller's node being a list)
      return;
    }
    if (last) {
      node[part] = value;
      return;
    }
    if (nextIsList) {
      const existing = node[part];
      const list = Array.isArray(existing) ? existing : [];
      node[part] = list;
      if (i + 1 === parts.length - 1) list.push(value);
      else {
        const child: Node = {};
        list.push(child);
        node = child;
        i += 1;
        continue;
      }
      return;
    }
    const existing = node[part];
    const child = existing && typeof existing === 'object' && !Array.isArray(existing) ? (existing as Node) : {};
    node[part] = child;
    node = child;
  }
}

/** Objects whose keys are all indexes become lists in index order. */
function densify(value: unknown): QueryValue {
  if (Array.isArray(value)) return value.map(densify);
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Node);
    if (entries.length > 0 && entries.every(([k]) => /^\d+$/.test(k))) {
      return entries.sort(([a], [b]) => Number(a) - Number(b)).map(([, v]) => densify(v));
    }
    const out: Record<string, QueryValue> = {};
    for (const [k, v] of entries) out[k] = densify(v);
    return out;
  }
  return value as string;
}

export function parseQuery(text: string): Query {
  const root: Node = {};
  for (const pair of text.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const rawKey = eq === -1 ? pair : pair.slice(0, eq);
    const key = decode(rawKey);
    if (!key) continue;
    let value = eq === -1 ? '' : decode(pair.slice(eq + 1));
    value = value.replace(OFFSET_BLANK, '$1+$2');
    const parts = splitKey(key) ?? [key];
    assign(root, parts, value);
  }
  return densify(root) as Query;
}

/** First text of a query value that may be a text or a list. */
export function firstText(value: QueryValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.find((v): v is string => typeof v === 'string');
  return undefined;
}

/** A query value as a list of texts (a single text gives a list of one). */
export function textList(value: QueryValue | undefined): string[] {
  if (value === undefined) return [];
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string' && v !== '');
  return [];
}
