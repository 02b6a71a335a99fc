import { defineCalls, get } from '@/app/api/endpoint';
import type { ConnectionCounters } from './state';
import type { MetricEntry } from './types';

/** The fan's metrics and connection counts; they load with the namespace's late actions. */
export const userMetricCalls = defineCalls({
  getUserMetrics: get<MetricEntry[], { metricTypes: string[] }>('/user/me/metrics'),
  getConnectionsCount: get<ConnectionCounters>('/social-service/me/connection-count'),
});
