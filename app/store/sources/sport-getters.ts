type Rec = Record<string, any>;
type S = { sports: Rec[] };

/** The sports of the leagues as menu entries: first occurrence kept, by priority, named ones only. */
export function toSportsList(sports: Rec[] = [], leagues: Rec[] = []): Rec[] {
  const ids: unknown[] = [];
  for (const league of leagues) if (!ids.includes(league?.sportId)) ids.push(league?.sportId);
  return ids
    .map((id) => sports.find((s) => s.id === id))
    .filter((s): s is Rec => !!s)
    .map((sport): Rec => {
      const image = (sport.images ?? []).find((i: Rec) => i?.imageType?.type === 'mobile_menu');
      return { ...sport, style: { backgroundImage: image?.url ? `url("${image.url}")` : 'none' } };
    })
    .sort((a, b) => Number(a.priority ?? 0) - Number(b.priority ?? 0))
    .filter((s) => !!s.name);
}

/** What the sport menus and search ask of the sports. */
export const sportPageGetters = {
  hasSports: (s: S) => s.sports.length > 0,
  sportsById: (s: S) => (id: unknown) => s.sports.find((sport: Rec) => sport.id === id) ?? {},
  sportsWithPartnersList: (s: S, g: Rec) => toSportsList(s.sports, g.leagues ?? []).filter((sport) => g['partners/partnersBySport'](sport.id).length > 0),
  findSportByName: (s: S) => (text: string) => s.sports.filter((sport: Rec) => String(sport.name ?? '').toLowerCase().includes(text)),
};
