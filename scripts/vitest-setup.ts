// Every unit test fails on a Vue warning: a warning is a fault in the component or in the test.
import { afterEach, beforeAll, beforeEach } from 'vitest';

const seen: string[] = [];
const original = console.warn.bind(console);

console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.startsWith('[Vue warn]')) seen.push(first);
  original(...args);
};

beforeEach(() => {
  seen.length = 0;
});

afterEach(() => {
  if (seen.length === 0) return;
  const found = seen.splice(0).join('\n');
  throw new Error(`Unexpected Vue warning:\n${found}`);
});

// What loads after start in the app (the features' store and epic code, the
// date pattern formatter, the tween engine, the crash report's session-time wording, the late platform elements
// and layers) is in place before any test reads it, as the page table has it in place before a page shows.
// Imported here, after the test file's mocks are known, so they see its mocked modules; a test that mocks one away
// simply goes without.
beforeAll(async () => {
  const loads = [
    import('@/app/store/feature-bodies').then((m) => m.loadFeatureBodies()),
    import('@/app/core/format/date-formatter').then((m) => m.loadDatePatterns()),
    import('@/app/components/timers/engine').then((m) => m.loadAnimationEngine()),
    import('@/app/core/crashlog/session-time').then((m) => m.loadSessionTimeFormat()),
    import('@/platform/ui/root-app').then((m) => m.preloadLateUi()),
  ];
  await Promise.allSettled(loads);
});
