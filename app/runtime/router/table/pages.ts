import type { Component } from 'vue';
import { loadAnimationEngine } from '@/app/components/timers/engine';
import { loadDatePatterns } from '@/app/core/format/date-late';
import { loadAllBuiltInTexts } from '@/app/core/translations/built-in-texts';
import { loadFeatureBodies } from '@/app/store/feature-bodies';
import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import { preloadTextInputs } from '@/platform';
import { loadLateTable } from './late';
import { lazy, type PageLoader } from './page-loader';
import { withRetries } from '@/platform/util/late';

export type { PageLoader } from './page-loader';

/** The pages a start lands on: the frame's own, the guest's two first pages and the signed-in home. */
const START_PAGES: Readonly<Record<string, PageLoader>> = Object.freeze({
  // app/shell: the start page is part of the frame and already loaded
  'main-page': async () => (await import('@/app/shell')).MainPage,
  'welcome-screen': lazy(() => import('@/app/registration/pages/welcome-screen.vue')),
  'register-mobile-number': lazy(() => import('@/app/registration/pages/register-mobile-number.vue')),
  marketplace: lazy(() => import('@/app/marketplace/pages/marketplace.vue')),
});

// every other page is named in a table of its own, loaded with the first navigation to one of them
const latePages = () => loadLateTable().then((table) => table.LATE_PAGES);

/** Fetches the table of the other pages ahead of the first navigation to one (once the first page is up). */
export function loadPageTable(): Promise<void> {
  return latePages().then(() => undefined);
}

/** Every page a route names, the start pages and the others: for tools and tests. */
export async function allPages(): Promise<Readonly<Record<string, PageLoader>>> {
  return { ...START_PAGES, ...(await latePages()) };
}

async function loaderFor(page: string, path: string): Promise<PageLoader> {
  const loader = START_PAGES[page] ?? (await latePages())[page];
  if (!loader) throw new Error(`No page "${page}" in the page table (route ${path})`);
  return loader;
}

/** A route's page: the name it has in the page table and how to load it. */
export interface LazyPage {
  readonly page: string;
  readonly path: string;
  load(): Promise<Component>;
}

/**
 * The lazy page of a route; a name missing from the table is a fault of the route table: its load throws. A tap
 * without a connection waits for it: the page opens once its code arrives.
 */
export function lazyPage(page: string, path: string): LazyPage {
  return Object.freeze({ page, path, load: withRetries(async () => (await loaderFor(page, path))(path)) });
}

export function isLazyPage(value: unknown): value is LazyPage {
  return typeof value === 'object' && value !== null && typeof (value as LazyPage).load === 'function'
    && typeof (value as LazyPage).page === 'string';
}

// A guest's first page and the signed-in home show no amounts or date patterns themselves (the home's body
// fetches the money getters it prices with): what loads after start (the store's money getters, the date-fns
// pattern formatter, the tween engine) is fetched once they are up, so it stays out of the first bundle.
// Every other page waits for the getters, the patterns, the text fields and the whole English table with its own
// code (a page opened first from a link would else draw keys where its texts belong); the tween engine comes when
// the browser is idle after the first page.
const PAGES_WITHOUT_AMOUNTS = new Set(['welcome-screen', 'marketplace']);

const laterCode = withRetries(() => Promise.all([loadFeatureBodies(), loadDatePatterns(), preloadTextInputs()]));
// the start pages' texts come with the start (or with their code); every other page waits for the whole table
const textsOf = (page: string): Promise<void> => (START_PAGES[page] ? Promise.resolve() : loadAllBuiltInTexts());
// An animation started before its engine arrives plays once it is in: no page waits for it.
const fetchAnimationEngine = () => { loadAnimationEngine().catch(() => undefined); };

function fetchLaterCode(): void {
  whenIdleAfterFirstPage(() => { laterCode().catch(() => undefined); fetchAnimationEngine(); });
}

/**
 * Fetches a route page's code ahead of the navigation to it (with the code every page but the guest's first
 * waits for); the navigation then finds it loaded. A failed fetch is left to that navigation.
 */
export function preloadPage(component: unknown): void {
  if (!isLazyPage(component)) return;
  void component.load().catch(() => undefined);
  void textsOf(component.page).catch(() => undefined);
  // the rest in a task of its own: each load adds its style links to the page
  if (!PAGES_WITHOUT_AMOUNTS.has(component.page)) setTimeout(() => void laterCode().catch(() => undefined), 0);
}

/** The component to show for a route's page: a lazy page is loaded, a component is taken as it is. */
export async function resolvePage(component: unknown): Promise<Component> {
  if (!isLazyPage(component)) return component as Component;
  if (PAGES_WITHOUT_AMOUNTS.has(component.page)) {
    const page = await component.load();
    fetchLaterCode();
    return page;
  }
  whenIdleAfterFirstPage(fetchAnimationEngine);
  // texts that fail to arrive leave their keys to redraw later: the page itself still opens
  const [page] = await Promise.all([component.load(), laterCode(), textsOf(component.page).catch(() => undefined)]);
  return page;
}
