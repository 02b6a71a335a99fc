import { shallowRef } from 'vue';
import { ImageAsset } from './image-asset';

export interface CropOptions { width?: number; height?: number; lockSquare?: boolean; freeStyle?: boolean }
export interface CropResult { response: 'Success' | 'Cancelled'; image: ImageAsset | null }

/** The crop box, in the picture's own pixels. */
export interface CropBox { x: number; y: number; width: number; height: number }

export interface CropRequest {
  url: string;
  options: CropOptions;
  answer(box: CropBox | null, natural?: { width: number; height: number }): void;
}

export const cropRequest = shallowRef<CropRequest | null>(null);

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

function cut(url: string, box: CropBox, o: CropOptions): Promise<ImageAsset> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => {
      const outW = Number(o.width) > 0 ? Number(o.width) : Math.round(box.width);
      const outH = Number(o.height) > 0 ? Number(o.height) : Math.round(box.height);
      const canvas = document.createElement('canvas');
      canvas.width = outW;
      canvas.height = outH;
      const ctx = canvas.getContext('2d');
      if (!ctx) return resolve(new ImageAsset(url));
      ctx.drawImage(img, box.x, box.y, box.width, box.height, 0, 0, outW, outH);
      resolve(new ImageAsset(canvas.toDataURL('image/jpeg', 0.92)));
    };
    img.onerror = () => resolve(new ImageAsset(url));
    img.src = url;
  });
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
        void cut(url, box, options).then((image) => resolve({ response: 'Success', image }));
      },
    };
    cropRequest.value = request;
  });
}
