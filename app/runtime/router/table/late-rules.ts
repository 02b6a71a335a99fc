import { loadOnce } from '@/app/core/utils/load-once';
import { withRetries } from '@/platform/util/late';

type Rules = typeof import('./validators');
type RuleName = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rules take each their own arguments
  [K in keyof Rules]: Rules[K] extends (...args: any[]) => unknown ? K : never
}[keyof Rules];

// No start lands on a route with a rule of its own: the rules come with the first navigation that checks one,
// or when the browser is idle after the first page. Without a connection the navigation waits for it; a load
// that still fails refuses that navigation, and the next one loads again.
const rules = loadOnce(withRetries(() => import('./validators')));

/** Fetches the route rules ahead of the first navigation that checks one. */
export function loadRouteRules(): Promise<void> {
  return rules().then(() => undefined);
}

/** A route rule of the table, answered once its code is in. */
export function lateRule<K extends RuleName>(name: K) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rules take each their own arguments
  type Rule = Rules[K] & ((...args: any[]) => unknown);
  return async (...args: Parameters<Rule>): Promise<ReturnType<Rule>> => {
    const rule = (await rules())[name] as unknown as (...a: Parameters<Rule>) => ReturnType<Rule>;
    return rule(...args);
  };
}
