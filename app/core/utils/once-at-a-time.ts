/** The names of a host's boolean fields. */
export type FlagOf<T> = { [K in keyof T]-?: T[K] extends boolean ? K : never }[keyof T];

/**
 * Runs `action` unless the host's `flag` says one is already running. The flag is up while the action runs (the
 * page shows it as its busy state) and down after any outcome; a call that comes meanwhile is dropped and answers
 * `undefined`, so a second tap never sends a second request.
 */
export async function onceAtATime<T extends object, R>(host: T, flag: FlagOf<T>, action: () => R | Promise<R>): Promise<R | undefined> {
  const flags = host as unknown as Record<PropertyKey, boolean>;
  if (flags[flag]) return undefined;
  flags[flag] = true;
  try {
    return await action();
  } finally {
    flags[flag] = false;
  }
}
