import { defineComponent } from 'vue';
import type Decimal from 'decimal.js';
import { articleSheetConfig } from './article-sheet';
import { amountOf, hasEnough, holdingsOfCurrency, requiredOf } from './gate';
import { openNotEnoughTokensSheet, type NotEnoughArgs } from './not-enough-sheet';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- content-service posts as they come
type Rec = Record<string, any>;

export const ARTICLE_OPEN_DELAY_MS = 10;

export interface NewsContext {
  ledgerBalance: Decimal.Value;
  voteToken?: Rec | null;
  voteTokenOfferings: Rec[];
  partnerId: string;
}

/** The address of a content-service article: its page, else its link's path. */
export const articleAddress = (item: Rec | null | undefined): string => String(item?.page_url ?? item?.pageUrl ?? item?.link?.path ?? '');

/** Opening a gated article: the article sheet when enough of the club's fan token is held, else the not-enough-tokens sheet. */
export const newsMixin = /* @__PURE__ */ defineComponent({
  methods: {
    getPartnerId(item: Rec): string {
      const partners = item?.partners;
      return Array.isArray(partners) && partners.length ? String(partners[0]?.zelto_uuid ?? '') : '';
    },
    getVoteToken(item: Rec | null | undefined): Rec | null {
      const id = item && Array.isArray(item.partners) ? this.getPartnerId(item) : '';
      if (!id) return null;
      return this.$store.getters['voteTokens/getVoteTokenByPartnerId']?.(id) ?? {};
    },
    getVoteTokenOfferings(item: Rec | null): Rec[] {
      const token = this.getVoteToken(item);
      if (!token?.id) return [];
      return this.$store.getters.voteTokenOfferingsByStatusAndTokenId?.(['opened', 'published'], token.id) ?? [];
    },
    getLedgerBalance(item: Rec | null): Decimal {
      const token = this.getVoteToken(item);
      return holdingsOfCurrency(this.$store.getters, token?.currencyId);
    },
    /** Green when enough is held, red when not; both spellings of the amount count. */
    getMinFanTokensBg(item: Rec, prefix = 'post'): string {
      return `${prefix}__min-tokens--${hasEnough(this.getLedgerBalance(item), requiredOf(item)) ? 'green' : 'red'}`;
    },
    async loadNews(item: Rec, context: NewsContext, callback?: () => void): Promise<void> {
      const required = requiredOf(item);
      if (required.greaterThan(0) && !context.voteToken) return;
      if (required.greaterThan(0) && amountOf(context.ledgerBalance).lessThan(required)) {
        await this.openNotEnoughTokensModal({ newsData: item, ...context });
        return;
      }
      if (typeof callback === 'function') callback();
      await this.$store.dispatch('SET_MODALSHEET', articleSheetConfig(item));
      setTimeout(() => void this.$store.dispatch('OPEN_MODALSHEET'), ARTICLE_OPEN_DELAY_MS);
    },
    async openNotEnoughTokensModal(args: NotEnoughArgs): Promise<void> {
      await openNotEnoughTokensSheet(this as never, args);
    },
  },
});
