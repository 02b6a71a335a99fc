import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, onUpdated } from 'vue';
import { installPlatform } from '@/platform';
import { lateElements } from '@/platform/ui/elements/late';
import { makeTestStore } from '@/app/store/testing';
import type { FeedActivity } from '../records';
import ActivitiesFeedList from './activities-feed-list.vue';
import { postPropsOf } from './post-props';

const post = (activityId: string, extra: Partial<FeedActivity> = {}): FeedActivity => ({
  activityId, actor: { id: 'c', type: 'partner', name: 'Club', image: '' }, verb: 'wp_news_post_published', time: '2026-05-10T12:00:00Z', ...extra,
} as FeedActivity);

describe('a feed row\'s post props', () => {
  it('hands a post without object or moderation the same stand-ins every time, its own, and the real ones when there', () => {
    const a = post('a');
    const b = post('b');
    // `toBe` compares identity. `toEqual` would also accept a fresh `{}` each time, the very thing
    // that causes a redraw.
    expect(postPropsOf(a).object).toBe(postPropsOf(a).object);
    expect(postPropsOf(a).moderation).toBe(postPropsOf(a).moderation);
    expect(postPropsOf(a).object).not.toBe(postPropsOf(b).object);
    const moderation = { moderationStatus: 'approved' };
    const object = { text: 'x' };
    expect(postPropsOf(post('c', { object, moderation, expireAt: undefined }))).toMatchObject({ object, moderation, expireAt: '' });
  });

  it('a list given another page draws its shown posts again only where they changed', async () => {
    const drawn = new Map<string, number>();
    const Frame = defineComponent({
      props: ['activityId', 'actor', 'verb', 'time', 'expireAt', 'object', 'moderation', 'feedId'],
      setup(props) {
        // Runs on updates only, not on the first mount, so a post drawn once never enters the map.
        onUpdated(() => drawn.set(props.activityId as string, (drawn.get(props.activityId as string) ?? 0) + 1));
        return () => h('div', { 'data-post': props.activityId });
      },
    });
    const first = [post('a'), post('b', { object: { text: 'b' }, moderation: { moderationStatus: 'approved' } })];
    const w = mount(ActivitiesFeedList, {
      props: { postsList: first },
      global: {
        plugins: [makeTestStore().store, { install: installPlatform }], mocks: { $t: (k: string) => k }, stubs: { PostContentWrapper: Frame },
        components: { ListView: lateElements.ListView, PullToRefresh: lateElements.PullToRefresh },
      },
    });
    await flushPromises();
    expect(w.findAll('[data-post]')).toHaveLength(2);
    await w.setProps({ postsList: [...first, post('c')] });
    await w.setProps({ postsList: [...first, post('c'), post('d')] });
    await flushPromises();
    expect(w.findAll('[data-post]')).toHaveLength(4);
    expect(drawn.get('a') ?? 0).toBe(0);
    expect(drawn.get('b') ?? 0).toBe(0);
  });
});
