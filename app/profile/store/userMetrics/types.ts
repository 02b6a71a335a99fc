/** The metric names of the metrics request and of its answer's entries. */
export const METRIC_TYPES = { fanTokenHoldingTime: 'fan_token_holding_time', pollCount: 'poll_count' } as const;

export interface MetricEntry { type?: string; value?: string | null }
