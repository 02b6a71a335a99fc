import { defineComponent } from 'vue';
import { holdingsOfCurrency } from './gate';
import { openNotEnoughTokensSheet } from './not-enough-sheet';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- token records as the store holds them
type Rec = Record<string, any>;

/** The not-enough-tokens sheet for a required amount of the fan token of a currency. */
export const notEnoughTokensMixin = /* @__PURE__ */ defineComponent({
  methods: {
    async openNotEnoughTokensModal(amount: unknown, currencyId: unknown): Promise<void> {
      const g = this.$store.getters;
      const tokens: Rec[] = this.$store.state.voteTokens?.voteTokens ?? [];
      const token = tokens.find((t) => currencyId && t?.currencyId === currencyId) ?? null;
      const offerings = token?.id ? g.voteTokenOfferingsByStatusAndTokenId?.(['opened', 'published'], token.id) ?? [] : [];
      await openNotEnoughTokensSheet(this as never, {
        newsData: { minFanTokenAmount: amount }, ledgerBalance: holdingsOfCurrency(g, currencyId).toString(), voteToken: token,
        voteTokenOfferings: offerings, partnerId: String(token?.partnerId ?? ''),
      });
    },
  },
});
