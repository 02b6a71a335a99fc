let inFlight: Promise<unknown> = Promise.resolve();
let pending = 0;

/** Counts a link or push tap in until it is handled (or dropped): the first route waits for it. */
export function holdFirstRouteFor(handled: Promise<unknown>): void {
  pending += 1;
  const settled = handled.then(() => undefined, () => undefined).then(() => { pending -= 1; });
  inFlight = Promise.all([inFlight, settled]);
}

/**
 * Whether a link or push tap that came is still being handled: until it is, the first route is not known, and a
 * start that decides by it must not take it for the home.
 */
export function eventsPending(): boolean {
  return pending > 0;
}

/**
 * Settles once every event that has come so far is handled or dropped: a link or push tap that opened the app
 * is stored before the main page picks the first route, however long the handlers' code takes to arrive.
 */
export function eventsHandled(): Promise<void> {
  return inFlight.then(() => undefined);
}
