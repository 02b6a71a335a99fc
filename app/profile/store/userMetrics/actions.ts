import { userMetricCalls } from './calls';
import { logger } from '@/app/core/logger';
import type { ActionContext } from 'vuex';
import type { UserMetricsState } from './state';
import { METRIC_TYPES, type MetricEntry } from './types';

type Ctx = ActionContext<UserMetricsState, object>;

const entries = (answer: unknown): MetricEntry[] => (Array.isArray(answer) ? answer : []);

/** A decimal whole number from the start of a text ("12" and "12.5" give 12), or null. */
function wholeNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : null;
}

/** The metrics requests; failures of the two metrics calls are filed by the API client. */
export const lateActions = {
  async fetchFanTokenHoldingTime({ commit }: Ctx) {
    const answer = await userMetricCalls.getUserMetrics({ metricTypes: [METRIC_TYPES.fanTokenHoldingTime] });
    // a failed call leaves the figure as it was (the client answers nothing and files the failure)
    if (answer === undefined) return;
    const entry = entries(answer).find((e) => e?.type === METRIC_TYPES.fanTokenHoldingTime);
    commit('SET_FAN_TOKEN_HOLDER_TIME', entry?.value ?? null);
  },
  async fetchConnectionCounters({ commit }: Ctx) {
    try {
      const answer = await userMetricCalls.getConnectionsCount(undefined, undefined, { strategy: 'reject' });
      commit('setConnectionCounters', answer ?? null);
    } catch (failure) {
      logger.error('userMetrics', '@fetchConnectionCounters', failure);
      throw failure;
    }
  },
  async fetchFavouritePartnerUserPollCount({ commit }: Ctx) {
    const answer = await userMetricCalls.getUserMetrics({ metricTypes: [METRIC_TYPES.pollCount] });
    if (answer === undefined) return;
    // the first entry is read whatever its type
    commit('setFavouritePartnerUserPollCount', wholeNumber(entries(answer)[0]?.value));
  },
};
