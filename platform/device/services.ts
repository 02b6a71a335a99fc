/*
 * Builds the one `platform` object through which the app reaches its device services, at the
 * moment this module is first imported. Some parts are made right then; others wait, such as the
 * device until it or its uuid is asked for, and the orientation, files and crop code until first
 * use. ready() then runs the start-up steps, which load secure storage, make the device and attach
 * the lifecycle to the window. Several instances are shared: the device is built on the settings,
 * while the device settings sheet gets the same lifecycle and push service that callers see.
 */
import { version as packageVersion } from '../../package.json';
import { choose } from '../capacitor';
import { platformOs, type Os } from './os';
import { createSettings, type SettingsService } from './settings';
import { createSecureStorage, type SecureStorageService } from './secure-storage';
import { createWebDevice, type DeviceService } from './device';
import { createWebScreen, type ScreenService } from './screen';
import { createWebConnectivity, type ConnectivityService } from './connectivity';
import { digest, type DigestService } from './digest';
import { attachWebLifecycle, createLifecycle, createTrace, type AppService, type TraceService } from './lifecycle';
import { createWebExternalBrowser, createWebInAppBrowser, type ExternalBrowserService, type InAppBrowserService } from './browser';
import { createDynamicLinks, type DynamicLinksService } from './links';
import { createWebPush, type PushService } from './push';
import {
  createAnalytics, createAttribution, createCrash, createCrashLog,
  type AnalyticsService, type AttributionService, type CrashLogService, type CrashService,
} from './collectors';
import {
  createRandom, createWebClipboard, createWebKeyboard, createWebPermissions, timeZone,
  type ClipboardService, type KeyboardService, type PermissionsService, type RandomService, type TimeZoneService,
} from './misc';
import { webDialogs, type DialogsService } from './dialogs';
import type { GeolocationService } from './geolocation';
import { lazyGeolocation } from './geolocation-lazy';
import type { OrientationService } from './orientation';
import type { FilesService } from './files';
import { createWebLegacyPreferences, type LegacyPreferencesService } from './legacy-preferences';
import { createWebBiometrics, type BiometricsService } from './biometrics';
import { lazyCamera, lazyImagePicker, type CameraService, type ImagePickerService } from './camera';
import type { CropOptions, CropResult } from './cropper';
import { lateModule } from '../util/late';
import { deviceSheets } from './late-code';
import { nextTask } from '../util/next-task';
import { feedback, type FeedbackService } from '../ui/feedback';

/** The maps SDK's key: handed over once at start-up (iOS); the web map gives it to tile addresses naming "{key}". */
export interface MapsService {
  readonly apiKey: string;
  setApiKey(key: string): void;
}

/**
 * The key lives in this closure and changes only through setApiKey, which trims it: " abc " is
 * kept as "abc". A value that is not a string replaces the earlier key with a blank one instead of
 * throwing.
 */
function createMaps(): MapsService {
  let apiKey = '';
  return {
    // A getter, so a holder of the maps object sees a key that is set after the object was made.
    get apiKey() { return apiKey; },
    setApiKey(key) { apiKey = typeof key === 'string' ? key.trim() : ''; },
  };
}

export interface Platform {
  readonly os: Os;
  ready(): Promise<void>;
  settings: SettingsService;
  secureStorage: SecureStorageService;
  device: DeviceService;
  screen: ScreenService;
  connectivity: ConnectivityService;
  digest: DigestService;
  app: AppService;
  trace: TraceService;
  inAppBrowser: InAppBrowserService;
  externalBrowser: ExternalBrowserService;
  dynamicLinks: DynamicLinksService;
  push: PushService;
  crash: CrashService;
  crashLog: CrashLogService;
  analytics: AnalyticsService;
  attribution: AttributionService;
  keyboard: KeyboardService;
  clipboard: ClipboardService;
  dialogs: DialogsService;
  timeZone: TimeZoneService;
  random: RandomService;
  permissions: PermissionsService;
  camera: CameraService;
  imagePicker: ImagePickerService;
  cropImage(source: unknown, options?: CropOptions): Promise<CropResult>;
  biometrics: BiometricsService;
  geolocation: GeolocationService;
  maps: MapsService;
  /** The compass, loaded with its first use: no start page needs it. */
  orientation(): Promise<OrientationService>;
  /** Downloads to the device, loaded with their first use. */
  files(): Promise<FilesService>;
  legacyPreferences: LegacyPreferencesService;
  feedback: FeedbackService;
  trackingStatus(): Promise<'default'>;
}

/** The crop sheet's code loads with the first crop; if it cannot, the crop is off. */
const loadCropper = lateModule(() => import('./cropper'));
/**
 * Only a failed load of the module turns into 'Cancelled'. The fallback is the second argument of
 * then(), not a catch() after it, so a rejection from the crop itself still reaches the caller.
 */
const cropImage = (source: unknown, options?: CropOptions): Promise<CropResult> =>
  loadCropper().then((m) => m.cropImage(source, options), () => ({ response: 'Cancelled', image: null }));

/**
 * Order matters here: settings, lifecycle, permissions and push are made before the returned
 * object because the closures below capture them.
 */
function createPlatform(): Platform {
  // settings and secure storage read their storage on first use: loading the module touches none
  const settings = choose(() => createSettings());
  const secureStorage = choose(() => createSecureStorage());
  let device: DeviceService | null = null;
  // Makes the device on the first call and returns that same one afterwards. The `device` getter,
  // uuid() and start() go through here, so they cannot end up with different instances.
  const getDevice = () => (device ??= createWebDevice(platformOs(), settings, packageVersion));
  const app = createLifecycle();
  let started: Promise<void> | null = null;
  // Handed to push and attribution as a function rather than a string, so building them does not
  // force the device to be made while the module loads.
  const uuid = () => getDevice().uuid;
  const permissions = createWebPermissions();
  const push = createWebPush(uuid);
  // like a phone's, the settings screen opens and the call returns: the app hears of the change when it resumes
  permissions.openAppSettings = async () => void deviceSheets().then((m) => m.openDeviceSettings(app, push));
  // Runs once, since ready() stores its promise in `started`. That also holds for a failure: if a
  // step throws, the later steps are skipped and later callers get the same rejection.
  const start = async () => {
    // a task of its own: the module set-up before it is long already, and the app's code loads meanwhile
    await nextTask();
    platformOs();
    // Awaited before the rest, so that secureStorage.get() answers from memory for whoever waited
    // on ready(). The lifecycle is attached last, when the storage is loaded and the device
    // exists.
    await secureStorage.load();
    getDevice();
    if (typeof window !== 'undefined') attachWebLifecycle(app);
  };
  return {
    // fixed at load: the first read decides
    get os() { return platformOs(); },
    ready: () => (started ??= start()),
    settings,
    secureStorage,
    // A getter keeps the device lazy: a plain property would make it while this object is being
    // built.
    get device() { return getDevice(); },
    screen: createWebScreen(),
    connectivity: createWebConnectivity(),
    digest,
    app,
    trace: createTrace(),
    inAppBrowser: createWebInAppBrowser(),
    externalBrowser: createWebExternalBrowser(),
    dynamicLinks: createDynamicLinks(),
    push,
    crash: createCrash(),
    crashLog: createCrashLog(),
    analytics: createAnalytics(),
    attribution: createAttribution(uuid),
    keyboard: createWebKeyboard(),
    clipboard: createWebClipboard(),
    dialogs: webDialogs,
    timeZone,
    random: createRandom(),
    permissions,
    camera: choose(() => lazyCamera(permissions)),
    imagePicker: choose(() => lazyImagePicker()),
    cropImage,
    biometrics: choose(() => createWebBiometrics()),
    geolocation: choose(() => lazyGeolocation()),
    maps: createMaps(),
    orientation: lateModule(() => import('./orientation').then((m) => m.createOrientation())),
    files: lateModule(() => import('./files').then((m) => m.createWebFiles())),
    legacyPreferences: choose(() => createWebLegacyPreferences()),
    feedback,
    trackingStatus: async () => 'default',
  };
}

/**
 * Created as a side effect of the import; modules importing it share this instance and its state.
 */
export const platform: Platform = createPlatform();
