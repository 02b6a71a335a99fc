// Server records as the store reads them: the fields the app uses are named, the rest passes through.

export interface ImageRecord {
  url?: string;
  imageType?: { type?: string };
}

export interface SportRecord {
  id: string;
  name?: string;
  colour?: string;
  priority?: number;
  images?: ImageRecord[];
  /** Added on arrival: the picture and action-bar colour the sport pages use. */
  style?: { backgroundImage: string; actionBarColor?: string };
  [field: string]: unknown;
}

export interface LeagueRecord {
  id: string;
  sportId?: string;
  countryId?: string;
  partnerIds?: string[];
  options?: { isPredictorEnabled?: boolean };
  [field: string]: unknown;
}

/** A club's fan token. Amounts are decimal texts. */
export interface VoteTokenRecord {
  id: string;
  currencyId?: string;
  partnerId?: string;
  shortName?: string;
  status?: string;
  options?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A club (partner). */
export interface PartnerRecord {
  id: string;
  name?: string;
  shortName?: string;
  status?: string;
  isSigned?: boolean;
  leagueIds?: string[];
  partnerLogo?: string;
  [field: string]: unknown;
}
