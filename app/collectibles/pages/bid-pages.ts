// eslint-disable-next-line @typescript-eslint/no-explicit-any -- page metadata as the service gives it
type Rec = Record<string, any>;

/** The bid history's next page, or null: only while current_page < last_page, more bids exist and none is loading. */
export function nextBidPage(metadata: Rec | null, shown: number, loading: boolean): number | null {
  if (loading || !metadata) return null;
  const current = Number(metadata.current_page ?? 0);
  if (!(current < Number(metadata.last_page ?? 0))) return null;
  if (!(Number(metadata.total_items ?? 0) > shown)) return null;
  return current + 1;
}
