import { platform } from '@/platform';
import { yieldToBrowser } from '@/app/core/schedule/yield';

// Settings, the session and device facts are read before the store restores from them; the code of the store
// and the start-up routine loads meanwhile, as one import: the store's later code then shares the start chunks
// with the shell and the router instead of splitting them. The modules' evaluation, the start of that load and
// the reading of the device are tasks of their own.
async function main(): Promise<void> {
  await yieldToBrowser();
  const startup = import('@/app/runtime/startup/startup');
  await yieldToBrowser();
  await platform.ready();
  const { appStartup, createAppStoreInSteps } = await startup;
  // the code has just run its module set-up: each step of building the store is a task of its own
  await yieldToBrowser();
  const appStore = await createAppStoreInSteps(yieldToBrowser);
  await yieldToBrowser();
  await appStartup(appStore);
}

void main();
