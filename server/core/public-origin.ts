/** The address `npm start` prints: where a fan reaches the app and the stand-in unless configured otherwise. */
export const DEFAULT_PUBLIC_ORIGIN = 'http://localhost:4100';

/** An origin as the setting gives it (scheme, host and port, no path); anything else is refused at start. */
export function publicOriginOf(value: string): string {
  const url = new URL(value);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`The public origin must be http or https: ${value}`);
  return url.origin;
}
