/** Most photos per check-in, and the size asked of the camera. */
export const CHECK_IN_MAX_IMAGES = 5;
export const CHECK_IN_CAMERA_WIDTH = 1200;
export const CHECK_IN_CAMERA_HEIGHT = 1200;
/** The largest picture the storage takes. */
export const CHECK_IN_MAX_IMAGE_BYTES = 5 * 1024 * 1024;

export const UPLOAD_SWITCHES = {
  images: 'isCheckInUploadImagesEnabled', camera: 'isCheckInUploadCameraEnabled', gallery: 'isCheckInUploadGalleryEnabled',
} as const;

// camera photos come at the asked size; only gallery pictures are scaled
const fromCamera = new WeakSet<object>();
export const markCameraPhoto = <T>(asset: T): T => {
  if (asset && typeof asset === 'object') fromCamera.add(asset as object);
  return asset;
};
export const isCameraPhoto = (asset: unknown): boolean => !!asset && typeof asset === 'object' && fromCamera.has(asset as object);

/** The bytes a data text stands for. */
export function dataTextBytes(text: string): number {
  const base64 = text.includes(',') ? text.slice(text.indexOf(',') + 1) : text;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}
