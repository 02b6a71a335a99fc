/**
 * The shell's parts no start page uses, shared by its index and its late pieces. They all come through here,
 * so they arrive together, in one chunk, with the first of them that is needed.
 */
export * from './sheets/registry';
export * from './sheets/geometry';
export * from './sheets/configs/lazy';
export * from './toasts/registry';
export * from './toasts/toast-types';
export * from './drawers/registry';
export * from './agreement/agreement-link';
export { default as ErrorMessage } from './overlays/error-message.vue';
export * from './root-ui-service';
export * from './frame/polling-mixin';
export * from './biometrics/authenticate';
export * from './frame/keyboard-biometrics';
