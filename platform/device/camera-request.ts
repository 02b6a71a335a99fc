import { shallowRef } from 'vue';
import type { AssetOptions, ImageAsset } from './image-asset';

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

export interface CropOptions { width?: number; height?: number; lockSquare?: boolean; freeStyle?: boolean }
export interface CropResult { response: 'Success' | 'Cancelled'; image: ImageAsset | null }

/** The crop box, in the picture's own pixels. */
export interface CropBox { x: number; y: number; width: number; height: number }

export interface CropRequest {
  url: string;
  options: CropOptions;
  answer(box: CropBox | null, natural?: { width: number; height: number }): void;
}

/** The crop sheet shown while a picture is cut. */
export const cropRequest = shallowRef<CropRequest | null>(null);
