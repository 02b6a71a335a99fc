/*
 * Turns a name into a component by running the loader listed for it and unwrapping the result. The
 * imports sit inside the loaders, so naming a feature here does not load its code.
 */
import type { Component } from 'vue';

type Body = Component | { default: Component };
/**
 * A `default` wins when there is one: `{ default: X }` gives X, while a component without it
 * passes through unchanged.
 */
const bodyOf = (m: Body): Component => ((m as { default?: Component }).default ?? m) as Component;

/** The components features bring for other features' pages, by name; each feature's code comes with its first drawing. */
const FEATURE_BODIES: Readonly<Record<string, () => Promise<Body>>> = {
  'fts-unstaking-onboarding': async () => (await import('@/app/staking')).loadUnstakingTutorial(),
  'leaderboard-status-card': async () => (await import('@/app/rewards')).loadLeaderboardStatusCard(),
  'custom-feed': async () => (await import('@/app/feed')).loadCustomFeed(),
  'feed-loader': async () => (await (await import('@/app/feed')).loadCustomFeed()).FeedLoader,
  'post-content-wrapper': async () => (await import('@/app/feed')).PostContentWrapper,
  'homepage-alert-panel': async () => (await import('@/app/marketplace')).HomepageAlertPanel,
  'banner-top/FTO_BANNER': async () => (await (await import('@/app/marketplace')).loadBannerTop('FTO_BANNER')) ?? Promise.reject(new Error('no banner')),
};

/**
 * Being async, it reports an unknown name as a rejected promise, not a synchronous throw, and a
 * failing loader rejects the same way.
 */
export async function loadFeatureBody(name: string): Promise<Component> {
  const load = FEATURE_BODIES[name];
  if (!load) throw new Error(`no feature body "${name}"`);
  return bodyOf(await load());
}
