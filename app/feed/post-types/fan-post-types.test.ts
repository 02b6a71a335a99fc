/*
 * Mounts the fan's post with a test store to check who sees the moderation notice, how long text
 * is cut and where taps lead. Each test waits for the drawn text before it looks at anything else,
 * because parts of the post may render late.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { makeTestStore } from '@/app/store/testing';
import UserPostPostType from './user-post-post-type.vue';

const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

/**
 * The actor is "me" unless props replace it, so the viewer argument decides whether the post is
 * the viewer's own.
 */
function show(props: Record<string, unknown>, viewer = 'me') {
  const { store } = makeTestStore();
  store.commit('SET_USER_DETAILS', { externalUserId: viewer });
  const routeTo = vi.fn();
  const w = mount(UserPostPostType, {
    props: { actor: { id: 'me', name: 'me' }, verb: 'user_post', object: { text: 'Hello' }, ...props },
    global: { plugins: [store, { install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (k: string) => k, $routeTo: routeTo } },
  });
  return { w, routeTo, store };
}

describe('a fan\u2019s post', () => {
  // The notice needs both an own post and a "pending" or "rejected" status; the last row has the
  // status but another viewer.
  it.each([
    ['pending', 'me', true], ['rejected', 'me', true], ['approved', 'me', false], ['skipped', 'me', false], ['pending', 'someone', false],
  ])('%s seen by %s shows the review notice: %s', async (status, viewer, shown) => {
    const { w, store } = show({ moderation: { moderationStatus: status } }, viewer);
    expect(store.getters.userId).toBe(viewer);
    // Waiting for the text first matters for the false cases: before the body is drawn, a missing
    // notice would prove nothing.
    await vi.waitFor(async () => {
      await flushPromises();
      expect(w.text()).toContain('Hello');
    }, { timeout: 10_000 });
    expect(w.find('[data-testid="moderation-status"]').exists()).toBe(shown);
  });

  it('cuts 30 words with Read More to the comments in the feed, whole in full view; a mention opens the profile', async () => {
    // 29 plain words and the mention make 30. The tag entry links the name "ana" to the id
    // "z-ana", which the profile route must receive.
    const object = { text: `${words(29)} <fanora-user-tag>@ana<fanora-user-tag>`, tags: [{ username: 'ana', zeltoId: 'z-ana' }] };
    const feed = show({ object, activityId: 'p1' });
    await vi.waitFor(async () => {
      await flushPromises();
      expect(feed.w.text()).toContain('feed.readMore');
    }, { timeout: 10_000 });
    await feed.w.find('[data-testid="rich-text-read-more"]').trigger('click');
    expect(feed.routeTo).toHaveBeenCalledWith('/comments', expect.objectContaining({ props: expect.objectContaining({ activityId: 'p1' }) }));
    // The same object is shown again with showFullDetail, so only that prop can account for the
    // missing Read More.
    const full = show({ object, showFullDetail: true });
    await vi.waitFor(async () => {
      await flushPromises();
      expect(full.w.text()).toContain('w0');
    }, { timeout: 10_000 });
    expect(full.w.text()).not.toContain('feed.readMore');
    // The markers around the mention must be consumed and not printed.
    expect(full.w.text()).not.toContain('fanora-user-tag');
    await full.w.find('[role="link"]').trigger('click');
    expect(full.routeTo).toHaveBeenCalledWith('/user-profile', { props: { userProfileId: 'z-ana' } });
  });
});
