import { listedClubs } from './listed';
import { partnerList } from './lookups';
import type { PartnersState as State } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads and club records as pages and the server hand them in
type Rec = Record<string, any>;

/** What the club, search, sport and token pages ask of the clubs. */
export const partnerPageGetters = {
  allPartnersFiltered: (s: State) => listedClubs(partnerList(s)),
  allSignedPartners: (s: State) => partnerList(s).filter((p) => p.shortName !== 'APP' && p.isSigned),
  partnerByShortName: (s: State) => (shortName: unknown) => partnerList(s).find((p) => p.shortName === shortName) ?? {},
  partnersBySport: (s: State, _g: Rec, _rs: Rec, rg: Rec) => (sportId: unknown) => {
    const leagueIds = new Set((rg.leagues ?? []).filter((l: Rec) => l.sportId === sportId).map((l: Rec) => l.id));
    return partnerList(s).filter((p) => (p.leagueIds ?? []).some((id: string) => leagueIds.has(id)));
  },
  /** The signed clubs but "APP" as rows for pickers: the clubs the fan holds first, most held first, then the rest as stored. */
  allSignedPartnersOrderedByTokenAmount: (s: State, _g: Rec, _rs: Rec, rg: Rec) => {
    const held = (currencyId: unknown) => {
      const ledger = rg['wallet/decentralizedLedgerByToken']?.(currencyId) ?? {};
      return (Number(ledger.balance) || 0) + (Number(ledger.lockedBalance) || 0);
    };
    const rows = partnerList(s).filter((p) => p.shortName !== 'APP' && p.isSigned)
      .map((p) => ({ id: p.id, shortName: p.shortName, name: p.name, partnerLogo: p.partnerLogo ?? '', totalBalance: held(p.currencyId) }));
    // a stable sort keeps the stored order among equal holdings
    return [...rows.filter((r) => r.totalBalance > 0).sort((a, b) => b.totalBalance - a.totalBalance), ...rows.filter((r) => !(r.totalBalance > 0))];
  },
  getPartnerMobileBannerSizes: (s: State) => (id: string) => s.partnersMobileBannerSizes?.[id] ?? {},
  getAllPartnersFiltered: (s: State) => s.partnersFiltered ?? {},
  getPartnersFiltered: (s: State) => (key?: string) => [...(s.partnersFiltered?.[key || 'default'] ?? [])],
  getPartnerblockchainExplorerLink: (s: State) => (token: Rec = {}) => {
    const networkId = s.partnerCurrencyInfo?.currencies?.[token.currencyId]?.currencyNetworks?.[0]?.networkId;
    const url = networkId === undefined ? undefined : s.partnerCurrencyInfo?.networks?.[networkId]?.publicConfig?.tokenExplorerUrl;
    return typeof url === 'string' && url ? url.replace('{tokenContractAddress}', token.blockchainAddress ?? '') : undefined;
  },
};
