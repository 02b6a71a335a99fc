import { platform } from '@/platform';

// Settings, the session and device facts are read before the store restores from them.
async function main(): Promise<void> {
  await platform.ready();
  const { createAppStore } = await import('@/app/store');
  const { appStartup } = await import('@/app/runtime/startup/startup');
  appStartup(createAppStore());
}

void main();
