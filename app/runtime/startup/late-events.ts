import { logger } from '@/app/core/logger';
import { loadOnce } from '@/app/core/utils/load-once';
import { holdFirstRouteFor } from '@/app/core/navigation/start-events';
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
  holdFirstRouteFor(loadEventCode().then(use, (error: unknown) => logger.error(`${what}: handler code failed to load`, error)));
}

export { eventsHandled } from '@/app/core/navigation/start-events';
