/*
 * Runs the connection service over a fake socket and checks which listeners it sets, in what
 * order, and which events reach the store. Events are raised through the socket, so the path from
 * listener to dispatch is covered.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeSocketClass } from '../store/badges/testing';
import { LudexaConnectionService } from './connection';
import type { SocketClass } from './socket-handler';

/**
 * The order matters: it is compared with the order in which `listenToEvents` registers the names.
 */
const EVENTS = [
  'character-stepProgressed', 'character-stepChanged', 'event', 'notification',
  'level-xpGained', 'level-levelUp', 'achievement-tierProgressed', 'achievement-tierCompleted',
];

/**
 * Calls `listenToEvents` directly and not `init`, so no connection is scheduled; `made[0]` is the
 * socket built by the handler's constructor.
 */
function connection() {
  const sockets = fakeSocketClass();
  const dispatch = vi.fn();
  const logger = { log: vi.fn() };
  const service = new LudexaConnectionService(sockets.Socket as unknown as SocketClass, { url: 'wss://x/', authToken: 'k', logger, storeDispatcher: dispatch });
  service.listenToEvents();
  const socket = sockets.made[0] as unknown as { listeners: Map<string, unknown[]>; serverSays(e: string, ...a: unknown[]): void };
  return { service, socket, dispatch, logger };
}

describe('platform socket listeners', () => {
  it('listens to the eight platform events in their order, the disconnect after them', () => {
    const { socket } = connection();
    const order = [...socket.listeners.keys()].filter((name) => EVENTS.includes(name) || name === 'disconnect');
    // the handler's own "disconnect" listener comes first, with the socket
    expect(order).toEqual(['disconnect', ...EVENTS]);
    // A Map keeps a key where it was first inserted, so the service's own "disconnect" listener
    // joins the handler's entry and shows up only in this count.
    expect(socket.listeners.get('disconnect')).toHaveLength(2);
  });

  it.each([
    ['onCharacterStepProgressed', 'character-stepProgressed', true],
    ['onCharacterStepChanged', 'character-stepChanged', true],
    ['onEventReceived', 'event', false],
    ['onNotificationReceived', 'notification', false],
    ['onLevelXPGainedReceived', 'level-xpGained', true],
    ['onLevelUpReceived', 'level-levelUp', true],
    ['onAchievementTierProgresedReceived', 'achievement-tierProgressed', true],
    ['onAchievementTierCompletedReceived', 'achievement-tierCompleted', true],
  ] as const)('%s handles "%s" (forwarded: %s)', (handler, name, forwarded) => {
    const { service, socket, dispatch, logger } = connection();
    expect(typeof service[handler]).toBe('function');
    socket.serverSays(name, { update: { pointChange: 5 } });
    expect(logger.log).toHaveBeenCalledWith('SOCKET', expect.any(String), { update: { pointChange: 5 } });
    // `eventId` is random, so only its type can be checked; the payload's fields lie beside it,
    // not nested.
    if (forwarded) expect(dispatch).toHaveBeenCalledWith('RECEIVE_EVENT', { type: name, eventId: expect.any(Number), update: { pointChange: 5 } });
    else expect(dispatch).not.toHaveBeenCalled();
  });
});
