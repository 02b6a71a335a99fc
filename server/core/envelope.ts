/** What a handler may return besides a plain record: a list with its metadata, or a bare body. */
export class Enveloped {
  constructor(readonly data: unknown, readonly metadata: Record<string, unknown>) {}
}

export class Bare {
  constructor(readonly body: unknown) {}
}

export const withMeta = (data: unknown, metadata: Record<string, unknown>): Enveloped => new Enveloped(data, metadata);
export const bare = (body: unknown): Bare => new Bare(body);

/** Unread writes still answer a body. */
export const SUCCESS = { status: 'success' } as const;

export function envelope(result: unknown): unknown {
  if (result instanceof Bare) return result.body;
  if (result instanceof Enveloped) return { data: result.data, metadata: result.metadata };
  return { data: result === undefined ? SUCCESS : result, metadata: {} };
}
