/**
 * Decides where a fan short of tokens is sent to buy them. The exported action tries a matching
 * market first, then the first offering if isRunning accepts its status and dates, and otherwise
 * dispatches an error toast. Each call takes exactly one of these paths, and both routes lead to
 * the same page with different props.
 */
type Vm = {
  $t(key: string, params?: Record<string, unknown>): string;
  $routeTo(path: string, options?: Record<string, unknown>): unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- token records and the store's getters, read by name
  $store: { getters: Record<string, any>; dispatch(type: string, payload?: unknown): unknown };
};
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- token records and the store's getters, read by name
type Rec = Record<string, any>;

const ACTIVE_OFFERING = new Set(['opened', 'published']);
const BUY_PAGE = '/marketplace/partner/buy-sell-ft';

/**
 * A missing offering or a status outside the set is refused before the dates are read. Both ends
 * of the window are inclusive.
 */
function isRunning(offering: Rec | undefined, now: number): boolean {
  if (!offering || !ACTIVE_OFFERING.has(String(offering.status))) return false;
  // A date missing under both names becomes an empty string, which parses to NaN and fails the
  // finite check below, so an offering without a full window does not count as running.
  const start = Date.parse(offering.startDate ?? offering.startAt ?? '');
  const end = Date.parse(offering.endDate ?? offering.endAt ?? '');
  return Number.isFinite(start) && Number.isFinite(end) && start <= now && now <= end;
}

/** The buy action of the not-enough-tokens sheets: the club's market, else its running offering, else a notice. */
export function getNotEnoughFanTokensButtonAction(vm: Vm, availableMarkets: Rec[] = [], partnerId: unknown, voteTokenOfferings: Rec[] = []): void {
  // An absent getter or unknown partner gives an empty record, which leaves only the partner id to
  // match markets by.
  const partner: Rec = vm.$store.getters['partners/partnerById']?.(partnerId) ?? {};
  const markets = Array.isArray(availableMarkets) ? availableMarkets : [];
  // The currency is compared only when the partner has one; otherwise two undefined ids would be
  // equal and a market without a base currency would match.
  const market = markets.find((m) => m && (m.partnerId === partnerId || (partner.currencyId && m.baseCurrency?.id === partner.currencyId)));
  if (market) {
    vm.$routeTo(BUY_PAGE, { props: { pageType: 'buy', currencyId: market.baseCurrency?.id, marketId: market.id } });
    return;
  }
  const offering = Array.isArray(voteTokenOfferings) ? voteTokenOfferings[0] : undefined;
  if (isRunning(offering, Date.now())) {
    vm.$routeTo(BUY_PAGE, {
      props: {
        partnerId,
        currencyId: offering!.voteToken?.currencyId ?? offering!.currencyId,
        partnerTokenOfferingId: voteTokenOfferings.find((o) => o?.voteToken?.partnerId === partnerId)?.id ?? '',
        event: 'FTO_Get_FTs',
      },
    });
    return;
  }
  void vm.$store.dispatch('showErrorToast', { message: vm.$t('marketplace.tokenBalance.marketUnavailable') });
}
