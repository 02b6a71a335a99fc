// The two board widgets other features place, in one chunk with the leaderboards' code.
export { default as PartnerLeaderboardCard } from './partner-leaderboard-card.vue';
export { default as LeaderboardStatusCard } from './leaderboard-status-card.vue';
