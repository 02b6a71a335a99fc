/*
 * Mounts a mention row with the platform and its elements installed, and checks that touch and
 * keyboard both report the username exactly once.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import TagUser from './tag-user.vue';

const global = { plugins: [{ install: installPlatform }, { install: registerElements }], stubs: { UserAvatar: true } };

describe('mention row', () => {
  it.each([
    ['a tap', 'click'],
    ['the Enter key', 'keydown'],
  ])('reports the username on %s', async (_name, event) => {
    const w = mount(TagUser, { props: { image: '', username: 'fan_l2', userId: 'u-2' }, global });
    // The key is passed with both events, but only means something for keydown.
    await w.find('[data-testid="tag-user-fan_l2"]').trigger(event, { key: 'Enter' });
    expect(w.emitted('tapped')).toEqual([['fan_l2']]);
  });
});
