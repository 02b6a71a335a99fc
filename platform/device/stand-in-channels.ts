// What the development hooks hand to a drawn scanner or AR view; nothing listens in a release build.
type Sink<T> = (value: T) => void;

function channel<T>() {
  const sinks = new Set<Sink<T>>();
  return {
    listen(fn: Sink<T>): () => void {
      sinks.add(fn);
      return () => sinks.delete(fn);
    },
    send(value: T): void {
      sinks.forEach((fn) => fn(value));
    },
  };
}

export type ArHook = { kind: 'availability'; value: string } | { kind: 'startTracking' } | { kind: 'tapToken' };

export const scannerChannel = channel<{ value: string; frames: number }>();
export const arChannel = channel<ArHook>();
