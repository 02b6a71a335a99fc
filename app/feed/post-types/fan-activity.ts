import { defineAsyncComponent, markRaw, type Component } from 'vue';

const lazy = (load: () => Promise<{ default: Component }>): Component => markRaw(defineAsyncComponent(load));

const partnerPost = lazy(() => import('./partner-post-post-type.vue'));

/** The components of fans' activity and the clubs' campaign banners, each loaded with the first post of its kind. */
export const FAN_ACTIVITY_COMPONENTS: readonly [verb: string, objectType: string | null, component: Component][] = [
  ['user_post', null, lazy(() => import('./user-post-post-type.vue'))],
  ['user_check_in_published', null, lazy(() => import('./user-checked-in-post-type.vue'))],
  ['wp_image_published', 'fans_enjoying_prizes', partnerPost],
  ['wp_image_published', 'poll_outcomes', partnerPost],
  ['user_fanshop_reward', null, lazy(() => import('./user-fanshop-reward-post-type.vue'))],
  ['user_first_fan_token_acquisition', null, lazy(() => import('./user-acquired-fan-token-post-type.vue'))],
  ['staking_campaign_published', null, lazy(() => import('./staking-campaign-post-type.vue'))],
  ['collectible_auction_published', null, lazy(() => import('./match-worn-shirt-post-type.vue'))],
];
