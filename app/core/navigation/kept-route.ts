import { takeKept } from '@/platform/util/late-recovery';

/** The route kept across a reload that brought back late code: the page the fan was on, or going to. */
export interface KeptRoute {
  path: string;
  props: Record<string, unknown>;
}

export const KEPT_ROUTE = 'route';

let kept: KeptRoute | null | undefined;

/** The kept route, read once per document (the start-up asks more than once); null when none was kept. */
export function keptRoute(): KeptRoute | null {
  if (kept === undefined) {
    const value = takeKept<KeptRoute>(KEPT_ROUTE);
    kept = value && typeof value.path === 'string' && value.path.startsWith('/') ? { path: value.path, props: value.props ?? {} } : null;
  }
  return kept;
}
