import { markRaw, nextTick, reactive, type Component } from 'vue';
import { Frame } from './frame';
import { pageOf, type PageView } from './page';
import { MODAL_MS, modals, type ModalOptions, type ModalRecord } from './modal-layer';

// what the modal layer draws; for those who import the modal code itself
export { ModalLayer, MODAL_MS, closeAllModalsForTests, openModals, type ModalOptions } from './modal-layer';

let nextId = 1;

/** Shows a page in its own modal frame; settles with the close result. */
export function showModal(component: Component, options: ModalOptions = {}): Promise<unknown> {
  return new Promise((resolve) => {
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

