export interface CountTeam { team?: { partnerId?: string | null; shortName?: string } }

/** One line per club of the match that has a count, in the record's order; clubs outside the match are left out. */
export function checkInCounts(byPartner: Record<string, number> | null | undefined, teams: readonly CountTeam[]): { shortName: string; count: number }[] {
  return Object.entries(byPartner ?? {})
    .map(([partnerId, count]) => ({ shortName: teams.find((t) => t?.team?.partnerId === partnerId)?.team?.shortName ?? '', count: Number(count) || 0 }))
    .filter((item) => item.shortName !== '');
}
