// Every unit test fails on a Vue warning, and on a dispatch of a type nothing takes or a read of a getter no
// module defines (the store reports both): each is a fault in the code or in the test.
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { UNKNOWN_ACTION, UNKNOWN_GETTER } from '@/app/store/name-faults';

const seen: string[] = [];
const originalWarn = console.warn.bind(console);
const originalError = console.error.bind(console);

const starts = (args: unknown[], ...prefixes: string[]) => typeof args[0] === 'string' && prefixes.some((p) => (args[0] as string).startsWith(p));

console.warn = (...args: unknown[]) => {
  if (starts(args, '[Vue warn]')) seen.push(args[0] as string);
  originalWarn(...args);
};

console.error = (...args: unknown[]) => {
  if (starts(args, UNKNOWN_ACTION, UNKNOWN_GETTER)) seen.push(args[0] as string);
  originalError(...args);
};

beforeEach(() => {
  seen.length = 0;
});

afterEach(() => {
  if (seen.length === 0) return;
  const found = seen.splice(0).join('\n');
  throw new Error(`Unexpected warning:\n${found}`);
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
