/*
 * Checks what leaves the app when an activity or a crash is logged. Each case gets a fresh log
 * over stub reporters from setup, makes one or more calls, and reads back the arguments the stubs
 * received. The cases cover which error and message are sent, how the report is filled from store,
 * router and trace, and what is removed or masked first. The last group plants one secret at
 * several depths and looks for it in everything sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/app/core/logger';
import { ActivityErrorType, createCrashLog } from './activity-log';
import type { StoreTrace } from './trace';

/**
 * Months count from zero, so 11 is December; the fixed clock lets cases expect the exact text
 * "Tue, 20 Dec 2022 18:17:00 GMT".
 */
const NOW = Date.UTC(2022, 11, 20, 18, 17, 0);

/**
 * Builds the log with its collaborators stubbed. Members of root are spread last and replace whole
 * defaults: passing a $store drops the default getters, so such a case must supply every getter it
 * relies on.
 */
function setup({ enabled = true, root = {} as Record<string, any> } = {}) {
  const crash = { captureException: vi.fn(), captureMessage: vi.fn(), setUser: vi.fn() };
  const crashLog = { setUserId: vi.fn(), setString: vi.fn(), log: vi.fn() };
  // Two queued entries and none completed show both forms in a report: "A -> B" for a filled list
  // and "--" for an empty one.
  const trace: StoreTrace = { queued: [{ type: 'A' }, { type: 'B' }], completed: [] };
  // The getters hold an auth token on purpose, so cases can check that it stays out of reports.
  const context: Record<string, any> = {
    $store: {
      getters: { userId: 'u1', locale: 'en-GB', userAuth: { authTokenExpiresAt: 'exp', refreshTokenExpiresAt: '', authToken: 'TOKEN', lastRefresh: NOW } },
      state: {},
    },
    $router: { history: ['/marketplace', '/wallet'] },
    ...root,
  };
  // The context is handed over through a function returning this same object, so changes a case
  // makes to it after setup are still seen.
  const log = createCrashLog({ crash, crashLog, root: () => context, trace, enabled: () => enabled, now: () => NOW });
  // Can only be set now, because logActivity does not exist until the log has been created.
  context.$logActivity = log.logActivity;
  return { log, crash, crashLog, context };
}

describe('$logActivity', () => {
  it('only writes the logger entry when crash reporting is off', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { log, crash } = setup({ enabled: false });
    log.logActivity({ title: 'x' });
    expect(error).toHaveBeenCalledWith('[Sentry Error]', 'x');
    expect(crash.captureException).not.toHaveBeenCalled();
  });

  it('sends an error made from the title and the title as a message when there is no exception', () => {
    const { log, crash } = setup();
    log.logActivity({ title: 'Empty response data', context: 'http' });
    const [error, { extra }] = crash.captureException.mock.calls[0];
    expect(error.message).toBe('Empty response data');
    expect(crash.captureMessage).toHaveBeenCalledWith('Empty response data', { extra });
    // The refresh token's expiry is an empty string in the stub store and is reported as "--", the
    // same mark as a missing method name.
    expect(extra).toMatchObject({
      occuredOn: 'http', methodAccuredOn: '--', historyStack: '/marketplace -> /wallet', userTokenExpiryDate: 'exp',
      refreshTokenExpiryDate: '--', userId: 'u1', timestamp: 'Tue, 20 Dec 2022 18:17:00 GMT', lastRefresh: 'Tue, 20 Dec 2022 18:17:00 GMT',
      errorsFromAPI: 'No API Errors', validationsFromAPI: 'No API Validation Errors',
      epicActionsAndStoreActionsQueued: 'A -> B', epicActionsAndStoreActionsCompleted: '--',
    });
    expect(crash.setUser).toHaveBeenCalledWith({ id: 'u1' });
  });

  it('treats a plain error (message and stack only) like no exception', () => {
    const { log, crash } = setup();
    log.logActivity({ title: 'T', exception: new Error('plain') });
    // An error with nothing beyond message and stack is replaced by one carrying the title, so
    // "plain" is not what gets sent.
    expect(crash.captureException.mock.calls[0][0].message).toBe('T');
  });

  it('sends a failed request\'s error, without its configuration, and the context as a message', () => {
    const { log, crash } = setup();
    // The response and request settings are attached as on a failed HTTP call, with a token in the
    // headers and a password in the body.
    const exception = Object.assign(new Error('Request failed'), {
      response: { status: 401, config: { headers: { Authorization: 'Bearer TOKEN' } } },
      config: { data: '{"password":"p"}' },
    });
    log.logActivity({ title: 'Unauthorized', context: 'interceptor', exception });
    const [sent, { extra }] = crash.captureException.mock.calls[0];
    expect(sent.message).toBe('Request failed');
    // The nested config is gone from the response as well, leaving just the status.
    expect(sent.response).toEqual({ status: 401 });
    expect(JSON.stringify([sent, extra])).not.toContain('TOKEN');
    expect(crash.captureMessage).toHaveBeenCalledWith('interceptor', { extra });
  });

  it('lets further members replace report members, and never carries tokens or the device id', () => {
    const { log, crash } = setup();
    log.logActivity({ title: 'refresh failed', userId: 'override', tokenHandlerData: { status: 'failed', challenge: 'CH', refreshToken: 'R', device: { uuid: 'd' } } });
    const { extra } = crash.captureException.mock.calls[0][1];
    expect(extra.userId).toBe('override');
    // The challenge, the refresh token and the device's uuid are dropped by key at their own
    // depth, while the emptied device object stays.
    expect(extra.tokenHandlerData).toEqual({ status: 'failed', device: {} });
    // The quotes around CH and R match whole values only, and the pattern is case-sensitive, so
    // member names such as userTokenExpiryDate do not trip it.
    expect(JSON.stringify(extra)).not.toMatch(/TOKEN|"CH"|"R"/);
  });

  it('masks the number, e-mail and names a server error title or an exception message echoes', () => {
    const user = { firstName: 'Lena', lastName: 'Brandt', username: 'lena_b', email: 'lena@example.org', mobileNumber: '+4915123456701' };
    // The personal data sits in userDetails, and the latest API error repeats part of it, so
    // masking is tested on the API error as well as on titles and exceptions.
    const { log, crash } = setup({ root: { $store: { getters: { userId: 'u1', userDetails: user, getLatestError: { status: 409, error: { errors: [{ title: 'lena@example.org belongs to Lena Brandt' }] } } }, state: {} } } });
    log.logActivity({ title: 'Number +4915123456701 is taken by lena_b', context: 'c' });
    const exception = Object.assign(new Error('Lena Brandt has no wallet'), { response: { status: 404 } });
    log.logActivity({ title: 'x', context: 'c', exception });
    const sent = JSON.stringify([...crash.captureException.mock.calls, ...crash.captureMessage.mock.calls]);
    // The number is searched without its plus sign, so a mask that removed only part of it would
    // still fail.
    for (const text of ['Lena', 'Brandt', 'lena_b', 'lena@example.org', '4915123456701']) expect(sent).not.toContain(text);
    // The username gets the same [name] mark as first and last names.
    expect(crash.captureMessage.mock.calls[0][0]).toBe('Number [phone] is taken by [name]');
    // First and last name are masked one by one, giving two marks. The message is read directly
    // because an Error's message is not enumerable and JSON.stringify leaves it out of the text
    // searched above.
    expect(crash.captureException.mock.calls[1][0].message).toBe('[name] [name] has no wallet');
  });

  it('attaches a component\'s props and data without personal data, and its path to the history', () => {
    const { log, crash } = setup();
    // Mixes personal members with plain ones: username, password and email must go, while id and
    // amount stay. The path moves out of the data and becomes the last step of the history.
    const component = { $props: { id: 1, username: 'u' }, $data: { password: 'p', email: 'e', amount: 5, path: '/wallet/sendout' } };
    log.logActivity({ title: 't', extraData: { component, eventName: 'mounted' } });
    const { extra } = crash.captureException.mock.calls[0][1];
    expect([extra.componentProps, extra.componentData]).toEqual([{ id: 1 }, { amount: 5 }]);
    expect(extra.historyStack).toBe('/marketplace -> /wallet -> /wallet/sendout');
    expect(extra.methodAccuredOn).toBe('mounted');
  });

  it('never throws into the caller when the reporter fails', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { log, crash } = setup();
    // Fails inside the reporter, where a throw could otherwise replace the problem the caller was
    // trying to log.
    crash.setUser.mockImplementation(() => { throw new Error('down'); });
    expect(() => log.logActivity({ title: 't' })).not.toThrow();
    expect(error).toHaveBeenCalledWith('Unable to log to sentry', expect.any(Error));
  });
});

describe('handleCrashLog', () => {
  it('fills the platform crash log and reports with the component context', () => {
    const { log, crash, crashLog } = setup();
    log.handleCrashLog({ error: new Error('boom'), eventName: 'render', component: { $data: { path: '/wallet' } }, errorType: ActivityErrorType.COMPONENT });
    expect(crashLog.setUserId).toHaveBeenCalledWith('u1');
    // The platform crash log joins the history with commas, whereas the report uses arrows.
    expect(crashLog.setString.mock.calls).toEqual([['locale', 'en-GB'], ['history', '/marketplace, /wallet']]);
    expect(crashLog.log).toHaveBeenCalledWith('Error: boom');
    const { extra } = crash.captureException.mock.calls[0][1];
    expect(crash.captureException.mock.calls[0][0].message).toBe('Uncaught exception: Error: boom');
    // The component's path and the event name are worked into one sentence, and COMPONENT is
    // reported as the number 1.
    expect(extra).toMatchObject({ occuredOn: 'An error has accured in /wallet route path on method render', errorType: 1 });
  });

  // These messages are filtered out before either reporter is called, so both counts stay at zero.
  it.each(['CALayer position contains NaN', 'Location not enabled', 'Failed to deliver onLocationResult'])('ignores %s', (message) => {
    const { log, crash, crashLog } = setup();
    log.handleCrashLog({ error: new Error(message) });
    expect([crash.captureException.mock.calls.length, crashLog.log.mock.calls.length]).toEqual([0, 0]);
  });

  it('names the method when the component has no path', () => {
    const { log, crash } = setup();
    // The error is a bare string here, and with no path in the data the sentence leaves out the
    // route part.
    log.handleCrashLog({ error: 'x', eventName: 'setup', component: { $data: {} } });
    expect(crash.captureException.mock.calls[0][1].extra.occuredOn).toBe('An error has accured on method setup');
  });
});

describe('a seeded secret', () => {
  const SECRET = 'seeded-S3CRET';

  it('never reaches a report from any depth of the record, the API errors or the exception', () => {
    const { log, crash, context } = setup();
    // Set after setup, which works because the log reads the context when it is called.
    context.$store.getters.getLatestError = {
      status: 400, injectedWith: { payload: { email: SECRET, nested: { password: SECRET } } }, errors: [{ code: 'E' }],
    };
    // Three levels down in the response, so a filter looking only at top-level members would miss
    // it.
    const exception = Object.assign(new Error('failed'), { response: { data: { a: { b: { refreshToken: SECRET } } } } });
    log.logActivity({
      title: 'x',
      exception,
      queuedEpic: { payload: { body: { oldPassword: SECRET } }, meta: { deeper: { secret: SECRET } } },
      extraData: { eventName: 'e', android: { stackTrace: 's', nativeException: { token: SECRET } } },
    });
    // The calls of both stubs are searched together, so the secret may appear in neither the
    // exception nor the message.
    const sent = JSON.stringify([crash.captureException.mock.calls, crash.captureMessage.mock.calls]);
    expect(sent).not.toContain(SECRET);
    // Shows that the API error did reach the report; without this, an empty report would pass the
    // check above.
    expect(sent).toContain('"status":400');
  });
});
