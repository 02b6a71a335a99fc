type Rec = Record<string, unknown>;

export const OTHER_TYPES = ['custom', 'global', 'partner'] as const;

/** The board request of one list: My Boards asks for those the fan is ranked in, Other Boards for the rest. */
export function boardsQuery(other: boolean, page: number, partnerIds: readonly string[]): Rec {
  return { page, participating: other ? 'false' : 'true', partnerIds: [...partnerIds], types: other ? [...OTHER_TYPES] : [] };
}

/** The same clubs in any order are the same filter. */
export function sameIdSet(a: readonly string[] = [], b: readonly string[] = []): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((id) => right.has(id));
}

export const idsOf = (list: unknown): string[] => (Array.isArray(list) ? list.map((p) => String((p as Rec)?.id ?? p)) : []);

/** The next page to load, or none on the last one. */
export function nextPage(page: number, metadata: unknown): number | null {
  const last = Number((metadata as Rec | null)?.last_page ?? 0);
  return page < last ? page + 1 : null;
}

export interface SpecialEvent { id?: string | number; status?: string }

/** The special event of the configuration: an object, else none. */
export function specialEventOf(value: unknown): SpecialEvent {
  let parsed = value;
  if (typeof value === 'string') {
    try { parsed = JSON.parse(value); } catch { parsed = {}; }
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as SpecialEvent) : {};
}

export function takesPart(standing: unknown): boolean {
  const rank = Number(((standing as Rec | null)?.ranking as Rec | undefined)?.currentRank ?? 0);
  return Number.isFinite(rank) && rank !== 0;
}

export function bannerVisible(event: SpecialEvent, onMyBoards: boolean, lookedUp: boolean, participating: boolean): boolean {
  return Boolean(event.id) && event.status === 'enabled' && !participating && onMyBoards && lookedUp;
}
