// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the server's answer body, typed by the caller
export interface Envelope<T = any> {
  data: T;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the server's answer body, typed by the caller
  metadata: Record<string, any>;
}

/** Splits a gateway body into its data and metadata; a body without truthy data is the data itself. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the server's answer body, typed by the caller
export function processResponse<T = any>(body: any): Envelope<T> {
  if (body && typeof body === 'object' && body.data) {
    return { data: body.data, metadata: body.metadata ?? {} };
  }
  return { data: body, metadata: {} };
}
