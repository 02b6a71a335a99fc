import { shallowReactive, type Component } from 'vue';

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

/** Open root layers, oldest first. */
export const layers: Layer[] = shallowReactive([]);
