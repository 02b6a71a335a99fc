/*
 * Opens pages as modals, each in a frame of its own, and gives the caller a promise for the close
 * result. Opening pushes a record onto a shared reactive list that ModalLayer renders. Closing
 * finds that record through the page's frame, sends the leaving events, waits out the animation,
 * then removes the record and settles the promise. Components close through the page they sit in,
 * so the call works at any depth inside the modal.
 */
import { defineComponent, h, markRaw, nextTick, reactive, shallowReactive, type Component } from 'vue';
import { Frame } from './frame';
import { FrameView } from './frame-view';
import { pageOf, type PageView } from './page';
import { nameDialogByTitle } from './dialog-name';

export interface ModalOptions {
  props?: Record<string, unknown>;
  fullscreen?: boolean;
  animated?: boolean;
  context?: unknown;
  [key: string]: unknown;
}

export const MODAL_MS = 250;

interface ModalRecord {
  id: number;
  frame: Frame;
  component: Component;
  props: Record<string, unknown>;
  fullscreen: boolean;
  duration: number;
  ui: { phase: 'entering' | 'shown' | 'leaving' };
  settle(result: unknown): void;
  closing: boolean;
}

let nextId = 1;
/**
 * Only adding and removing records is tracked here, so the changing phase sits in its own reactive
 * ui object.
 */
const modals: ModalRecord[] = shallowReactive([]);

export function openModals(): readonly ModalRecord[] {
  return modals;
}

/** Shows a page in its own modal frame; settles with the close result. */
export function showModal(component: Component, options: ModalOptions = {}): Promise<unknown> {
  return new Promise((resolve) => {
    // Reads the number that the record takes just after: the first modal has frame modal-1 and id
    // 1.
    const frame = new Frame(`modal-${nextId}`, { modal: true });
    const animated = options.animated !== false;
    const record: ModalRecord = {
      id: nextId++,
      frame,
      component: markRaw(component as object) as Component,
      props: options.props ?? {},
      fullscreen: options.fullscreen === true,
      duration: animated ? MODAL_MS : 0,
      ui: reactive({ phase: 'entering' as const }),
      settle: resolve,
      closing: false,
    };
    modals.push(record);
    const done = () => {
      record.ui.phase = 'shown';
    };
    if (record.duration > 0) setTimeout(done, record.duration);
    else void nextTick(done);
  });
}

/** Closes the modal holding the page; pages outside a modal are left alone. */
export function closeModalPage(page: PageView | null, result?: unknown): void {
  if (!page || !page.frame.isModal) return;
  const record = modals.find((m) => m.frame === page.frame);
  if (!record || record.closing) return;
  record.closing = true;
  // Held for both events, so navigatedFrom reaches the same page that got navigatingFrom.
  const current = record.frame.currentPage;
  current?.notifyNavigation('navigatingFrom', true, record.props);
  record.ui.phase = 'leaving';
  const finish = () => {
    current?.notifyNavigation('navigatedFrom', true, record.props);
    const i = modals.indexOf(record);
    if (i >= 0) modals.splice(i, 1);
    record.settle(result);
  };
  if (record.duration > 0) setTimeout(finish, record.duration);
  else finish();
}

/** `closeModalOf(this, result)` from any component inside a modal page. */
export function closeModalOf(instance: unknown, result?: unknown): void {
  closeModalPage(pageOf(instance), result);
}

export function closeAllModalsForTests(): void {
  // Leaves the promises of the dropped modals unsettled and sends their pages no events.
  modals.splice(0, modals.length);
}

// a modal's name comes from the title of the page it shows, which mounts after the modal itself
const naming = new Map<number, () => void>();

/**
 * Vue calls a function ref again on a re-render, such as at a phase change, so the map keeps one
 * naming per modal. A null element means the modal has gone: the stored function runs and the
 * entry is dropped.
 */
function named(id: number, el: HTMLElement | null): void {
  if (el && !naming.has(id)) naming.set(id, nameDialogByTitle(el));
  else if (!el) {
    naming.get(id)?.();
    naming.delete(id);
  }
}

/** Draws the open modals, the latest on top. */
export const ModalLayer = defineComponent({
  name: 'ModalLayer',
  setup() {
    // Page focus pairs open modal ids with .pf-modal elements by position, so each record needs
    // exactly one such element, in list order.
    return () =>
      modals.map((m) =>
        h('div', {
          key: m.id,
          class: ['pf-modal', m.fullscreen ? 'pf-modal-full' : 'pf-modal-sheet', `pf-modal-${m.ui.phase}`],
          style: { animationDuration: `${m.duration}ms` },
          role: 'dialog',
          'aria-modal': 'true',
          ref: (el: unknown) => named(m.id, el as HTMLElement | null),
        }, [h(FrameView, { frame: m.frame, defaultPage: m.component, defaultPageProps: m.props, class: 'pf-modal-frame' })]),
      );
  },
});
