// The two tabs of a fan profile, for the own profile page of the profile feature.
export { default as ProfileStats } from './profile-stats.vue';
export { default as UserActivityList } from './user-activity-list.vue';
