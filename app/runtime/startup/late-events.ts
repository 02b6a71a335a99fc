import { logger } from '@/app/core/logger';
import { loadOnce } from '@/app/core/utils/load-once';
import { whenRouteTable } from '@/app/runtime/router/routes';

export type EventCode = typeof import('./event-code');

/**
 * The event handlers' code: once, and again after a failed load. A link or a push message may name any page, so
 * the whole route table comes with it.
 */
export const loadEventCode = loadOnce(() => Promise.all([import('./event-code'), whenRouteTable()]).then(([code]) => code));

/**
 * Runs `use` with the handlers' code, in the order the events came. A failed load drops that one event (logged);
 * the next event loads again.
 */
export function withEventCode(what: string, use: (code: EventCode) => void): void {
  const handled = loadEventCode().then(use, (error: unknown) => logger.error(`${what}: handler code failed to load`, error));
  inFlight = Promise.all([inFlight, handled]);
}

let inFlight: Promise<unknown> = Promise.resolve();

/**
 * Settles once every event that has come so far is handled or dropped: a link or push tap that opened the app
 * is stored before the main page picks the first route, however long the handlers' code takes to arrive.
 */
export function eventsHandled(): Promise<void> {
  return inFlight.then(() => undefined);
}
