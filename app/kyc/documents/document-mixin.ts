import { defineComponent, markRaw } from 'vue';
import { feedback, platform } from '@/platform';
import { errorMixinHandleMobileErrorMessages } from '@/app/api/errors';
import { permissionRequestCamera, type ImageAssetLike } from '@/app/core/device';
import { logger } from '@/app/core/logger';

export const DOCUMENT_PHOTO_SIZE = Object.freeze({ width: 276, height: 345 });
export const JPEG_QUALITY = 90;
const BANNER_MS = 4000;
const BIOMETRICS_BACK_DELAY_MS = 400;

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
    async documentMixinUseCamera(hideBars = true, onDone: () => void = () => undefined): Promise<void> {
      await permissionRequestCamera(this, { action: () => void this.documentMixinCapture(hideBars, onDone) });
    },
    async documentMixinCapture(hideBars: boolean, onDone: () => void): Promise<void> {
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
          this.base64Image = text;
          onDone();
        });
      } catch (e) {
        const text = messageOf(e);
        if (text === 'cancelled') {
          setTimeout(() => void this.$store.dispatch('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', true), BIOMETRICS_BACK_DELAY_MS);
        } else {
          const { message } = errorMixinHandleMobileErrorMessages(e);
          if (message) feedback.show({ type: 'error', message, duration: BANNER_MS });
          logger.error(`Error During useCamera(): ${text}`);
        }
      } finally {
        if (hideBars) {
          await this.$store.dispatch('SET_HIDDEN_NAVIGATION_BAR', false);
          await this.$store.dispatch('SET_HIDDEN_NAVIGATION_BAR_BTNS', false);
        }
      }
    },
  },
});
