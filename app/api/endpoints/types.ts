/** [method, gateway version, path with placeholders and fixed query]. */
export type EndpointSpec = readonly [method: string, version: number, path: string];

/** One assembled entry: method, absolute URL on the gateway, and the single-locale flag. */
export interface EndpointEntry {
  method: string;
  url: string;
  singleLocale?: true;
  /** The gateway base the URL starts with; placeholders are filled only after it. */
  base: string;
  path: string;
}

export type EndpointTable = Record<string, EndpointEntry>;
