/*
 * Replays the recorded failed actions after a reconnection, and passes analytics actions on to
 * tracking.
 */
import { sendEvent } from '@/app/core/tracking';
import { rootActionCreators as A } from '../later-creators';
import type { EpicAction } from '../contracts';
import { payloadOf, reactEpic } from '../shapes';

/** Reconnection and analytics: neither comes before the first page. */
export const laterFlowEpics = {
  onReconnected: reactEpic(['ON_RECONNECTED'], (_action, view) => {
    // Copied first, so clearing the stored list cannot empty what is about to be replayed.
    const recorded = [...((view.getters.failedActions ?? []) as EpicAction[])];
    return [A.clearFailedActions(), ...recorded.map((a) => ({ type: a.type, payload: a.payload }))];
  }),

  onAnalyticsLog: reactEpic(['SEND_ANALYTICS'], (action, view) => {
    // The payload is spread last, so its own userId wins over the store's, or over 0.
    sendEvent({ userId: view.getters.userId || 0, ...payloadOf(action) } as Parameters<typeof sendEvent>[0]);
    return [A.setAnalyticsDone()];
  }),
};
