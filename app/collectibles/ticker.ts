import { ref, type Ref } from 'vue';

// One clock for every countdown on screen: it ticks while some countdown watches it, each second.
const now = ref(Date.now());
let handle: ReturnType<typeof setInterval> | null = null;
let watchers = 0;

/** The shared clock; call the returned release when the countdown goes. */
export function watchClock(): { now: Ref<number>; release: () => void } {
  watchers += 1;
  now.value = Date.now();
  if (!handle) handle = setInterval(() => { now.value = Date.now(); }, 1000);
  let released = false;
  return {
    now,
    release: () => {
      if (released) return;
      released = true;
      watchers -= 1;
      if (watchers <= 0 && handle) {
        clearInterval(handle);
        handle = null;
        watchers = 0;
      }
    },
  };
}
