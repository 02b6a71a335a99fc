type ErrorHandler = (error: Error) => void;

let handler: ErrorHandler | null = null;

export function setTraceErrorHandler(fn: ErrorHandler | null): void {
  handler = fn;
}

/** Errors the platform caught from app callbacks go to the trace handler; what it throws again ends here. */
export function reportHandlerError(error: unknown): void {
  const err = error instanceof Error ? error : new Error(String(error));
  if (!handler) {
    console.error(err);
    return;
  }
  try {
    handler(err);
  } catch {
    // the handler rethrows by design; the error has been reported
  }
}
