import type { VoteTokensState } from './state';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- server records, payloads and other getters, read loosely
type Rec = Record<string, any>;
type State = VoteTokensState;

const tokens = (s: State): readonly Rec[] => (Array.isArray(s.voteTokens) ? s.voteTokens : []);

export const voteTokenGetters = {
  voteTokens: (s: State) => tokens(s),
  tokenById: (s: State) => new Map(tokens(s).map((t) => [t.id, t])),
  tokenByCurrencyId: (s: State) => new Map(tokens(s).map((t) => [t.currencyId, t])),
  tokenByPartnerId: (s: State) => new Map(tokens(s).map((t) => [t.partnerId, t])),
  getVoteTokenByCurrencyId: (_s: State, g: Rec) => (id: unknown) => g.tokenByCurrencyId.get(id) ?? {},
  getVoteTokenByPartnerId: (_s: State, g: Rec) => (id: unknown) => g.tokenByPartnerId.get(id) ?? {},
  voteTokensActiveFilters: (s: State) => s.activeFilters ?? {},
};
