import { io } from 'socket.io-client';
import type { PlatformSocket, SocketClass } from './socket-handler';

/**
 * The Socket.IO client as the platform connection constructs it: websocket only, opened by `connect`. The app's own
 * code never reconnects after a disconnect it did not ask for (it reports it); the library's reconnection, with
 * back-off from 1 s doubling to 30 s, is the library's, and keeps the progress events coming after a network blip.
 */
export const PlatformSocketClient = function PlatformSocketClient(url: string, options: Record<string, unknown>) {
  return io(url, {
    transports: ['websocket'], autoConnect: false, reconnection: true, reconnectionDelay: 1000, reconnectionDelayMax: 30000,
    randomizationFactor: 0, ...options,
  }) as unknown as PlatformSocket;
} as unknown as SocketClass;
