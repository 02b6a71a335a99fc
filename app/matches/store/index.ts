import type { Module } from 'vuex';
import checkIn from './checkIn';
import checkInImages from './checkInImages';
import freemium from './freemium';
import gamehub from './gamehub';
import predictorCompetitions from './predictorCompetitions';
import predictorFilters from './predictorFilters';
import predictorLeaderboards from './predictorLeaderboards';
import predictorPredictableSportEvents from './predictorPredictableSportEvents';
import predictorSeasons from './predictorSeasons';
import predictorSports from './predictorSports';
import predictorSportEvents from './predictorSportEvents';
import predictorTeams from './predictorTeams';

/** The match namespaces: they come with the feature's code, which registers them (see ./late.ts). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
type AnyModule = Module<any, any>;

export const matchesModules: Record<string, AnyModule> = {
  predictorFilters, predictorLeaderboards, predictorSportEvents, predictorPredictableSportEvents, predictorTeams, predictorCompetitions,
  predictorSports, predictorSeasons, gamehub, freemium, checkIn, checkInImages,
} as Record<string, AnyModule>;
