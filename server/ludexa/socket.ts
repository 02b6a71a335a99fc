import type { Namespace, Server as SocketServer } from 'socket.io';
import type { StandIn } from '../core/standin';
import { addPusher, ownerOfKey } from './state';

const room = (userExternalId: string) => `user:${userExternalId}`;

export interface LudexaSocket {
  emit(user: string, event: string, payload: unknown): void;
  drop(user: string, kind: 'transport' | 'server'): number;
  close(): void;
  count(user: string): number;
}

/**
 * The platform's event socket at "/ludexa/" (the slash optional): the handshake's `authentication` query must be
 * a key ludexa/me gave; each fan's sockets share a room that the awards push to.
 */
export function attachLudexaSocket(io: SocketServer, standIn: StandIn): LudexaSocket {
  const spaces: Namespace[] = [io.of('/ludexa/'), io.of('/ludexa')];
  for (const nsp of spaces) {
    nsp.use((socket, next) => {
      const user = ownerOfKey(standIn.world, socket.handshake.query.authentication);
      if (!user) {
        next(new Error('unauthorized'));
        return;
      }
      socket.data.userExternalId = user;
      next();
    });
    nsp.on('connection', (socket) => { void socket.join(room(String(socket.data.userExternalId))); });
  }
  const emit = (user: string, event: string, payload: unknown) => {
    for (const nsp of spaces) nsp.to(room(user)).emit(event, payload);
  };
  const remove = addPusher((world, user, event, payload) => {
    if (world === standIn.world) emit(user, event, payload);
  });
  return {
    emit,
    close: () => { remove(); },
    count: (user) => spaces.reduce((n, nsp) => n + [...nsp.sockets.values()].filter((s) => s.data.userExternalId === user).length, 0),
    /** "transport": the connection is cut as a lost network would; "server": the server sends its disconnect. */
    drop(user, kind) {
      let count = 0;
      for (const nsp of spaces) {
        for (const socket of nsp.sockets.values()) {
          if (socket.data.userExternalId !== user) continue;
          count += 1;
          if (kind === 'server') socket.disconnect(true);
          else socket.conn.close();
        }
      }
      return count;
    },
  };
}
