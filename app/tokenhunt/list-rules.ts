// eslint-disable-next-line @typescript-eslint/no-explicit-any -- quest records as the backend defines them
type Rec = Record<string, any>;

export const UNAVAILABLE_NOTICE_MS = 4000;

/** The card's status text key and glyph by type and status. */
export function questStatus(quest: Rec): { key: string; glyph: number | null } {
  if (quest?.type === 'randomPOIs') return { key: 'tokenHuntTrail.daily', glyph: 0xe939 };
  if (quest?.status === 'opened') return { key: 'tokenHuntTrail.ongoing', glyph: 0xe91e };
  if (quest?.status === 'published') return { key: 'tokenHuntTrail.upcoming', glyph: 0xe939 };
  return { key: '', glyph: null };
}

/** The notice for a hunt the map found unavailable. */
export function unavailableNoticeKey(status: string): string | null {
  if (status === 'published') return 'tokenHuntTrail.redirected.tokenHuntUpcomingState';
  if (status === 'closed') return 'tokenHuntTrail.redirected.tokenHuntClosedState';
  return null;
}

export function imageOf(quest: Rec, type: string): string {
  return String((quest?.images ?? []).find((i: Rec) => i?.imageType?.type === type)?.url ?? '');
}
