/*
 * Runs the check-in photo store against a fake slot call, a fake JPEG encoder and a fake upload,
 * so no network or image code is needed. Photos go in through processNativeImages, which fills two
 * parallel lists, assets and data texts. createCheckInUploadRequests then checks those lists, asks
 * for one slot per photo and puts each text to its slot's URL. The cases check that the lists stay
 * aligned, that both busy flags come down after success and failure, and that an upload either
 * keeps the full set of slots or none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * Vitest lifts the vi.mock calls above the imports, so the fakes their factories use must be
 * hoisted as well; a plain const would not exist yet. The encoder puts the asset's name in its
 * text, which lets a test read order straight from the result.
 */
const fake = vi.hoisted(() => ({
  api: { createCheckInUploadRequests: vi.fn() },
  encode: vi.fn(async (asset: { name: string }, _scale: boolean) => `data:image/jpg;base64,${asset.name}`),
  put: vi.fn(async (_url: string, _image: string) => undefined),
}));
beforeEach(() => fakeCalls(fake.api));
afterEach(restoreCalls);
// The rest of the module stays real and just the lazy loader is replaced, so other code importing
// from it keeps working.
vi.mock('@/app/social', async (importOriginal) => ({ ...(await importOriginal<object>()), loadPostImages: async () => ({ toJpegDataUrl: fake.encode }) }));
vi.mock('@/app/feed', async (importOriginal) => ({ ...(await importOriginal<object>()), loadImageUploads: async () => ({ putImage: fake.put }) }));

import { makeTestStore } from '@/app/store/testing';
import { matchesBodies } from '../feature';
import { markCameraPhoto } from './settings';

const asset = (name: string) => ({ name });
/**
 * Each URL ends in the slot's index, which the upload cases use to refuse a chosen one.
 */
const slots = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `s${i}`, presignedUrl: `https://storage.test/${i}` }));

beforeEach(() => {
  fake.api.createCheckInUploadRequests.mockReset();
  // mockClear forgets the calls but keeps the default encoder, while put is reset because the
  // upload cases give it another implementation.
  fake.encode.mockClear();
  fake.put.mockReset();
  fake.put.mockResolvedValue(undefined);
});

async function store() {
  await matchesBodies.load();
  return makeTestStore().store;
}

describe('the check-in photos', () => {
  it('rebuilds every data text in order; removing the second of three keeps the first and third', async () => {
    const s = await store();
    await s.dispatch('checkInImages/processNativeImages', [asset('a'), asset('b'), asset('c')]);
    // The index counts from zero, so 1 takes out b. Both lists must lose the same position, or
    // texts and assets would no longer match.
    await s.dispatch('checkInImages/removeSelectedImage', 1);
    expect(s.getters['checkInImages/getBase64Images']).toEqual(['data:image/jpg;base64,a', 'data:image/jpg;base64,c']);
    expect(s.getters['checkInImages/getNativeImages'].map((x: { name: string }) => x.name)).toEqual(['a', 'c']);
  });

  it('scales gallery pictures only, and the latest pick wins over a slower earlier rebuild', async () => {
    const s = await store();
    let release: () => void = () => undefined;
    // The first encode hangs until release is called, so the first pick finishes after the second
    // one. Its late result must not overwrite the newer lists.
    fake.encode.mockImplementationOnce((a: { name: string }) => new Promise((done) => { release = () => done(`data:image/jpg;base64,${a.name}`); }));
    const first = s.dispatch('checkInImages/processNativeImages', [asset('slow')]);
    // The mark is held by object identity, so this same object has to be dispatched; a copy would
    // count as a gallery picture and be scaled.
    const photo = markCameraPhoto(asset('cam'));
    await s.dispatch('checkInImages/processNativeImages', [asset('g'), photo]);
    release();
    await first;
    expect(s.getters['checkInImages/getBase64Images']).toEqual(['data:image/jpg;base64,g', 'data:image/jpg;base64,cam']);
    expect(s.getters['checkInImages/isProcessingImages']).toBe(false);
    expect(fake.encode.mock.calls.map(([a, scale]) => [a.name, scale])).toEqual([['slow', true], ['g', true], ['cam', false]]);
  });

  it('ends the processing flag when a picture cannot be encoded, and then uploads nothing', async () => {
    const s = await store();
    fake.encode.mockRejectedValueOnce(new Error('broken'));
    await s.dispatch('checkInImages/processNativeImages', [asset('bad')]);
    // The processing action resolves in spite of the broken picture; the failure shows up later,
    // as isError from the upload.
    expect(s.getters['checkInImages/isProcessingImages']).toBe(false);
    await expect(s.dispatch('checkInImages/createCheckInUploadRequests')).resolves.toEqual({ isError: true, uploadRequests: [] });
    expect(fake.api.createCheckInUploadRequests).not.toHaveBeenCalled();
  });

  // The last two columns are the expected isError and the number of slots kept. With slot 1
  // refused, the two photos that did upload are not kept either: 0, not 2.
  it.each([
    ['all three uploaded', 3, [], false, 3],
    ['one PUT of three refused with 403', 3, [1], true, 0],
    ['fewer slots than photos', 2, [], true, 0],
  ])('upload: %s', async (_name, given, refused, isError, kept) => {
    const s = await store();
    await s.dispatch('checkInImages/processNativeImages', [asset('a'), asset('b'), asset('c')]);
    fake.api.createCheckInUploadRequests.mockResolvedValue(slots(given));
    fake.put.mockImplementation(async (url: string) => {
      if (refused.some((i) => url.endsWith(`/${i}`))) throw new Error('Image upload failed (403)');
    });
    const result = await s.dispatch('checkInImages/createCheckInUploadRequests');
    expect(result.isError).toBe(isError);
    expect(s.getters['checkInImages/getUploadRequests']).toHaveLength(kept);
    expect(s.getters['checkInImages/isUploadingImages']).toBe(false);
    expect(fake.api.createCheckInUploadRequests).toHaveBeenCalledWith({ uploadRequestsToCreate: 3, metadata: { context: 'checkin' } });
  });

  it('asks for no slot without photos, or with uploads switched off', async () => {
    const s = await store();
    // Nothing to upload is a success with an empty list, unlike the broken picture above, which
    // gives isError true.
    await expect(s.dispatch('checkInImages/createCheckInUploadRequests')).resolves.toEqual({ isError: false, uploadRequests: [] });
    await s.dispatch('checkInImages/processNativeImages', [asset('a')]);
    s.commit('remoteConfig/setRemoteConfig', { ...s.state.remoteConfig.remoteConfig, isCheckInUploadImagesEnabled: false });
    await expect(s.dispatch('checkInImages/createCheckInUploadRequests')).resolves.toEqual({ isError: false, uploadRequests: [] });
    expect(fake.api.createCheckInUploadRequests).not.toHaveBeenCalled();
  });

  it('refuses a picture over 5 MB before any slot is asked', async () => {
    const s = await store();
    // The text is committed directly, without the encoder. (5242880 + 10) / 3 * 4 gives 6990520
    // characters, which stand for 5242890 bytes: 10 over the limit.
    s.commit('checkInImages/setBase64Images', [`data:image/jpg;base64,${'A'.repeat(Math.ceil((5 * 1024 * 1024 + 10) / 3) * 4)}`]);
    await expect(s.dispatch('checkInImages/createCheckInUploadRequests')).resolves.toEqual({ isError: true, uploadRequests: [] });
    expect(fake.api.createCheckInUploadRequests).not.toHaveBeenCalled();
  });
});
