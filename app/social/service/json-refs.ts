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
    return walk(node, [...trail, ref]);
  };
  const walk = (node: unknown, trail: string[]): unknown => {
    if (!isRecord(node)) return node;
    if (typeof node.$ref === 'string') {
      const found = lookup(node.$ref, trail);
      return found === undefined ? node : found;
    }
    if (Array.isArray(node)) return node.map((item) => walk(item, trail));
    return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, walk(v, trail)]));
  };
  return { resolved: walk(document, []) as T, errors };
}
