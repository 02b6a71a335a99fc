import type { ActionContext } from 'vuex';
import { lateNamespace } from '@/app/store/late-namespace';
import { matchesBodies as bodies } from '../feature';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the image service gives them
export type Rec = Record<string, any>;

export interface UploadRequest { id: string; presignedUrl: string }

export interface CheckInImagesState {
  /** The picked or captured assets, in the order they were added. */
  nativeImages: unknown[];
  /** One JPEG data text per asset, same order. */
  base64Images: string[];
  isProcessingImages: boolean;
  isUploadingImages: boolean;
  uploadRequests: UploadRequest[];
}

export const state = (): CheckInImagesState => ({ nativeImages: [], base64Images: [], isProcessingImages: false, isUploadingImages: false, uploadRequests: [] });

export type CheckInImagesCtx = ActionContext<CheckInImagesState, Rec>;

export default lateNamespace(bodies, 'checkInImages', state, {
  g: 'getNativeImages getBase64Images isProcessingImages isUploadingImages getUploadRequests',
  m: 'setNativeImages setBase64Images setIsUploadingImages setIsProcessingImages setUploadRequests resetCheckInImages',
  a: 'processNativeImages removeSelectedImage createCheckInUploadRequests resetCheckInImages',
});
