/*
 * Exercises Logger through a spy back end, checking the exact arguments that reach it, and
 * LogFormatter through complete output strings. The Logger cases cover how arguments are joined or
 * passed through, when output is suppressed, and that a failing back end does not disturb the
 * caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from './logger';
import { LogFormatter } from './formatter';

/**
 * In production `init` attaches no back end, so the spy stays unused there.
 */
function make(isProduction = false) {
  const backend = { log: vi.fn() };
  const logger = new Logger(isProduction, 'info', backend);
  logger.init();
  return { logger, backend };
}

describe('Logger', () => {
  const err = new Error('boom');
  const obj = { a: 1 };
  // `SOCKET` is not a level, so it remains part of the text at level info, whereas a leading
  // `error` is taken off and sets the level. Expected calls start with the fixed `LOG` and the
  // level; `|` follows only when the texts were joined.
  it.each([
    ['log with a tag', (l: Logger) => l.log('SOCKET', 'Socket Connected'), ['LOG', 'info', '|', 'SOCKET | Socket Connected']],
    ['log with a level first', (l: Logger) => l.log('error', 'x', 2), ['LOG', 'error', '|', 'x | 2']],
    ['warn leaves objects out', (l: Logger) => l.warn('text', obj), ['LOG', 'warn', '|', 'text']],
    ['a single object passes unchanged', (l: Logger) => l.info(obj), ['LOG', 'info', obj]],
    ['an error keeps all arguments', (l: Logger) => l.error('ADJUST INIT', err), ['LOG', 'error', 'ADJUST INIT', err]],
    ['a percent sign keeps all arguments', (l: Logger) => l.info('50%', 'done'), ['LOG', 'info', '50%', 'done']],
    ['an empty text still joins', (l: Logger) => l.info(''), ['LOG', 'info', '|', '']],
    ['null and numbers are texts', (l: Logger) => l.info(null, 0, true), ['LOG', 'info', '|', 'null | 0 | true']],
  ])('%s', (_name, call, expected) => {
    const { logger, backend } = make();
    call(logger);
    expect(backend.log).toHaveBeenCalledWith(...expected);
  });

  it('prints nothing in production and before init', () => {
    const { logger, backend } = make(true);
    logger.info('a');
    logger.error(new Error('b'));
    logger.log('warn', 'c');
    // `init` is not called on this one, so it has no active back end although the spy was passed
    // in.
    const early = new Logger(false, 'info', backend);
    early.info('dropped');
    expect(backend.log).not.toHaveBeenCalled();
  });

  it('never throws when the back end fails', () => {
    const logger = new Logger(false, 'info', { log: () => { throw new Error('console gone'); } });
    logger.init();
    expect(() => logger.warn('x')).not.toThrow();
  });
});

describe('LogFormatter', () => {
  // A compact inspect keeps the meta on one line; the default indents by four spaces and would
  // change the expected text.
  const f = new LogFormatter('info', ' | ', (v) => JSON.stringify(v));
  // A fixed time makes the clock text in the rows predictable.
  const at = new Date(2026, 0, 2, 3, 4, 5, 6);
  it.each([
    ['level default and message', { message: 'hi', timestamp: at }, 'info | 03:04:05.006 | hi'],
    ['duration 0 counts', { level: 'warn', durationMs: 0, timestamp: at }, 'warn | 03:04:05.006 | \u001b[33m0ms\u001b[39m'],
    ['label 0 counts, object message', { label: 0, message: { message: 'inner' }, timestamp: at }, 'info | 03:04:05.006 | 0 | inner'],
    ['meta after a newline', { message: 'm', extra: 1, timestamp: at }, 'info | 03:04:05.006 | m\n{"extra":1}'],
    ['stack without its first line', { message: 'm', stack: 'Error: m\nat a\nat b', timestamp: at }, 'info | 03:04:05.006 | m\n  at a\n  at b'],
  ])('%s', (_n, record, expected) => {
    expect(f.customFormatter(record)).toBe(expected);
  });
});
