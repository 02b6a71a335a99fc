// Global HTTP conditions raised by the interceptors; handlers are registered at start-up.
export const HTTP_EVENT_NAMES = ['unauthorized', 'tokenExpired', 'unavailable', 'internalServerError', 'maintenance'] as const;
export type HttpEventName = (typeof HTTP_EVENT_NAMES)[number];

/** Called with the root instance and a shallow copy of the failed answer. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- listeners get the mounted app and the raw answer
export type HttpEventHandler = (root?: any, answer?: any) => void;

const handlers = new Map<HttpEventName, HttpEventHandler[]>(HTTP_EVENT_NAMES.map((name) => [name, []]));

function listOf(name: string): HttpEventHandler[] {
  const list = handlers.get(name as HttpEventName);
  if (!list) throw new Error(`Unknown HTTP event: ${name}`);
  return list;
}

export interface HttpEventRegistry {
  on(name: HttpEventName, fn: HttpEventHandler): HttpEventRegistry;
  off(name: HttpEventName, fn?: HttpEventHandler): void;
  emit(name: HttpEventName, root?: unknown, answer?: unknown): void;
  count(name: HttpEventName): number;
}

export const httpEvents: HttpEventRegistry = {
  /** Appends a handler; only the five event names are accepted. */
  on(name, fn) {
    listOf(name).push(fn);
    return httpEvents;
  },
  /** Drops one handler, or all of an event's handlers (tests and teardown only). */
  off(name, fn) {
    const list = listOf(name);
    if (!fn) list.length = 0;
    else if (list.includes(fn)) list.splice(list.indexOf(fn), 1);
  },
  /**
   * Runs the handlers in registration order. A handler that throws stops the rest, and its error
   * becomes the failure the request is rejected with.
   */
  emit(name, root, answer) {
    for (const fn of [...listOf(name)]) fn(root, answer);
  },
  count(name) {
    return listOf(name).length;
  },
};
