import { shallowRef } from 'vue';
import type { AssetOptions, ImageAsset } from './image-asset';
import type { PermissionsService } from './permissions';

export interface CapturePhotoOptions extends AssetOptions {
  saveToGallery?: boolean;
  allowsEditing?: boolean;
}

export type CameraAnswer = 'generated' | { dataUrl: string } | 'cancel' | { fail: string };
export type PickerAnswer = File[] | 'cancel';

export interface CameraService {
  isAvailable(): boolean;
  requestPermissions(): Promise<boolean>;
  /** Rejects "cancelled" when the person backs out. */
  capturePhoto(options?: CapturePhotoOptions): Promise<ImageAsset>;
  /** Stand-in: answers the open request, or the next one. */
  next(answer: CameraAnswer): void;
}

export interface PickerAuthorization { authorized: boolean; details?: string[] }

export interface ImagePickerService {
  authorize(): Promise<PickerAuthorization>;
  /** [] when the person cancels. */
  present(options?: { mode?: 'single' | 'multiple'; mediaType?: string }): Promise<ImageAsset[]>;
  next(answer: PickerAnswer): void;
}

/** The capture sheet shown while a photo is asked for. */
export interface CaptureRequest {
  options: CapturePhotoOptions;
  answer(a: CameraAnswer | { file: File }): void;
}

export const captureRequest = shallowRef<CaptureRequest | null>(null);

/** The capture and picker code (and the picture handling under it) loads with the first use. */
const loadWeb = () => import('./camera-web');

export function lazyCamera(permissions: PermissionsService): CameraService {
  let camera: CameraService | null = null;
  let loading: Promise<CameraService> | null = null;
  const load = () => (loading ??= loadWeb().then(
    (m) => (camera = m.createWebCamera(permissions)),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
  return {
    isAvailable: () => true,
    requestPermissions: () => permissions.request('camera'),
    capturePhoto: (options) => load().then((c) => c.capturePhoto(options)),
    next(answer) {
      if (camera) camera.next(answer);
      else void load().then((c) => c.next(answer), () => undefined);
    },
  };
}

export function lazyImagePicker(): ImagePickerService {
  let picker: ImagePickerService | null = null;
  let loading: Promise<ImagePickerService> | null = null;
  const load = () => (loading ??= loadWeb().then(
    (m) => (picker = m.createWebImagePicker()),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
  return {
    authorize: async () => ({ authorized: true }),
    // a picker that cannot load gives what a cancel gives
    present: (options) => load().then((p) => p.present(options), () => []),
    next(answer) {
      if (picker) picker.next(answer);
      else void load().then((p) => p.next(answer), () => undefined);
    },
  };
}
