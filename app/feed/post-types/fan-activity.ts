/*
 * Pairs verbs and object types with components whose bodies share one module. The first of them to
 * render starts the import, and the others wait on the same promise.
 */
import type { Component } from 'vue';
import { lateKind } from './late-kind';

type Bodies = typeof import('./fan-activity-bodies');
/**
 * Null before the first request and after a failed one.
 */
let loading: Promise<Bodies> | null = null;
const bodies = () => (loading ??= import('./fan-activity-bodies').catch((error) => {
  // Without this reset a failed import would stay cached, and each later call would get the same
  // rejection.
  loading = null;
  throw error;
}));
const lazy = (name: keyof Bodies): Component => lateKind(() => bodies().then((m) => m[name] as Component));

/** The components of fans' activity and the clubs' campaign banners, loaded with the first such post. */
export const FAN_ACTIVITY_COMPONENTS: readonly [verb: string, objectType: string | null, component: Component][] = [
  ['user_post', null, lazy('UserPost')],
  ['user_check_in_published', null, lazy('UserCheckedIn')],
  ['wp_image_published', 'fans_enjoying_prizes', lazy('PartnerPost')],
  ['wp_image_published', 'poll_outcomes', lazy('PollOutcomes')],
  ['user_fanshop_reward', null, lazy('FanshopReward')],
  ['user_first_fan_token_acquisition', null, lazy('AcquiredFanToken')],
  ['staking_campaign_published', null, lazy('StakingCampaign')],
  ['collectible_auction_published', null, lazy('MatchWornShirt')],
];
