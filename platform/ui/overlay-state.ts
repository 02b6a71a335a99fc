import { shallowReactive, type Component } from 'vue';
import type { Frame } from './frame';

export interface ModalOptions {
  props?: Record<string, unknown>;
  fullscreen?: boolean;
  animated?: boolean;
  context?: unknown;
  [key: string]: unknown;
}

export const MODAL_MS = 250;

export interface ModalRecord {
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

/** Open modals, oldest first. */
export const modals: ModalRecord[] = shallowReactive([]);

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
