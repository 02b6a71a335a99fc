/** Crash, analytics and attribution clients: recorded for the hooks, posted to the stand-in's collectors. */

export interface RecordedEvent { name: string; params: Record<string, unknown>; at: number }
/**
 * The user is the one set when the report was made, and at is in milliseconds since 1970.
 */
export interface CrashReport { kind: 'exception' | 'message'; message: string; stack?: string; extra: Record<string, unknown>; user: { id?: string } | null; at: number }

import { HOOKS } from '../util/stand-in';

const MAX_RECORDS = 500;

// kept for the hooks' records only
function keep<T>(list: T[], item: T): void {
  // With the hooks off the lists stay empty, so the records calls return nothing; posting does not
  // depend on this.
  if (!HOOKS) return;
  list.push(item);
  // The oldest record makes room: adding the 501st drops the first.
  if (list.length > MAX_RECORDS) list.shift();
}

/**
 * Payloads are held here already as text, in the order they were posted.
 */
const outbox: [path: string, payload: string][] = [];
/**
 * True while a callback is booked, so a burst of posts books one and not one each.
 */
let flushing = false;

function send([path, payload]: [string, string]): void {
  try {
    // With keepalive the request may outlive the page, which the sends made on pagehide rely on.
    // The catch handles a failed request, the outer try a fetch that throws at once.
    void fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: payload, keepalive: true })
      .catch(() => undefined);
  } catch {
    // reporting never disturbs the app
  }
}

// a request costs the main thread some milliseconds: they go out in order, in idle time, as many as it leaves room
// for (at least one per idle period, and all within about 2 s), so a page that tracks as it is created or painted
// does not pay for them
function schedule(): void {
  if (flushing) return;
  flushing = true;
  if (typeof requestIdleCallback !== 'function') {
    // Without idle callbacks the whole outbox goes out in one later task.
    setTimeout(() => flush(), 0);
    return;
  }
  requestIdleCallback((deadline) => {
    // Must be reset before the loop ends, or the schedule call below would return early and leave
    // the rest waiting.
    flushing = false;
    // The first item goes whatever the time left. With three waiting and 4 ms left, one is sent
    // and two wait for the next idle period; after a timeout all three go.
    for (let sent = 0; outbox.length > 0 && (sent === 0 || deadline.didTimeout || deadline.timeRemaining() > 5); sent++) {
      send(outbox.shift()!);
    }
    if (outbox.length > 0) schedule();
  }, { timeout: 2000 });
}

function flush(): void {
  flushing = false;
  // The splice empties the outbox before sending, so a callback still booked finds nothing to send
  // twice.
  for (const item of outbox.splice(0)) send(item);
}

// what is still waiting goes before the page does
if (typeof window !== 'undefined') window.addEventListener('pagehide', () => flush());

function post(path: string, body: unknown): void {
  // Under test nothing is queued, yet the services still keep their records.
  if (import.meta.env.MODE === 'test' || typeof fetch !== 'function') return;
  // Turned into text now, so later changes to the body do not reach the payload.
  outbox.push([path, JSON.stringify(body)]);
  schedule();
}

export interface CrashInit { dsn?: string; debug?: boolean; tracing?: boolean; stackPrefix?: string }

export interface CrashService {
  init(options: CrashInit): void;
  captureException(error: unknown, context?: { extra?: Record<string, unknown> }): void;
  captureMessage(message: string, context?: { extra?: Record<string, unknown> }): void;
  setUser(user: { id?: string } | null): void;
  records(): CrashReport[];
}

export function createCrash(): CrashService {
  let dsn = '';
  let user: { id?: string } | null = null;
  const reports: CrashReport[] = [];
  // Stamps the current user and time on a report, keeps it, then posts it if reporting is switched
  // on.
  const report = (r: Omit<CrashReport, 'user' | 'at'>) => {
    const full = { ...r, user, at: Date.now() };
    keep(reports, full);
    // The dsn acts only as a switch and is not part of the payload. Reports made while it is blank
    // are kept for the hooks but not posted later.
    if (dsn) post('/collect/crash', full);
  };
  return {
    init(options) {
      dsn = String(options?.dsn ?? '').trim();
    },
    captureException(error, context) {
      // Anything thrown that is not an Error is wrapped: captureException('x') reports the message
      // "x" with a stack that starts here.
      const err = error instanceof Error ? error : new Error(String(error));
      report({ kind: 'exception', message: err.message, stack: err.stack, extra: { ...(context?.extra ?? {}) } });
    },
    captureMessage(message, context) {
      report({ kind: 'message', message: String(message), extra: { ...(context?.extra ?? {}) } });
    },
    setUser(u) {
      // Copied, so a caller changing its object later does not alter earlier or later reports.
      user = u ? { ...u } : null;
    },
    // Shallow copies: the list and its top-level fields are protected, but the extra objects are
    // shared.
    records: () => reports.map((r) => ({ ...r })),
  };
}

export interface CrashLogService {
  setUserId(id: string): void;
  setString(key: string, value: string): void;
  log(message: string): void;
  entries(): { userId: string; values: Record<string, string>; log: string[] };
}

export function createCrashLog(): CrashLogService {
  let userId = '';
  const values: Record<string, string> = {};
  const log: string[] = [];
  return {
    setUserId: (id) => void (userId = String(id)),
    setString: (key, value) => void (values[key] = String(value)),
    // Goes through the same cap of 500 and the same hook switch as the other records; the values
    // and user id do not.
    log: (message) => keep(log, String(message)),
    entries: () => ({ userId, values: { ...values }, log: [...log] }),
  };
}

export interface AnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): void;
  logTypedEvent(name: string, params?: Record<string, unknown>): void;
  setUserId(id: string | null): void;
  setScreenName(name: string): void;
  records(): RecordedEvent[];
}

export function createAnalytics(): AnalyticsService {
  const events: RecordedEvent[] = [];
  let userId: string | null = null;
  const record = (name: string, params: Record<string, unknown> = {}) => {
    const ev = { name: String(name), params: { ...params }, at: Date.now() };
    keep(events, ev);
    // The user id travels in the payload only and does not appear in records().
    post('/collect/analytics', { ...ev, userId });
  };
  return {
    logEvent: (name, params) => record(name, params),
    logTypedEvent: (name, params) => record(name, params),
    setUserId: (id) => void (userId = id),
    // A screen change is an ordinary event named screen_view, so it shares the list and the route
    // of the others.
    setScreenName: (name) => record('screen_view', { screen_name: name }),
    records: () => events.map((e) => ({ ...e })),
  };
}

export interface AttributionConfig { appToken?: string; environment?: string; appSecret?: unknown; [k: string]: unknown }
export interface AttributionEvent { token: string; revenue?: number; currency?: string; partnerParams?: Record<string, unknown> }

export interface AttributionService {
  configure(config: AttributionConfig): void;
  start(): void;
  track(event: AttributionEvent): void;
  getAdid(): Promise<string | null>;
  records(): RecordedEvent[];
}

export function createAttribution(uuid: () => string): AttributionService {
  const events: RecordedEvent[] = [];
  let config: { appToken?: string; environment?: string } = {};
  let started = false;
  // Events tracked before start wait here, neither recorded nor posted.
  const pending: AttributionEvent[] = [];
  // Hides the module's own send inside this function: this one records the event and queues it
  // through post.
  const send = (e: AttributionEvent) => {
    // The time is taken on sending, so an event that waited carries the time of start, not of
    // track.
    const ev = { name: e.token, params: { revenue: e.revenue, currency: e.currency, partnerParams: e.partnerParams ?? {} }, at: Date.now() };
    keep(events, ev);
    // the app secret stays on the device: only the token and environment leave
    post('/collect/attribution', { ...ev, appToken: config.appToken, environment: config.environment });
  };
  return {
    configure(c) {
      // Read at each send, so configure has to come before start for the waiting events to carry
      // the token.
      config = { appToken: c?.appToken, environment: c?.environment };
    },
    start() {
      started = true;
      // Sends in the order tracked and empties the list, so a second start repeats nothing.
      for (const e of pending.splice(0)) send(e);
    },
    track(e) {
      if (!e?.token) return;
      if (started) send(e);
      else pending.push(e);
    },
    // Null until start; then the first eight characters of the uuid follow the prefix.
    getAdid: async () => (started ? `web-adid-${uuid().slice(0, 8)}` : null),
    records: () => events.map((e) => ({ ...e })),
  };
}
