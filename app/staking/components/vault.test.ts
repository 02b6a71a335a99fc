/*
 * Mounts the locked and the open vault with the platform and image plugins installed and checks,
 * for each, which picture is drawn and what a tap hands to the parent. Both run through one test
 * body, so the two components have to keep the same props and the same test id.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import LockedVault from './locked-vault.vue';
import OpenVault from './open-vault.vue';

const global = { plugins: [{ install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (k: string) => k } };

describe('vault pictures', () => {
  it.each([
    [LockedVault, 'locked.png', true],
    [OpenVault, 'open.png', false],
  ])('%#: the picture, and a tap reports whether the vault is the locked one', async (component, picture, locked) => {
    const onVaultTap = vi.fn();
    const wrapper = mount(component as never, { props: { partnerLogo: 'logo.png', parentHeight: 326, onVaultTap } as never, global });
    expect(wrapper.find(`img[src$="${picture}"]`).exists()).toBe(true);
    // The open vault answers to the "locked-vault" id as well, so only the reported boolean tells
    // the two apart.
    await wrapper.get('[data-testid="locked-vault"]').trigger('click');
    expect(onVaultTap).toHaveBeenCalledWith(locked);
  });
});
