import { Enveloped } from './envelope';
import { firstText, type Query } from './query';

function positive(text: string | undefined, fallback: number, max = 1000): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** Page paging: page from 1, limit; past the last page the list is empty. */
export function pageOf<T>(items: readonly T[], query: Query, defaultLimit: number): Enveloped {
  const limit = positive(firstText(query.limit), defaultLimit);
  const page = positive(firstText(query.page), 1, Number.MAX_SAFE_INTEGER);
  const lastPage = Math.max(1, Math.ceil(items.length / limit));
  const data = items.slice((page - 1) * limit, page * limit);
  return new Enveloped(data, { current_page: page, last_page: lastPage, total_items: items.length });
}

/** Offset paging: nextOffset is null at the end; time is the server clock. */
export function offsetOf<T>(items: readonly T[], query: Query, defaultLimit: number, nowIso: string): Enveloped {
  const limit = positive(firstText(query.limit), defaultLimit);
  const offset = Math.max(0, Number(firstText(query.offset)) || 0);
  const data = items.slice(offset, offset + limit);
  const next = offset + limit < items.length ? offset + limit : null;
  return new Enveloped(data, { nextOffset: next, time: nowIso });
}

/** A whole reference list (limit=1000). */
export function wholeOf<T>(items: readonly T[], query: Query): Enveloped {
  const limit = positive(firstText(query.limit), 1000);
  return new Enveloped(items.slice(0, limit), {});
}
