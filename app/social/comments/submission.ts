const randomKey = (): string => globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * One Idempotency-Key per submission: a retry of the same text keeps it, so the service makes the post or comment
 * once; a new text, or a send that went through, takes a fresh one.
 */
export class Submission {
  private key = '';
  private text: string | null = null;
  constructor(private readonly make: () => string = randomKey) {}

  keyFor(text: string): string {
    if (text !== this.text || !this.key) {
      this.text = text;
      this.key = this.make();
    }
    return this.key;
  }

  done(): void {
    this.key = '';
    this.text = null;
  }
}
