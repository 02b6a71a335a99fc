/*
 * Takes photos and picks pictures in the browser, turning each result into ImageAsset objects. A
 * photo request is published in the shared captureRequest ref for a sheet to answer, while a
 * picker request opens a hidden file input. Each service holds at most one open request of its own
 * making, and a new one cancels it first. Answers given through next reach the open request, or
 * wait in order and are used up before any sheet or chooser opens.
 */
import { assetFromFile, generatedPicture, ImageAsset } from './image-asset';
import type { PermissionsService } from './permissions';
import { captureRequest, type CameraAnswer, type CameraService, type CapturePhotoOptions, type CaptureRequest, type ImagePickerService, type PickerAnswer } from './camera-request';

/**
 * The string 'cancel' and the object shapes are tested first, so 'generated' is what falls through
 * to the drawn picture at the end.
 */
function settle(a: CameraAnswer | { file: File }, options: CapturePhotoOptions): Promise<ImageAsset> {
  if (a === 'cancel') return Promise.reject(new Error('cancelled'));
  if (typeof a === 'object' && 'fail' in a) return Promise.reject(new Error(String(a.fail)));
  if (typeof a === 'object' && 'file' in a) return assetFromFile(a.file, options);
  if (typeof a === 'object' && 'dataUrl' in a) {
    if (!/^data:image\//.test(String(a.dataUrl))) return Promise.reject(new Error('not a picture'));
    return Promise.resolve(new ImageAsset(a.dataUrl, options));
  }
  // Each side falls back on its own when missing, zero, negative or not a number: a width of 320
  // with no height gives 320 by 480.
  const w = Number(options.width) > 0 ? Number(options.width) : 640;
  const h = Number(options.height) > 0 ? Number(options.height) : 480;
  return Promise.resolve(new ImageAsset(generatedPicture(w, h), options));
}

export function createWebCamera(permissions: PermissionsService): CameraService {
  const early: CameraAnswer[] = [];
  return {
    isAvailable: () => true,
    requestPermissions: () => permissions.request('camera'),
    capturePhoto(options = {}) {
      const queued = early.shift();
      if (queued !== undefined) return settle(queued, options);
      // one sheet at a time: an earlier open request is cancelled
      captureRequest.value?.answer('cancel');
      return new Promise<ImageAsset>((resolve, reject) => {
        const request: CaptureRequest = {
          options,
          answer(a) {
            // Only the request still in the ref may answer, so a second answer or one from a
            // replaced sheet does nothing.
            if (captureRequest.value !== request) return;
            captureRequest.value = null;
            settle(a, options).then(resolve, reject);
          },
        };
        // The promise body runs at once, so the ref is set before capturePhoto returns and a next
        // call right after it finds this request.
        captureRequest.value = request;
      });
    },
    next(answer) {
      if (captureRequest.value) captureRequest.value.answer(answer);
      else early.push(answer);
    },
  };
}

const PICKER_TEST_ID = 'image-picker-input';

/** `<input type=file>`; an early stand-in answer serves the next request. */
export function createWebImagePicker(): ImagePickerService {
  const early: PickerAnswer[] = [];
  let pending: { input: HTMLInputElement; finish(files: File[]): void } | null = null;
  // A file with no type is let through, since the browser may not know it; the order of the chosen
  // files is kept.
  const toAssets = (files: File[]) => Promise.all(files.filter((f) => !f.type || f.type.startsWith('image/')).map((f) => assetFromFile(f)));
  return {
    authorize: async () => ({ authorized: true }),
    present(options = {}) {
      const multiple = options.mode === 'multiple';
      const queued = early.shift();
      if (queued !== undefined) return queued === 'cancel' ? Promise.resolve([]) : toAssets(multiple ? queued : queued.slice(0, 1));
      pending?.finish([]);
      return new Promise<ImageAsset[]>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = multiple;
        input.hidden = true;
        input.setAttribute('data-testid', PICKER_TEST_ID);
        const me = {
          input,
          finish(files: File[]) {
            // The change event, the cancel event, next and a newer present call can all end here;
            // the first one wins.
            if (pending !== me) return;
            pending = null;
            input.remove();
            // The slice matters for next, which can hand over several files even in single mode.
            void toAssets(multiple ? files : files.slice(0, 1)).then(resolve, () => resolve([]));
          },
        };
        pending = me;
        input.addEventListener('change', () => me.finish([...(input.files ?? [])]));
        input.addEventListener('cancel', () => me.finish([]));
        document.body.appendChild(input);
        try {
          input.click();
        } catch {
          // a browser refusing the chooser leaves the input for the stand-in
        }
      });
    },
    next(answer) {
      if (pending) pending.finish(answer === 'cancel' ? [] : answer);
      else early.push(answer);
    },
  };
}
