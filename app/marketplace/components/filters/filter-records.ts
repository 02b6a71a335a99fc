import { iconMap } from '@/app/assets/icons';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

/** A record with a club short name is a team; one without is a sport. */
export const isTeam = (record: Rec): boolean => typeof record?.shortName === 'string' && record.shortName !== '';

/** A sport's glyph: its name without blanks, in lower case, when the icon font has one; else none. */
export function sportGlyph(name: unknown): number {
  const key = String(name ?? '').replace(/\s+/g, '').toLowerCase();
  return (iconMap as Record<string, number>)[key] ?? 0;
}

export function addFilter(selection: readonly Rec[], record: Rec): Rec[] | null {
  return selection.some((r) => r.id === record.id) ? null : [...selection, record];
}

export function removeFilter(selection: readonly Rec[], record: Rec): Rec[] {
  return selection.filter((r) => r.id !== record.id);
}

/** The stored filters as one selection: teams first, then sports, each record once. */
export function selectionFromStore(filters: Rec | null | undefined): Rec[] {
  return [...new Set([...(filters?.partners ?? []), ...(filters?.sports ?? [])])];
}

export function filtersFromSelection(selection: readonly Rec[]): { partners: Rec[]; sports: Rec[] } {
  return { partners: selection.filter(isTeam), sports: selection.filter((r) => !isTeam(r)) };
}
