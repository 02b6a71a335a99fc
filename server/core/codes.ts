import type { Clock } from './clock';
import type { Outbox } from './outbox';
import type { Random } from './random';

/** One-time codes: six digits, bound to a receiver and a purpose, single use, 30 minutes. */
export interface OneTimeCode {
  to: string;
  purpose: string;
  code: string;
  expiresAt: number;
  used: boolean;
}

export const CODE_TTL_MS = 30 * 60 * 1000;

export class CodeBook {
  private codes: OneTimeCode[] = [];

  constructor(private readonly clock: Clock, private readonly random: Random, private readonly outbox: Outbox) {}

  /** Issues a code bound to `to` and writes it to the outbox, addressed to `deliverTo` (an e-mail) when given. */
  issue(to: string, purpose: string, channel: 'sms' | 'email' = 'sms', deliverTo = to): string {
    const code = this.random.digits(6);
    this.codes.push({ to, purpose, code, expiresAt: this.clock.now() + CODE_TTL_MS, used: false });
    this.outbox.push({ to: deliverTo, channel, purpose, code, at: this.clock.iso() });
    return code;
  }

  /** Whether a live code exists for that receiver and purpose, without using it. */
  check(to: string, purpose: string, code: string): boolean {
    const now = this.clock.now();
    return this.codes.some((c) => !c.used && c.to === to && c.purpose === purpose && c.code === code && c.expiresAt > now);
  }

  /** Consumes a live code for that receiver and purpose; false when there is none. */
  consume(to: string, purpose: string, code: string): boolean {
    const now = this.clock.now();
    const found = this.codes.find((c) => !c.used && c.to === to && c.purpose === purpose && c.code === code && c.expiresAt > now);
    if (!found) return false;
    found.used = true;
    return true;
  }
}
