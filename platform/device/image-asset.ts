/**
 * Wraps a picture given as a URL or a blob and exports it as bare Base64, scaled and re-encoded
 * through a canvas. Export turns a blob into a data URL, decodes it, fits the size, draws and
 * encodes. If there is no canvas, or decoding or encoding fails, the source data is returned
 * unscaled in its own format, so callers may get another format than they asked for. A separate
 * function draws a test card, with a built-in JPEG for when no canvas is there.
 */
export type ImageFormat = 'jpg' | 'jpeg' | 'png';

export interface AssetOptions {
  width?: number;
  height?: number;
  keepAspectRatio?: boolean;
}

const MIME: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

// 1×1 grey JPEG: the picture of last resort where no canvas can draw one
const FALLBACK_JPEG = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('unreadable picture'));
    img.src = src;
  });
}

function canvas2d(width: number, height: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  // At least 1 pixel each way: a canvas with a zero side encodes to an empty data URL.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    ctx = null;
  }
  return ctx ? { canvas, ctx } : null;
}

/** Size to draw a w×h picture at, asked for `o`; never larger than the picture itself. */
export function fitSize(w: number, h: number, o: AssetOptions): { width: number; height: number } {
  // Missing, zero, negative and non-numeric sizes all count as not asked for.
  const askW = Number(o.width) > 0 ? Number(o.width) : 0;
  const askH = Number(o.height) > 0 ? Number(o.height) : 0;
  if (!askW && !askH) return { width: w, height: h };
  // Stretches to exactly the asked size, even beyond the picture's own.
  if (o.keepAspectRatio === false && askW && askH) return { width: askW, height: askH };
  // The tighter limit wins: 4000×3000 asked at 800×800 gives min(1, 0.2, 0.267) = 0.2, so 800×600.
  const scale = Math.min(1, askW ? askW / w : Infinity, askH ? askH / h : Infinity);
  return { width: Math.round(w * scale), height: Math.round(h * scale) };
}

/** A picture taken or picked: what the camera and the picker hand back. */
export class ImageAsset {
  /** A data URL or an object URL the page can show. */
  readonly url: string;
  readonly options: AssetOptions;
  readonly file: Blob | null;
  /**
   * Both sides stay 0 until an export has decoded the picture.
   */
  width = 0;
  height = 0;

  constructor(source: string | Blob, options: AssetOptions = {}) {
    this.file = typeof source === 'string' ? null : source;
    this.url = typeof source === 'string' ? source : URL.createObjectURL(source);
    this.options = { ...options };
  }

  private async dataUrl(): Promise<string> {
    return this.file ? blobToDataUrl(this.file) : this.url;
  }

  /** Bare Base64 of the picture, scaled to the asked size; quality 0–100 (or 0–1). */
  async toBase64String(format: ImageFormat = 'jpg', quality = 100): Promise<string> {
    const mime = MIME[format] ?? MIME.jpg;
    // Outside the try: a blob that cannot be read rejects the call, while a picture that cannot be
    // decoded falls back to its source.
    const source = await this.dataUrl();
    let encoded: string | null = null;
    // without a canvas the picture goes as it came
    if (!canvas2d(1, 1)) return source.slice(source.indexOf(',') + 1);
    try {
      const img = await loadImage(source);
      this.width = img.naturalWidth;
      this.height = img.naturalHeight;
      const size = fitSize(img.naturalWidth || 1, img.naturalHeight || 1, this.options);
      const c = canvas2d(size.width, size.height);
      if (c && img.naturalWidth > 0) {
        c.ctx.drawImage(img, 0, 0, c.canvas.width, c.canvas.height);
        // Values above 1 are percentages: 80 becomes 0.8, while 1 means full quality. The next
        // line clamps to 0–1 and takes 1 for anything not a number.
        const q = Number(quality) > 1 ? Number(quality) / 100 : Number(quality);
        encoded = c.canvas.toDataURL(mime, Math.min(1, Math.max(0, Number.isFinite(q) ? q : 1)));
      }
    } catch {
      encoded = null;
    }
    // A canvas may answer with something other than an image, such as an empty data URL, so the
    // prefix is checked.
    const out = encoded && encoded.startsWith('data:image/') ? encoded : source;
    return out.slice(out.indexOf(',') + 1);
  }
}

export async function assetFromFile(file: Blob, options: AssetOptions = {}): Promise<ImageAsset> {
  return new ImageAsset(file, options);
}

/** A test card standing in for a camera picture. */
export function generatedPicture(width = 640, height = 480): string {
  const c = canvas2d(width, height);
  if (!c) return `data:image/jpeg;base64,${FALLBACK_JPEG}`;
  const g = c.ctx.createLinearGradient(0, 0, width, height);
  g.addColorStop(0, '#0a8a45');
  g.addColorStop(1, '#1872f2');
  c.ctx.fillStyle = g;
  c.ctx.fillRect(0, 0, width, height);
  c.ctx.fillStyle = '#fff';
  // Scales with the card: at 640×480 the text is 48 px, starting at 64, 240.
  c.ctx.font = `${Math.round(height / 10)}px sans-serif`;
  c.ctx.fillText('Camera', width / 10, height / 2);
  const url = c.canvas.toDataURL('image/jpeg', 0.9);
  return url.startsWith('data:image/') ? url : `data:image/jpeg;base64,${FALLBACK_JPEG}`;
}
