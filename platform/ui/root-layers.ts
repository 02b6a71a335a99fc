// Root layers: fetched with the first of them, or when idle after the first page. Modals stay with the start:
// the offline notice is one, and without a connection no late code comes.
import { h, markRaw, reactive, type Component } from 'vue';
import { layers, type Layer, type Motion, type RootLayerHandle, type RootLayoutOptions } from './root-layer-state';
import { trapFocus } from './focus';

// an overlay holds the keyboard while it is shown, the latest over the others
const held = new Map<number, () => void>();

/**
 * Vue calls this with the element on each draw, as drawLayers makes a new ref function every time,
 * and with null on unmount; the has check keeps it to one focus trap per layer.
 */
function hold(layer: Layer, el: unknown): void {
  if (el && !held.has(layer.id)) {
    const shade = layer.options.shadeCover;
    held.set(layer.id, trapFocus(el as HTMLElement, { onEscape: shade?.tapToClose ? () => {
      layer.shadeTap.forEach((fn) => fn());
      void closeLayer({ id: layer.id });
    } : undefined }));
  } else if (!el) {
    held.get(layer.id)?.();
    held.delete(layer.id);
  }
}

/**
 * Starts at 1, so the id 0 that rootLayout.open gives after a failed fetch matches no layer.
 */
let nextLayerId = 1;
const wait = (ms: number) => new Promise<void>((r) => (ms > 0 ? setTimeout(r, ms) : r()));

export async function openLayer(component: Component, props: Record<string, unknown>, options: RootLayoutOptions): Promise<RootLayerHandle> {
  const enter = options.animation?.enterFrom ?? null;
  // The layers list is only shallowly reactive, so ui is made reactive itself: openLayer and
  // closeLayer change it in place and the layer redraws.
  const layer: Layer = {
    id: nextLayerId++, component: markRaw(component as object) as Component, props, options,
    ui: reactive({ motion: enter, duration: enter?.duration ?? 0 }), shadeTap: options.onShadeTap ? [options.onShadeTap] : [],
  };
  layers.push(layer);
  await wait(0);
  layer.ui.motion = null;
  await wait(layer.ui.duration);
  return { id: layer.id };
}

/**
 * Two closes may overlap: a layer stays in the list during its exit, so both find it, and the
 * index is looked up again after the wait so that the second removes nothing else.
 */
export async function closeLayer(handle: RootLayerHandle | undefined, exitTo?: Motion): Promise<void> {
  const layer = layers.find((l) => l.id === handle?.id);
  if (!layer) return;
  const motion = exitTo ?? layer.options.animation?.exitTo ?? null;
  layer.ui.duration = motion?.duration ?? 0;
  layer.ui.motion = motion;
  await wait(layer.ui.duration);
  const i = layers.indexOf(layer);
  if (i >= 0) layers.splice(i, 1);
}

export function drawLayers() {
  return layers.map((layer) => {
    const shade = layer.options.shadeCover;
    const m = layer.ui.motion;
    const style = {
      transition: `opacity ${layer.ui.duration}ms, transform ${layer.ui.duration}ms`,
      opacity: m?.opacity ?? 1,
      transform: `translateY(${m?.translateY ?? 0}px)`,
    };
    // The shade fades with the content but does not move: at a shade opacity of 0.5, a motion
    // opacity of 0 gives 0, and no motion gives 0.5 * 1 = 0.5.
    return h('div', { key: layer.id, class: 'pf-root-layer', ref: (el: unknown) => hold(layer, el) }, [
      shade ? h('div', {
        class: 'pf-root-shade',
        style: { background: shade.color ?? '#000', opacity: (shade.opacity ?? 0.5) * (m?.opacity ?? 1), transition: style.transition },
        onClick: () => {
          layer.shadeTap.forEach((fn) => fn());
          if (shade.tapToClose) void closeLayer({ id: layer.id });
        },
      }) : null,
      h('div', { class: 'pf-root-content', style }, [h(layer.component, layer.props)]),
    ]);
  });
}
