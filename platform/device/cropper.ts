import { cropRequest, type CropBox, type CropOptions, type CropRequest, type CropResult } from './camera-request';

export type { CropBox, CropOptions, CropRequest, CropResult };

function urlOf(source: unknown): string {
  if (typeof source === 'string') return source;
  const s = source as { url?: unknown; android?: unknown; ios?: unknown } | null;
  return typeof s?.url === 'string' ? s.url : '';
}

/** The largest box of the asked shape, centred, within a w×h picture. */
export function initialBox(w: number, h: number, o: CropOptions): CropBox {
  const ratio = o.lockSquare ? 1 : Number(o.width) > 0 && Number(o.height) > 0 && !o.freeStyle ? Number(o.width) / Number(o.height) : w / h;
  let width = w;
  let height = width / ratio;
  if (height > h) {
    height = h;
    width = height * ratio;
  }
  return { x: (w - width) / 2, y: (h - height) / 2, width, height };
}

/** Keeps the box inside the picture. */
export function moveBox(box: CropBox, dx: number, dy: number, w: number, h: number): CropBox {
  return { ...box, x: Math.min(Math.max(0, box.x + dx), w - box.width), y: Math.min(Math.max(0, box.y + dy), h - box.height) };
}

/** Shows the crop sheet; Done gives the cropped picture, Cancel gives {response "Cancelled"}. */
export function cropImage(source: unknown, options: CropOptions = {}): Promise<CropResult> {
  const url = urlOf(source);
  if (!url) return Promise.resolve({ response: 'Cancelled', image: null });
  cropRequest.value?.answer(null);
  return new Promise((resolve) => {
    const request: CropRequest = {
      url,
      options,
      answer(box) {
        if (cropRequest.value !== request) return;
        cropRequest.value = null;
        if (!box) return resolve({ response: 'Cancelled', image: null });
        // the cutting (and the picture handling under it) loads with the first crop; if it cannot, the crop is off
        void import('./crop-cut').then((m) => m.cut(url, box, options)).then(
          (image) => resolve({ response: 'Success', image }),
          () => resolve({ response: 'Cancelled', image: null }),
        );
      },
    };
    cropRequest.value = request;
  });
}
