import { defineComponent, h, markRaw, reactive, shallowReactive, type Component } from 'vue';

interface Motion { opacity?: number; translateY?: number; duration?: number }
export interface RootLayoutOptions {
  shadeCover?: { color?: string; opacity?: number; tapToClose?: boolean };
  animation?: { enterFrom?: Motion; exitTo?: Motion };
  /** Called on a tap on the shade, from the moment the view is added (also during its entry). */
  onShadeTap?: () => void;
}

interface Layer {
  id: number;
  component: Component;
  props: Record<string, unknown>;
  options: RootLayoutOptions;
  ui: { motion: Motion | null; duration: number };
  shadeTap: (() => void)[];
}

export interface RootLayerHandle { readonly id: number }

const layers: Layer[] = shallowReactive([]);
let nextId = 1;
const wait = (ms: number) => new Promise<void>((r) => (ms > 0 ? setTimeout(r, ms) : r()));

/** Views above everything, sharing the app's context. */
export const rootLayout = {
  async open(component: Component, props: Record<string, unknown> = {}, options: RootLayoutOptions = {}): Promise<RootLayerHandle> {
    const enter = options.animation?.enterFrom ?? null;
    const layer: Layer = {
      id: nextId++, component: markRaw(component as object) as Component, props, options,
      ui: reactive({ motion: enter, duration: enter?.duration ?? 0 }), shadeTap: options.onShadeTap ? [options.onShadeTap] : [],
    };
    layers.push(layer);
    await wait(0);
    layer.ui.motion = null;
    await wait(layer.ui.duration);
    return { id: layer.id };
  },
  async close(handle: RootLayerHandle | undefined, exitTo?: Motion): Promise<void> {
    const layer = layers.find((l) => l.id === handle?.id);
    if (!layer) return;
    const motion = exitTo ?? layer.options.animation?.exitTo ?? null;
    layer.ui.duration = motion?.duration ?? 0;
    layer.ui.motion = motion;
    await wait(layer.ui.duration);
    const i = layers.indexOf(layer);
    if (i >= 0) layers.splice(i, 1);
  },
  onShadeTap(handle: RootLayerHandle, fn: () => void): void {
    layers.find((l) => l.id === handle.id)?.shadeTap.push(fn);
  },
  isOpen: (handle: RootLayerHandle) => layers.some((l) => l.id === handle.id),
};

export const RootLayer = defineComponent({
  name: 'RootLayer',
  setup() {
    return () => layers.map((layer) => {
      const shade = layer.options.shadeCover;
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
          onClick: () => {
            layer.shadeTap.forEach((fn) => fn());
            if (shade.tapToClose) void rootLayout.close({ id: layer.id });
          },
        }) : null,
        h('div', { class: 'pf-root-content', style }, [h(layer.component, layer.props)]),
      ]);
    });
  },
});
