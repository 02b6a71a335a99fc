/**
 * What the app's start-up takes from the shell: the frame, its registrations and the start-up notices. The
 * rest of the shell (sheet configurations, registries, services) loads with the pages that use it.
 */
export { default as AppFrame } from './app-frame.vue';
export { ErrorModal } from './lazy-modals';
export { network_monitor } from './network-monitor';
export { addBiometricsDevSwitch, registerShellChrome } from './chrome';
export { registerToastHost } from './toasts/host';
export { registerUserAgreement } from './agreement/host';
export { restartStartup, startupModalControl } from './start/restart';
export { usableStoredSession } from './start/session-refresh';
