import { defineSource } from '../define';

type Rec = Record<string, any>;

const RUNNING = ['opened', 'published'];
const time = (value: unknown) => new Date(String(value ?? '')).getTime();

export default defineSource({
  state: () => ({ voteTokenOfferings: [] as Rec[] }),
  fields: ['voteTokenOfferings'],
  getters: {
    hasVoteTokenOfferings: (s) => s.voteTokenOfferings.length > 0,
    voteTokensByPartnerTokenId: (_s, g: Rec) => (id: unknown) => g['voteTokens/tokenById']?.get(id) ?? {},
    voteTokenOfferingsByStatusAndTokenId: (s) => (statuses: string[] = [], tokenId: unknown) =>
      (s.voteTokenOfferings as Rec[]).filter((o) => o?.voteToken?.id === tokenId && statuses.includes(o.status)),
    activeVoteTokenOfferings: (s) => (s.voteTokenOfferings as Rec[])
      .filter((o) => RUNNING.includes(o?.status))
      .sort((a, b) => time(b.startDate) - time(a.startDate)),
    voteTokenOfferingsIdsByActivePartners: (s, g: Rec) => {
      const fiatId = g.preferredFiatCurrency?.id;
      const ids: string[] = [];
      const offerings = (s.voteTokenOfferings as Rec[])
        .filter((o) => RUNNING.includes(o?.status) && o?.convertedPrices?.[fiatId] !== undefined)
        .sort((a, b) => time(b.publishedAt ?? b.startDate) - time(a.publishedAt ?? a.startDate));
      for (const offering of offerings) {
        const partnerId = offering.voteToken?.partnerId;
        if (ids.length >= 10 || ids.includes(partnerId)) continue;
        if (g['partners/partnerById']?.(partnerId)?.status === 'active') ids.push(partnerId);
      }
      return ids;
    },
    voteTokenOfferingsById: (s) => (id: unknown) => (s.voteTokenOfferings as Rec[]).find((o) => o?.id === id),
    getActiveOffering: (_s, g: Rec) => (token: Rec = {}) => {
      const first = g.voteTokenOfferingsByStatusAndTokenId(RUNNING, token?.id)[0];
      const now = Date.now();
      return first && time(first.startDate) <= now && now <= time(first.endDate) ? first : null;
    },
  },
  setters: { SET_VOTE_TOKEN_OFFERINGS: 'voteTokenOfferings' },
});
