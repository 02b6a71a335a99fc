import { Frame } from '../ui/frame';
import { actualSize } from '../ui/geometry';
import { toElement } from '../ui/style';
import { platform } from './services';

type Callback = (payload: unknown) => void;
export type KeyboardListenerEvents = Record<string, Callback[]>;

const PAGE_RETRY_MS = 100;

/**
 * Tells the app frame that the soft keyboard came up or went away. The keyboard service's own
 * events (on the web: a focused text field) say so directly; where the keyboard shrinks the layout,
 * a drop of the watched view below its first height says so too, while a field has focus.
 */
export class KeyboardListener {
  readonly layoutRef: unknown;
  readonly events: KeyboardListenerEvents;
  keyboardShown = false;
  focused = false;
  /** Height of `layoutRef` at the first layout after the watchers were attached; never updated. */
  baseline: number | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private observer: ResizeObserver | null = null;
  private readonly onShow = () => {
    this.focused = true;
    this.show();
  };
  private readonly onHide = () => {
    this.focused = false;
    this.hide();
  };

  constructor(layoutRef: unknown, events: KeyboardListenerEvents = {}) {
    this.layoutRef = layoutRef;
    this.events = Object.fromEntries(Object.entries(events).map(([k, v]) => [k, [...v]]));
    this.addListeners();
  }

  on(name: string, callback: Callback = () => undefined): this {
    (this.events[name] ??= []).push(callback);
    return this;
  }

  show(payload: unknown = null): void {
    if (this.keyboardShown) return;
    this.keyboardShown = true;
    this.trigger('show', payload);
  }

  hide(payload: unknown = null): void {
    if (!this.keyboardShown) return;
    this.keyboardShown = false;
    this.trigger('hide', payload);
  }

  trigger(name: string, payload: unknown): boolean {
    const list = this.events[name];
    if (!list || list.length === 0) return false;
    for (const fn of [...list]) fn(payload);
    return true;
  }

  layoutHeight(): number {
    const ref = this.layoutRef as { getActualSize?: () => { height: number } } | null;
    if (ref && typeof ref.getActualSize === 'function') return ref.getActualSize().height;
    return actualSize(ref).height;
  }

  /** The rule applied on every layout change of the watched view. */
  onLayoutChange(): void {
    if (this.baseline === null) return;
    const height = this.layoutHeight();
    if (this.keyboardShown && height >= this.baseline) this.hide();
    else if (this.focused && !this.keyboardShown && height < this.baseline) this.show();
  }

  /** Waits for the main frame's first page, then measures and watches. */
  addListeners(): void {
    if (!Frame.topmost().currentPage) {
      this.retry = setTimeout(() => this.addListeners(), PAGE_RETRY_MS);
      return;
    }
    this.retry = null;
    platform.keyboard.on('show', this.onShow);
    platform.keyboard.on('hide', this.onHide);
    const el = toElement(this.layoutRef);
    if (el && typeof ResizeObserver !== 'undefined') {
      // the first observation comes after the browser's own layout: measuring here would force one more
      // in the middle of the app's first mount
      this.observer = new ResizeObserver(() => {
        if (this.baseline === null) this.baseline = this.layoutHeight();
        else this.onLayoutChange();
      });
      this.observer.observe(el);
    } else {
      this.baseline = this.layoutHeight();
    }
  }

  /** Detaches everything (the app frame's listener lives as long as the app; tests end theirs). */
  destroy(): void {
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    this.observer?.disconnect();
    platform.keyboard.off('show', this.onShow);
    platform.keyboard.off('hide', this.onHide);
  }
}
