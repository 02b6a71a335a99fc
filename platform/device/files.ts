export interface DownloadOptions {
  /** The only origin a file may come from. */
  origin: string;
  /** Largest file accepted, in bytes. */
  maxBytes: number;
  /** The file's name on the device. */
  name: string;
  onProgress?: (fraction: number) => void;
}

export interface DownloadedFile {
  path: string;
  /** An address the app's own pages (the AR world) can load the file from. */
  url: string;
}

export interface FilesService {
  download(url: string, options: DownloadOptions): Promise<DownloadedFile>;
}

const SAFE_NAME = /^[A-Za-z0-9._-]{1,80}$/;

/** Web: the file is fetched into a Blob URL kept for the run. */
export function createWebFiles(): FilesService {
  const kept = new Map<string, DownloadedFile>();
  return {
    async download(url, { origin, maxBytes, name, onProgress }) {
      const target = new URL(url, typeof location === 'undefined' ? origin : location.href);
      if (target.origin !== new URL(origin).origin) throw new Error('download: origin not allowed');
      if (!SAFE_NAME.test(name)) throw new Error('download: bad file name');
      const response = await fetch(target.href, { credentials: 'omit' });
      if (!response.ok || !response.body) throw new Error(`download: ${response.status}`);
      const total = Number(response.headers.get('content-length') ?? 0);
      if (total > maxBytes) throw new Error('download: file too large');
      const reader = response.body.getReader();
      const parts: Uint8Array[] = [];
      let size = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        size += value.byteLength;
        if (size > maxBytes) {
          await reader.cancel();
          throw new Error('download: file too large');
        }
        parts.push(value);
        if (total) onProgress?.(size / total);
      }
      onProgress?.(1);
      const previous = kept.get(name);
      if (previous) URL.revokeObjectURL(previous.url);
      const blob = new Blob(parts as BlobPart[], { type: response.headers.get('content-type') ?? 'application/octet-stream' });
      const file = { path: `downloads/${name}`, url: URL.createObjectURL(blob) };
      kept.set(name, file);
      return file;
    },
  };
}
