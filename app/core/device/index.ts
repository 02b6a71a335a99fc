export {
  ExitApp, checkBrowserPackages, convertPixelsToDp, deviceNavBarHeight, generalScreenHeightSize, generalScreenSize, getDeviceTimezone,
  getRootViewHeight, isBrowserInstalled, isEmulator, statusBarHeight,
} from './device-utils';
export type { SizeClass } from './device-utils';
export {
  hasPermission, permissionImagePicker, permissionRequestCamera, requestPermission, showPermissionModal,
} from './permissions';
export type { CameraActions, CameraAlert, PermissionHost, PermissionName } from './permissions';
export { PHOTO_DEFAULTS, capturePhoto } from './camera';
export type { CapturedPhoto } from './camera';
export { dismissKeyboard } from './keyboard';
export type { CapturePhotoOptions, ImageAssetLike } from './platform-extras';
export { areNotificationsEnabled } from './notifications';
