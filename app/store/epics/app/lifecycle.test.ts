/*
 * Drives the resume and suspend epics with a fake clock, platform check, trigger and push set-up,
 * and checks both the emitted actions and what the epics write into the app context. The last test
 * uses the ready-made resume epic instead, whose push set-up is registered at run time. That
 * registration is module state, so the resume without a set-up has to come first.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { EpicAction, StateView } from '@/app/store/epics';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { createOnAppResumeEvent, createOnAppSuspendEvent, onAppResumeEvent, registerPushSetup } from './lifecycle';

/**
 * Local time, with months counted from 0, so 2 is March. This gives the 2024-03-05T14:07:09
 * expected in the suspend test in whatever time zone it runs.
 */
const NOW = new Date(2024, 2, 5, 14, 7, 9);

function run(epicFactory: typeof createOnAppResumeEvent, { android = true, settingsOpened = false, context = {} as Record<string, any> } = {}) {
  const deps = { trigger: vi.fn(), setupNotifications: vi.fn(async () => undefined), isAndroid: () => android, now: () => NOW };
  const action$ = new Subject<EpicAction>();
  const state$ = { value: { state: {}, getters: { isSettingsOpened: settingsOpened } } } as unknown as StateView;
  const out: EpicAction[] = [];
  (epicFactory(deps)(action$ as Observable<EpicAction>, state$, { appContext: context }) as Observable<EpicAction>)
    .subscribe((a) => out.push(a));
  const send = async (type: string) => {
    action$.next({ type });
    // The epics emit only after asynchronous steps, so two microtask turns pass before the caller
    // looks at the result.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { deps, out, send, context };
}

describe('resume epic', () => {
  it.each([
    ['initialised', { $isInitialized: true, $applicationResumed: { value: false } }, true],
    ['in the foreground before start-up finished', { $applicationResumed: { value: true } }, true],
    ['suspended before the start page ran', { $applicationResumed: { value: false } }, false],
  ])('%s: handled %s', async (_name, context, handled) => {
    // The row is copied because the epic writes $applicationResumed on the context it is given. A
    // resume is handled if the app is initialised or was already marked as resumed; the third row
    // has neither.
    const { deps, out, send } = run(createOnAppResumeEvent, { context: { ...context } });
    await send('ON_APP_RESUME_EVENT');
    expect(out).toEqual(handled ? [{ type: 'ON_APP_RESUME_EVENT_DONE' }] : []);
    expect(deps.trigger.mock.calls).toEqual(handled ? [['resume']] : []);
  });

  it.each([[true, 1], [false, 0]])('with the settings page open (%s) re-runs the push set-up %i time(s), unforced', async (opened, times) => {
    const { deps, send, context } = run(createOnAppResumeEvent, { settingsOpened: opened, context: { $isInitialized: true } });
    await send('ON_APP_RESUME_EVENT');
    expect(deps.setupNotifications).toHaveBeenCalledTimes(times);
    if (times) expect(deps.setupNotifications).toHaveBeenCalledWith();
    expect(context.$applicationResumed).toEqual({ value: true, resumedLast: NOW });
  });
});

describe('suspend epic', () => {
  it.each([
    [true, [{ type: 'biometrics/SET_BIOMETRICS_AUTH_TIMER_STARTED_AT', payload: '2024-03-05T14:07:09' }, { type: 'ON_APP_SUSPEND_EVENT_DONE' }]],
    [false, [{ type: 'ON_APP_SUSPEND_EVENT_DONE' }]],
  ])('on Android %s emits %j', async (android, expected) => {
    const { deps, out, send, context } = run(createOnAppSuspendEvent, { android, context: { $applicationResumed: { value: true } } });
    await send('ON_APP_SUSPEND_EVENT');
    // The suspend epic must ignore this action: the trigger list below still holds the single
    // suspend call.
    await send('ON_APP_RESUME_EVENT');
    expect(out).toEqual(expected);
    expect(deps.trigger.mock.calls).toEqual([['suspend']]);
    // The suspend time is kept as milliseconds, while a resume stores the Date itself.
    expect(context.$applicationResumed).toEqual({ value: false, suspendedAt: NOW.getTime() });
  });
});

describe('the push set-up start-up hands over', () => {
  it('is what the resume epic restarts from the settings page; before the hand-over a resume still completes', async () => {
    const trigger = vi.spyOn(TokenHandlerFactory, 'trigger').mockReturnValue(true);
    const resumeOnce = async () => {
      const action$ = new Subject<EpicAction>();
      const state$ = { value: { state: {}, getters: { isSettingsOpened: true } } } as unknown as StateView;
      const out: EpicAction[] = [];
      onAppResumeEvent(action$, state$, { appContext: { $isInitialized: true } }).subscribe((a) => out.push(a));
      action$.next({ type: 'ON_APP_RESUME_EVENT' });
      // A zero timeout lets all pending promise steps finish first, so the result is complete
      // however many steps the epic takes.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return out;
    };
    expect(await resumeOnce()).toEqual([{ type: 'ON_APP_RESUME_EVENT_DONE' }]);
    const setup = vi.fn(async () => undefined);
    registerPushSetup(setup);
    expect(await resumeOnce()).toEqual([{ type: 'ON_APP_RESUME_EVENT_DONE' }]);
    // One call with an explicit undefined argument, which is not the same as the call without
    // arguments checked for the injected set-up above.
    expect(setup.mock.calls).toEqual([[undefined]]);
    trigger.mockRestore();
  });
});
