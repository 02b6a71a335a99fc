/*
 * Turns the photos a fan picks into JPEG data texts and uploads them to storage slots for the
 * check-in. processNativeImages stores the assets and encodes them, removeSelectedImage runs the
 * same path with a shorter list, and createCheckInUploadRequests sends the encoded texts. Both
 * image lists share their order, so an index means the same photo in each once processing has
 * ended. Slots are stored only when every photo was uploaded.
 */
import { markRaw } from 'vue';
import { matchCalls } from '../../calls';
import { loadImageUploads } from '@/app/feed';
import { logger } from '@/app/core/logger';
import { loadPostImages } from '@/app/social';
import type { CheckInImagesCtx, CheckInImagesState as S, Rec, UploadRequest } from './index';
import { CHECK_IN_MAX_IMAGE_BYTES, UPLOAD_SWITCHES, dataTextBytes, isCameraPhoto } from './settings';

export const lateGetters = {
  getNativeImages: (s: S) => s.nativeImages,
  getBase64Images: (s: S) => s.base64Images,
  isProcessingImages: (s: S) => s.isProcessingImages,
  isUploadingImages: (s: S) => s.isUploadingImages,
  getUploadRequests: (s: S) => s.uploadRequests,
};

export const lateMutations = {
  // Asset objects are marked raw so that Vue doesn't wrap them in reactive proxies; other values
  // are stored unchanged.
  setNativeImages: (s: S, v: unknown[]) => { s.nativeImages = (Array.isArray(v) ? v : []).map((a) => (a && typeof a === 'object' ? markRaw(a as object) : a)); },
  setBase64Images: (s: S, v: string[]) => { s.base64Images = Array.isArray(v) ? v : []; },
  setIsUploadingImages: (s: S, v: boolean) => { s.isUploadingImages = v; },
  setIsProcessingImages: (s: S, v: boolean) => { s.isProcessingImages = v; },
  setUploadRequests: (s: S, v: UploadRequest[]) => { s.uploadRequests = Array.isArray(v) ? v : []; },
  resetCheckInImages: (s: S) => {
    s.nativeImages = [];
    s.base64Images = [];
    s.uploadRequests = [];
  },
};

// each rebuild is numbered: only the latest list of assets may write its results
let rebuild = 0;

/**
 * Returns an empty text on failure instead of throwing, so one bad photo neither rejects the whole
 * batch nor shifts the others. The upload later treats the empty text as an error.
 */
async function dataTextOf(asset: unknown): Promise<string> {
  try {
    const { toJpegDataUrl } = await loadPostImages();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the platform's image asset
    return await toJpegDataUrl(asset as any, !isCameraPhoto(asset));
  } catch (e) {
    logger.error('CHECK_IN_IMAGES', 'An image could not be encoded', e instanceof Error ? e.message : String(e));
    return '';
  }
}

/**
 * Only an explicit false switches off; a key that is not set counts as on.
 */
const switchOn = (rootGetters: Rec, key: string) => rootGetters['remoteConfig/remoteConfigByKey']?.(key) !== false;

export const lateActions = {
  async processNativeImages({ commit }: CheckInImagesCtx, assets: unknown[]) {
    const list = Array.isArray(assets) ? [...assets] : [];
    // If a second call starts while the first is encoding, they hold 1 and 2; the first then finds
    // 1 !== 2 and writes neither its texts nor the flag.
    const run = (rebuild += 1);
    commit('setNativeImages', list);
    commit('setIsProcessingImages', true);
    try {
      const texts = await Promise.all(list.map(dataTextOf));
      if (run === rebuild) commit('setBase64Images', texts);
    } finally {
      // a later rebuild owns the flag from its start
      if (run === rebuild) commit('setIsProcessingImages', false);
    }
  },

  removeSelectedImage({ dispatch, state }: CheckInImagesCtx, index: number) {
    return dispatch('processNativeImages', state.nativeImages.filter((_, i) => i !== index));
  },

  /** Uploads the photos to fresh slots; any failure gives no slots at all. */
  async createCheckInUploadRequests({ commit, state, rootGetters }: CheckInImagesCtx): Promise<{ isError: boolean; uploadRequests: UploadRequest[] }> {
    // Uploads being switched off is not an error: the caller gets an empty list and no photo is
    // sent.
    if (!switchOn(rootGetters, UPLOAD_SWITCHES.images)) return { isError: false, uploadRequests: [] };
    // A copy, so a photo removed during the upload can't change which image goes to which slot.
    const images = [...state.base64Images];
    if (images.length === 0) return { isError: false, uploadRequests: [] };
    // a photo that could not be encoded, or one the storage would refuse, fails before any slot is asked
    if (images.some((t) => !t || dataTextBytes(t) > CHECK_IN_MAX_IMAGE_BYTES)) return { isError: true, uploadRequests: [] };
    commit('setIsUploadingImages', true);
    let slots: UploadRequest[] = [];
    // Starts as true, so a thrown error or too few slots counts as failed without further code;
    // only a full round of uploads can clear it.
    let failed = true;
    try {
      const answer = await matchCalls.createCheckInUploadRequests({ uploadRequestsToCreate: images.length, metadata: { context: 'checkin' } });
      slots = (Array.isArray(answer) ? answer : []).filter((r: Rec) => r?.id && typeof r.presignedUrl === 'string');
      // With three photos and two usable slots nothing is uploaded at all.
      if (slots.length >= images.length) {
        const { putImage } = await loadImageUploads();
        // allSettled waits for every upload, so each refused one can be logged and the uploading
        // flag doesn't drop while others are still running.
        const results = await Promise.allSettled(images.map((image, i) => putImage(slots[i].presignedUrl, image)));
        const refused = results.map((r, i) => ({ r, slot: slots[i] })).filter(({ r }) => r.status === 'rejected');
        for (const { r, slot } of refused) logger.error('CHECK_IN_IMAGES', 'Upload failed', slot.id, String((r as PromiseRejectedResult).reason));
        failed = refused.length > 0;
        // Surplus slots are cut off: four slots for three photos leave the three that were filled.
        slots = slots.slice(0, images.length);
      }
    } catch (e) {
      logger.error('CHECK_IN_IMAGES', 'Upload failed', e instanceof Error ? e.message : String(e));
    } finally {
      commit('setUploadRequests', failed ? [] : slots);
      commit('setIsUploadingImages', false);
    }
    return { isError: failed, uploadRequests: failed ? [] : slots };
  },

  resetCheckInImages: ({ commit }: CheckInImagesCtx) => commit('resetCheckInImages'),
};
