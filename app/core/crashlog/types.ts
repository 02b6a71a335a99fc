/** The kinds of failure an activity report names. */
export enum ActivityErrorType {
  ERROR = 0,
  COMPONENT = 1,
  SCRIPT = 2,
  NATIVE = 3,
  API = 4,
  WARNING = 5,
  INFO = 6,
}

export interface CrashReporter {
  captureException(error: unknown, context?: { extra?: Record<string, unknown> }): unknown;
  captureMessage(message: string, context?: { extra?: Record<string, unknown> }): unknown;
  setUser(user: { id: string } | null): unknown;
}

export interface CrashLogClient {
  setUserId(id: string): unknown;
  setString(name: string, value: string): unknown;
  log(line: string): unknown;
}

export interface ActivityRecord {
  title?: string;
  context?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- extra data the caller attaches, sent as it is
  extraData?: Record<string, any>;
  exception?: unknown;
  [key: string]: unknown;
}

export interface CrashLogInput {
  error?: unknown;
  eventName?: string;
  component?: unknown;
  errorType?: ActivityErrorType;
  [key: string]: unknown;
}
