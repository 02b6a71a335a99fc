// The fans' activity kinds and the campaign banners, fetched together with the first of them shown.
export { default as UserPost } from './user-post-post-type.vue';
export { default as UserCheckedIn } from './user-checked-in-post-type.vue';
export { default as PartnerPost } from './partner-post-post-type.vue';
export { default as PollOutcomes } from './poll-outcomes-post-type.vue';
export { default as FanshopReward } from './user-fanshop-reward-post-type.vue';
export { default as AcquiredFanToken } from './user-acquired-fan-token-post-type.vue';
export { default as StakingCampaign } from './staking-campaign-post-type.vue';
export { default as MatchWornShirt } from './match-worn-shirt-post-type.vue';
