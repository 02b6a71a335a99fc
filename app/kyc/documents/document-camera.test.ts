/*
 * Checks how documentMixin takes a camera photo through its two stages, the picture first and its
 * JPEG text afterwards. The platform camera, the feedback banner and the logger are replaced by
 * fakes, and a bare host component supplies the size. The tests call documentMixinCapture
 * directly, which skips the permission request, then wait for the detached encoding before they
 * look at the callbacks and the host's state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';

/**
 * Vitest lifts the vi.mock calls above the imports, so the fakes their factories use must be
 * created in vi.hoisted to exist by then.
 */
const fake = vi.hoisted(() => ({ capturePhoto: vi.fn(), show: vi.fn(), error: vi.fn() }));
vi.mock('@/platform', () => ({ platform: { camera: { capturePhoto: fake.capturePhoto } }, feedback: { show: fake.show } }));
vi.mock('@/app/core/logger', () => ({ logger: { error: fake.error, warn: vi.fn(), info: vi.fn(), debug: vi.fn() } }));

import { documentMixin } from './document-mixin';

const Host = defineComponent({ mixins: [documentMixin], data: () => ({ width: 276, height: 345 }), render: () => h('div') });

function photoEncodingTo(answer: () => Promise<string>) {
  const photo = { toBase64String: vi.fn(answer) };
  fake.capturePhoto.mockResolvedValue(photo);
  return photo;
}

/**
 * Capture resolves without awaiting the encoding, so its then and catch handlers need a few more
 * ticks before onDone or onFail has run.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await nextTick();
};

beforeEach(() => vi.clearAllMocks());

describe('a camera photo and its text', () => {
  it('holds the picture, then its JPEG text, then says it is done', async () => {
    const photo = photoEncodingTo(async () => '/9j/new');
    const host = mount(Host, { global: { mocks: { $store: { dispatch: vi.fn() } } } }).vm;
    const onDone = vi.fn();
    const onFail = vi.fn();
    await host.documentMixinCapture(false, onDone, onFail);
    await settle();
    expect(host.cameraImage).toStrictEqual(photo);
    expect(host.base64Image).toBe('/9j/new');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
  });

  it.each([
    ['the encoding fails', () => Promise.reject(new Error('canvas gone'))],
    ['the encoding gives no text', async () => ''],
  ])('reports the photo error and ends the wait when %s', async (_name, answer) => {
    photoEncodingTo(answer);
    const host = mount(Host, { global: { mocks: { $store: { dispatch: vi.fn() } } } }).vm;
    // Text left from an earlier photo: the mixin assigns base64Image only after a non-empty
    // answer, so a failed encoding must leave this untouched.
    host.base64Image = '/9j/old';
    const onDone = vi.fn();
    const onFail = vi.fn();
    await host.documentMixinCapture(false, onDone, onFail);
    await settle();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(host.base64Image).toBe('/9j/old');
    expect(fake.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', duration: 4000 }));
    // Only the prefix is matched because the rest differs by row: the rejection's own message, or
    // the one the mixin throws for empty text.
    expect(fake.error).toHaveBeenCalledWith(expect.stringMatching(/^Error During useCamera\(\): /));
  });
});
