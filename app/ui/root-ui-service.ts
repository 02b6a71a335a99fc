import type { Component } from 'vue';
import { rootLayout, type RootLayerHandle, type RootLayoutOptions } from '@/platform';
import { dismissKeyboard } from '@/app/core/device/keyboard';
import { getStore } from '@/app/store';

/** Without an exit animation, a shade tap marks the layer closed after this long. */
export const SHADE_CLOSE_FALLBACK_MS = 500;

interface Dispatcher {
  dispatch(type: string, payload?: unknown): Promise<unknown> | unknown;
}

export interface RootUIContent {
  component: Component;
  props?: Record<string, unknown>;
}

/** One component shown above the whole app (pages, sheets and bars) with a shade and enter and exit motions. */
export class RootUIService {
  private handle: RootLayerHandle | null = null;
  private opening: Promise<RootLayerHandle> | null = null;
  private shadeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly content: RootUIContent,
    private readonly options: RootLayoutOptions = {},
    private readonly store: Dispatcher = getStore(),
  ) {}

  async openModal(): Promise<void> {
    await this.store.dispatch('setRootUIOpen', true);
    dismissKeyboard();
    await this.store.dispatch('SET_GAP_HEIGHT', 0);
    const closesOnTap = Boolean(this.options.shadeCover?.tapToClose);
    this.opening = rootLayout.open(this.content.component, this.content.props ?? {}, {
      ...this.options,
      // the platform removes a tapped-away view (and so the component and its timers); the store learns it after the exit
      onShadeTap: closesOnTap ? () => this.markClosedAfterExit() : undefined,
    });
    this.handle = await this.opening;
  }

  async closeModal(): Promise<void> {
    if (this.shadeTimer) clearTimeout(this.shadeTimer);
    this.shadeTimer = null;
    // a close asked for during the entry waits for the view to be there
    if (this.opening) await this.opening;
    this.opening = null;
    if (this.handle) await rootLayout.close(this.handle);
    this.handle = null;
    await this.store.dispatch('setRootUIOpen', false);
  }

  private markClosedAfterExit(): void {
    if (this.shadeTimer) return;
    this.shadeTimer = setTimeout(() => {
      this.shadeTimer = null;
      this.handle = null;
      void this.store.dispatch('setRootUIOpen', false);
    }, this.options.animation?.exitTo?.duration ?? SHADE_CLOSE_FALLBACK_MS);
  }
}
