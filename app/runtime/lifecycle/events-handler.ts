export interface LifecycleEventSource {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the platform's lifecycle events, each with data of its own
  on(name: string, fn: (data: any) => void): void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the platform's lifecycle events, each with data of its own
  off(name: string, fn?: (data: any) => void): void;
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the platform's lifecycle events, each with data of its own
type Handler = (data?: any) => void;

/** Keeps the handlers it subscribes on the platform's event source, by event name. */
export class LifecycleEventsHandler {
  events: Record<string, Handler[]> = {};

  constructor(readonly handler: LifecycleEventSource) {}

  on(name: string, handler: Handler): void {
    if (!name) return;
    (this.events[name] ??= []).push(handler);
    this.handler.on(name, handler);
  }

  off(name: string): void {
    if (!this.events[name]?.length) return;
    for (const handler of this.events[name]) this.handler.off(name, handler);
    delete this.events[name];
  }

  trigger(name?: string, data: unknown = null): boolean | undefined {
    if (!name) return undefined;
    const handlers = this.events[name];
    if (!handlers?.length) return false;
    for (const handler of handlers) handler(data);
    return true;
  }
}
