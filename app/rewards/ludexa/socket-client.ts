import { io } from 'socket.io-client';
import type { PlatformSocket, SocketClass } from './socket-handler';

/**
 * The Socket.IO client as the platform connection constructs it: websocket only, opened by `connect`, and the
 * library's own reconnection with back-off from 1 s doubling to 30 s.
 */
export const PlatformSocketClient = function PlatformSocketClient(url: string, options: Record<string, unknown>) {
  return io(url, {
    transports: ['websocket'], autoConnect: false, reconnection: true, reconnectionDelay: 1000, reconnectionDelayMax: 30000,
    randomizationFactor: 0, ...options,
  }) as unknown as PlatformSocket;
} as unknown as SocketClass;
