import { platform, type CameraService, type ImageAsset, type ImagePickerService } from '@/platform';

export type { CapturePhotoOptions, PickerAuthorization } from '@/platform';

/** A picked or captured picture; `toBase64String` gives bare Base64 (no "data:" prefix). */
export type ImageAssetLike = ImageAsset;

export function camera(): CameraService {
  return platform.camera;
}

export function imagePicker(): ImagePickerService {
  return platform.imagePicker;
}

export function showErrorFeedback(message: string, duration = 4000): void {
  platform.feedback.show({ type: 'error', message, duration });
}
