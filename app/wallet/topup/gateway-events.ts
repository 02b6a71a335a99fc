/**
 * Builds the handlers that pass a payment page's top-up events on to analytics. Each handler sends
 * two events in a fixed order: first a short one with the user id and values picked from the
 * page's key/value list, then one with the untouched payload. The handlers keep no state besides
 * the `send` function and the user id they were built with.
 */
type Entry = { key?: string; value?: unknown };
type Send = (name: string, params?: unknown) => void;

const valueOf = (payload: unknown, key: string): unknown => {
  // A payload that is not a list gives 0, but a list without the key gives undefined. The first
  // entry with the key wins.
  if (!Array.isArray(payload)) return 0;
  return (payload as Entry[]).find((e) => e?.key === key)?.value;
};

/** The gateway page's top-up events, told to analytics; the page's own list goes along as it came. */
export function gatewayEventHandlers(send: Send, userId: unknown) {
  const user = { key: 'user_id', value: userId };
  return {
    topupInitiatedPp(payload: unknown) {
      send('topup_initiated_pp', [{ key: 'revenue', value: valueOf(payload, 'euroGrossAmount') }, user]);
      send('Topup_Payment_Providers', payload);
    },
    topupCompleted(payload: unknown) {
      send('topup_completed', [{ key: 'revenue', value: valueOf(payload, 'euroGrossAmount') }, user]);
      send('Topup_Payment_Confirmation', payload);
    },
    onTopupSummary(payload: unknown) {
      send('topup_summary', [user, { key: 'service_fee', value: valueOf(payload, 'serviceFee') }, { key: 'revenue', value: valueOf(payload, 'euroGrossAmount') }]);
      send('Topup_Summary', payload);
    },
  };
}
