/** One request sent at entry; the HTTP client hands its answer to the first matching request (`early-take.ts`). */
export interface EarlyEntry {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** The bearers whose requests may take it: the one it went with, then what a refresh made of that one. */
  bearers: string[];
  at: number;
  answer: Promise<Response>;
}

// Kept apart from the entry's asking, which reads the device: the HTTP client reaches this without it.
export const earlyEntries: EarlyEntry[] = [];

/** The start's refresh sent at entry: settles once it is out (or could not go), for the token handler to take. */
export const earlyStart: { refresh: Promise<void> | null } = { refresh: null };
