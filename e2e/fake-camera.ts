/*
 * Turns a text into a short video file on disk. The text becomes a grid of dark and light modules,
 * the grid is enlarged into a brightness plane, and a header and colourless chroma planes complete
 * the frame. Each call writes into a new temporary directory, so two calls never overwrite each
 * other's file; the caller gets the path, and nothing here deletes it.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const W = 640;
const H = 480;

/**
 * A one-frame Y4M video of a QR code holding `text`, for Chromium's fake camera; the code is drawn by ZXing's writer,
 * its wasm read from the installed package.
 */
export async function qrVideo(text: string): Promise<string> {
  const require = createRequire(import.meta.url);
  const writer = await import('zxing-wasm/writer');
  const wasmBinary = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')).buffer as ArrayBuffer;
  // Must run before the first write, which loads the module with whatever overrides are set by
  // then.
  writer.prepareZXingModule({ overrides: { wasmBinary } });
  const { symbol, error } = await writer.writeBarcode(text, { format: 'QRCode' });
  if (error || !symbol) throw new Error(`no QR code: ${error}`);
  const y = Buffer.alloc(W * H, 255);
  // Whole pixels per module keep the edges sharp. For a code 29 modules wide, 480 * 0.7 / 29
  // rounds down to 11, so it is drawn 319 pixels wide with 160 to its left and 80 above.
  const scale = Math.floor((Math.min(W, H) * 0.7) / symbol.width);
  const left = Math.floor((W - symbol.width * scale) / 2);
  const top = Math.floor((H - symbol.height * scale) / 2);
  for (let row = 0; row < symbol.height * scale; row++) {
    for (let col = 0; col < symbol.width * scale; col++) {
      // Dividing the pixel position by the scale finds its module; a nonzero module is light and
      // becomes 255, a zero one is dark and becomes 0.
      y[(top + row) * W + left + col] = symbol.data[Math.floor(row / scale) * symbol.width + Math.floor(col / scale)] ? 255 : 0;
    }
  }
  // In 4:2:0 each of the two chroma planes has half the width and half the height, 320 * 240
  // bytes. The value 128 means no colour. The planes must follow the brightness plane in the file.
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const file = join(mkdtempSync(join(tmpdir(), 'fake-camera-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), y, chroma]));
  return file;
}
