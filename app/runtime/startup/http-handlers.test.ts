/*
 * Exercises the HTTP event handlers with a fake app context, a scripted status source and fake
 * timers. Each modal's props are collected in an array, so a test can press its button or watch
 * its close control as the page would. The maintenance test steps through the polling one interval
 * at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpEventHandlers, MAINTENANCE_POLL_MS } from './http-handlers';

function setup(statuses: Array<number | 'offline'> = []) {
  // The two translators use different prefixes, so an expected text also shows which one was
  // called.
  const context: Record<string, any> = {
    $t: (k: string) => `t:${k}`,
    $lt: (k: string) => `lt:${k}`,
    $store: { dispatch: vi.fn() },
  };
  const opened: Array<Record<string, any>> = [];
  const restartLoad = vi.fn(() => true);
  const getStatus = vi.fn(async () => {
    // Each poll takes the next scripted answer; once the list is used up, the answer is 503 and
    // maintenance goes on.
    const next = statuses.shift() ?? 503;
    if (next === 'offline') throw new Error('Network Error');
    return next;
  });
  const handlers = createHttpEventHandlers({
    context,
    openErrorModal: (props) => { opened.push(props); },
    getStatus,
    maintenanceUrl: () => 'http://h/api/acl-service/v1/front/user-service/me',
    logError: vi.fn(),
    restartLoad,
  });
  return { handlers, context, opened, getStatus, restartLoad };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HTTP event handlers', () => {
  it('unavailable logs the user out as kicked behind a dead end', () => {
    const { handlers, context, opened } = setup();
    handlers.onUnavailable();
    expect(context.$store.dispatch).toHaveBeenCalledWith('REMOVE_USER_AUTH', true);
    expect(opened[0]).toMatchObject({
      title: 't:unavailable.heading', message: 't:unavailable.notAvailableInArea', icon: '~/assets/images/unavailable.png',
      iconWidth: '75%', cancelButton: { enabled: false }, acceptButton: { enabled: false },
    });
  });

  it('a server error opens its modal only before the app has loaded; Try Again reruns the load', () => {
    const { handlers, context, opened, restartLoad } = setup();
    handlers.onInternalServerError();
    expect(opened[0]).toMatchObject({ title: 't:unavailable.serverErrorHeading', iconWidth: '50%', acceptButton: { enabled: true, text: 't:global.button.tryAgain' } });
    // Pressing Try Again by hand shows that the button leads to restartLoad.
    opened[0].acceptButton.action();
    expect(restartLoad).toHaveBeenCalledTimes(1);
    context.$isInitialized = true;
    handlers.onInternalServerError();
    expect(opened).toHaveLength(1);
    // the state when the answer came decides, not when the handler's code got to it
    handlers.onInternalServerError(false);
    // The explicit false overrides the context, which by now says the app is initialized, so a
    // second modal opens.
    expect(opened).toHaveLength(2);
  });

  it('maintenance opens once and polls every 30 s until an answer other than 503, then reruns the start-up load', async () => {
    // The answers arrive at 30, 60 and 90 s. 503 and the failed request both leave the modal and
    // the poll in place; 401 ends them, since even a refusal shows that the backend answers.
    const { handlers, opened, getStatus, restartLoad } = setup([503, 'offline', 401]);
    handlers.onMaintenance();
    // The second event finds the modal and the interval already there, so it adds neither.
    handlers.onMaintenance();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ title: 'lt:maintenance.heading', message: 'lt:maintenance.description', icon: '~/assets/images/offline.png', iconWidth: '75%' });
    // No check runs at once: the interval first fires after a full 30 s.
    await vi.advanceTimersByTimeAsync(MAINTENANCE_POLL_MS - 1);
    expect(getStatus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getStatus).toHaveBeenCalledTimes(1);
    expect(opened[0].control.close).toBe(false);
    await vi.advanceTimersByTimeAsync(MAINTENANCE_POLL_MS);
    expect(opened[0].control.close).toBe(false);
    expect(handlers.maintenancePolling).toBe(true);
    await vi.advanceTimersByTimeAsync(MAINTENANCE_POLL_MS);
    // The handler flips the same control object it gave the modal, so the change is visible
    // through the collected props.
    expect(opened[0].control.close).toBe(true);
    expect(handlers.maintenancePolling).toBe(false);
    // The context never set $isInitialized, so the end of maintenance reruns the load.
    expect(restartLoad).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(MAINTENANCE_POLL_MS * 3);
    // Another 90 s pass without a fourth request, which proves the interval was cleared.
    expect(getStatus).toHaveBeenCalledTimes(3);
    handlers.onMaintenance();
    // The finished round dropped its modal, so a new maintenance event opens a fresh one.
    expect(opened).toHaveLength(2);
  });

  it('never throws, even when opening the modal fails', () => {
    const { handlers } = setup();
    const broken = createHttpEventHandlers({
      context: {}, openErrorModal: () => { throw new Error('x'); }, getStatus: async () => 200,
      // The first two handlers already fail at logError; onMaintenance does not log, so it fails
      // at openErrorModal instead.
      maintenanceUrl: () => '', logError: () => { throw new Error('y'); },
    });
    expect(() => { broken.onUnavailable(); broken.onInternalServerError(); broken.onMaintenance(); handlers.onMaintenance(); }).not.toThrow();
  });
});
