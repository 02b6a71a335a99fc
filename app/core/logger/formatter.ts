/*
 * Builds one log entry as text: level, clock time, duration, label and message on one line, then
 * extra fields and the stack on lines below. customFormatter concatenates the pieces, and each
 * helper brings its own leading separator or newline, or an empty string when its part is absent,
 * so missing parts leave no gaps.
 */
import { clockText } from '@/app/core/format/date-formats';

/**
 * Fields with a place of their own in the layout; keeping them out of the meta block avoids
 * printing them twice.
 */
const RESERVED = new Set(['level', 'stack', 'message', 'label', 'timestamp', 'durationMs']);
const YELLOW = '\u001b[33m';
const RESET = '\u001b[39m';

export interface LogRecord {
  level?: string;
  stack?: string;
  message?: unknown;
  label?: unknown;
  timestamp?: Date | number | string;
  durationMs?: number;
  [key: string]: unknown;
}

/**
 * Zero counts as present, so a duration of 0 ms or a label of 0 is still printed.
 */
const present = (v: unknown) => v === 0 || (v !== undefined && v !== null && v !== '');

/** Line layout for a structured logging back end. */
export class LogFormatter {
  constructor(private readonly defaultLevel = 'info', private readonly separator = ' | ',
    private readonly inspect: (value: unknown) => string = (v) => JSON.stringify(v, null, 4)) {}

  /**
   * An arrow property keeps `this` bound when the function is passed on by itself.
   */
  customFormatter = (record: LogRecord): string =>
    (record.level || this.defaultLevel)
    + this.normalizeTimestamp(record.timestamp)
    + this.normalizeDuration(record.durationMs)
    + this.normalizeLabel(record.label)
    + this.normalizeMessage(record.message)
    + this.normalizeMeta(record)
    + this.normalizeStack(record.stack);

  normalizeTimestamp(timestamp: LogRecord['timestamp']): string {
    const date = timestamp === undefined ? new Date() : new Date(timestamp);
    return this.separator + clockText(date);
  }

  normalizeDuration(duration: unknown): string {
    return present(duration) ? `${this.separator}${YELLOW}${duration}ms${RESET}` : '';
  }

  normalizeLabel(label: unknown): string {
    return present(label) ? this.separator + String(label) : '';
  }

  normalizeMessage(message: unknown): string {
    if (message !== null && typeof message === 'object') {
      const inner = (message as { message?: unknown }).message;
      return inner !== undefined ? this.separator + String(inner) : '';
    }
    return present(message) ? this.separator + String(message) : '';
  }

  normalizeMeta(record: LogRecord): string {
    const meta = Object.fromEntries(Object.entries(record).filter(([k]) => !RESERVED.has(k)));
    const text = Object.keys(meta).length ? this.inspect(meta) : '';
    // Fields that are all undefined serialise to `{}` with the default inspect and add nothing.
    return text && text !== '{}' ? `\n${text}` : '';
  }

  normalizeStack(stack: unknown): string {
    if (typeof stack !== 'string' || !stack) return '';
    // Two spaces go in after each line break, then the first line is dropped, since it usually
    // repeats the message. A stack of one line therefore yields nothing.
    const lines = stack.replace(/(\r\n|\n|\r)/g, '$1  ').split('\n').slice(1);
    return lines.length ? `\n${lines.join('\n')}` : '';
  }
}
