/*
 * Turns a failure into a scrubbed report and hands it to the crash reporter, leaving a short trail
 * in the crash log as well. An uncaught failure enters at handleCrashLog, which writes that trail
 * and passes on to the root's $logActivity if there is one, else to the local logActivity. From
 * there buildReport gathers the state of the root, the store and the action trace, and send
 * delivers it. Delivery is immediate unless the session time still lacks its wording; then it
 * waits for that load to end, well or badly.
 */
import { APP_CONFIG } from '@/app/core/config';
import { logger } from '@/app/core/logger';
import { cleanBlacklistedData, personalTextsOf, scrubReport, scrubText } from './scrub';
import { loadSessionTimeFormat, sessionTimeFormat } from './session-time';
import type { StoreTrace } from './trace';
import type { ActivityRecord, CrashLogClient, CrashLogInput, CrashReporter } from './types';

export { ActivityErrorType } from './types';
export type { ActivityRecord, CrashLogClient, CrashLogInput, CrashReporter } from './types';

/**
 * root is a function so that it is read afresh at each use: a root mounted after createCrashLog is
 * still found, and null gives a report of defaults.
 */
export interface CrashLogDeps {
  crash: CrashReporter;
  crashLog: CrashLogClient;
  /** The root instance's app-wide values ($store, $router, $applicationLaunch …). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the crash log reads whichever root component is mounted
  root: () => Record<string, any> | null;
  /** The store's action trace (the app's is `storeTrace`). */
  trace: StoreTrace;
  /**
   * Asked again at each logActivity call; left out, the app's enableSentry setting decides.
   */
  enabled?: () => boolean;
  /**
   * In milliseconds. A caller may pin it, to date a report at an earlier moment than its building.
   */
  now?: () => number;
}

const NONE = '--';
// the session time of a report built before its wording has loaded; filled in before the report goes
const SESSION_TIME_PENDING = '\u0000session time pending';
/**
 * Matched as case-sensitive substrings of the whole uncaught-exception message.
 */
const IGNORED_FAILURES = ['CALayer position contains NaN', 'Location not enabled', 'onLocationResult'];
// Failures of the chart kit's palette element are never reported.
const CHART_PALETTE_ELEMENT = 'Palette';
/**
 * These members of an activity are used up by name elsewhere; the others are copied into the
 * report as they are called.
 */
const REPORT_DEFAULTS = new Set(['title', 'context', 'extraData', 'exception']);

/**
 * Empty values are caught first because Number(null) and Number('') are 0 and would print a date
 * in 1970. A numeric string counts as milliseconds, while an ISO string fails the number test and
 * is parsed as a date text.
 */
function utc(value: unknown): string {
  if (value === null || value === undefined || value === '') return NONE;
  const date = new Date(value instanceof Date ? value.getTime() : Number.isFinite(Number(value)) ? Number(value) : String(value));
  return Number.isNaN(date.getTime()) ? NONE : date.toUTCString();
}

/**
 * An empty object or array counts as no error.
 */
function hasMembers(value: unknown): boolean {
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
}

function isComponent(value: unknown): value is { $props?: object; $data?: Record<string, unknown> } {
  return value !== null && typeof value === 'object' && '$data' in (value as object);
}

/**
 * The message and stack of a plain Error are not enumerable, so it yields an empty list; a failure
 * carrying, say, a response yields that name. send picks its branch by this.
 */
function ownExtraMembers(exception: unknown): string[] {
  if (exception === null || typeof exception !== 'object') return [];
  return Object.keys(exception).filter((key) => key !== 'message' && key !== 'stack');
}

/**
 * Scrubbing comes first because it replaces cycles and bigints, on which JSON.stringify would
 * throw. What still throws costs this one field and not the whole report.
 */
function jsonCopy(value: unknown, personal: readonly string[] = []): unknown {
  try {
    return JSON.parse(JSON.stringify(scrubReport(value, 0, new WeakSet(), personal)));
  } catch {
    return '[unavailable]';
  }
}

export function createCrashLog(deps: CrashLogDeps) {
  const { trace } = deps;
  const enabled = deps.enabled ?? (() => APP_CONFIG.enableSentry);
  const now = deps.now ?? (() => Date.now());

  function history(): string[] {
    const list = deps.root()?.$router?.history;
    return Array.isArray(list) ? list : [];
  }

  function personalTexts(): string[] {
    return personalTextsOf(deps.root()?.$store?.getters);
  }

  function sessionTime(from: Date, to: Date): string {
    const format = sessionTimeFormat();
    return format ? format(from, to) : SESSION_TIME_PENDING;
  }

  // Missing root, store or session data falls back to defaults, so a failure before the app is
  // fully mounted can still be reported.
  function buildReport(activity: ActivityRecord): Record<string, unknown> {
    const root = deps.root() ?? {};
    const getters = root.$store?.getters ?? {};
    const personal = personalTextsOf(getters);
    const auth = getters.userAuth ?? root.$store?.state?.userAuth ?? {};
    const extra = activity.extraData ?? {};
    const trail = history();
    const resumed = root.$applicationResumed ?? {};
    // A missing value becomes NaN and is reported as '--'. So is a very recent resume: 900 ms
    // before the report is under the 1500 ms limit.
    const resumedLast = Number(resumed.resumedLast);
    const userId = getters.userId;
    const latestError = getters.getLatestError;
    const latestValidation = getters.getLatestSimpleValidationError;
    const report: Record<string, unknown> = {
      occuredOn: activity.context ?? 'Unknown',
      methodAccuredOn: extra.eventName ?? NONE,
      historyStack: trail.length > 0 ? trail.join(' -> ') : 'main',
      userTokenExpiryDate: auth.authTokenExpiresAt || NONE,
      refreshTokenExpiryDate: auth.refreshTokenExpiresAt || NONE,
      userId: typeof userId === 'string' && userId !== '' ? userId : NONE,
      timestamp: new Date(now()).toUTCString(),
      appLaunchedAt: utc(root.$applicationLaunch?.at ?? root.$applicationLaunch),
      appSuspendedLast: utc(resumed.suspendedAt),
      appResumedLast: Number.isFinite(resumedLast) && now() - resumedLast > 1500 ? utc(resumedLast) : NONE,
      appSessionTime: root.$appSessionTime ? sessionTime(new Date(root.$appSessionTime), new Date(now())) : NONE,
      lastRefresh: utc(auth.lastRefresh),
      errorsFromAPI: hasMembers(latestError) ? latestError : 'No API Errors',
      validationsFromAPI: hasMembers(latestValidation) ? latestValidation : 'No API Validation Errors',
      epicActionsAndStoreActionsQueued: trace.queued.length ? trace.queued.map((a) => a.type).join(' -> ') : NONE,
      epicActionsAndStoreActionsCompleted: trace.completed.length ? trace.completed.map((a) => a.type).join(' -> ') : NONE,
    };
    if (isComponent(extra.component)) {
      // Held uncleaned because the cleaning drops path, which the history still needs: a trail of
      // main and home with the path /pay reads 'main -> home -> /pay'.
      const data = (extra.component.$data ?? {}) as Record<string, unknown>;
      // The first pass drops top-level members by name, the second removes secrets at any depth.
      report.componentProps = jsonCopy(cleanBlacklistedData((extra.component.$props ?? {}) as Record<string, unknown>), personal);
      report.componentData = jsonCopy(cleanBlacklistedData(data), personal);
      if (data.path && trail.length > 0) report.historyStack = `${trail.join(' -> ')} -> ${String(data.path)}`;
    }
    if (extra.android) {
      report.nsError = extra.android;
      report.stackTrace = extra.android.stackTrace;
      report.nativeException = extra.android.nativeException;
    } else if (extra.ios) {
      report.nsError = extra.ios;
    }
    // Comes after the fields above, so an activity member of the same name replaces the built one.
    // The errorType from handleCrashLog enters here.
    for (const [key, value] of Object.entries(activity)) if (!REPORT_DEFAULTS.has(key)) report[key] = value;
    // Scrubbing is the last step, so that the members just copied from the activity pass through
    // it too.
    return scrubReport(report, 0, new WeakSet(), personal) as Record<string, unknown>;
  }

  /** A copy of a failure that keeps its message, stack and members, without secrets. */
  function safeException(exception: object): Error {
    const source = exception as Error;
    const personal = personalTexts();
    const copy = new Error(scrubText(String(source.message ?? ''), personal));
    if (source.name) copy.name = source.name;
    // A stack usually repeats the message in its first line, so masking the message alone would
    // not be enough.
    if (source.stack) copy.stack = scrubText(source.stack, personal);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- an error's own extra members are of any kind
    Object.assign(copy, scrubReport(Object.fromEntries(ownExtraMembers(exception).map((k) => [k, (exception as any)[k]])), 0, new WeakSet(), personal));
    return copy;
  }

  function logActivity(activity: ActivityRecord = {}): void {
    // a title can carry a server error title verbatim, which may echo a number, an e-mail or a name
    const title = scrubText(String(activity.title ?? ''), personalTexts());
    logger.error('[Sentry Error]', title);
    const eventName = String(activity.extraData?.eventName ?? '');
    if (!enabled() || eventName.includes(CHART_PALETTE_ELEMENT)) return;
    let report: Record<string, unknown>;
    // A throw while the report is built ends in the local log and not in the code that reported
    // the failure.
    try {
      report = buildReport(activity);
    } catch (error) {
      logger.error('Unable to log to sentry', error);
      return;
    }
    if (report.appSessionTime !== SESSION_TIME_PENDING) {
      send(report, activity.exception, title);
      return;
    }
    // a failure in the first moments of a session: the report waits for the wording of its session time
    const at = now();
    // Both ends of the session time are fixed before the load. With a start at 10:00, a failure at
    // 10:02 and the wording in at 10:03, the report still says two minutes.
    const from = new Date(deps.root()?.$appSessionTime);
    // Success and failure of the load are both settled before the second then, so send follows
    // either way.
    void loadSessionTimeFormat().then(
      (format) => { report.appSessionTime = format(from, new Date(at)); },
      () => { report.appSessionTime = NONE; },
    ).then(() => send(report, activity.exception, title));
  }

  function send(report: Record<string, unknown>, exception: unknown, title: string): void {
    try {
      deps.crash.setUser({ id: String(report.userId) });
      // A failure with members of its own goes as a masked copy, accompanied by the report's
      // context as the message. Otherwise a new Error made from the title stands for it.
      if (ownExtraMembers(exception).length > 0) {
        deps.crash.captureException(safeException(exception as object), { extra: report });
        if (title) deps.crash.captureMessage(String(report.occuredOn), { extra: report });
      } else {
        deps.crash.captureException(new Error(title), { extra: report });
        deps.crash.captureMessage(title, { extra: report });
      }
    } catch (error) {
      logger.error('Unable to log to sentry', error);
    }
  }

  function handleCrashLog(input: CrashLogInput = {}): void {
    const message = `Uncaught exception: ${String(input.error)}`;
    if (IGNORED_FAILURES.some((text) => message.includes(text))) return;
    const root = deps.root() ?? {};
    const getters = root.$store?.getters ?? {};
    // Has its own try so that a failing crash-log client does not stop the report below.
    try {
      if (getters.userId) deps.crashLog.setUserId(String(getters.userId));
      if (getters.locale) deps.crashLog.setString('locale', String(getters.locale));
      const trail = root.$router ? history() : ['main'];
      if (trail.length > 0) deps.crashLog.setString('history', trail.join(', '));
      deps.crashLog.log(String(input.error));
    } catch (error) {
      logger.error('Unable to write the crash log', error);
    }
    let context = message;
    if (input.component) {
      const path = (input.component as { $data?: { path?: unknown } }).$data?.path;
      context = path
        ? `An error has accured in ${String(path)} route path on method ${input.eventName}`
        : `An error has accured on method ${input.eventName}`;
    }
    // The installed $logActivity leads back through the loader in index, which by now runs it at
    // once, so a pinned call time still holds.
    const log = (root.$logActivity as typeof logActivity | undefined) ?? logActivity;
    // No exception is passed, so send reports an uncaught failure by its title.
    log({ title: message, context, extraData: input, errorType: input.errorType });
  }

  return { logActivity, handleCrashLog, buildReport };
}

export type CrashLog = ReturnType<typeof createCrashLog>;
