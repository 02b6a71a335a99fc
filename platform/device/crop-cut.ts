import { ImageAsset } from './image-asset';

/** The picture cut to the box and scaled to the asked size; the whole picture when it cannot be drawn. */
export function cut(
  url: string,
  box: { x: number; y: number; width: number; height: number },
  o: { width?: number; height?: number },
): Promise<ImageAsset> {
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
