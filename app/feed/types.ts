/** A team of a match, as the sport-event service answers it. */
export interface TeamRecord {
  id: string;
  name?: string;
  shortName?: string;
  partnerId?: string;
  sportId?: string;
}

/** A match, with its teams and the questions fans can predict on it. */
export interface SportEventRecord {
  id: string;
  status?: string;
  startAt?: string;
  endAt?: string;
  homeTeam?: TeamRecord;
  awayTeam?: TeamRecord;
  predictableSportEvents?: Array<{ id: string }>;
}

/** Path values as the cards hand them in: an id, or nothing where a card lacks it (the step is then left empty). */
export interface MatchPath { sportEventId: unknown; partnerId: unknown }
