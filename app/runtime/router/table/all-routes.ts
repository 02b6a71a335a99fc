import type { PageRow, RouteRuleName } from '@/app/core/navigation/page-rows';
import type { RouteMeta, RouteRecord } from '../guard-service';
import { PAGE_ROWS } from './features';
import { lateRule } from './late-rules';
import { lazyPage } from './pages';
import type { PageFor } from './start-routes';

// Every route names its page in the page table and loads it on the first navigation to it.
const pageFor: PageFor = (path, page) => lazyPage(page, path);

// one function per rule, whichever routes check it
const rules = new Map<RouteRuleName, ReturnType<typeof lateRule>>();
const ruleOf = (name: RouteRuleName) => {
  let rule = rules.get(name);
  if (!rule) rules.set(name, (rule = lateRule(name)));
  return rule;
};

/** A row's settings with its rules in place; a row with neither has none. */
function settingsOf({ meta, guards }: PageRow): RouteMeta | undefined {
  if (!guards) return meta;
  const named = Object.entries(guards).filter((entry): entry is [string, RouteRuleName] => Boolean(entry[1]));
  return { ...meta, ...Object.fromEntries(named.map(([key, name]) => [key, ruleOf(name)])) };
}

/** A row's route record; its settings are copied, so props kept on one router never reach another. */
function recordOf(row: PageRow): RouteRecord {
  const record: RouteRecord = { path: row.path, component: pageFor(row.path, row.page) };
  const meta = settingsOf(row);
  if (meta) record.meta = meta.store ? { ...meta, store: { ...meta.store } } : { ...meta };
  return record;
}

const ROWS: readonly PageRow[] = Object.values(PAGE_ROWS).flatMap(({ routes }) => routes);

/** The joined route table, every folder's rows and then the catch-all (a fresh copy each call). */
export function createRoutes(): RouteRecord[] {
  const records = ROWS.map(recordOf);
  records.push({ path: '*', redirect: '/login' });
  return records;
}

const ROUTES = createRoutes();
const KNOWN_PATHS = new Set(ROWS.map((row) => row.path));

/** Whether a path names a page of the route table (the catch-all names none). */
export function isTablePath(path: string): boolean {
  return KNOWN_PATHS.has(path);
}

/** The route of a path, with its lazy page. */
export function routePage(path: string): RouteRecord | undefined {
  return ROUTES.find((r) => r.path === path);
}
