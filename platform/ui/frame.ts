import { markRaw, nextTick, reactive, shallowReactive, type Component } from 'vue';
import { PageView, type PageEventName } from './page';
import { motions, resolveTransition, type Motion, type ResolvedTransition, type TransitionOptions } from './transitions';
import { nextTask } from '../util/next-task';

export interface NavigateOptions {
  props?: Record<string, unknown>;
  context?: unknown;
  clearHistory?: boolean;
  transition?: TransitionOptions;
  transitioniOS?: TransitionOptions;
  frame?: string | Frame;
  [key: string]: unknown;
}

export interface BackOptions {
  transition?: TransitionOptions;
  transitioniOS?: TransitionOptions;
  frame?: string | Frame;
  [key: string]: unknown;
}

type Role = 'entering' | 'current' | 'leaving' | 'below';

export interface FrameEntry {
  key: number;
  component: Component;
  props: Record<string, unknown>;
  context: unknown;
  page: PageView;
  transition: ResolvedTransition;
  ui: { role: Role; motion: Motion; duration: number };
}

/** The public back-stack entry. */
export interface BackstackEntry {
  page: PageView;
  entry: { props: Record<string, unknown>; context: unknown };
}

let nextKey = 1;
let mainFrame: Frame | null = null;
const byId = new Map<string, Frame>();

/** A page stack: pages below the top stay mounted; changes run one after another. */
export class Frame {
  id: string;
  readonly isModal: boolean;
  /** Every mounted page, oldest first, with its role in the stack. */
  readonly entries: FrameEntry[] = shallowReactive([]);
  private queue: Promise<unknown> = Promise.resolve();
  /** Whether a frame element draws this frame. */
  bound = false;

  constructor(id = '', options: { modal?: boolean } = {}) {
    this.id = id;
    this.isModal = options.modal ?? false;
    markRaw(this);
  }

  /** The main frame: the first the app mounts (made on demand before that). */
  static topmost(): Frame {
    if (!mainFrame) mainFrame = new Frame('');
    return mainFrame;
  }

  static getFrameById(id: string): Frame | null {
    if (mainFrame && mainFrame.id === id) return mainFrame;
    return byId.get(id) ?? null;
  }

  /** Called by a frame element while it is set up: the first non-modal one becomes the main frame. */
  static claim(id: string): Frame {
    let frame: Frame;
    if (!mainFrame || (!mainFrame.bound && mainFrame.entries.length === 0)) {
      frame = mainFrame ?? new Frame(id);
      frame.id = id;
      mainFrame = frame;
    } else {
      frame = new Frame(id);
    }
    frame.bound = true;
    if (id) byId.set(id, frame);
    return frame;
  }

  static release(frame: Frame): void {
    if (frame === mainFrame) return;
    if (byId.get(frame.id) === frame) byId.delete(frame.id);
  }

  static resetForTests(): void {
    mainFrame = null;
    byId.clear();
  }

  get backStack(): BackstackEntry[] {
    return this.entries
      .filter((e) => e.ui.role === 'below')
      .map((e) => ({ page: e.page, entry: { props: e.props, context: e.context } }));
  }

  get currentEntry(): FrameEntry | null {
    return this.entries.find((e) => e.ui.role === 'current' || e.ui.role === 'leaving') ?? null;
  }

  get currentPage(): PageView | null {
    return this.currentEntry?.page ?? null;
  }

  canGoBack(): boolean {
    return this.backStack.length > 0;
  }

  /** Pushes a page; resolves once the transition has ended. */
  navigate(component: Component, options: NavigateOptions = {}): Promise<void> {
    return this.enqueue(() => this.runForward(component, options));
  }

  /** Pops the top page; resolves false when there is nothing to go back to. */
  goBack(options: BackOptions = {}): Promise<boolean> {
    return this.enqueue(() => this.runBack(options));
  }

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async runForward(component: Component, options: NavigateOptions): Promise<void> {
    const old = this.currentEntry;
    const transition = old ? resolveTransition(options) : resolveTransition({ transition: { name: 'none' } });
    const props = options.props ?? {};
    const entry: FrameEntry = {
      key: nextKey++,
      component: markRaw(component as object) as Component,
      props,
      context: options.context ?? props,
      page: new PageView(this),
      transition,
      ui: reactive({ role: 'entering' as Role, motion: '' as Motion, duration: transition.duration }),
    };
    this.entries.push(entry);
    await nextTick();
    const { enter, leave } = motions(transition, false);
    fire(old, 'navigatingFrom', false);
    fire(entry, 'navigatingTo', false);
    entry.ui.motion = enter;
    if (old) {
      old.ui.motion = leave;
      old.ui.duration = transition.duration;
    }
    // a page that replaces the whole stack in place paints first: its arrival and the unmounting of the pages it
    // replaces come in the next task, which on a slow phone would otherwise double the page's first task
    if (old && options.clearHistory && transition.duration <= 0) await nextTask();
    else await wait(transition.duration);
    entry.ui.motion = '';
    if (old) {
      old.ui.motion = '';
      old.ui.role = 'below';
    }
    entry.ui.role = 'current';
    fire(old, 'navigatedFrom', false);
    fire(entry, 'navigatedTo', false);
    if (options.clearHistory) this.dropBelow(entry);
  }

  private async runBack(options: BackOptions): Promise<boolean> {
    const top = this.currentEntry;
    const below = this.entries.filter((e) => e.ui.role === 'below');
    const target = below[below.length - 1];
    if (!top || !target) return false;
    const transition = options.transition || options.transitioniOS ? resolveTransition(options) : top.transition;
    const { enter, leave } = motions(transition, true);
    top.ui.role = 'leaving';
    target.ui.role = 'entering';
    fire(top, 'navigatingFrom', true);
    fire(target, 'navigatingTo', true);
    top.ui.motion = leave;
    top.ui.duration = transition.duration;
    target.ui.motion = enter;
    target.ui.duration = transition.duration;
    await wait(transition.duration);
    target.ui.motion = '';
    target.ui.role = 'current';
    fire(top, 'navigatedFrom', true);
    fire(target, 'navigatedTo', true);
    this.remove(top);
    return true;
  }

  private dropBelow(keep: FrameEntry): void {
    for (const e of [...this.entries]) if (e !== keep && e.ui.role === 'below') this.remove(e);
  }

  private remove(entry: FrameEntry): void {
    const i = this.entries.indexOf(entry);
    if (i >= 0) this.entries.splice(i, 1);
  }
}

function fire(entry: FrameEntry | null | undefined, name: PageEventName, isBack: boolean): void {
  entry?.page.notifyNavigation(name, isBack, entry.context);
}

function wait(ms: number): Promise<void> {
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, ms));
}
