/** A reader of the codes in one camera frame, as the browser's `BarcodeDetector` reads them. */
export interface CodeReader {
  detect(source: CanvasImageSource): Promise<{ rawValue: string; format: string }[]>;
}

type ReaderClass = new (options: { formats: string[] }) => CodeReader;

let fallback: Promise<ReaderClass | null> | null = null;

/**
 * ZXing in WebAssembly where the browser has no reader of its own. Its wasm file is one of the app's own assets,
 * so nothing is fetched from another host; it loads with the first scanner, never at start.
 */
function zxingReader(): Promise<ReaderClass | null> {
  fallback ??= Promise.all([import('barcode-detector/ponyfill'), import('zxing-wasm/reader/zxing_reader.wasm?url')])
    .then(([zxing, wasm]) => {
      zxing.prepareZXingModule({
        overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm.default : prefix + path) },
      });
      return zxing.BarcodeDetector as unknown as ReaderClass;
    })
    .catch(() => {
      fallback = null;
      return null;
    });
  return fallback;
}

/** A reader for the formats asked ("qr_code" and the like), or null when none can be had. */
export async function codeReader(formats: string[]): Promise<CodeReader | null> {
  const native = (globalThis as unknown as { BarcodeDetector?: ReaderClass }).BarcodeDetector;
  try {
    if (native) return new native({ formats });
  } catch {
    // a browser reader without these formats: the fallback reads them
  }
  const Reader = await zxingReader();
  try {
    return Reader ? new Reader({ formats }) : null;
  } catch {
    return null;
  }
}
