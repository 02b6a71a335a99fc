/*
 * Mounts the club picture posts, the image grid and the first fan token post with the platform and
 * image components installed. The first test goes through FAN_ACTIVITY_COMPONENTS, so it also
 * covers the late loading; the other two mount their component directly.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { FAN_ACTIVITY_COMPONENTS } from './fan-activity';
import ImageGrid from './image-grid.vue';
import AcquiredFanToken from './user-acquired-fan-token-post-type.vue';

const global = { plugins: [{ install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (k: string) => k, $routeTo: () => undefined, $openModal: () => undefined } };
/**
 * The non-null assertion makes a type missing from the list fail the test here, before anything is
 * mounted.
 */
const kindOf = (type: string) => FAN_ACTIVITY_COMPONENTS.find(([verb, objectType]) => verb === 'wp_image_published' && objectType === type)![2];

describe('club picture posts', () => {
  it.each([
    ['fans_enjoying_prizes', 'partner-post-post-type', false],
    ['poll_outcomes', 'poll-outcomes-post-type', true],
  ])('a "%s" post draws with %s (the poll box: %s)', async (type, name, pollBox) => {
    // Both cases get the same object, poll included, so the type alone decides whether the
    // question is drawn.
    const object = { type, text: 'Full house', media: [], poll: { id: 'p1', question: 'Who wins?', closeAt: '2026-01-02T10:00:00Z' } };
    const w = mount(defineComponent({ render: () => h(kindOf(type), { actor: { id: 'club' }, verb: 'wp_image_published', object }) }), { global });
    // The body arrives through a dynamic import, so one flush may not be enough; the check repeats
    // until the named component exists.
    await vi.waitFor(async () => {
      await flushPromises();
      expect(w.findComponent({ name }).exists()).toBe(true);
    }, { timeout: 10_000 });
    expect(w.text().includes('Who wins?')).toBe(pollBox);
  });

  it('past four pictures, the count sits on the corner picture over the fourth', () => {
    // Four of the seven pictures are placed, so 7 - 4 gives "+3".
    const pictures = Array.from({ length: 7 }, (_, i) => ({ url: `https://cdn.test/${i}.jpg` }));
    const more = mount(ImageGrid, { props: { gridImages: pictures }, global }).find('[data-testid="image-grid-more"]');
    expect(more.text()).toBe('+3');
    expect(more.find('img').attributes('src')).toContain('feed/corner-rounding.png');
  });

  it('a first fan token shows the club line with "New Token"; a tap on it or beside it leads to the wallet, once a tap', async () => {
    const routeTo = vi.fn();
    // Any id but "rvl" gives an empty record, so finding "RVL" in the text shows that the id was
    // read from object.partner.
    const $store = { getters: { 'partners/partnerById': (id: string) => (id === 'rvl' ? { id, shortName: 'RVL', name: 'Riverside Lions', partnerLogo: 'https://cdn.test/rvl.png' } : {}) } };
    const w = mount(AcquiredFanToken, { props: { object: { partner: { id: 'rvl' } } }, global: { ...global, mocks: { ...global.mocks, $store, $routeTo: routeTo } } });
    const line = w.findComponent({ name: 'partner-molecule' });
    expect(line.text()).toContain('RVL');
    expect(line.text()).toContain('feed.newTokenPartnerDetails');
    // The click bubbles from the picture up to the post's root; exactly one call shows that the
    // two levels do not both navigate.
    await line.find('img').trigger('click');
    expect(routeTo).toHaveBeenCalledTimes(1);
    await w.trigger('click');
    expect(routeTo).toHaveBeenCalledTimes(2);
    expect(routeTo).toHaveBeenCalledWith('/wallet', { clearHistory: true });
  });
});
