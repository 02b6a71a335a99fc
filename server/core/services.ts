/** Prefixes of everything the stand-in serves besides the app itself. */
export const SERVICE_PREFIXES = ['/api', '/content', '/translations', '/gateway', '/ludexa', '/maps', '/competition',
  '/explorer', '/help', '/collect', '/storage', '/vendor', '/provider', '/assets-remote', '/stand-in'] as const;

export const DEV_PREFIX = '/__dev';

/**
 * The prefix must end at a segment or at the query: "/api/x" and "/api?x" are under "/api",
 * "/apix" is not.
 */
function under(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`) || path.startsWith(`${prefix}?`);
}

export const isServicePath = (url: string): boolean => SERVICE_PREFIXES.some((p) => under(url, p));
export const isDevPath = (url: string): boolean => under(url, DEV_PREFIX);
/**
 * Gateway paths begin with "/api", so isServicePath holds for each of them too.
 */
export const isGatewayPath = (url: string): boolean => under(url, '/api/acl-service');
