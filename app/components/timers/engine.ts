import { loadTween } from '@/platform';

export type Engine = Awaited<ReturnType<typeof loadTween>>;

// The tween engine loads with the first animation (or before, with the pages): nothing at start animates.
let engine: Engine | null = null;
let loading: Promise<Engine> | null = null;

/** The engine once it has loaded. */
export function loadedEngine(): Engine | null {
  return engine;
}

/** Fetches the tween engine; settles once animations start at once. */
export function loadAnimationEngine(): Promise<void> {
  loading ??= loadTween().then(
    (loaded) => (engine = loaded),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading.then(() => undefined);
}
