/** What the navigation mixin needs of the UI runtime; the router set-up binds the platform's functions. */
export interface PageView {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the UI runtime's navigation events, of its own shape
  on(name: string, fn: (event: any) => void): void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the UI runtime's navigation events, of its own shape
  off(name: string, fn: (event: any) => void): void;
  eventsSet?: boolean;
  [key: string]: unknown;
}

export interface PageAccess {
  pageOf(component: unknown): PageView | null;
  /** True for the component the runtime made a page for (not a component inside one). */
  isPageComponent?(component: unknown): boolean;
  isInModalFrame(page: PageView): boolean;
  collectGarbage?(): void;
}

let access: PageAccess = { pageOf: () => null, isInModalFrame: () => false };

export function configurePageAccess(next: PageAccess): void {
  access = next;
}

export function pageAccess(): PageAccess {
  return access;
}
