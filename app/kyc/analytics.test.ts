/*
 * Mounts a bare host with the submission mixin over a fake store and compares the whole record
 * handed to the tracker.
 */
import { mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { fakeStore, mountOptions } from './testing';

/**
 * vi.mock is lifted above the imports, so the spy its factory uses must be hoisted as well.
 */
const sent = vi.hoisted(() => vi.fn());
vi.mock('@/app/core/tracking', () => ({ sendEvent: sent }));

import { logKycSubmissionMixin } from './analytics';

beforeEach(() => sent.mockReset());

describe('submission logging', () => {
  const Host = defineComponent({ mixins: [logKycSubmissionMixin], render: () => h('i') });

  it.each([[undefined, '0'], [3, '3']])('sends the attempt count %s and the user id only', (attempts, text) => {
    // Email and username are in the store so that the exact match below would fail if either were
    // sent.
    const store = fakeStore({ kycAutomatedCurrentAttempts: attempts, userId: 'ext-1', email: 'a@b.co', username: 'fan' });
    (mount(Host, mountOptions(store)).vm as unknown as { logKycSubmissionAttempt(): void }).logKycSubmissionAttempt();
    expect(sent).toHaveBeenCalledWith({ gaType: 'LOG', key: 'user_kyc_submission', userId: 'ext-1', parameters: [{ key: 'attempt', value: text }] });
  });
});
