// eslint-disable-next-line @typescript-eslint/no-explicit-any -- club and sport records as the stores hold them
type Rec = Record<string, any>;

export const LONG_WORD = 8;

export interface SportTile { sport: Rec; name: string; hasLongWord: boolean; automationText: string }

/** A record counts when it has at least one field. */
export const isPresent = (record: unknown): record is Rec => !!record && typeof record === 'object' && Object.keys(record as Rec).length > 0;

/** The image of a type among a club's images, or ''. */
export const imageOf = (club: Rec | null | undefined, type: string): string =>
  String((club?.images ?? []).find((i: Rec) => i?.imageType?.type === type)?.url ?? '');

/** The sports two a row, the last row holding one when the count is odd; names with a word past 8 letters are marked. */
export function sportRows(sports: Rec[], nameOf: (sport: Rec) => string): SportTile[][] {
  const rows: SportTile[][] = [];
  sports.forEach((sport, i) => {
    const name = nameOf(sport);
    const tile = {
      sport, name, hasLongWord: name.split(' ').some((word) => word.length > LONG_WORD),
      automationText: `sport-picker-category-${Math.floor(i / 2)}-${i % 2}`,
    };
    if (i % 2 === 0) rows.push([tile]);
    else rows[Math.floor(i / 2)].push(tile);
  });
  return rows;
}

export type TeamCell = Rec & { isAddObject?: true };

/** Followed clubs two a row, the add tile last. */
export function teamRows(teams: Rec[]): TeamCell[][] {
  const cells: TeamCell[] = [...teams, { id: 'add', isAddObject: true }];
  const rows: TeamCell[][] = [];
  for (let i = 0; i < cells.length; i += 2) rows.push(cells.slice(i, i + 2));
  return rows;
}

/** Where a sport tile leads: its one club's page, or the list of its clubs. */
export function sportTarget(clubs: Rec[], sport: Rec, translatedName: string, colour: string): { path: string; props: Rec } {
  if (clubs.length === 1) return { path: '/marketplace/partner', props: { id: clubs[0].id } };
  return {
    path: '/marketplace/all-teams',
    props: {
      ids: [],
      partners: clubs.map((c) => ({ id: c.id, fullName: String(c.name ?? '').toLowerCase(), shortName: String(c.shortName ?? '').toLowerCase() })),
      title: translatedName.charAt(0).toUpperCase() + translatedName.slice(1),
      color: colour,
      automationTitle: String(sport.name ?? ''),
    },
  };
}
