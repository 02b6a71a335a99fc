/*
 * Checks that handlers queued through `withEventCode` run in arrival order, that a failed code
 * load costs only its own event, and that `eventsHandled` resolves either way. Each test imports
 * the module dynamically, so a mock registered beforehand applies when the first event triggers
 * the load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/app/core/logger', () => ({ logger: { error: vi.fn(), info: vi.fn(), warn: vi.fn() } }));

afterEach(() => {
  // `doMock` registrations outlive a test, and so does the code `loadOnce` keeps; both are cleared
  // so the next test starts unloaded.
  vi.doUnmock('./event-code');
  vi.resetModules();
});

describe('event handlers whose code loads with the first event', () => {
  it('run in the order the events came', async () => {
    const { withEventCode } = await import('./late-events');
    const seen: string[] = [];
    withEventCode('a', () => seen.push('first'));
    withEventCode('b', () => seen.push('second'));
    // The first event loads the real handlers and the whole route table, which may outlast
    // `waitFor`'s default of one second.
    await vi.waitFor(() => expect(seen).toEqual(['first', 'second']), { timeout: 10_000 });
  });

  it('a failed load drops that event with a log line, and the next event loads again', async () => {
    vi.doMock('./event-code', () => {
      throw new Error('chunk gone');
    });
    const { logger } = await import('@/app/core/logger');
    const { withEventCode } = await import('./late-events');
    const use = vi.fn();
    withEventCode('dynamic link', use);
    await vi.waitFor(() => expect(logger.error).toHaveBeenCalledWith('dynamic link: handler code failed to load', expect.anything()), { timeout: 10_000 });
    expect(use).not.toHaveBeenCalled();
    // No module reset here: the same instance must retry after its failure.
    vi.doUnmock('./event-code');
    withEventCode('dynamic link', use);
    await vi.waitFor(() => expect(use).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(typeof use.mock.calls[0][0].createHttpEventHandlers).toBe('function');
  });

  it('tells when every event so far is handled, also after a failed load', async () => {
    const { eventsHandled, withEventCode } = await import('./late-events');
    const seen: string[] = [];
    withEventCode('dynamic link', () => seen.push('link'));
    await eventsHandled();
    expect(seen).toEqual(['link']);
    vi.doMock('./event-code', () => {
      throw new Error('chunk gone');
    });
    // The first instance already holds its loaded code, so only a fresh one meets the failing
    // mock.
    vi.resetModules();
    const again = await import('./late-events');
    again.withEventCode('push tap', () => seen.push('tap'));
    await expect(again.eventsHandled()).resolves.toBeUndefined();
    expect(seen).toEqual(['link']);
  });
});
