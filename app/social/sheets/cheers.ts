// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows as the service sends them
type Rec = Record<string, any>;

/** One page's rows without repeats: an id keeps its first place, filled with the last row that carries it. */
export function dedupeCheers(rows: Rec[]): Rec[] {
  const order: string[] = [];
  const byId = new Map<string, Rec>();
  for (const row of rows) {
    const id = String(row?.activityReactionId ?? '');
    if (!byId.has(id)) order.push(id);
    byId.set(id, row);
  }
  return order.map((id) => byId.get(id)!);
}
