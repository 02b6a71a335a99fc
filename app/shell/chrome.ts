import { defineAsyncComponent, type App, type Component } from 'vue';
import { addDevAction } from '@/platform';
import { loadMainBars } from '@/app/components/bars';
import AppGlyph from '@/app/components/icons/app-glyph.vue';
import { provideUIHost } from '@/app/ui/host';
import { loadShellLate } from './late-load';

/** The tab bar's code, which comes with the main pages' top bar: a signed-in start fetches both beside the home's. */
const loadNavigation = (): Promise<Component> => loadMainBars().then((m) => m.Navigation);

/** The features' sheet factories and club sections are served from the shell's late parts. */
export function provideShellUI(): void {
  provideUIHost(loadShellLate);
}

/**
 * The frame's bars and layers, registered under the names its slots draw; each loads when first shown, so a
 * guest's start fetches none of them.
 */
export function registerShellChrome(app: App): void {
  provideShellUI();
  // both first pages draw glyphs (the welcome slides' sports, the tab bar): the glyph comes with the frame
  app.component('app-glyph', AppGlyph);
  app.component('navigation', defineAsyncComponent(loadNavigation));
  app.component('nav-action-buttons', defineAsyncComponent(() => import('./navigation/nav-action-buttons.vue')));
  app.component('keyboard-hints', defineAsyncComponent(() => import('./keyboard/keyboard-hints.vue')));
  const customActions = defineAsyncComponent(() => import('./keyboard/keyboard-custom-actions.vue'));
  app.component('keyboard-custom-actions', customActions);
  app.component('custom-keyboard', customActions);
  app.component('drawer', defineAsyncComponent(() => import('./drawers/drawer-host.vue')));
  app.component('biometrics', defineAsyncComponent(() => import('./biometrics/biometrics-lock.vue')));
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Store = { getters: Record<string, any>; dispatch(type: string, payload?: unknown): unknown };

/** Development builds: the biometric lock's switch, until the security settings page offers it. */
export function addBiometricsDevSwitch(store: Store): void {
  if (!import.meta.env.DEV) return;
  addDevAction('Biometric lock on/off', () => {
    void store.dispatch('biometrics/ENABLE_BIOMETRICS', !store.getters['biometrics/isBiometricsEnabled']);
  });
}
