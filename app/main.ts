import { platform } from '@/platform';
import { yieldToBrowser } from '@/app/core/schedule/yield';
import { early, START_KEY } from '@/app/api/http/early-road';

// Settings, the session and device facts are read before the store restores from them; the code of the store
// and the start-up routine loads meanwhile, as one import: the store's later code then shares the start chunks
// with the shell and the router instead of splitting them. A yield is kept only where it splits a task that
// would pass about 50 ms at start on a slow phone: the entry's evaluation from the start of the load (which
// costs the page a little per chunk), the code's module set-up from the store's build, the epics' start from
// the start-up.
async function main(): Promise<void> {
  // a stored session's first screen and refresh are asked for beside the code, not after it, from the first
  // moment: the web view's storage reads on first use (a device whose storage is not read yet answers nothing,
  // and the start asks as it goes). A guest, who has nothing kept, loads none of it.
  const asking = platform.secureStorage.get(START_KEY)
    ? import('@/app/api/http/early').then((m) => void (early.road = m.askAtEntry()), () => undefined) : null;
  await yieldToBrowser();
  const startup = import('@/app/runtime/startup/startup');
  // its reads are a task of their own
  await platform.ready();
  // the code's set-up yields with priority: the early requests leave before it takes the thread
  await asking;
  const { appStartup, createAppStoreInSteps } = await startup;
  await yieldToBrowser();
  const appStore = await createAppStoreInSteps(yieldToBrowser);
  await yieldToBrowser();
  await appStartup(appStore);
}

void main();
