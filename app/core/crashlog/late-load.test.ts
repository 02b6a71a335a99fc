/*
 * Checks how the crash log's entry module behaves while its report code is still loading, and when
 * that load fails. A fresh set of modules is imported for each test, since the entry module keeps
 * the root, the loaded log and the call time in module variables. Spies replace the platform's
 * crash calls, and what they receive is compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./activity-log');
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.resetModules();
});

async function freshCrashLog() {
  vi.resetModules();
  // Imported after the reset, so that the spies sit on the same platform object the fresh index
  // module will use.
  const { platform } = await import('@/platform');
  const capture = vi.spyOn(platform.crash, 'captureException').mockImplementation(() => undefined);
  vi.spyOn(platform.crash, 'captureMessage').mockImplementation(() => undefined);
  const written = vi.spyOn(platform.crashLog, 'log').mockImplementation(() => undefined);
  const { logger } = await import('@/app/core/logger');
  const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  const crashlog = await import('./index');
  // An empty root has no $appSessionTime, so these reports do not wait for its wording.
  crashlog.setupActivityLog({});
  return { crashlog, capture, written, errors };
}

describe('the crash log before its code has loaded', () => {
  it('reports the calls made meanwhile once it is in, in order and dated at the call', async () => {
    // Just the clock is faked; real timers keep running for the polling of waitFor.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2026, 0, 2, 10, 0, 0));
    const { crashlog, capture, written } = await freshCrashLog();
    crashlog.handleCrashLog({ error: new Error('first') });
    crashlog.logActivity({ title: 'second' });
    // Five minutes pass before the load is awaited, yet the first report must carry 10:00, the
    // moment of its call.
    vi.setSystemTime(Date.UTC(2026, 0, 2, 10, 5, 0));
    expect(capture).not.toHaveBeenCalled();
    await crashlog.loadCrashLog();
    await vi.waitFor(() => expect(capture).toHaveBeenCalledTimes(2));
    expect(written).toHaveBeenCalledWith('Error: first');
    expect(capture.mock.calls.map(([error]) => (error as Error).message)).toEqual(['Uncaught exception: Error: first', 'second']);
    expect(capture.mock.calls[0][1]).toMatchObject({ extra: { timestamp: 'Fri, 02 Jan 2026 10:00:00 GMT' } });
    // once in, a report goes at once
    crashlog.logActivity({ title: 'third' });
    expect(capture).toHaveBeenCalledTimes(3);
  });

  it('logs a failed load, drops that report, and loads again for the next', async () => {
    vi.doMock('./activity-log', () => {
      throw new Error('chunk gone');
    });
    const { crashlog, capture, errors } = await freshCrashLog();
    crashlog.logActivity({ title: 'lost' });
    await expect(crashlog.loadCrashLog()).rejects.toThrow();
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('Unable to load the crash log', expect.anything()));
    vi.doUnmock('./activity-log');
    await crashlog.loadCrashLog();
    crashlog.logActivity({ title: 'kept' });
    // One capture, not two: the report dropped by the failed load is not sent later.
    expect(capture).toHaveBeenCalledTimes(1);
    expect((capture.mock.calls[0][0] as Error).message).toBe('kept');
  });
});
