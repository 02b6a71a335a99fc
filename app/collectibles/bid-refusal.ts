// The confirm drawer's bid refusals, told to the auction page: only the user's own bid makes a toast or a prompt.
type Listener = (code: string) => void;
const listeners = new Set<Listener>();

export function onBidRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function bidRefused(code: string): void {
  for (const listener of [...listeners]) listener(code);
}
