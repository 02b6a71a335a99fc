import { defineComponent, shallowReactive, type Component } from 'vue';
import { reportHandlerError } from '../util/errors';
import { loadedOverlays, overlayCode } from './modal';

export interface Motion { opacity?: number; translateY?: number; duration?: number }
export interface RootLayoutOptions {
  shadeCover?: { color?: string; opacity?: number; tapToClose?: boolean };
  animation?: { enterFrom?: Motion; exitTo?: Motion };
  /** Called on a tap on the shade, from the moment the view is added (also during its entry). */
  onShadeTap?: () => void;
}

export interface Layer {
  id: number;
  component: Component;
  props: Record<string, unknown>;
  options: RootLayoutOptions;
  ui: { motion: Motion | null; duration: number };
  shadeTap: (() => void)[];
}

export interface RootLayerHandle { readonly id: number }

/** Open root layers, oldest first; the overlay code draws and runs them. */
export const layers: Layer[] = shallowReactive([]);

/**
 * Views above everything, sharing the app's context. Where the layers' code cannot be fetched, the failure is
 * reported and `open` gives a handle of nothing shown (closing it does nothing).
 */
export const rootLayout = {
  open(component: Component, props: Record<string, unknown> = {}, options: RootLayoutOptions = {}): Promise<RootLayerHandle> {
    return overlayCode().then((m) => m.openLayer(component, props, options), (error: unknown) => {
      reportHandlerError(error);
      return { id: 0 };
    });
  },
  async close(handle: RootLayerHandle | undefined, exitTo?: Motion): Promise<void> {
    await loadedOverlays()?.closeLayer(handle, exitTo);
  },
  onShadeTap(handle: RootLayerHandle, fn: () => void): void {
    layers.find((l) => l.id === handle.id)?.shadeTap.push(fn);
  },
  isOpen: (handle: RootLayerHandle) => layers.some((l) => l.id === handle.id),
};

export const RootLayer = defineComponent({
  name: 'RootLayer',
  setup() {
    return () => {
      const overlays = loadedOverlays();
      return layers.length > 0 && overlays ? overlays.drawLayers() : null;
    };
  },
});
