/** What the layers below the runtime ask of the route table, which sits at the top with the pages it names. */
export interface RouteTableAccess {
  /** Whether a path names a page; paths no start lands on answer once the table is in (`whenRouteTable`). */
  isRoutePath(path: unknown): boolean;
  whenRouteTable(): Promise<void>;
  /** Fetches the code of the page a path shows, ahead of the navigation to it. */
  preloadRoutePage(path: string): void;
}

// before the router's set-up hands the table over no page is known
let table: RouteTableAccess = { isRoutePath: () => false, whenRouteTable: () => Promise.resolve(), preloadRoutePage: () => undefined };

export function configureRouteTable(next: RouteTableAccess): void {
  table = next;
}

export function routeTable(): RouteTableAccess {
  return table;
}
