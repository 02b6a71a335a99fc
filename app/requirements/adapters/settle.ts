import type { RequirementHost, RequirementRoute } from '../types';

export const SETTLE_MS = 500;
export const JURISDICTION_REQUIREMENT_PATH = '/more/profile/kyc/jurisdiction-requirement';

/** An answer settled once, 500 ms after its outcome, once the sheet's way out has played. */
export function settleOnce(): { promise: Promise<boolean>; settle(answer: boolean): void } {
  let done = false;
  let resolve: (answer: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((r) => { resolve = r; });
  return {
    promise,
    settle(answer: boolean) {
      if (done) return;
      done = true;
      setTimeout(() => resolve(answer), SETTLE_MS);
    },
  };
}

/** The path a requirement page returns to; none when the flow has no route (the withdrawal button). */
export function routePath(route: RequirementRoute): string {
  if (typeof route === 'string') return route;
  return typeof route?.path === 'string' ? route.path : '';
}

export function currentRoute(host: RequirementHost): string {
  return String(host.$store.getters.currentRoute ?? '');
}

/** Queues a sheet and shows it when its turn comes. */
export async function openSheet(host: RequirementHost, config: Record<string, unknown>): Promise<void> {
  await host.$store.dispatch('SET_MODALSHEET', config);
  await host.$store.dispatch('OPEN_MODALSHEET');
}

export const closeSheet = (host: RequirementHost) => host.$store.dispatch('CLOSE_MODALSHEET');
