let inFlight: Promise<unknown> = Promise.resolve();

/** Counts a link or push tap in until it is handled (or dropped): the first route waits for it. */
export function holdFirstRouteFor(handled: Promise<unknown>): void {
  inFlight = Promise.all([inFlight, handled]);
}

/**
 * Settles once every event that has come so far is handled or dropped: a link or push tap that opened the app
 * is stored before the main page picks the first route, however long the handlers' code takes to arrive.
 */
export function eventsHandled(): Promise<void> {
  return inFlight.then(() => undefined);
}
