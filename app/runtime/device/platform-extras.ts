import { platform } from '@/platform';

/** What the pages need of a picked or captured picture. */
export interface ImageAssetLike {
  /** Bare Base64 (no "data:" prefix). */
  toBase64String(format: 'jpg' | 'png', quality?: number): Promise<string> | string;
  [key: string]: unknown;
}

export interface CapturePhotoOptions {
  width?: number;
  height?: number;
  keepAspectRatio?: boolean;
  saveToGallery?: boolean;
  allowsEditing?: boolean;
}

export interface PickerAuthorization {
  authorized?: boolean;
  details?: string[];
}

interface CameraLike {
  capturePhoto(options: CapturePhotoOptions): Promise<ImageAssetLike>;
  requestPermissions?(): Promise<unknown>;
}

interface ImagePickerLike {
  authorize(): Promise<PickerAuthorization | boolean>;
  present(options: { mode: 'single' | 'multiple'; mediaType?: 'image' }): Promise<ImageAssetLike[]>;
}

interface FeedbackLike {
  show(options: { type: 'error' | 'success' | 'info' | 'warning'; title?: string; message: string; duration?: number }): void;
}

type Extras = { camera?: CameraLike; imagePicker?: ImagePickerLike; feedback?: FeedbackLike };

// Camera, picker and the banner are read at call time, so a platform without them answers "unavailable".
const extras = (): Extras => platform as unknown as Extras;

export function camera(): CameraLike {
  const c = extras().camera;
  if (!c) throw new Error('camera unavailable');
  return c;
}

export function imagePicker(): ImagePickerLike {
  const p = extras().imagePicker;
  if (!p) throw new Error('image picker unavailable');
  return p;
}

export function showErrorFeedback(message: string, duration = 4000): void {
  extras().feedback?.show({ type: 'error', message, duration });
}
