import { translateMarkup } from '@/app/components/buttons/markup';
import { getProperty } from '../post-type-table';

type Translate = (key: string, params?: Record<string, unknown>) => string;

/** The label line under a publisher's name: the table's label, its authors, or the club. */
export function postLabel(t: Translate, verb: string, object: Record<string, unknown> | null | undefined, authors: readonly string[], partnerLabel: string | null): string {
  const type = (object?.type as string | undefined) ?? null;
  const make = getProperty('label', verb, type);
  if (make) return make({ translator: t, object: object ?? {}, authors: authors as string[] });
  if (getProperty('useAuthorsForLabel', verb, type) && authors.length) return authorLine(t, authors);
  return partnerLabel ?? '';
}

/** "by A", or "by A, B and C"; the post's own list stays as it was. */
export function authorLine(t: Translate, authors: readonly string[]): string {
  if (authors.length === 1) return translateMarkup(t, 'feed.postTypeAuthor', { authors: authors[0] });
  const head = authors.slice(0, -1).join(', ');
  return translateMarkup(t, 'feed.postTypeAuthor', { authors: head }) + translateMarkup(t, 'feed.postTypeLastAuthor', { lastAuthor: authors[authors.length - 1] });
}
