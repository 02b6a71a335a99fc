import { defineComponent, markRaw } from 'vue';
import { feedback, platform } from '@/platform';
import { errorMixinHandleMobileErrorMessages } from '@/app/api/errors';
import { permissionRequestCamera, type ImageAssetLike } from '@/app/core/device';
import { logger } from '@/app/core/logger';

export const DOCUMENT_PHOTO_SIZE = Object.freeze({ width: 276, height: 345 });
export const JPEG_QUALITY = 90;
const BANNER_MS = 4000;
const BIOMETRICS_BACK_DELAY_MS = 400;

/** At most this many images (the proof of address) go in one request. */
export const MAX_PROOF_IMAGES = 5;
/** An encoded image past this many base64 characters (about 8 MB) is refused. */
export const MAX_ENCODED_LENGTH = 11 * 1024 * 1024;

export interface DocumentImage {
  content: string;
  imagePreview: ImageAssetLike;
}

const isImageFile = (asset: ImageAssetLike): boolean => !asset.file || /^image\//.test(asset.file.type || 'image/');

/**
 * A picked picture re-encoded as JPEG at its own size (the reviewer reads the document as it was picked); null when
 * it is no image or too large. The preview stays the picture as picked.
 */
export async function encodePicked(asset: ImageAssetLike): Promise<DocumentImage | null> {
  if (!isImageFile(asset)) return null;
  let content = '';
  try {
    content = await asset.toBase64String('jpg', JPEG_QUALITY);
  } catch {
    return null;
  }
  if (!content || content.length > MAX_ENCODED_LENGTH || !content.startsWith('/9j/')) return null;
  return { content, imagePreview: asset };
}

/** Whether adding `picked` images to `stored` passes the limit. */
export const exceedsLimit = (stored: number, picked: number): boolean => stored + picked > MAX_PROOF_IMAGES;

/** The summary's slots: the add slot first while there is room, then each stored preview. */
export function summarySlots<P>(previews: readonly P[]): (P | '')[] {
  return previews.length < MAX_PROOF_IMAGES ? ['', ...previews] : [...previews];
}

/** The stored position of a summary slot (the add slot comes first while there is room). */
export const storedPositionOfSlot = (slot: number, storedCount: number): number =>
  (storedCount < MAX_PROOF_IMAGES ? slot - 1 : slot);

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : typeof e === 'string' ? e : '');

/**
 * A photo from the device camera behind its permission, held as the picture (`cameraImage`) and, a moment later, as
 * JPEG Base64 (`base64Image`). Identity photos never go to the gallery.
 */
export const documentMixin = defineComponent({
  data: () => ({
    saveToGallery: false,
    allowsEditing: false,
    keepAspectRatio: true,
    cameraImage: null as ImageAssetLike | null,
    base64Image: null as string | null,
    feedback,
  }),
  methods: {
    documentMixinEncodePicked: encodePicked,
    /** `onFail` runs when the photo came but could not be encoded, so a host waiting for the text stops waiting. */
    async documentMixinUseCamera(hideBars = true, onDone: () => void = () => undefined, onFail: () => void = () => undefined): Promise<void> {
      await permissionRequestCamera(this, { action: () => void this.documentMixinCapture(hideBars, onDone, onFail) });
    },
    documentMixinPhotoError(e: unknown): void {
      const { message } = errorMixinHandleMobileErrorMessages(e);
      if (message) feedback.show({ type: 'error', message, duration: BANNER_MS });
      logger.error(`Error During useCamera(): ${messageOf(e)}`);
    },
    async documentMixinCapture(hideBars: boolean, onDone: () => void, onFail: () => void = () => undefined): Promise<void> {
      const size = (this as unknown as { width?: number; height?: number });
      try {
        if (hideBars) {
          await this.$store.dispatch('SET_HIDDEN_NAVIGATION_BAR', true);
          await this.$store.dispatch('SET_HIDDEN_NAVIGATION_BAR_BTNS', true);
        }
        const photo = await platform.camera.capturePhoto({
          width: size.width ?? DOCUMENT_PHOTO_SIZE.width, height: size.height ?? DOCUMENT_PHOTO_SIZE.height,
          keepAspectRatio: this.keepAspectRatio, saveToGallery: false, allowsEditing: this.allowsEditing,
        });
        this.cameraImage = markRaw(photo);
        // the text comes after the picture: hosts that upload wait for it
        void photo.toBase64String('jpg', JPEG_QUALITY).then((text) => {
          if (this.cameraImage !== photo) return;
          if (!text) throw new Error('The photo could not be encoded');
          this.base64Image = text;
          onDone();
        }).catch((e: unknown) => {
          if (this.cameraImage !== photo) return;
          this.documentMixinPhotoError(e);
          onFail();
        });
      } catch (e) {
        const text = messageOf(e);
        if (text === 'cancelled') {
          setTimeout(() => void this.$store.dispatch('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', true), BIOMETRICS_BACK_DELAY_MS);
        } else this.documentMixinPhotoError(e);
      } finally {
        if (hideBars) {
          await this.$store.dispatch('SET_HIDDEN_NAVIGATION_BAR', false);
          await this.$store.dispatch('SET_HIDDEN_NAVIGATION_BAR_BTNS', false);
        }
      }
    },
  },
});
