// Modal frames and root layers: fetched with the first of them, or when idle after the first page.
import { h, markRaw, nextTick, reactive, type Component } from 'vue';
import { Frame } from './frame';
import { FrameView } from './frame-view';
import {
  MODAL_MS, layers, modals, type Layer, type ModalOptions, type ModalRecord, type Motion, type RootLayerHandle, type RootLayoutOptions,
} from './overlay-state';
import type { PageView } from './page';

let nextModalId = 1;

export function openModal(component: Component, options: ModalOptions): Promise<unknown> {
  return new Promise((resolve) => {
    const frame = new Frame(`modal-${nextModalId}`, { modal: true });
    const animated = options.animated !== false;
    const record: ModalRecord = {
      id: nextModalId++,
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

/**
 * Matches by frame and not by page, so a page reached by navigating inside the modal closes it as
 * well. A page in any other frame has no record, and nothing happens.
 */
export function closeModalPage(page: PageView, result?: unknown): void {
  const record = modals.find((m) => m.frame === page.frame);
  // A second close during the leaving animation must not send the events again or replace the
  // first result.
  if (!record || record.closing) return;
  record.closing = true;
  const current = record.frame.currentPage;
  current?.notifyNavigation('navigatingFrom', true, record.props);
  record.ui.phase = 'leaving';
  const finish = () => {
    current?.notifyNavigation('navigatedFrom', true, record.props);
    // Other modals may have gone during the delay, so the position is found afresh. A splice at -1
    // would take the last modal instead.
    const i = modals.indexOf(record);
    if (i >= 0) modals.splice(i, 1);
    // Settled last, so the waiting caller resumes with the modal already off the list.
    record.settle(result);
  };
  if (record.duration > 0) setTimeout(finish, record.duration);
  else finish();
}

export function drawModals() {
  return modals.map((m) =>
    h('div', {
      key: m.id,
      class: ['pf-modal', m.fullscreen ? 'pf-modal-full' : 'pf-modal-sheet', `pf-modal-${m.ui.phase}`],
      style: { animationDuration: `${m.duration}ms` },
      role: 'dialog',
      'aria-modal': 'true',
    }, [h(FrameView, { frame: m.frame, defaultPage: m.component, defaultPageProps: m.props, class: 'pf-modal-frame' })]),
  );
}

let nextLayerId = 1;
const wait = (ms: number) => new Promise<void>((r) => (ms > 0 ? setTimeout(r, ms) : r()));

export async function openLayer(component: Component, props: Record<string, unknown>, options: RootLayoutOptions): Promise<RootLayerHandle> {
  const enter = options.animation?.enterFrom ?? null;
  const layer: Layer = {
    id: nextLayerId++, component: markRaw(component as object) as Component, props, options,
    ui: reactive({ motion: enter, duration: enter?.duration ?? 0 }), shadeTap: options.onShadeTap ? [options.onShadeTap] : [],
  };
  layers.push(layer);
  await wait(0);
  layer.ui.motion = null;
  // The handle is given only after the entry has had its time: an enterFrom with duration 200
  // holds it back for 200 ms.
  await wait(layer.ui.duration);
  return { id: layer.id };
}

export async function closeLayer(handle: RootLayerHandle | undefined, exitTo?: Motion): Promise<void> {
  const layer = layers.find((l) => l.id === handle?.id);
  if (!layer) return;
  // The caller's motion wins over the layer's own exitTo; with neither, the duration is 0 and the
  // layer goes without a timer.
  const motion = exitTo ?? layer.options.animation?.exitTo ?? null;
  layer.ui.duration = motion?.duration ?? 0;
  layer.ui.motion = motion;
  await wait(layer.ui.duration);
  const i = layers.indexOf(layer);
  // Two closes of one layer can both be waiting here; the later one finds it gone and removes
  // nothing.
  if (i >= 0) layers.splice(i, 1);
}

export function drawLayers() {
  return layers.map((layer) => {
    const shade = layer.options.shadeCover;
    // Null means at rest: opacity 1 and no shift. The shade multiplies its own opacity by the
    // motion's, so with the default 0.5 and an entry from 0.2 it goes from 0.1 to 0.5.
    const m = layer.ui.motion;
    const style = {
      transition: `opacity ${layer.ui.duration}ms, transform ${layer.ui.duration}ms`,
      opacity: m?.opacity ?? 1,
      transform: `translateY(${m?.translateY ?? 0}px)`,
    };
    return h('div', { key: layer.id, class: 'pf-root-layer' }, [
      shade ? h('div', {
        class: 'pf-root-shade',
        style: { background: shade.color ?? '#000', opacity: (shade.opacity ?? 0.5) * (m?.opacity ?? 1), transition: style.transition },
        // The tap listeners run before the layer starts to close, and they run even where
        // tapToClose is off.
        onClick: () => {
          layer.shadeTap.forEach((fn) => fn());
          if (shade.tapToClose) void closeLayer({ id: layer.id });
        },
      }) : null,
      h('div', { class: 'pf-root-content', style }, [h(layer.component, layer.props)]),
    ]);
  });
}
