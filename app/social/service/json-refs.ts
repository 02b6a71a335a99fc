// eslint-disable-next-line @typescript-eslint/no-explicit-any -- documents as the service sends them
type Rec = Record<string, any>;

export interface ResolveResult<T> {
  resolved: T;
  errors: string[];
}

const MAX_DEPTH = 32;
const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object';

function pointerSteps(ref: string): string[] | null {
  if (ref === '#') return [];
  if (!ref.startsWith('#/')) return null;
  return ref.slice(2).split('/').map((s) => decodeURIComponent(s).replace(/~1/g, '/').replace(/~0/g, '~'));
}

// written as own members, so a key such as "__proto__" stays a plain member
function put(target: Rec, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

function copyOf(node: Rec): Rec {
  const out: Rec = {};
  for (const key of Object.keys(node)) put(out, key, node[key]);
  return out;
}

function deepCopy(node: unknown): unknown {
  if (!isRecord(node)) return node;
  if (Array.isArray(node)) return node.map(deepCopy);
  const out: Rec = {};
  for (const key of Object.keys(node)) put(out, key, deepCopy(node[key]));
  return out;
}

/**
 * Replaces every {$ref: "#/…"} of a document by a copy of the value it points to inside the same document.
 * Only local references are followed; any other, a dangling one or a loop is reported and left in place.
 */
export function resolveLocalRefs<T>(document: T): ResolveResult<T> {
  const errors: string[] = [];
  const lookup = (ref: string, trail: string[]): unknown => {
    const steps = pointerSteps(ref);
    if (!steps) {
      errors.push(`Unsupported reference ${ref}`);
      return undefined;
    }
    if (trail.includes(ref) || trail.length > MAX_DEPTH) {
      errors.push(`Circular reference ${ref}`);
      return undefined;
    }
    let node: unknown = document;
    for (const step of steps) {
      if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, step)) {
        errors.push(`Missing target of ${ref}`);
        return undefined;
      }
      node = node[step];
    }
    // each reference gets a copy of its own, as a document with the value written out in full would give
    return deepCopy(walk(node, [...trail, ref]));
  };
  // a part with no reference in it is kept as it came: a page of posts is copied only along the way to its references
  const walk = (node: unknown, trail: string[]): unknown => {
    if (!isRecord(node)) return node;
    if (typeof node.$ref === 'string') {
      const found = lookup(node.$ref, trail);
      return found === undefined ? node : found;
    }
    if (Array.isArray(node)) {
      let items: unknown[] | null = null;
      for (let i = 0; i < node.length; i++) {
        const value = walk(node[i], trail);
        if (value !== node[i]) (items ??= node.slice())[i] = value;
      }
      return items ?? node;
    }
    let out: Rec | null = null;
    for (const key of Object.keys(node)) {
      const value = walk(node[key], trail);
      if (value !== node[key]) put((out ??= copyOf(node)), key, value);
    }
    return out ?? node;
  };
  return { resolved: walk(document, []) as T, errors };
}
