// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each event's payload is the signalling component's own
type Handler = (payload?: any) => void;

/** The events unrelated components signal each other with. */
export const APP_EVENTS = Object.freeze({
  clickMenu: 'clickMenu',
  refreshFeed: 'refreshFeed',
  displayTaggingList: 'displayTaggingList',
  tapOnTaggingListItem: 'tapOnTaggingListItem',
  onChangeBtnStatus: 'onChangeBtnStatus',
  tappedOnConnectionItem: 'tappedOnConnectionItem',
  updateConnections: 'updateConnections',
} as const);

/** The one app-wide emitter; handlers run at once, in the order they subscribed. */
export class EventBus {
  private readonly handlers = new Map<string, Handler[]>();

  $on(name: string, handler: Handler): void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
  }

  /** Without a handler every listener of the event goes; with one, only that listener. */
  $off(name: string, handler?: Handler): void {
    if (!handler) {
      this.handlers.delete(name);
      return;
    }
    const list = (this.handlers.get(name) ?? []).filter((h) => h !== handler);
    if (list.length) this.handlers.set(name, list);
    else this.handlers.delete(name);
  }

  $emit(name: string, payload?: unknown): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(payload);
  }
}

export const eventBus = new EventBus();
