/*
 * Runs the capture world inside an embedded page and lets the parent window drive it by messages.
 * An `ar-call` message starts or destroys the world, while an `ar-hook` message changes the
 * tracking answer, reports ground found or taps the token. The camera picture runs independently
 * of both.
 */
import type { Availability } from './sdk';
import { createThreeScene } from './three-scene';
import { createWorld } from './world';

// The stand-in's answer to the tracking query: supported, unless the development hooks set another.
let availability: Availability = 'supported';
/**
 * Kept after the first answer, so a later `availability` hook can call it again with a new value.
 */
let pending: ((a: Availability) => void) | null = null;
let scene: ReturnType<typeof createThreeScene> | null = null;

const world = createWorld({
  scene: () => (scene = createThreeScene(document.getElementById('scene') as HTMLCanvasElement)),
  availability: (answer) => {
    pending = answer;
    setTimeout(() => pending?.(availability), 50);
  },
});

async function startCamera(): Promise<void> {
  const video = document.getElementById('camera') as HTMLVideoElement;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    video.srcObject = stream;
    window.addEventListener('pagehide', () => stream.getTracks().forEach((t) => t.stop()));
  } catch {
    // no camera: the still picture behind stays
    video.remove();
  }
}

window.addEventListener('message', (e: MessageEvent) => {
  // Messages count only from the embedding window and on this page's own origin.
  if (e.source !== window.parent || e.origin !== location.origin) return;
  const data = e.data as { type?: string; name?: string; args?: unknown[]; hook?: { kind: string; value?: string } } | null;
  if (data?.type === 'ar-call') {
    if (data.name === 'World.init') {
      const [smart, path, distance, ios] = data.args ?? [];
      world.init(Boolean(smart), String(path ?? ''), Number(distance), Boolean(ios));
    } else if (data.name === 'World.destroy') {
      world.destroy();
      // With the reference dropped, a later `tapToken` hook does nothing.
      scene = null;
    }
  } else if (data?.type === 'ar-hook' && data.hook) {
    const hook = data.hook;
    if (hook.kind === 'availability') {
      availability = hook.value as Availability;
      pending?.(availability);
    } else if (hook.kind === 'startTracking') world.tracker?.groundFound();
    else if (hook.kind === 'tapToken') scene?.tap();
  }
});

void startCamera();
// Posted after the listener is registered, so a parent that waits for it loses no call.
window.parent.postMessage({ type: 'ar-loaded' }, location.origin);
