import type { IncomingHttpHeaders } from 'node:http';
import { fieldError } from './errors';

type Rec = Record<string, any>;

export interface Directive {
  at: string;
  fetch: string;
  into: string;
}

/** The enrichment directives of a request (headers edto-1, edto-2 …), in order; a malformed one is a 400. */
export function directivesOf(headers: IncomingHttpHeaders): Directive[] {
  const found: Directive[] = [];
  for (let n = 1; ; n += 1) {
    const raw = headers[`edto-${n}`];
    if (raw === undefined) return found;
    let directive: unknown;
    try {
      directive = JSON.parse(Array.isArray(raw) ? raw[0] : raw);
    } catch {
      throw fieldError(`edto-${n}`, 'Enrichment directive is not JSON');
    }
    const d = directive as Rec;
    if (!d || typeof d.at !== 'string' || typeof d.fetch !== 'string' || typeof d.into !== 'string' || !d.at.startsWith('/')) {
      throw fieldError(`edto-${n}`, 'Enrichment directive needs at, fetch and into');
    }
    found.push({ at: d.at, fetch: d.fetch, into: d.into });
  }
}

/**
 * Walks `at` ("/data/*\/rewards/*\/reward/externalId") through the body and sets `into` beside each id it
 * reaches, on the record that holds the id, to what `lookup` finds (nothing is set when it finds nothing).
 */
export function graft(body: unknown, at: string, into: string, lookup: (id: unknown) => unknown): void {
  const steps = at.split('/').filter(Boolean);
  const idKey = steps.pop();
  if (!idKey || into === '__proto__' || into === 'constructor' || into === 'prototype') return;
  const walk = (node: unknown, rest: string[]): void => {
    if (node === null || typeof node !== 'object') return;
    if (rest.length === 0) {
      const holder = node as Rec;
      if (!(idKey in holder)) return;
      const found = lookup(holder[idKey]);
      if (found !== undefined) holder[into] = found;
      return;
    }
    const [step, ...tail] = rest;
    if (step === '*') {
      if (Array.isArray(node)) for (const item of node) walk(item, tail);
      return;
    }
    if (Object.prototype.hasOwnProperty.call(node, step)) walk((node as Rec)[step], tail);
  };
  walk(body, steps);
}
