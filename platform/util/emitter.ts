// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an emitter's events are typed by whoever names them
export type Listener<E = any> = (event: E) => void;

/** Small named-event source; a failing listener does not stop the others. */
export class Emitter {
  private listeners = new Map<string, Listener[]>();
  onListenerError: (error: unknown) => void = (error) => console.error(error);

  on(name: string, fn: Listener): void {
    const list = this.listeners.get(name) ?? [];
    list.push(fn);
    this.listeners.set(name, list);
  }

  /** Without a function, drops every listener of the name. */
  off(name: string, fn?: Listener): void {
    if (!fn) {
      this.listeners.delete(name);
      return;
    }
    const list = this.listeners.get(name);
    if (!list) return;
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
  }

  once(name: string, fn: Listener): void {
    const wrap: Listener = (e) => {
      this.off(name, wrap);
      fn(e);
    };
    this.on(name, wrap);
  }

  has(name: string): boolean {
    return (this.listeners.get(name)?.length ?? 0) > 0;
  }

  emit(name: string, event?: unknown): void {
    for (const fn of [...(this.listeners.get(name) ?? [])]) {
      try {
        fn(event);
      } catch (error) {
        this.onListenerError(error);
      }
    }
  }
}
