// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the sport-event service gives them
type Rec = Record<string, any>;

const imagesOf = (record: unknown): Rec[] => (Array.isArray((record as Rec)?.images) ? (record as Rec).images : []);

/** The URL of a record's image of that type (and entity name, when given), else false. */
export function imageUrl(record: unknown, type: string, entityName?: string): string | false {
  const hit = imagesOf(record).find((i) => i?.imageType?.type === type && (entityName === undefined || i?.entityName === entityName));
  return hit?.url ? String(hit.url) : false;
}

/** A team's logos as the lists draw them. */
export function teamLogos(team: unknown, withType = false): Rec[] {
  return imagesOf(team).filter((i) => i?.imageType?.type === 'team_logo')
    .map((i) => (withType ? { id: i.id, url: i.url, type: i.imageType?.type } : { id: i.id, url: i.url }));
}

/** A team as the lists show it: id, short name and logos. */
export function teamEntry(team: Rec, withType = false): Rec {
  return { id: team?.id, shortName: team?.shortName, logo: teamLogos(team, withType) };
}

/** The country's predictor picture, or undefined. */
export function predictorCountryImage(country: unknown): string | undefined {
  return imageUrl(country, 'sport_predictor_mobile', 'sport_predictor') || undefined;
}
