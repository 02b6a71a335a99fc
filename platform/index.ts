/**
 * The phone runtime the app runs on. Views: a template ref to a platform element (`ref="box"` on
 * `<GridLayout>`, `<Label>` …) is the view itself, so `this.$refs.box.getActualSize()`,
 * `getLocationInWindow()`, `getLocationOnScreen()` and `getLocationRelativeTo(other)` work on it
 * directly (valid from the tick after `loaded`; DIP). For a ref to one of the app's own components,
 * a DOM node or a `v-for` ref list, use `viewOf(ref)`; `setStyle`/`animate` take any of these.
 */
export { platform, type MapsService, type Platform } from './device/services';
export type { Os } from './device/os';
export type { SettingsService } from './device/settings';
export type { SecureStorageService } from './device/secure-storage';
export type { AppService, AppEventName, BackPressEvent, TraceService } from './device/lifecycle';
export type { ConnectionType } from './device/connectivity';
export type { PushMessage, Channel, ChannelGroup } from './device/push';
export type { LinkData } from './device/links';
export { layout, type SafeArea } from './device/screen';
export { KeyboardListener, type KeyboardListenerEvents } from './device/keyboard-listener';
export type { PermissionKind, PermissionState, PermissionsService } from './device/permissions';
export type { ImageAsset, ImageFormat } from './device/image-asset';
export type { CameraService, CapturePhotoOptions, ImagePickerService, PickerAuthorization } from './device/camera';
export type { CropOptions, CropResult } from './device/cropper';
export type { Fix, GeolocationService, LocationRequest, GeoFailure } from './device/geolocation';
export type { OrientationService } from './device/orientation';
export type { DownloadedFile, DownloadOptions, FilesService } from './device/files';
export type { Bounds, CircleOptions, MapApi, MapCircle, MapMarker, MarkerOptions, PolylineOptions } from './ui/map/types';
export type { ScrollMetrics } from './ui/elements/scroll-frame';
export type { BiometricsService, BiometricAvailability, BiometricResult, BiometricError, BiometricCode } from './device/biometrics';

export { Frame, type NavigateOptions, type BackOptions, type BackstackEntry } from './ui/frame';
export { PageView, pageOf, isInModalFrame, type NavigationEvent, type PageEventName } from './ui/page';
export { showModal, closeModalOf, type ModalOptions } from './ui/modal';
export { nameDialogByTitle } from './ui/dialog-name';
export { createRootApp, startApp, installPlatform, navigateTo, navigateBack, preloadLateUi } from './ui/root-app';
export { registerElements } from './ui/elements/native-shells';
export { preloadTextInputs } from './ui/elements/late';
export { ImageCache, type CacheRequest } from './ui/image-cache';
export { setStyle, type DirectStyles } from './ui/direct-style';
export { animate, type AnimationOptions } from './ui/animate';
/** The tween engine (@tweenjs/tween.js on one frame loop), loaded on first use: no start-up step animates. */
export const loadTween = (): Promise<typeof import('./ui/tween').tween> => import('./ui/tween').then((m) => m.tween);
export { GestureState, SwipeDirection } from './ui/gestures';
export { viewOf, type View, type ViewGeometry, type Point, type Size } from './ui/geometry';
export { feedback, type FeedbackOptions, type FeedbackType, type FeedbackService } from './ui/feedback';
export { rootLayout, type RootLayoutOptions, type RootLayerHandle } from './ui/root-layout';
export { createBridge, BRIDGE_CHANNEL, type BridgeHost, type WebViewBridge } from './device/web-bridge';
export { imageSource } from './ui/elements/image-source';
export type { PlatformHooks } from './hooks';
export { addDevAction } from './hooks/dev-actions';
