import { Emitter, type Listener } from '../util/emitter';
import { reportHandlerError, setTraceErrorHandler } from '../util/errors';
import { Frame } from '../ui/frame';
import { platformOs } from './os';
import { closeApp } from './exit-state';

/** "focus": the app's window took the focus back while it stayed visible (web only; a phone resumes instead). */
export type AppEventName = 'launch' | 'suspend' | 'resume' | 'exit' | 'discardedError' | 'uncaughtError'
  | 'activityBackPressed' | 'resignActive' | 'focus';

export interface BackPressEvent {
  eventName: 'activityBackPressed';
  object: unknown;
  cancel: boolean;
}

export interface AppService {
  on(name: AppEventName | string, fn: Listener): void;
  /** Without a function, drops every handler of the event. */
  off(name: AppEventName | string, fn?: Listener): void;
  exitApp(): void;
  /** Raises the Android back press; the app leaves when uncancelled with an empty main back stack. */
  pressBack(): { cancelled: boolean; exited: boolean };
  suspend(): void;
  resume(): void;
  readonly suspended: boolean;
  /** Raises an application event (launch, errors) from the platform's own sources. */
  raise(name: AppEventName, extra?: Record<string, unknown>): void;
}

export interface TraceService {
  setErrorHandler(fn: (error: Error) => void): void;
  write(message: string, category?: string): void;
  error(error: unknown): void;
}

export function createLifecycle(): AppService {
  const events = new Emitter();
  events.onListenerError = reportHandlerError;
  let suspended = false;
  let exited = false;

  const emit = (name: AppEventName, extra: Record<string, unknown> = {}) => {
    events.emit(name, { eventName: name, object: service, ...extra });
  };

  const service: AppService = {
    on: (name, fn) => events.on(name, fn),
    off: (name, fn) => events.off(name, fn),
    get suspended() { return suspended; },
    raise: (name, extra) => emit(name, extra),
    exitApp() {
      if (exited) return;
      exited = true;
      emit('exit');
      closeApp();
    },
    pressBack() {
      if (exited) return { cancelled: false, exited: true };
      // the rule looks at the stack as it was when pressed, before any handler navigates
      const stackWasEmpty = Frame.topmost().backStack.length === 0;
      const event: BackPressEvent = { eventName: 'activityBackPressed', object: service, cancel: false };
      events.emit('activityBackPressed', event);
      const cancelled = event.cancel === true;
      if (!cancelled && stackWasEmpty) {
        service.exitApp();
        return { cancelled, exited: true };
      }
      return { cancelled, exited: false };
    },
    suspend() {
      if (suspended || exited) return;
      suspended = true;
      if (platformOs() === 'ios') emit('resignActive');
      emit('suspend');
    },
    resume() {
      if (!suspended || exited) return;
      suspended = false;
      emit('resume');
    },
  };
  return service;
}

/** Browser events feeding the application events; returns a detach function. */
export function attachWebLifecycle(app: AppService, win: Window = window): () => void {
  const onVisibility = () => (win.document.visibilityState === 'hidden' ? app.suspend() : app.resume());
  const onPageHide = () => app.exitApp();
  // a window beside another one comes back without its visibility changing; a hidden one resumes instead
  const onFocus = () => {
    if (!app.suspended && win.document.visibilityState !== 'hidden') app.raise('focus');
  };
  const onError = (e: ErrorEvent) => emitError(app, 'uncaughtError', e.error ?? new Error(e.message));
  const onRejection = (e: PromiseRejectionEvent) => emitError(app, 'uncaughtError', e.reason);
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && platformOs() === 'android' && !e.defaultPrevented) app.pressBack();
  };
  // Android's Back is the browser's Back: a history entry catches it
  const onPop = () => {
    const { exited } = app.pressBack();
    if (!exited) win.history.pushState({ platformBackTrap: true }, '');
  };
  win.document.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('pagehide', onPageHide);
  win.addEventListener('focus', onFocus);
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  win.addEventListener('keydown', onKey);
  if (platformOs() === 'android') {
    win.history.pushState({ platformBackTrap: true }, '');
    win.addEventListener('popstate', onPop);
  }
  return () => {
    win.document.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('pagehide', onPageHide);
    win.removeEventListener('focus', onFocus);
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
    win.removeEventListener('keydown', onKey);
    win.removeEventListener('popstate', onPop);
  };
}

function emitError(app: AppService, name: 'uncaughtError' | 'discardedError', error: unknown): void {
  const err = error instanceof Error ? error : new Error(String(error));
  app.raise(name, { error: err, message: err.message, stack: err.stack });
}

export function createTrace(): TraceService {
  return {
    setErrorHandler: (fn) => setTraceErrorHandler(fn),
    write(message, category = '') {
      if (import.meta.env.DEV) console.debug(category ? `${category} ${message}` : message);
    },
    error: (error) => reportHandlerError(error),
  };
}
