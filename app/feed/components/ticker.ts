import { ref, type Ref } from 'vue';

// One 1 s clock for every countdown on screen: it runs only while something watches it.
const now = ref(Date.now());
let timer: ReturnType<typeof setInterval> | null = null;
let watchers = 0;

/** The shared clock; call the returned release when the watcher goes. */
export function useTicker(): { now: Ref<number>; release: () => void } {
  watchers += 1;
  now.value = Date.now();
  if (!timer) timer = setInterval(() => { now.value = Date.now(); }, 1000);
  let released = false;
  return {
    now,
    release() {
      if (released) return;
      released = true;
      watchers -= 1;
      if (watchers === 0 && timer) {
        clearInterval(timer);
        timer = null;
      }
    },
  };
}

/** Brings the clock up to date at once (after a resume, say). */
export function syncTicker(): void {
  now.value = Date.now();
}
