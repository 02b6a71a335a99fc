/**
 * Forwards log calls to a back end, by default the console, once `init` has attached it; before
 * that, and in production, log calls are dropped. The level methods and `log` hand a level and
 * their arguments to `handle`, which lets normalizeArguments shape them and swallows exceptions
 * from the back end. Plain texts are joined into one string, while content with an error or a
 * percent sign goes through unchanged.
 */
export type LogLevel = 'info' | 'warn' | 'error';

export interface LogBackend {
  log(...args: unknown[]): void;
  profile?(...args: unknown[]): unknown;
  startTimer?(...args: unknown[]): unknown;
}

export const LOG_LEVELS: readonly LogLevel[] = ['info', 'warn', 'error'];
export const LOG_SEPARATOR = ' | ';

export class Logger {
  /**
   * When texts are joined, true sends `|` and the text and leaves objects out; false sends the
   * entry object followed by the structured arguments.
   */
  useConsole = true;
  /**
   * Stays null until `init`, and in production after it too, which also mutes profile and
   * startTimer.
   */
  logger: LogBackend | null = null;
  readonly isProduction: boolean;
  readonly defaultLevel: string;
  readonly levels = LOG_LEVELS;
  readonly separator = LOG_SEPARATOR;

  constructor(isProduction = false, defaultLevel = 'info', private readonly backend: LogBackend = console) {
    this.isProduction = isProduction;
    this.defaultLevel = defaultLevel;
  }

  init(): void {
    if (!this.isProduction) this.logger = this.backend;
  }

  log(...args: unknown[]): void {
    const [first, ...rest] = args;
    // Only an exact, lower-case level name counts; otherwise the first argument is kept as part of
    // the content.
    if (typeof first === 'string' && (this.levels as readonly string[]).includes(first)) {
      this.handle(first as LogLevel, rest);
    } else {
      this.handle('info', args);
    }
  }

  info(...args: unknown[]): void {
    this.handle('info', args);
  }

  warn(...args: unknown[]): void {
    this.handle('warn', args);
  }

  error(...args: unknown[]): void {
    this.handle('error', args);
  }

  handle(level: LogLevel, content: unknown[]): void {
    if (!this.logger || this.isProduction) return;
    try {
      this.logger.log('LOG', level, ...this.normalizeArguments(level, content));
    } catch {
      // logging never fails its caller
    }
  }

  normalizeArguments(level: LogLevel, content: unknown[]): unknown[] {
    const entry = { level, message: '' };
    const structured: unknown[] = [];
    let plain = true;
    for (const arg of content) {
      if (arg !== null && (typeof arg === 'object' || typeof arg === 'function')) {
        structured.push(arg);
        if (arg instanceof Error) plain = false;
        continue;
      }
      const text = String(arg);
      if (text.includes('%')) plain = false;
      entry.message += this.separator + text;
    }
    // Content with nothing but objects leaves the message empty and is returned as it came. An
    // empty string still adds a separator, so `info('')` takes the joined form.
    if (!plain || entry.message === '') return content;
    // Removes the separator put before the first text: ` | x | 2` becomes `x | 2`.
    entry.message = entry.message.slice(this.separator.length);
    return this.useConsole ? ['|', entry.message] : [entry, ...structured];
  }

  profile(...args: unknown[]): unknown {
    return this.logger?.profile?.(...args);
  }

  startTimer(...args: unknown[]): unknown {
    return this.logger?.startTimer?.(...args);
  }
}
