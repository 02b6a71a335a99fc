/*
 * Mounts the avatar with and without a tap listener and checks that its button role depends on the
 * listener.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { installPlatform, registerElements } from '@/platform';
import UserAvatar from './user-avatar.vue';

const global = { plugins: [{ install: installPlatform }, { install: registerElements }] };

describe('user avatar', () => {
  it('is a button only for a parent that listens, and its tap comes with no payload', async () => {
    const taps: unknown[][] = [];
    const listened = mount({ render: () => h(UserAvatar, { onTap: (...args: unknown[]) => taps.push(args) }) }, { global });
    const root = listened.find('.user-avatar-wrapper');
    expect(root.attributes('role')).toBe('button');
    await root.trigger('click');
    // The outer list holds one call and the inner one its arguments, so a click event passed along
    // would make this [[event]] and fail.
    expect(taps).toEqual([[]]);

    const alone = mount(UserAvatar, { global });
    expect(alone.find('.user-avatar-wrapper').attributes('role')).toBeUndefined();
  });
});
