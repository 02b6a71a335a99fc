/*
 * Answers permission questions from states held in memory, then from the browser, and finally from
 * a prompt on screen. A request that finds no decision publishes a prompt through a shared ref and
 * waits for its `answer`, which records the result for later calls. The hook that sets a state can
 * also answer the open prompt, so both ways end in the same code.
 */
import { shallowRef } from 'vue';
import { HOOKS, noHook } from '../util/stand-in';

export type PermissionKind = 'camera' | 'notification' | 'location';
export type PermissionState = 'granted' | 'denied' | 'prompt';

export interface PermissionsService {
  has(name: PermissionKind): Promise<boolean>;
  request(name: PermissionKind): Promise<boolean>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
  /** Stand-in: what the device answers from now on (an early answer serves the next request). */
  set(name: PermissionKind, state: PermissionState): void;
  state(name: PermissionKind): PermissionState;
}

/** The Allow / Don't allow prompt on screen. */
export interface PermissionPrompt {
  name: PermissionKind;
  answer(allowed: boolean): void;
}

export const permissionPrompt = shallowRef<PermissionPrompt | null>(null);

const BROWSER_NAME: Record<PermissionKind, string> = { camera: 'camera', notification: 'notifications', location: 'geolocation' };

async function browserState(name: PermissionKind): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: BROWSER_NAME[name] as PermissionName });
    // Just a firm decision counts; "prompt" and a missing Permissions API both give null.
    return status && (status.state === 'granted' || status.state === 'denied') ? status.state : null;
  } catch {
    // `query` rejects for a name the browser does not support, which is treated as undecided.
    return null;
  }
}

/** The hooks' states first, then the browser's Permissions API, else a prompt a person answers. */
export function createWebPermissions(): PermissionsService {
  const states = new Map<PermissionKind, PermissionState>();
  const waiting = new Map<PermissionKind, Promise<boolean>>();
  const current = async (name: PermissionKind): Promise<PermissionState> => {
    const set = states.get(name);
    // A stored "prompt" decides nothing, so the browser is still asked.
    if (set && set !== 'prompt') return set;
    return (await browserState(name)) ?? 'prompt';
  };
  const ask = (name: PermissionKind) => new Promise<boolean>((resolve) => {
    const prompt: PermissionPrompt = {
      name,
      answer(allowed) {
        // The ref is shared by the permission kinds, so it is cleared only while it holds this
        // very prompt.
        if (permissionPrompt.value === prompt) permissionPrompt.value = null;
        waiting.delete(name);
        states.set(name, allowed ? 'granted' : 'denied');
        resolve(allowed);
      },
    };
    permissionPrompt.value = prompt;
  });
  return {
    has: async (name) => (await current(name)) === 'granted',
    async request(name) {
      const s = await current(name);
      if (s !== 'prompt') return s === 'granted';
      // two callers asking at once share one prompt
      let p = waiting.get(name);
      // No await stands between the lookup and this line, so a second caller cannot slip in and
      // open another prompt.
      if (!p) waiting.set(name, (p = ask(name)));
      return p;
    },
    openAppSettings: async () => undefined,
    openLocationSettings: async () => undefined,
    set: HOOKS ? (name, state) => {
      states.set(name, state);
      const open = permissionPrompt.value;
      // Setting "prompt" leaves an open prompt waiting.
      if (open && open.name === name && state !== 'prompt') open.answer(state === 'granted');
    } : noHook,
    // Reads the stored states alone: this can say "prompt" where `has` finds a grant in the
    // browser.
    state: (name) => states.get(name) ?? 'prompt',
  };
}
