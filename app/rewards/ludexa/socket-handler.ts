/** What the handler needs of a Socket.IO client. */
export interface PlatformSocket {
  connected?: boolean;
  connect(): unknown;
  disconnect(): unknown;
  on(event: string, listener: (...args: never[]) => void): unknown;
  once(event: string, listener: (...args: never[]) => void): unknown;
  off?(event?: string, listener?: (...args: never[]) => void): unknown;
  removeAllListeners?(): unknown;
  io?: { on(event: string, listener: (...args: never[]) => void): unknown; removeAllListeners?(): unknown };
}
export type SocketClass = new (url: string, options: Record<string, unknown>) => PlatformSocket;

export const RECONNECTION_TIMEOUT_MS = 600000;

interface Log { log(...args: unknown[]): void }

/**
 * Owns one socket and cycles it (disconnect, connect) every 600000 ms from its last connect. Every "connect",
 * the library's own reconnections included, restarts that cycle; a cycle that finds the socket down ends.
 */
export class SocketConnectionHandler {
  readonly reconnectionTimeout = RECONNECTION_TIMEOUT_MS;
  socketConnected = false;
  private readonly socket: PlatformSocket;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(Socket: SocketClass, { url, options = {}, logger }: { url: string; options?: Record<string, unknown>; logger: Log }) {
    this.socket = new Socket(url, options);
    this.logger = logger;
    this.socket.on('connect', () => {
      this.socketConnected = true;
      this.logger.log('SOCKET', 'Socket Connected');
      if (!this.closed) this.establishReconnection();
    });
    this.socket.on('disconnect', () => {
      this.socketConnected = false;
      this.logger.log('SOCKET', 'Socket Disconnected');
    });
  }

  private readonly logger: Log;

  get isClosed(): boolean {
    return this.closed;
  }

  getSocket(): PlatformSocket {
    return this.socket;
  }

  connect(): Promise<boolean> {
    return new Promise((resolve) => {
      this.socket.once('connect', () => resolve(true));
      setTimeout(() => {
        if (this.closed) return;
        this.socket.connect();
        this.establishReconnection();
      }, 0);
    });
  }

  disconnect(): Promise<boolean> {
    // a socket already down emits no "disconnect": answer at once rather than wait for ever
    if (!this.socketConnected && !this.socket.connected) {
      setTimeout(() => this.socket.disconnect(), 0);
      return Promise.resolve(true);
    }
    return new Promise((resolve) => {
      this.socket.once('disconnect', () => resolve(true));
      setTimeout(() => this.socket.disconnect(), 0);
    });
  }

  establishReconnection(): void {
    this.clearTimer();
    this.timer = setTimeout(() => { void this.reconnect(); }, this.reconnectionTimeout);
  }

  async reconnect(): Promise<boolean> {
    this.timer = null;
    if (!this.socketConnected || this.closed) return false;
    await this.disconnect();
    if (this.closed) return false;
    await this.connect();
    return true;
  }

  /** For good: no cycle, no listener, no connection. */
  close(): void {
    this.closed = true;
    this.clearTimer();
    this.socket.removeAllListeners?.();
    this.socket.io?.removeAllListeners?.();
    this.socket.disconnect();
    this.socketConnected = false;
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
