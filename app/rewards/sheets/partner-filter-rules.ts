type Club = { id?: unknown; name?: unknown; shortName?: unknown };

/** The text a search compares: accents dropped, then only ASCII letters, digits and underscores, lower case. */
export function searchKey(text: unknown): string {
  return String(text ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[^A-Za-z0-9_]/g, '').toLowerCase();
}

/** The clubs whose name or short name holds the text; keys made once per sheet. */
export function makeMatcher<T extends Club>(clubs: readonly T[]): (text: string) => T[] {
  const keyed = clubs.map((club) => ({ club, name: searchKey(club.name), short: searchKey(club.shortName) }));
  return (text) => {
    const key = searchKey(text);
    return keyed.filter((k) => k.name.includes(key) || k.short.includes(key)).map((k) => k.club);
  };
}

/** Where batch n of the growing list ends: 35, then 55, 70, 85 … */
export const batchEnd = (n: number): number => (n <= 1 ? 35 : 25 + 15 * n);

/** The working choice is the stored one: same clubs, any order. */
export function sameChoice(working: readonly Club[], stored: readonly Club[]): boolean {
  const ids = new Set(stored.map((c) => String(c.id)));
  return working.length === stored.length && working.every((c) => ids.has(String(c.id)));
}

/** A tap on a club: added at the end, or taken out when chosen already. */
export function toggled<T extends Club>(choice: readonly T[], club: T): T[] {
  return choice.some((c) => c.id === club.id) ? choice.filter((c) => c.id !== club.id) : [...choice, club];
}
