import type { PageLoader } from './page-loader';
import { lazy } from './page-loader';
import { PAGE_ROWS } from './features';

/**
 * The pages no start lands on (and the start pages again), each loaded with the first navigation to it: every
 * folder's own list. The table itself loads with the first such navigation, or once the first page is up.
 */
export const LATE_PAGES: Readonly<Record<string, PageLoader>> = Object.freeze(Object.fromEntries(
  Object.values(PAGE_ROWS).flatMap(({ pages }) => Object.entries(pages)).map(([name, page]) => [name, lazy(page)]),
));
