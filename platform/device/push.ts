/*
 * Stands in for push messaging with state held in memory: a token, a permission flag, channels and
 * groups. A tapped notification goes straight to the handler, or waits in a queue that is emptied
 * in order when a handler is set. Nothing is sent to a server from here.
 */
import { reportHandlerError } from '../util/errors';
import { HOOKS, noHook } from '../util/stand-in';

export interface PushMessage { type: string; data: Record<string, unknown> }
export interface ChannelGroup { id: string; name: string }
export interface Channel { id: string; name: string; description?: string; importance?: number; groupId?: string }

export interface PushService {
  init(): Promise<void>;
  register(): Promise<string>;
  unregister(): Promise<void>;
  getToken(): Promise<string | null>;
  areNotificationsEnabled(): Promise<boolean>;
  createChannelGroup(group: ChannelGroup): Promise<void>;
  createChannel(channel: Channel): Promise<void>;
  onTap(fn: (m: PushMessage) => void): void;
  /** Stand-in: a tapped notification, kept until a handler is set. */
  tap(m: PushMessage): void;
  setPermission(granted: boolean): void;
  channels(): Channel[];
  groups(): ChannelGroup[];
}

export function createWebPush(uuid: () => string): PushService {
  let token: string | null = null;
  let enabled = true;
  let handler: ((m: PushMessage) => void) | null = null;
  const waiting: PushMessage[] = [];
  const channels: Channel[] = [];
  const groups: ChannelGroup[] = [];
  const run = (m: PushMessage) => {
    try {
      handler?.(m);
    } catch (error) {
      // Reported and not rethrown, so one failing message does not keep the rest of the queue from
      // the handler.
      reportHandlerError(error);
    }
  };
  return {
    async init() {},
    async register() {
      if (!enabled) throw new Error('notifications not allowed');
      // Registering again gives the same token until `unregister` clears it.
      token = token ?? `web-push-${uuid()}`;
      return token;
    },
    async unregister() {
      token = null;
    },
    getToken: async () => token,
    areNotificationsEnabled: async () => enabled,
    async createChannelGroup(group) {
      // The first group with an id stays as it was, whereas a channel with a known id is replaced
      // in its place.
      if (!groups.some((g) => g.id === group.id)) groups.push({ ...group });
    },
    async createChannel(channel) {
      const i = channels.findIndex((c) => c.id === channel.id);
      if (i >= 0) channels[i] = { ...channel };
      else channels.push({ ...channel });
    },
    onTap(fn) {
      handler = fn;
      // `splice(0)` empties the queue before the handler runs, so setting another handler later
      // does not replay these messages.
      for (const m of waiting.splice(0)) run(m);
    },
    tap: HOOKS ? (m) => {
      // Missing fields become an empty type and empty data; the copy is shallow.
      const message = { type: String(m?.type ?? ''), data: { ...(m?.data ?? {}) } };
      if (handler) run(message);
      else waiting.push(message);
    } : noHook,
    setPermission(granted) {
      // Affects later `register` calls; a token already given stays readable.
      enabled = granted;
    },
    // Copies, so a caller cannot alter the stored channels.
    channels: () => channels.map((c) => ({ ...c })),
    groups: () => groups.map((g) => ({ ...g })),
  };
}
