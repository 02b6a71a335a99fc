// What other features may use of the achievements: the badge strip and the level line (the own profile).
// (fetched on first draw: the club page's registry reads this file, so nothing here may pull components in)
import { defineAsyncComponent } from 'vue';

export const BadgesList = defineAsyncComponent(() => import('./components/badges-list.vue'));
// A leaderboard's card (the profiles show the fan's own row in it).
export const LeaderboardCard = defineAsyncComponent(() => import('./components/leaderboards/leaderboard-card.vue'));
export const UserProgressDisplay = defineAsyncComponent(() => import('./components/user-progress-display.vue'));
export { rewardsPages } from './pages/rows';
export { rewardsSheets } from './sheets/rows';
export { clubSections, loadLeaderboardStatusCard } from './club-sections';
/** The profile statistics' favourite club block (tag `favourite-team-section`). */
export const FavouriteTeamSection = defineAsyncComponent(() => import('./components/favourite-club/profile-section.vue'));
/** One participation counter of the fan's favourite club. */
export const ParticipationCounter = defineAsyncComponent(() => import('./components/favourite-club/participation-counter.vue'));
