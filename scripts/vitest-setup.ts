// Every unit test fails on a Vue warning: a warning is a fault in the component or in the test.
import { afterEach, beforeEach } from 'vitest';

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
