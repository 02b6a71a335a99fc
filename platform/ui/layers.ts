/*
 * Draws the layers that lie over the app: the in-app browser, dialogs, device sheets and the
 * closed-app screen. Each one reads shared device state while rendering, so a change of that state
 * alone shows or hides it. The larger bodies come from a separately loaded module when they first
 * show, or earlier through the preload. The permission prompt and the closed-app screen are built
 * here and need no such fetch.
 */
import { defineComponent, h, type Component } from 'vue';
import { biometricPrompt } from '../device/biometrics';
import { browserState } from '../device/browser';
import { captureRequest, cropRequest } from '../device/camera-request';
import { dialogQueue } from '../device/dialogs';
import { exitState, relaunch } from '../device/exit-state';
import { permissionPrompt } from '../device/permissions';
import { deviceSheets } from '../device/late-code';
import { dialogButton, dialogNaming } from './dialog-button';
import { lateBody, preloadBodies } from './late-component';

/**
 * A type-only import: it checks the export names below without loading the module.
 */
type Sheets = typeof import('./device-sheets');

const sheets = deviceSheets;

/** A layer's body fetched when it first shows; a failed fetch is reported and tried again at the next showing. */
function late(name: 'BiometricPromptView' | 'CaptureAndCropSheets' | 'BrowserOverlayBody' | 'DialogLayerBody'): Component {
  return lateBody<Sheets>(sheets, name);
}

/**
 * These are made once, outside any render. A component created during a render would be a new type
 * each time, and Vue would remount it.
 */
const bodies = {
  biometric: late('BiometricPromptView'),
  captureAndCrop: late('CaptureAndCropSheets'),
  browser: late('BrowserOverlayBody'),
  dialog: late('DialogLayerBody'),
};

/** Fetches the layers' bodies ahead of their first showing. */
export function preloadLateLayers(): Promise<void> {
  // A failed fetch does not reject this promise, so start-up code can wait for it without a catch.
  return preloadBodies(Object.values(bodies));
}

/**
 * `shown` has to be called inside the render function, where Vue tracks the state it reads. When
 * it turns falsy the body is unmounted and loses its local state.
 */
function layer(name: string, shown: () => unknown, body: Component) {
  return defineComponent({ name, setup: () => () => (shown() ? h(body) : null) });
}

/** Full-screen in-app browser over a sandboxed frame. */
export const BrowserOverlay = layer('BrowserOverlay', () => browserState.open, bodies.browser);

/**
 * An empty queue gives undefined and hides the layer. While further dialogs wait, the body stays
 * mounted as the front one changes.
 */
export const DialogLayer = layer('DialogLayer', () => dialogQueue[0], bodies.dialog);

/**
 * A permission without an entry here is shown by its bare name.
 */
const PERMISSION_TEXT: Record<string, string> = {
  camera: 'Allow the app to take pictures?',
  notification: 'Allow the app to send you notifications?',
  location: 'Allow the app to use this device\'s location?',
};

// the notification prompt opens with a signed-in start: it stays with the start-up code
const PermissionPromptView = defineComponent({
  name: 'PermissionPrompt',
  setup() {
    return () => {
      const p = permissionPrompt.value;
      if (!p) return null;
      const named = dialogNaming({ message: true });
      return h('div', { class: 'pf-dialog-shade', 'data-testid': 'permission-prompt', 'data-permission': p.name }, [
        h('div', named.box, [
          h('p', { class: 'pf-dialog-message', id: named.messageId }, PERMISSION_TEXT[p.name] ?? p.name),
          h('div', { class: 'pf-dialog-buttons' }, [
            dialogButton('permission-deny', "Don't allow", () => p.answer(false)),
            dialogButton('permission-allow', 'Allow', () => p.answer(true)),
          ]),
        ]),
      ]);
    };
  },
});

/** Stand-in screens of the device services, above the app. */
export const DeviceSheets = defineComponent({
  name: 'DeviceSheets',
  setup() {
    // Capture and crop share one body, so it stays mounted when one request takes over from the
    // other within the same update. The permission prompt is always placed here because it decides
    // for itself whether to draw anything.
    return () => [
      captureRequest.value || cropRequest.value ? h(bodies.captureAndCrop) : null,
      h(PermissionPromptView),
      biometricPrompt.value ? h(bodies.biometric) : null,
    ];
  },
});

export const ExitScreen = defineComponent({
  name: 'ExitScreen',
  setup() {
    return () => exitState.closed
      ? h('div', { class: 'pf-exit', 'data-testid': 'app-closed' }, [
        h('p', 'App closed'),
        h('button', { type: 'button', 'data-testid': 'app-relaunch', onClick: relaunch }, 'Relaunch'),
      ])
      : null;
  },
});
