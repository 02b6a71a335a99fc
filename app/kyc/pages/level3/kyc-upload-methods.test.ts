/*
 * Drives the upload page at level 3 through its camera and gallery options, with the device
 * pickers faked. `open` mounts the page and returns the store, the activity log and a list of the
 * dispatches that allow biometrics again. Both tests tap an option, flush promises and then move
 * the fake clock, because that dispatch comes on a timer.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { logger } from '@/app/core/logger';
import { fakeStore, mountOptions } from '../../testing';
import UploadMethods from './kyc-upload-methods.vue';

/**
 * Hoisted so that it exists when the mock factory below runs. The picker reads `picked` at call
 * time, so a test sets it before tapping; nothing resets it between tests.
 */
const fake = vi.hoisted(() => ({ picked: [] as unknown[] }));
// The real module is spread first, so its other exports stay as they are and just the two
// permission helpers are replaced. The camera one runs the given action at once, as if permission
// had been granted.
vi.mock('@/app/core/device', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  permissionImagePicker: vi.fn(async () => fake.picked),
  permissionRequestCamera: vi.fn(async (_host: unknown, { action }: { action: () => void }) => action()),
}));

beforeEach(() => vi.useFakeTimers());
// Restoring puts back the spied platform and logger methods, so a silenced `show` or `error` does
// not carry over.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open() {
  const store = fakeStore({ kycLevelDocuments: [], kycLevelDocumentType: 'bill' });
  const logActivity = vi.fn();
  const wrapper = mount(UploadMethods, { props: { level: 3 }, ...mountOptions(store, { $logActivity: logActivity }) });
  await flushPromises();
  // Counts the dispatches with `true` only; one that passes false is left out.
  const allowed = () => store.dispatch.mock.calls.filter(([t, v]) => t === 'biometrics/ALLOW_BIOMETRICS_AUTHENTICATION' && v === true);
  return { wrapper, store, logActivity, allowed };
}

describe('level-3 upload methods', () => {
  it('lets the biometric prompt back 400 ms after a camera photo', async () => {
    vi.spyOn(platform.camera, 'capturePhoto').mockResolvedValue({ url: 'blob:p', toBase64String: async () => '/9j/p' } as never);
    const page = await open();
    await page.wrapper.find('[data-testid="upload-methods-option-camera"]').trigger('click');
    await flushPromises();
    // Pins the delay from both sides: nothing at 399 ms, exactly one dispatch at 400 ms.
    await vi.advanceTimersByTimeAsync(399);
    expect(page.allowed()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.allowed()).toHaveLength(1);
  });

  it('a picked image that cannot be encoded adds nothing, says so, logs it and lets the biometric prompt back', async () => {
    const show = vi.spyOn(platform.feedback, 'show').mockImplementation(() => undefined);
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The file is text by both name and type, so it cannot pass for an image.
    fake.picked = [{ url: 'blob:x', file: new File(['x'], 'x.txt', { type: 'text/plain' }) }];
    const page = await open();
    await page.wrapper.find('[data-testid="upload-methods-option-upload"]').trigger('click');
    await flushPromises();
    await vi.advanceTimersByTimeAsync(400);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message: 'kycUploadMethods.uploadDocumentError' }));
    expect(page.logActivity).toHaveBeenCalledWith(expect.objectContaining({ title: expect.any(String) }));
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Error During selectDocument\(\): /));
    // The failure path must give the prompt back too, or biometrics would stay off after a bad
    // pick.
    expect(page.allowed()).toHaveLength(1);
    expect(page.store.dispatch.mock.calls.filter(([t]) => t === 'ADD_KYC_LEVEL_DOCUMENT')).toEqual([]);
  });
});
