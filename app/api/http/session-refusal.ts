export const CONSUME_REFUSED = 'You cannot consume this service';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A 401, or a 403 "cannot consume": the gateway no longer takes the session's auth token. */
export function isSessionRefusal(status: unknown, message: unknown, body?: unknown): boolean {
  if (status === 401) return true;
  if (status !== 403) return false;
  const data = body as { message?: unknown; data?: { message?: unknown } } | null | undefined;
  return [textOf(message), textOf(data?.message), textOf(data?.data?.message)].some((text) => text.includes(CONSUME_REFUSED));
}
