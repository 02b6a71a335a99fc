/** A request for the gateway to graft related records into an answer. */
export interface EnrichmentDirective {
  /** Slash path into the answer, "*" for every element of a list ("/data/*\/userId"). */
  at: string;
  /** Service, entity and lookup joined by colons ("UserService:User:byExternalUserId"). */
  fetch: string;
  /** Member that receives the fetched record beside the matched id. */
  into: string;
  details?: string[];
}

export function prepareEDTOHeaders(directives: EnrichmentDirective[] = []): { headers: Record<string, string> } {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  directives.forEach((directive, i) => {
    headers[`edto-${i + 1}`] = JSON.stringify(directive);
  });
  return { headers };
}

function encodePairs(name: string, value: unknown, out: string[]): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    for (const item of value) encodePairs(`${name}[]`, item, out);
  } else if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) encodePairs(`${name}[${key}]`, inner, out);
  } else {
    out.push(`${name}=${encodeURIComponent(value === null ? '' : String(value))}`);
  }
}

/**
 * Query text in the gateway's forms: lists as repeated "name[]=", nested records as "name[key]=",
 * names kept as given ("startAt[from]"), values encoded.
 */
export function stringifyParams(params: Record<string, unknown> | null | undefined): string {
  const out: string[] = [];
  for (const [name, value] of Object.entries(params ?? {})) encodePairs(name, value, out);
  return out.join('&');
}
