// What other features may use of the achievements: the badge strip and the level line (the own profile).
export { default as BadgesList } from './components/badges-list.vue';
export { default as UserProgressDisplay } from './components/user-progress-display.vue';
export { rewardsPages } from './pages/rows';
export { rewardsSheets } from './sheets/rows';
