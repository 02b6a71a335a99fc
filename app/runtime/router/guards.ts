import type { RouteRecord } from './guard-service';
import { loadLateTable } from './table/late';
import type { ValidatorContext } from './table/validators';

export interface GuardStore {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the whole store's state and getters, read by name
  state: Record<string, any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the whole store's state and getters, read by name
  getters: Record<string, any>;
  dispatch(type: string, payload?: unknown): unknown;
}

export type GuardContext = ValidatorContext & {
  $store?: GuardStore;
  $t?: (key: string) => string;
  $routeTo?: (target: string, options?: Record<string, unknown>) => void;
};

export interface GuardChainDeps {
  isIOS(): boolean;
}

export { isKycEligible } from '@/app/ui/kyc-gate';

/**
 * The start routes carry no rule, permission or web address of their own (the guard tests hold them to it): of
 * the whole chain only the Turkish block (true: the path stays open while it holds) and the same-page rule apply.
 */
export const START_GUARD_PATHS: Readonly<Record<string, boolean>> = {
  '/main': true, '/welcome-screens': true, '/register/mobile-number': true, '/marketplace': false,
};

type Chain = (to: RouteRecord | null, from: RouteRecord | null) => Promise<boolean>;

/**
 * The one beforeEach guard. A start route is checked here; any other waits for the whole chain, whose code comes
 * with the route table (a navigation to such a route has waited for that table already). A failed load refuses
 * that navigation; the next one loads again.
 */
export function createGuardChain(context: GuardContext, deps: GuardChainDeps): Chain {
  let whole: Chain | null = null;
  return async (to, from) => {
    const store = context.$store;
    if (!to || !store) return true;
    // The catch-all record has no page to show.
    if (!to.component) return false;
    if (!Object.prototype.hasOwnProperty.call(START_GUARD_PATHS, to.path)) {
      whole ??= (await loadLateTable()).createFullGuardChain(context, deps);
      return whole(to, from);
    }
    if (!START_GUARD_PATHS[to.path] && store.getters['turkishRequirements/isAppBlockedByTurkishRequirements']) {
      context.$routeTo?.('/more/profile/kyc');
      return false;
    }
    return !(from && from.path === to.path && !deps.isIOS());
  };
}
