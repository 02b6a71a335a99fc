/*
 * Models a page as an object with events, a link to its frame and measurements of its element, and
 * finds that object from a component inside the page. The lookup reads the values Vue components
 * provide to their descendants, under one symbol key. Navigation and load events pass through an
 * emitter private to each page, and the geometry methods work on whichever element is set at the
 * time.
 */
import type { ComponentInternalInstance, ComponentPublicInstance } from 'vue';
import { Emitter, type Listener } from '../util/emitter';
import { reportHandlerError } from '../util/errors';
import { actualSize, locationInWindow, locationOnScreen, locationRelativeTo, type Point, type Size } from './geometry';

export type PageEventName = 'navigatingFrom' | 'navigatingTo' | 'navigatedFrom' | 'navigatedTo';

export interface NavigationEvent {
  eventName: PageEventName;
  object: PageView;
  isBackNavigation: boolean;
  context: unknown;
}

export const PAGE_KEY = Symbol('platform-page');

/** What a page knows of the frame holding it. */
export interface PageFrame {
  readonly id: string;
  readonly isModal: boolean;
  readonly currentPage: PageView | null;
}

let nextPageId = 1;

/** The native-like page object of one page component: events, its frame, marks the app sets. */
export class PageView {
  readonly id = nextPageId++;
  readonly frame: PageFrame;
  el: HTMLElement | null = null;
  /** The page component's instance, once mounted. */
  component: ComponentPublicInstance | null = null;
  isLoaded = false;
  actionBarHidden = false;
  /** Marks that app code sets on the view (`eventsSet` and others). */
  [mark: string]: unknown;
  private events = new Emitter();

  constructor(frame: PageFrame) {
    this.frame = frame;
    this.events.onListenerError = reportHandlerError;
  }

  on(name: string, fn: Listener): void {
    this.events.on(name, fn);
  }

  off(name: string, fn?: Listener): void {
    this.events.off(name, fn);
  }

  notify(name: string, event: unknown): void {
    this.events.emit(name, event);
  }

  notifyNavigation(eventName: PageEventName, isBackNavigation: boolean, context: unknown): void {
    const event: NavigationEvent = { eventName, object: this, isBackNavigation, context };
    this.events.emit(eventName, event);
  }

  /**
   * The flag changes before the event goes out, so a listener sees the new state and a repeated
   * call sends nothing. After markUnloaded the page can be loaded, and announced, again.
   */
  markLoaded(): void {
    if (this.isLoaded) return;
    this.isLoaded = true;
    this.events.emit('loaded', { eventName: 'loaded', object: this });
  }

  /**
   * Does nothing on a page not marked as loaded, which keeps the two events in pairs.
   */
  markUnloaded(): void {
    if (!this.isLoaded) return;
    this.isLoaded = false;
    this.events.emit('unloaded', { eventName: 'unloaded', object: this });
  }

  getActualSize(): Size {
    return actualSize(this.el);
  }

  getLocationInWindow(): Point {
    return locationInWindow(this.el);
  }

  getLocationOnScreen(): Point {
    return locationOnScreen(this.el);
  }

  getLocationRelativeTo(other: unknown): Point {
    return locationRelativeTo(this.el, other);
  }

  get nativeView(): HTMLElement | null {
    return this.el;
  }
}

type AnyInstance = ComponentPublicInstance | ComponentInternalInstance | null | undefined;

function internalOf(instance: AnyInstance): ComponentInternalInstance | null {
  if (!instance) return null;
  // A public instance, such as "this" in a component, carries its internal one under $; an
  // internal instance is told by its own fields. Any other object gives null.
  if ('$' in instance && instance.$) return instance.$ as ComponentInternalInstance;
  if ('provides' in instance && 'vnode' in instance) return instance as ComponentInternalInstance;
  return null;
}

/** The page that a component sits in, or null outside any page. */
export function pageOf(instance: unknown): PageView | null {
  const internal = internalOf(instance as AnyInstance);
  if (!internal) return null;
  const provides = (internal as unknown as { provides: Record<symbol, unknown> }).provides;
  // Vue links a component's provides to its parent's by prototype, so this plain read reaches the
  // nearest ancestor that provides a page. Unlike inject, it also works outside setup, for
  // instance in a click handler.
  const page = provides?.[PAGE_KEY];
  return page instanceof PageView ? page : null;
}

export function isInModalFrame(page: unknown): boolean {
  return page instanceof PageView && page.frame.isModal;
}
