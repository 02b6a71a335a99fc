import { lateNamespaces } from '@/app/store/late-namespaces';
import { matchesBodies } from './feature';

/** Only the predictor's pages and the club page read these: they are registered when the feature's code comes. */
export const matchesLateNamespaces = lateNamespaces(matchesBodies, [
  'predictorFilters', 'predictorLeaderboards', 'predictorSportEvents', 'predictorPredictableSportEvents', 'predictorTeams',
  'predictorCompetitions', 'predictorSports', 'predictorSeasons', 'gamehub', 'freemium', 'checkIn', 'checkInImages',
], (b) => b.matchesModules);
