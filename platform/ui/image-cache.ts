/**
 * Loads images by key and keeps them for later requests. A request for a kept image is answered at
 * once; others join a queue, which starts loads while slots are free. Each load that settles gives
 * back its slot, reports to its request and starts the next one. Clearing raises a generation
 * number, by which a load started earlier knows not to store its image.
 */
export interface CacheRequest<I = HTMLImageElement> {
  key: string;
  url: string;
  completed?: (image: I | null, key: string) => void;
  error?: (key: string, error: unknown) => void;
}

export type ImageLoader<I> = (url: string) => Promise<I>;

export function loadWebImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`image failed: ${url}`));
    img.src = url;
  });
}

/** Decoded images by key, fetched through a first-in first-out queue of at most `maxRequests` at once. */
export class ImageCache<I = HTMLImageElement> {
  maxRequests = 5;
  private images = new Map<string, I>();
  private queue: CacheRequest<I>[] = [];
  private running = 0;
  private generation = 0;

  constructor(private loader: ImageLoader<I> = loadWebImage as unknown as ImageLoader<I>) {}

  get(key: string): I | undefined {
    return this.images.get(key);
  }

  set(key: string, image: I): void {
    this.images.set(key, image);
  }

  remove(key: string): void {
    this.images.delete(key);
  }

  /**
   * Requests for the same key are not merged: two made before the image is stored each run their
   * own load.
   */
  enqueue(request: CacheRequest<I>): void {
    const cached = this.images.get(request.key);
    if (cached !== undefined) {
      request.completed?.(cached, request.key);
      return;
    }
    this.queue.push(request);
    this.pump();
  }

  /** Drops the images and the requests not yet started. */
  clear(): void {
    this.images.clear();
    this.queue = [];
    // Loads already running are not stopped; they keep their slots until they settle and still
    // report to their requests.
    this.generation++;
  }

  /** Memory management is the browser's: nothing to switch on. */
  enableAutoMM(): void {}
  disableAutoMM(): void {}

  get pending(): number {
    return this.queue.length;
  }

  get active(): number {
    return this.running;
  }

  private pump(): void {
    // A limit of zero or less still lets one load run, so the queue cannot stall.
    while (this.running < Math.max(1, this.maxRequests) && this.queue.length > 0) {
      const request = this.queue.shift()!;
      this.start(request);
    }
  }

  private start(request: CacheRequest<I>): void {
    this.running++;
    const generation = this.generation;
    this.loader(request.url).then(
      (image) => {
        // After a `clear` the image is not stored, though `completed` below still receives it.
        if (generation === this.generation) this.images.set(request.key, image);
        this.finish(() => request.completed?.(image, request.key));
      },
      (error) => this.finish(() => (request.error ? request.error(request.key, error) : request.completed?.(null, request.key))),
    );
  }

  private finish(notify: () => void): void {
    // The slot is given back before the callback runs, so a request made inside the callback can
    // start at once. A callback that throws is logged and does not keep the queue from moving on.
    this.running--;
    try {
      notify();
    } catch (error) {
      console.error(error);
    }
    this.pump();
  }
}
