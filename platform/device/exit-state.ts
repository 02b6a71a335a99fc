import { reactive } from 'vue';

/** Whether the app has been left (Android back on an empty stack, or `exitApp()`). */
export const exitState = reactive({ closed: false });

export function closeApp(): void {
  exitState.closed = true;
}

export function relaunch(): void {
  if (typeof location !== 'undefined') location.reload();
}
