// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the sport-event service gives them
export type Rec = Record<string, any>;

export interface PredictorTeamsState {
  isFootballCountriesLoading: boolean;
  isAmericanFootballCountriesLoading: boolean;
  isSeasonTeamsLoading: boolean;
  isRugbyTeamsLoading: boolean;
  /** Country id → that country's football teams. */
  selectedFootballCountries: Record<string, Rec[]>;
  selectedAmericanFootballTeams: Rec[];
  selectedSeasonTeams: Rec[];
  selectedRugbyTeams: Rec[];
  fetchingCurrentTeam: boolean;
  currentTeam: Rec;
  /** Every team loaded one by one, newest first. */
  teams: Rec[];
  paginationMetadata: Rec;
}

export const state = (): PredictorTeamsState => ({
  isFootballCountriesLoading: false,
  isAmericanFootballCountriesLoading: false,
  isSeasonTeamsLoading: false,
  isRugbyTeamsLoading: false,
  selectedFootballCountries: {},
  selectedAmericanFootballTeams: [],
  selectedSeasonTeams: [],
  selectedRugbyTeams: [],
  fetchingCurrentTeam: true,
  currentTeam: {},
  teams: [],
  paginationMetadata: {},
});
