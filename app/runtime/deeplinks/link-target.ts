import { HOME_PATH as LINK_HOME_PATH } from '@/app/core/navigation/home-path';
import { isRoutePath } from '@/app/runtime/router/routes';

export { LINK_HOME_PATH };
/** The start page runs the start-up; a link never opens it. */
export const START_PAGE_PATH = '/main';
/** The error page shows the app's own texts only. */
export const ERROR_PAGE_PATH = '/confirmation';

export interface LinkTarget {
  path: string;
  props: Record<string, unknown>;
}

/** Where a link or a push may lead: a page of the route table other than the start page, else home. */
export function linkTarget(path: string | undefined | null, props: Record<string, unknown> = {}): LinkTarget {
  if (!path || path === START_PAGE_PATH || !isRoutePath(path)) return { path: LINK_HOME_PATH, props: {} };
  // a title or message from outside would put someone else's words on the app's error page
  if (path === ERROR_PAGE_PATH) return { path, props: {} };
  return { path, props };
}
