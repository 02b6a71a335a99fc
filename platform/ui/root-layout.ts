import { defineComponent, type Component } from 'vue';
import { reportHandlerError } from '../util/errors';
import { loadedLayers, layerCode } from './root-layer-code';
import { layers, type Motion, type RootLayerHandle, type RootLayoutOptions } from './root-layer-state';

export type { Layer, Motion, RootLayerHandle, RootLayoutOptions } from './root-layer-state';

/**
 * Views above everything, sharing the app's context. Where the layers' code cannot be fetched, the failure is
 * reported and `open` gives a handle of nothing shown (closing it does nothing).
 */
export const rootLayout = {
  open(component: Component, props: Record<string, unknown> = {}, options: RootLayoutOptions = {}): Promise<RootLayerHandle> {
    return layerCode().then((m) => m.openLayer(component, props, options), (error: unknown) => {
      reportHandlerError(error);
      return { id: 0 };
    });
  },
  async close(handle: RootLayerHandle | undefined, exitTo?: Motion): Promise<void> {
    await loadedLayers()?.closeLayer(handle, exitTo);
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
      const code = loadedLayers();
      return layers.length > 0 && code ? code.drawLayers() : null;
    };
  },
});
