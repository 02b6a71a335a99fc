/*
 * Gives out camera and picker services at once and fetches their real code only when it is needed.
 * Requests wait for one shared load per service and are then passed to the object it built.
 * Availability and permission calls are answered here, without loading anything. The next hook
 * works only when HOOKS is on.
 */
import type { CameraService, ImagePickerService } from './camera-request';
import type { PermissionsService } from './permissions';
import { loadOnce } from '../util/late';
import { HOOKS, noHook } from '../util/stand-in';

export { captureRequest } from './camera-request';
export type { CameraAnswer, CameraService, CapturePhotoOptions, CaptureRequest, ImagePickerService, PickerAnswer, PickerAuthorization } from './camera-request';

/** The capture and picker code (and the picture handling under it) loads with the first use. */
const loadWeb = () => import('./camera-web');

export function lazyCamera(permissions: PermissionsService): CameraService {
  let camera: CameraService | null = null;
  // Besides resolving, the load stores the camera in the variable, so that next can tell whether
  // it is there.
  const load = loadOnce(() => loadWeb().then((m) => (camera = m.createWebCamera(permissions))));
  return {
    isAvailable: () => true,
    requestPermissions: () => permissions.request('camera'),
    capturePhoto: (options) => load().then((c) => c.capturePhoto(options)),
    next: HOOKS ? (answer) => {
      // With the camera built, the answer is delivered before next returns; otherwise it follows
      // the load, and is dropped if that fails.
      if (camera) camera.next(answer);
      else void load().then((c) => c.next(answer), () => undefined);
    } : noHook,
  };
}

export function lazyImagePicker(): ImagePickerService {
  let picker: ImagePickerService | null = null;
  const load = loadOnce(() => loadWeb().then((m) => (picker = m.createWebImagePicker())));
  return {
    authorize: async () => ({ authorized: true }),
    // a picker that cannot load gives what a cancel gives
    present: (options) => load().then((p) => p.present(options), () => []),
    next: HOOKS ? (answer) => {
      // Same rule as for the camera: direct once built, after the load otherwise.
      if (picker) picker.next(answer);
      else void load().then((p) => p.next(answer), () => undefined);
    } : noHook,
  };
}
