/*
 * Builds the modal and webview methods around one closure variable, the name of the last opened
 * modal. Opening sets the name and blocks biometrics, closing clears it and lifts the block after
 * a delay, and the webview method works apart from both.
 */
import type { Component } from 'vue';

/** What the app-wide methods need of the platform and the store; injected so tests can drive them. */
export interface AppMethodDeps {
  dispatch(type: string, payload?: unknown): unknown;
  showModal(component: Component, options: Record<string, unknown>): Promise<unknown>;
  closeModalOf(instance: unknown): void;
  browser: {
    open(options: Record<string, unknown>): unknown;
    once(event: 'closed', fn: () => void): void;
  };
}

export interface AdvancedWebviewOptions {
  url?: string;
  routeTo?: unknown;
  setIsWebviewOpen?: (open: boolean) => unknown;
  strictAdvanced?: boolean;
  options?: Record<string, unknown>;
  useCallback?: boolean;
}

export const BIOMETRICS_REALLOW_DELAY_MS = 400;
export const WEBVIEW_FLAG_DELAY_MS = 500;

function componentName(component: Component): string {
  const c = component as { name?: string; __name?: string };
  // A component with neither name gives a falsy result, which the check in openModal never treats
  // as a repeat.
  return c.name ?? c.__name ?? '';
}

/**
 * `$openModal`, `$closeModal` and `$openAdvancedWebview`. The remembered modal name is the only guard
 * against opening the same modal twice.
 */
export function createAppMethods(deps: AppMethodDeps) {
  let rememberedModal = '';

  async function openModal(component: Component, options: Record<string, unknown> = {}): Promise<void> {
    // Dispatched before the repeat check, so a refused second call blocks biometrics as well.
    deps.dispatch('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', false);
    const name = componentName(component);
    if (name && name === rememberedModal) return;
    // Set before the await, so a second call made while the modal is still up already sees it.
    rememberedModal = name;
    await deps.showModal(component, options);
  }

  function closeModal(this: unknown): void {
    deps.closeModalOf(this);
    rememberedModal = '';
    setTimeout(() => deps.dispatch('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', true), BIOMETRICS_REALLOW_DELAY_MS);
  }

  function openAdvancedWebview({ url = '', setIsWebviewOpen, options = {}, useCallback = true }: AdvancedWebviewOptions = {}): void {
    if (!url) return;
    setTimeout(() => setIsWebviewOpen?.(true), WEBVIEW_FLAG_DELAY_MS);
    // The listener is registered before the browser opens, so an early close is not missed.
    if (useCallback) {
      deps.browser.once('closed', () => {
        setTimeout(() => setIsWebviewOpen?.(false), 0);
      });
    }
    deps.browser.open({ url, ...options });
  }

  return {
    openModal,
    closeModal,
    openAdvancedWebview,
    // A getter, because a plain property would keep the value from creation time.
    get rememberedModal() {
      return rememberedModal;
    },
  };
}
