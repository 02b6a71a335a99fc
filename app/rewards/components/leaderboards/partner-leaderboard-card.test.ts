/*
 * Mounts the partner board card with a store whose board request stays open until the test answers
 * it, so the busy indicator can be checked while the request hangs and again once it settles.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import PartnerLeaderboardCard from './partner-leaderboard-card.vue';

describe("club page's board", () => {
  it('shows the shared busy indicator while its boards load, and no card when the club has none', async () => {
    let answer: () => void = () => undefined;
    // Each fetchLeaderboards dispatch puts its own resolver into `answer`, so a call settles only
    // the latest request.
    const dispatch = (type: string) => (type === 'leaderboards/fetchLeaderboards' ? new Promise<void>((resolve) => { answer = resolve; }) : Promise.resolve());
    const getters = { 'partners/partnerById': () => ({ id: 'rvl', shortName: 'RVL' }), 'remoteConfig/remoteConfigByKey': () => null };
    const w = mount(PartnerLeaderboardCard, {
      props: { partnerId: 'rvl' },
      global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (k: string) => k, $store: { getters, dispatch } } },
    });
    await flushPromises();
    expect(w.find('[data-testid="loader"]').exists()).toBe(true);
    answer();
    await flushPromises();
    // This releases a request dispatched after the first settled; if there was none, resolving the
    // same promise again does nothing.
    answer();
    await flushPromises();
    expect(w.find('[data-testid="loader"]').exists()).toBe(false);
    expect(w.find('[data-testid="partner-leaderboard-card"]').exists()).toBe(false);
  });
});
