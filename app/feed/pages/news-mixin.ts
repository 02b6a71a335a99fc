/*
 * Decides what tapping a CMS post opens: the article sheet, or a sheet saying that more fan tokens
 * are needed. The lookup methods read the club, its vote token, the offerings and the balance from
 * the store, while `loadNews` works only from the context its caller passes in. Both outcomes set
 * the sheet before opening it, since the two are separate store actions.
 */
import { defineComponent } from 'vue';
import Decimal from 'decimal.js';
import { sheetConfigs } from '@/app/shell';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- content-service posts as they come
type Rec = Record<string, any>;

export const ARTICLE_OPEN_DELAY_MS = 10;

export interface NewsContext {
  ledgerBalance: Decimal.Value;
  voteToken?: Rec | null;
  voteTokenOfferings: Rec[];
  partnerId: string;
}

/**
 * Accepts either spelling of the field; a missing or non-numeric amount becomes 0, which means no
 * minimum.
 */
const minimumOf = (post: Rec): number => Number(post?.minFanTokenAmount ?? post?.min_fan_token_amount ?? 0) || 0;

/** Opening a CMS post: the article, or the not-enough-tokens sheet when the post asks for more fan tokens than held. */
export const newsMixin = defineComponent({
  methods: {
    getPartnerId(post: Rec): string {
      return String(post?.partners?.[0]?.zelto_uuid ?? '');
    },
    getVoteToken(partnerId: string): Rec | undefined {
      const tokens: Rec[] = this.$store.state.voteTokens?.voteTokens ?? [];
      return tokens.find((t) => t?.partnerId === partnerId);
    },
    getVoteTokenOfferings(voteToken?: Rec | null): Rec[] {
      if (!voteToken?.id) return [];
      return this.$store.getters.voteTokenOfferingsByStatusAndTokenId?.(['opened', 'published'], voteToken.id) ?? [];
    },
    getLedgerBalance(voteToken?: Rec | null): Decimal {
      const ledgers: Rec[] = this.$store.state.wallet?.ledgers ?? [];
      // The `currencyId` check comes first so that a token without one cannot match a ledger whose
      // currency id is missing too.
      const ledger = ledgers.find((l) => voteToken?.currencyId && l?.currency?.id === voteToken.currencyId);
      if (!ledger) return new Decimal(0);
      // Locked tokens count as held: 3 free and 2 locked meet a minimum of 5.
      return new Decimal(ledger.balance ?? 0).plus(ledger.lockedBalance ?? 0);
    },
    async loadNews(post: Rec, context: NewsContext, callback?: () => void) {
      const minimum = minimumOf(post);
      // Without a vote token there is no balance to judge by, so nothing opens and the callback is
      // not run.
      if (minimum > 0 && !context.voteToken) return;
      // Holding exactly the minimum is enough: only a smaller balance gets the error sheet.
      if (minimum > 0 && new Decimal(context.ledgerBalance).lessThan(minimum)) {
        const partner = (this.$store.state.partners?.partners ?? []).find((p: Rec) => p?.id === context.partnerId);
        await this.$store.dispatch('SET_MODALSHEET', await sheetConfigs.notEnoughTokensErrorSheet(this as never, true, false, {
          partner, amount: minimum, voteTokenOfferings: context.voteTokenOfferings,
          availableMarkets: this.$store.state.marketplace?.availableMarkets ?? [],
        }));
        await this.$store.dispatch('OPEN_MODALSHEET');
        return;
      }
      callback?.();
      await this.$store.dispatch('SET_MODALSHEET', { componentFileName: 'cms-article-sheet', props: { post } });
      // The timer is not awaited, so the returned promise resolves before the sheet opens.
      setTimeout(() => void this.$store.dispatch('OPEN_MODALSHEET'), ARTICLE_OPEN_DELAY_MS);
    },
  },
});
