/*
 * Checks that a deletion request is remembered per user in the device settings, which the tests
 * write and read for real.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platform } from '@/platform';
import { isDeletionRequested, markDeletionRequested } from './deletion';

describe('the device flag of a deletion request', () => {
  beforeEach(() => {
    // The flag is kept for good, so without this one case would see the requests of those before
    // it.
    for (const key of ['u1-deleteAccountRequested', 'u2-deleteAccountRequested']) platform.settings.remove(key);
  });

  it.each([
    ['nobody asked', [], 'u1', false],
    ['this user asked', ['u1'], 'u1', true],
    ['another user on the device asked', ['u2'], 'u1', false],
    ['no user signed in', ['u1'], '', false],
  ])('%s', (_name, asked, user, requested) => {
    for (const id of asked) markDeletionRequested(id);
    expect(isDeletionRequested(user)).toBe(requested);
  });

  it('is stored under the user id with the suffix the settings keep', () => {
    markDeletionRequested('u1');
    // The key is spelled out because a changed suffix would lose the flags already stored on
    // devices.
    expect(platform.settings.getBoolean('u1-deleteAccountRequested', false)).toBe(true);
  });
});
