import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import PostSlot, { providePostMounting, type PostMounting } from './post-slot';

const Post = defineComponent({ props: { id: { type: String, required: true } }, setup: (p) => () => h('p', { class: 'post' }, p.id) });

/** A list of post slots under one mounting, as a feed list draws them. */
function feed(initial: string[]) {
  const ids = ref(initial);
  let mounting!: PostMounting;
  const w = mount(defineComponent({
    setup() {
      mounting = providePostMounting();
      return () => h('div', ids.value.map((id) => h(PostSlot, { key: id, postKey: id }, () => h(Post, { id }))));
    },
  }));
  const posts = () => w.findAll('.post').map((p) => p.text());
  const standIns = () => w.findAll('.post-slot').length;
  return { w, ids, posts, standIns, scrolled: () => void (mounting.eager = false) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('posts of a feed list', () => {
  it('mount at once before the list scrolls', () => {
    const f = feed(['a', 'b', 'c']);
    expect(f.posts()).toEqual(['a', 'b', 'c']);
    expect(f.standIns()).toBe(0);
  });

  it('once scrolled, come one a task in their order, each in a stand-in till then, none lost or doubled', async () => {
    const f = feed(['a']);
    f.scrolled();
    f.ids.value = ['a', 'b', 'c', 'd'];
    await nextTick();
    expect(f.posts()).toEqual(['a']);
    expect(f.standIns()).toBe(3);
    await vi.advanceTimersToNextTimerAsync();
    expect(f.posts()).toEqual(['a', 'b']);
    await vi.advanceTimersToNextTimerAsync();
    expect(f.posts()).toEqual(['a', 'b', 'c']);
    await vi.runAllTimersAsync();
    expect(f.posts()).toEqual(['a', 'b', 'c', 'd']);
    expect(f.standIns()).toBe(0);
  });

  it('a post gone before its turn is passed over, and the next one still comes', async () => {
    const f = feed([]);
    f.scrolled();
    f.ids.value = ['a', 'b', 'c'];
    await nextTick();
    f.ids.value = ['a', 'c'];
    await nextTick();
    await vi.advanceTimersToNextTimerAsync();
    await vi.advanceTimersToNextTimerAsync();
    expect(f.posts()).toEqual(['a', 'c']);
  });

  it('a list that goes leaves nothing waiting: the next list\'s post is the next to come', async () => {
    const gone = feed([]);
    gone.scrolled();
    gone.ids.value = ['a', 'b', 'c'];
    await nextTick();
    gone.w.unmount();
    const f = feed([]);
    f.scrolled();
    f.ids.value = ['x'];
    await nextTick();
    await vi.advanceTimersToNextTimerAsync();
    expect(f.posts()).toEqual(['x']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
