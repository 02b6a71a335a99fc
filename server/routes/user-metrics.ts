import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { textList } from '../core/query';
import type { World } from '../core/world';
import { referenceOf } from '../seed/reference-world';
import { pollCountOf } from './surveys';
import { historyOf } from './transaction-history';

type Metric = { type: string; value: string };

/** The date of the fan's first fan-token posting, or null without one. */
function holdingSince(world: World, userExternalId: string): string | null {
  const tokens = new Set(referenceOf(world).voteTokens.map((t) => t.currencyId));
  const dates = historyOf(world, userExternalId).filter((e) => tokens.has(e.currencyId) && !e.isNegativeBalance).map((e) => e.date);
  return dates.length ? new Date(Math.min(...dates)).toISOString() : null;
}

function metrics(raw: Call): Metric[] {
  const { user, world, query } = userCall(raw);
  const out: Metric[] = [];
  for (const type of textList(query.metricTypes)) {
    if (type === 'fan_token_holding_time') {
      const since = holdingSince(world, user.externalUserId);
      if (since) out.push({ type, value: since });
    } else if (type === 'poll_count') {
      const club = user.favoritePartnerId;
      out.push({ type, value: String(club ? pollCountOf(world, user.externalUserId, club) : 0) });
    }
  }
  return out;
}

/** The signed-in fan's figures for the profile pages: fan-token holding start and polls voted in the favourite club. */
export const userMetricsModule: GatewayModule = {
  name: 'user-metrics',
  endpoints: [{ method: 'GET', path: '/user/me/metrics', access: 'user', handler: metrics }],
};
