/*
 * Checks the rules of the post form, the single conversion of a picture, the submission keys and
 * the picture upload. The first group calls the helpers directly, while the upload goes through a
 * test store with the service calls faked and fetch replaced. The fakes are reset and put in again
 * before each test, so neither answers nor call counts carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * Hoisted so that the spies exist before the imported modules are evaluated.
 */
const fake = vi.hoisted(() => ({ uploadUserPostImage: vi.fn(), createPostActivity: vi.fn() }));

import { makeTestStore } from '@/app/store/testing';
import { Submission } from '../comments/submission';
import { admitPicked, canSubmitPost, toJpegDataUrl } from './images';

beforeEach(() => {
  Object.values(fake).forEach((f) => f.mockReset());
  fakeCalls(fake);
});
afterEach(restoreCalls);

describe('the post form rules', () => {
  // The first text has 9 characters once trimmed, one too few. The other rows sit on the limits of
  // 10 and 2000 characters and 5 pictures, or one past them.
  it.each([
    ['  123456789  ', 0, false], ['1234567890', 0, true], ['1234567890', 5, true], ['1234567890', 6, false], ['x'.repeat(2000), 1, true], ['x'.repeat(2001), 0, false],
  ])('%j with %i pictures submits: %s', (text, count, ok) => expect(canSubmitPost(text, count)).toBe(ok));

  it('keeps as many picked as there is room for, in the picker\u2019s order', () => {
    // Three attached leave room for two, so d and e get in and four picked count as too many. With
    // five attached the room is 0 and the list stays as it was.
    expect(admitPicked(['a', 'b', 'c'], ['d', 'e', 'f', 'g'])).toEqual({ images: ['a', 'b', 'c', 'd', 'e'], tooMany: true });
    expect(admitPicked(['a'], ['b'])).toEqual({ images: ['a', 'b'], tooMany: false });
    expect(admitPicked(['a', 'b', 'c', 'd', 'e'], ['f'])).toEqual({ images: ['a', 'b', 'c', 'd', 'e'], tooMany: true });
  });

  // The first call keeps its promise under the asset object, and the second call gets that same
  // promise back. Without scaling the asset itself is encoded, so the spy counts its conversions
  // directly.
  it('converts each picture once, however often the list is reported', async () => {
    const toBase64String = vi.fn(async () => 'QUJD');
    class Asset { url = 'blob:x'; file = null; toBase64String = toBase64String; }
    const asset = new Asset() as never;
    expect(await toJpegDataUrl(asset, false)).toBe('data:image/jpg;base64,QUJD');
    await toJpegDataUrl(asset, false);
    expect(toBase64String).toHaveBeenCalledTimes(1);
  });

  it('keeps one key across retries of the same post and takes a new one after it went through or changed', () => {
    let n = 0;
    // Numbered keys make it visible when a new one is taken.
    const s = new Submission(() => `k${(n += 1)}`);
    expect([s.keyFor('a'), s.keyFor('a'), s.keyFor('b')]).toEqual(['k1', 'k1', 'k2']);
    s.done();
    // The text is the same as before, but done() has dropped the key, so posting it again counts
    // as a new submission.
    expect(s.keyFor('b')).toBe('k3');
  });
});

describe('uploading a post\u2019s pictures', () => {
  it('asks once for the count, puts each picture as JPEG bytes in order, and fails the post when a put is refused', async () => {
    const { store } = makeTestStore();
    fake.uploadUserPostImage.mockResolvedValue([{ id: 'u1', presignedUrl: 'https://s/1' }, { id: 'u2', presignedUrl: 'https://s/2' }]);
    const sent: { url: string; type: string | null; size: number; auth: string | null }[] = [];
    // Records each put before answering it, so sent.length already includes the current one.
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      const headers = new Headers(init?.headers);
      sent.push({ url: String(url), type: headers.get('content-type'), size: (init?.body as Blob).size, auth: headers.get('authorization') });
      // The first dispatch makes puts 1 and 2, and both pass. The second makes 3 and 4, and number
      // 4 goes to the address ending in /2 with more than two sent, so it alone gets the 403.
      return new Response(null, { status: String(url).endsWith('/2') && sent.length > 2 ? 403 : 200 });
    });
    // The payloads differ in padding: 8 base64 characters give 4 bytes with two signs of padding
    // and 5 with one. The sizes thus show which picture went to which address.
    const images = ['data:image/jpg;base64,/9j/AA==', 'data:image/jpg;base64,/9j/AAA='];
    const ids = await store.dispatch('feed/getUserPostImagePresignedUrls', { numberOfImagesToUpload: 2, imagesArray: images });
    expect(ids).toEqual(['u1', 'u2']);
    expect(fake.uploadUserPostImage.mock.calls[0][0]).toEqual({ uploadRequestsToCreate: 2, metadata: { context: 'postImages' } });
    // The null auth pins that no Authorization header goes along to the presigned addresses.
    expect(sent).toEqual([{ url: 'https://s/1', type: 'image/jpeg', size: 4, auth: null }, { url: 'https://s/2', type: 'image/jpeg', size: 5, auth: null }]);
    await expect(store.dispatch('feed/getUserPostImagePresignedUrls', { numberOfImagesToUpload: 2, imagesArray: images })).rejects.toThrow('Image upload failed (403)');
    fetch.mockRestore();
  });
});
