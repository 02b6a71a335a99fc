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

/** The settings of this build's environment; tokens and secrets come only from build-time variables. */
export function readAttributionEntry(env: AttributionBuildEnv): AttributionEntry {
  return {
    ...parseEventTokens(env.VITE_ATTRIBUTION_EVENT_TOKENS),
    adjustAppToken: (env.VITE_ATTRIBUTION_APP_TOKEN ?? '').trim(),
    adjustKeys: parseAppSecret(env.VITE_ATTRIBUTION_APP_SECRET),
    adjustEnv: 'production',
  };
}

/** Settings by environment name; a build carries only its own environment. */
export function buildAttributionConfig(environmentName: string, env: AttributionBuildEnv): Record<string, AttributionEntry> {
  return { [environmentName]: readAttributionEntry(env) };
}
