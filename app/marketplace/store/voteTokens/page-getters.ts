import { ftoEnabledIn } from './fto';
import type { TokenRootReads } from '../../types';
import type { VoteTokensState } from './state';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- server records, payloads and other getters, read loosely
type Rec = Record<string, any>;
type State = VoteTokensState;

const tokens = (s: State): readonly Rec[] => (Array.isArray(s.voteTokens) ? s.voteTokens : []);

function restricted(s: State, rg: Rec, kind: 'trading' | 'withdrawal', side: 'Buy' | 'Sell' | ''): string[] {
  const regulation = rg.userDetails?.regulation;
  const vat = rg.userDetails?.vatCountry;
  const prefix = kind === 'trading' ? `trading${side}` : 'withdrawal';
  return tokens(s).filter((t) => {
    const regulations: string[] = t.options?.[`${prefix}RestrictedRegulations`] ?? [];
    const countries: string[] = t.options?.[`${prefix}RestrictedCountryCodesPerRegulation`]?.[regulation] ?? [];
    return regulations.includes(regulation) || countries.includes(vat);
  }).map((t) => t.shortCode);
}

/** What the trading and wallet pages ask of the tokens: restrictions by regulation and the tokens a fan trades. */
export const voteTokenPageGetters = {
  getVoteTokenByShortCode: (s: State) => (code: unknown) => tokens(s).find((t) => t.shortCode === code) ?? {},
  getVoteTokenLedgerBalanceByCurrencyId: (_s: State, g: Rec, _rs: Rec, rg: Rec) => (id: unknown) =>
    (g.tokenByCurrencyId.has(id) ? rg['wallet/ledgerBalanceByCurrencyId'](id) : 0),
  isFtoEnabled: (_s: State, _g: unknown, _rs: unknown, rg: Pick<TokenRootReads, 'currentRegulation' | 'remoteConfig/remoteConfigByKey'>) => ftoEnabledIn(rg.currentRegulation, rg['remoteConfig/remoteConfigByKey']),

  userTokensTrading: (s: State, _g: Rec, _rs: Rec, rg: Rec) => (descriptor: Rec = {}, visibleOnly = true) => {
    const partners: Rec[] = visibleOnly ? rg['partners/allPartnersFiltered'] : rg['partners/allPartners'];
    const first = { id: descriptor.id, name: descriptor.name, shortName: descriptor.shortName, partnerLogo: descriptor.logo, ledgerType: descriptor.ledgerType, blockchainAddress: descriptor.blockchainAddress };
    return [first, ...tokens(s).flatMap((token) => {
      if (visibleOnly && !token.options?.visibleForMarketplace) return [];
      const club = partners.find((p) => p.id === token.partnerId && p.status === 'active');
      if (!club || token.status !== 'minted') return [];
      const ledger = (rg['wallet/ledgers'] as Rec[]).find((l) => l.currency?.id === token.currencyId);
      return [{ id: token.currencyId, name: token.tokenName, shortName: token.shortCode, partnerLogo: club.partnerLogo, blockchainAddress: ledger?.blockchainAddress ?? false, partnerId: club.id }];
    })];
  },
  userTokensTradingByShortName: (_s: State, g: Rec) => (shortName: unknown) => g.userTokensTrading({}, false).find((e: Rec) => e.shortName === shortName),

  buyRestrictedTokensPerUserRegulationAndVatCountry: (s: State, _g: Rec, _rs: Rec, rg: Rec) => restricted(s, rg, 'trading', 'Buy'),
  sellRestrictedTokensPerUserRegulationAndVatCountry: (s: State, _g: Rec, _rs: Rec, rg: Rec) => restricted(s, rg, 'trading', 'Sell'),
  withdrawalRestrictedTokensPerUserRegulationAndVatCountry: (s: State, _g: Rec, _rs: Rec, rg: Rec) => restricted(s, rg, 'withdrawal', ''),
  isTokenPurchaseRestricted: (_s: State, _g: Rec, _rs: Rec, rg: Rec) => (currency: Rec = {}) =>
    !rg['marketplace/isTokenPurchaseAllowedInMarket'](currency.id) || !!rg.isTokenPurchaseRestrictedForUser(currency.shortCode),
  isTokenSaleRestricted: (_s: State, _g: Rec, _rs: Rec, rg: Rec) => (currency: Rec = {}) =>
    !rg['marketplace/isTokenSaleAllowedInMarket'](currency.id) || !!rg.isTokenSaleRestrictedForUser(currency.shortCode),
};
