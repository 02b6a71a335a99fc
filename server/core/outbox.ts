/** Where codes and links that a real backend would send by SMS or e-mail land. */
export interface OutboxMessage {
  to: string;
  channel: 'sms' | 'email' | 'push';
  purpose: string;
  code?: string;
  link?: string;
  at: string;
}

export interface OutboxFilter {
  to?: string;
  channel?: string;
}

export class Outbox {
  private messages: OutboxMessage[] = [];

  push(message: OutboxMessage): void {
    this.messages.push(message);
  }

  /**
   * Copies go out, so a caller changing one leaves the stored message as it was.
   */
  list(filter: OutboxFilter = {}): OutboxMessage[] {
    return this.messages.filter((m) => matches(m, filter)).map((m) => ({ ...m }));
  }

  /**
   * With no filter this empties the outbox; the result is how many messages went.
   */
  remove(filter: OutboxFilter = {}): number {
    const before = this.messages.length;
    this.messages = this.messages.filter((m) => !matches(m, filter));
    return before - this.messages.length;
  }
}

/**
 * Both criteria must hold, and an empty text counts as not given, so it matches every message.
 */
function matches(m: OutboxMessage, f: OutboxFilter): boolean {
  return (!f.to || m.to === f.to) && (!f.channel || m.channel === f.channel);
}
