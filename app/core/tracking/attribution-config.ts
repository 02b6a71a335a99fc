import { logger } from '@/app/core/logger';

/** One environment's attribution settings: app token, secret and a token per attribution event. */
export interface AttributionEntry {
  adjustAppToken: string;
  adjustKeys: number[] | null;
  adjustEnv: 'production' | 'sandbox';
  [eventName: string]: unknown;
}

export interface AttributionBuildEnv {
  VITE_ATTRIBUTION_APP_TOKEN?: string;
  VITE_ATTRIBUTION_APP_SECRET?: string;
  VITE_ATTRIBUTION_EVENT_TOKENS?: string;
}

/** The secret is five integers ("1,123456789,…"): its id, then four parts. */
export function parseAppSecret(text: string | undefined): number[] | null {
  if (!text) return null;
  const parts = text.split(',').map((p) => p.trim());
  if (parts.length !== 5 || !parts.every((p) => /^\d+$/.test(p))) {
    logger.error('ADJUST SECRET MALFORMED');
    return null;
  }
  return parts.map(Number);
}

/** Event tokens as JSON ({"check_in": "abc123"}) or "check_in:abc123,ft_sale:def456". */
export function parseEventTokens(text: string | undefined): Record<string, string> {
  if (!text) return {};
  const trimmed = text.trim();
  if (trimmed.startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (parsed && typeof parsed === 'object') {
        return Object.fromEntries(Object.entries(parsed).filter(([, v]) => typeof v === 'string')) as Record<string, string>;
      }
    } catch {
      logger.error('ADJUST EVENT TOKENS MALFORMED');
    }
    return {};
  }
  const tokens: Record<string, string> = {};
  for (const pair of trimmed.split(',')) {
    const [name, token] = pair.split(':').map((p) => p.trim());
    if (name && token) tokens[name] = token;
  }
  return tokens;
}

/** The attribution app token of each environment (a plain identifier); the three gateway ones share one. */
export const ATTRIBUTION_APP_TOKENS: Readonly<Record<string, string>> = Object.freeze({
  gateway: 'qorxetu7nw3d',
  gatewaylocalhost: 'qorxetu7nw3d',
  integration: 'qorxetu7nw3d',
  staging: 'bizfolke8tr2',
  production: 'wemxoqid5cs9',
  'integration-us': 'nufoskere6bq',
  'staging-us': 'hydtiwep3zok',
  'production-us': 'xacuvibo4lem',
});

/**
 * The settings of this build's environment: the table's app token (a build variable may name one for an environment
 * the table lacks), the secret and event tokens only from build-time variables.
 */
export function readAttributionEntry(env: AttributionBuildEnv, appToken = ''): AttributionEntry {
  return {
    ...parseEventTokens(env.VITE_ATTRIBUTION_EVENT_TOKENS),
    adjustAppToken: (env.VITE_ATTRIBUTION_APP_TOKEN ?? '').trim() || appToken,
    adjustKeys: parseAppSecret(env.VITE_ATTRIBUTION_APP_SECRET),
    adjustEnv: 'production',
  };
}

/**
 * Settings by environment name: every environment with its app token; the build's own environment also carries the
 * secret and event tokens it was built with (the others' are not shipped in this build).
 */
export function buildAttributionConfig(environmentName: string, env: AttributionBuildEnv): Record<string, AttributionEntry> {
  const table: Record<string, AttributionEntry> = Object.fromEntries(Object.entries(ATTRIBUTION_APP_TOKENS).map(
    ([name, adjustAppToken]) => [name, { adjustAppToken, adjustKeys: null, adjustEnv: 'production' } satisfies AttributionEntry],
  ));
  const own = readAttributionEntry(env, ATTRIBUTION_APP_TOKENS[environmentName]);
  // an environment of the table, or a developer's one that the build names a token for
  if (table[environmentName] || own.adjustAppToken) table[environmentName] = own;
  return table;
}
