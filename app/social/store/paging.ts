/** Page 1 replaces the list, any other page is appended as it comes (nothing de-duplicated). */
export function pagedList<T>(list: T[], entries: T[], page: number): T[] {
  return Number(page) === 1 ? [...entries] : [...list, ...entries];
}

export const WRONG_COLLECTION = 'Wrong data collection type';
export const UNKNOWN_CONNECTION = 'Unknown connection type';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers as the service sends them
type Rec = Record<string, any>;

/** Stores a connection answer into the list of each requested type, in order; an unknown type stops there. */
export function routeConnections(answer: Rec | undefined, types: string[], store: { follower(data: Rec[], meta: Rec): void; following(data: Rec[], meta: Rec): void }): Rec[] {
  const data = answer?.data;
  if (!Array.isArray(data)) throw new Error(WRONG_COLLECTION);
  for (const type of types) {
    if (type === 'follower') store.follower(data, answer?.metadata ?? {});
    else if (type === 'following') store.following(data, answer?.metadata ?? {});
    else throw new Error(UNKNOWN_CONNECTION);
  }
  return data;
}
