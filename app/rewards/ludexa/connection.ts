/*
 * Turns messages of the platform socket into store dispatches and tells its owner about refused
 * logins and recovered drops. The constructor builds a handler that owns the socket; `init`
 * schedules the connection and sets the listeners. Platform events meet in `onEvent`, which logs
 * them and forwards the progress ones. The connect and disconnect listeners share the `dropped`
 * flag, so a restore is reported only after a drop this side did not ask for. `disconnect` leaves
 * the connection usable, `close` ends it.
 */
import { LUDEXA_EVENTS } from './constants';
import { SocketConnectionHandler, type SocketClass } from './socket-handler';

interface Log { log(...args: unknown[]): void; info?(...args: unknown[]): void }
type Dispatch = (type: string, payload?: unknown) => unknown;

/**
 * Reasons Socket.IO gives when this side closes the socket. The handler's periodic disconnect and
 * connect cycle ends this way too, so it neither reports analytics nor counts as a drop.
 */
const IGNORED_REASONS = ['io client disconnect', 'Namespace leave'];
/**
 * "event" and "notification" are left out: they are logged but never reach the store.
 */
const FORWARDED: readonly string[] = [
  LUDEXA_EVENTS.CHARACTER_STEP_PROGRESSED, LUDEXA_EVENTS.CHARACTER_STEP_CHANGED, LUDEXA_EVENTS.LEVEL_XP_GAINED,
  LUDEXA_EVENTS.LEVEL_UP, LUDEXA_EVENTS.ACHIEVEMENT_TIER_PROGRESSED, LUDEXA_EVENTS.ACHIEVEMENT_TIER_COMPLETED,
];
const LOG_LINES: Record<string, string> = {
  [LUDEXA_EVENTS.CHARACTER_STEP_PROGRESSED]: 'Character Step Progressed Received',
  [LUDEXA_EVENTS.CHARACTER_STEP_CHANGED]: 'Character Step Changed Received',
  [LUDEXA_EVENTS.EVENT]: 'Event Received',
  [LUDEXA_EVENTS.NOTIFICATION]: 'Notification Received',
  [LUDEXA_EVENTS.LEVEL_XP_GAINED]: 'Level XP Gained',
  [LUDEXA_EVENTS.LEVEL_UP]: 'Level Up Triggered',
  [LUDEXA_EVENTS.ACHIEVEMENT_TIER_COMPLETED]: 'Achievement Tier Completed',
  [LUDEXA_EVENTS.ACHIEVEMENT_TIER_PROGRESSED]: 'Achievement Tier Progressed',
};

export interface ConnectionHooks {
  /** The server refused the key at the handshake: log in again. */
  onRefused?(): void;
  /** Back after a drop nobody asked for. */
  onRestored?(): void;
}

/**
 * Listens to the platform socket and hands each progress event to the badges namespace. Listeners are set once,
 * on this socket only; a socket replaced by a new connection is closed with its listeners.
 */
export class LudexaConnectionService {
  /** The platform's socket event names. */
  static readonly events = LUDEXA_EVENTS;
  readonly handler: SocketConnectionHandler;
  private readonly dispatch: Dispatch;
  private readonly logger: Log;
  private readonly hooks: ConnectionHooks;
  /**
   * Set by an unrequested disconnect and cleared by the next connect, so the first connect and the
   * handler's own cycles do not call `onRestored`.
   */
  private dropped = false;

  constructor(Socket: SocketClass, { url, authToken, options = {}, logger, storeDispatcher, hooks = {} }: {
    url: string; authToken: string; options?: Record<string, unknown>; logger: Log; storeDispatcher: Dispatch; hooks?: ConnectionHooks;
  }) {
    // `query` comes after the spread, so a `query` in the caller's options is replaced whole, not
    // merged.
    this.handler = new SocketConnectionHandler(Socket, { url, logger, options: { ...options, query: { authentication: authToken } } });
    this.dispatch = storeDispatcher;
    this.logger = logger;
    this.hooks = hooks;
  }

  init(): void {
    // Not awaited: the handler opens the socket from a zero-delay timer, so the listeners set on
    // the next line are in place before it connects.
    void this.handler.connect();
    this.listenToEvents();
  }

  /**
   * Call it once per service: `on` adds to the listeners already there, so a second call would
   * dispatch each forwarded event twice.
   */
  listenToEvents(): void {
    const socket = this.handler.getSocket();
    const handlers: [string, (payload: unknown) => void][] = [
      [LUDEXA_EVENTS.CHARACTER_STEP_PROGRESSED, this.onCharacterStepProgressed],
      [LUDEXA_EVENTS.CHARACTER_STEP_CHANGED, this.onCharacterStepChanged],
      [LUDEXA_EVENTS.EVENT, this.onEventReceived],
      [LUDEXA_EVENTS.NOTIFICATION, this.onNotificationReceived],
      [LUDEXA_EVENTS.LEVEL_XP_GAINED, this.onLevelXPGainedReceived],
      [LUDEXA_EVENTS.LEVEL_UP, this.onLevelUpReceived],
      [LUDEXA_EVENTS.ACHIEVEMENT_TIER_PROGRESSED, this.onAchievementTierProgresedReceived],
      [LUDEXA_EVENTS.ACHIEVEMENT_TIER_COMPLETED, this.onAchievementTierCompletedReceived],
    ];
    for (const [name, handler] of handlers) socket.on(name, handler as never);
    socket.on('disconnect', ((reason: string) => this.onDisconnect(String(reason))) as never);
    socket.on('connect', (() => this.onConnect()) as never);
    socket.on('connect_error', ((error: { message?: string }) => {
      // Only this exact message calls the hook; other connection errors pass without a call from
      // here.
      if (error?.message === 'unauthorized') this.hooks.onRefused?.();
    }) as never);
  }

  // one handler per platform event, each bound to this connection
  readonly onCharacterStepProgressed = (payload: unknown): void => this.onEvent(LUDEXA_EVENTS.CHARACTER_STEP_PROGRESSED, payload);
  readonly onCharacterStepChanged = (payload: unknown): void => this.onEvent(LUDEXA_EVENTS.CHARACTER_STEP_CHANGED, payload);
  readonly onEventReceived = (payload: unknown): void => this.onEvent(LUDEXA_EVENTS.EVENT, payload);
  readonly onNotificationReceived = (payload: unknown): void => this.onEvent(LUDEXA_EVENTS.NOTIFICATION, payload);
  readonly onLevelXPGainedReceived = (payload: unknown): void => this.onEvent(LUDEXA_EVENTS.LEVEL_XP_GAINED, payload);
  readonly onLevelUpReceived = (payload: unknown): void => this.onEvent(LUDEXA_EVENTS.LEVEL_UP, payload);
  readonly onAchievementTierProgresedReceived = (payload: unknown): void => this.onEvent(LUDEXA_EVENTS.ACHIEVEMENT_TIER_PROGRESSED, payload);
  readonly onAchievementTierCompletedReceived = (payload: unknown): void => this.onEvent(LUDEXA_EVENTS.ACHIEVEMENT_TIER_COMPLETED, payload);

  private onEvent(name: string, payload: unknown): void {
    this.logger.log('SOCKET', LOG_LINES[name], payload);
    if (!FORWARDED.includes(name)) return;
    const fields = payload && typeof payload === 'object' ? payload : {};
    // The payload's fields are spread last, so a `type` or `eventId` of its own would win. `{
    // update: {…} }` becomes type, eventId and update; a payload that is no object gives the first
    // two alone.
    void this.dispatch('RECEIVE_EVENT', { type: name, eventId: Math.random(), ...fields });
  }

  private onConnect(): void {
    if (!this.dropped) return;
    this.dropped = false;
    this.hooks.onRestored?.();
  }

  /**
   * After the server's own disconnect it asks again one second later, and looks at `isClosed` only
   * when the timer fires, because `close` may have come in between.
   */
  private onDisconnect(reason: string): void {
    if (IGNORED_REASONS.includes(reason)) return;
    this.dropped = true;
    this.handleAnalytics(reason, 'BRYM_Disconnect');
    // the library does not come back after the server's own disconnect: ask again
    if (reason === 'io server disconnect') setTimeout(() => { if (!this.handler.isClosed) this.handler.getSocket().connect(); }, 1000);
  }

  handleAnalytics(reason: string, reasonName: string): void {
    this.logger.log('SOCKET', `Error: ${reason}`);
    void this.dispatch('HANDLE_ANALYTICS', { reason, reasonName });
  }

  /**
   * Resolves to true once the socket is down. The handler's pending cycle then finds it
   * disconnected and ends without reconnecting.
   */
  disconnect(): Promise<boolean> {
    return this.handler.disconnect();
  }

  /**
   * The handler removes the listeners before it disconnects, so closing does not run
   * `onDisconnect` and sends no analytics.
   */
  close(): void {
    this.handler.close();
  }
}
