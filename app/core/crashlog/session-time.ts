type Distance = (from: Date, to: Date) => string;

let distance: Distance | null = null;
let loading: Promise<Distance> | null = null;

/** The wording of a report's session time ("about 2 hours"), loaded after start. */
export function loadSessionTimeFormat(): Promise<Distance> {
  return (loading ??= import('date-fns/formatDistance').then(
    (m) => (distance = (from, to) => m.formatDistance(from, to)),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

/** The wording once loaded, else null. */
export function sessionTimeFormat(): Distance | null {
  return distance;
}
