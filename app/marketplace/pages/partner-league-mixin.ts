/*
 * Lets a user collect a league token and shows why a collection was refused. A collect attempt
 * checks holdings first, then either subscribes, asks for the terms or explains the refusal, each
 * time by setting a sheet and then opening it. Failed requests also arrive through watchers on the
 * latest errors, which keep to new entries from the club page's own requests. The watcher and the
 * collect call can meet on the same refusal, so they share one stored promise for its sheet. The
 * host component supplies partner, partnerMarket, leftPage and isNavBtnsSet.
 */
import { defineComponent } from 'vue';
import { shownPageErrorsMixin } from '@/app/core/navigation/shown-page';
import Decimal from 'decimal.js';
import { sheetConfigs } from '@/app/ui';
import { CLUB_REQUEST_PATTERNS, COLLECT_REQUEST_PATTERNS, isLeagueBalanceError, isNewEntry, isOwnError } from '../own-errors';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

/**
 * Free and locked amounts are added as exact decimals: '0' and '1.5' give 1.5. Empty or missing
 * parts count as zero, and text that Decimal cannot read makes the whole holding zero instead of
 * throwing.
 */
export function holdingOf(ledger: Rec | undefined): Decimal {
  try {
    return new Decimal(ledger?.balance || 0).plus(ledger?.lockedBalance || 0);
  } catch {
    return new Decimal(0);
  }
}

/** League-token collection from the banner or the docked button, and the page's reactions to its own failed requests. */
export const partnerLeagueMixin = defineComponent({
  mixins: [shownPageErrorsMixin],
  // the refusal whose sheet is set already: the watcher and the collect that caused it share it, so it is set once
  data: () => ({ refusalShown: null as Rec | null, refusalSet: null as Promise<void> | null }),
  computed: {
    latestError(): Rec {
      return this.shownLatestError;
    },
    latestValidationError(): Rec {
      return this.shownLatestSimpleValidationError;
    },
    leagueSubscriptionCount(): number {
      return (this.$store.getters.userDetails?.leagueTokenSubscriptions ?? []).length;
    },
  },
  watch: {
    // Only growth matters, since it means a token was collected: the docked collect button is
    // cleared and the flag reset so that buttons can be set again.
    leagueSubscriptionCount(next: number, previous: number) {
      if (next <= previous) return;
      void this.$store.dispatch('SET_NAVIGATION_BAR_BTNS', []);
      (this as Rec).isNavBtnsSet = false;
    },
    latestError(next: Rec, previous: Rec) {
      if ((this as Rec).leftPage || !isNewEntry(next, previous) || !isOwnError(next, CLUB_REQUEST_PATTERNS)) return;
      // A 409 gets its own text for an existing subscription. Otherwise the entry's message is
      // used, then the title of its first error, then a general text.
      const message = next.status === 409 ? this.$t('partner.leagueTokens.subscriptionAlreadyExist') : String(next.message || next.errors?.[0]?.title || this.$t('buyTokenError.message'));
      void this.$store.dispatch('showErrorToast', { message });
    },
    latestValidationError(next: Rec, previous: Rec) {
      if (!isNewEntry(next, previous) || !isOwnError(next, CLUB_REQUEST_PATTERNS)) return;
      void this.handleValidationError(next);
    },
  },
  methods: {
    // One club of the league with a non-zero holding is enough, and locked tokens count. Without a
    // league the id list is empty and the answer is false.
    isEligibleFor(league: Rec | undefined): boolean {
      const ids: string[] = league?.partnerIds ?? [];
      const clubs: Rec[] = (this.$store.getters['partners/allPartners'] ?? []).filter((p: Rec) => ids.includes(p.id));
      const ledgerOf = this.$store.getters['wallet/decentralizedLedgerByToken'];
      return clubs.some((club) => club.currencyId && !holdingOf(ledgerOf?.(club.currencyId)).isZero());
    },
    // Subscribes directly only when the user is eligible, has accepted the terms and came from the
    // docked button. An eligible user otherwise gets the terms sheet, and one without holdings the
    // refusal sheet.
    async collectLeagueToken(payload: { league?: Rec; partner?: Rec } = {}, fromNavigationButton = false): Promise<void> {
      const self = this as Rec;
      const club = payload.partner ?? {};
      const accepted = this.$store.getters.hasAlreadyAcceptedTerms === true;
      if (this.isEligibleFor(payload.league)) {
        if (accepted && fromNavigationButton) {
          // Both values are taken before the request, because the outcome is judged by comparing
          // them afterwards: a higher count means success, a different error entry a refusal.
          const before = self.leagueSubscriptionCount;
          const earlier = this.latestValidationError;
          await this.$store.dispatch('ADD_LEAGUE_SUBSCRIPTION', { partnerId: club.id });
          if (self.leagueSubscriptionCount > before) {
            // The last argument tells the sheet whether the collected club differs from the one
            // the page shows.
            await this.$store.dispatch('SET_MODALSHEET', await sheetConfigs.leagueTokenCollectSuccessSheet(this as never, club, club.id !== self.partner?.id));
          } else {
            // refused: its sheet opens now, not with whatever sheet comes next
            const refusal = this.latestValidationError;
            // With neither a new subscription nor a fresh refusal of the subscribe request there
            // is no sheet for this attempt, so the open call below must not run.
            if (!isNewEntry(refusal, earlier) || !isOwnError(refusal, COLLECT_REQUEST_PATTERNS)) return;
            // Awaited so that the sheet is in place before it is opened, whichever caller began
            // setting it.
            await this.handleValidationError(refusal);
          }
        } else {
          await this.$store.dispatch('SET_MODALSHEET', await sheetConfigs.leagueTokenCollectTermsSheet(club, self.partner, !accepted));
        }
      } else {
        // No request was sent, so there is no error entry; a null error is treated as too low a
        // balance.
        await this.handleValidationError(null, club);
      }
      await this.$store.dispatch('OPEN_MODALSHEET');
    },
    // Sets the sheet without opening it; opening is left to collectLeagueToken.
    handleValidationError(error: Rec | null, leagueClub?: Rec): Promise<void> {
      if ((this as Rec).leftPage) return Promise.resolve();
      if (!error) return this.setRefusalSheet(null, leagueClub);
      // the second caller waits for the sheet the first one sets
      if (error !== this.refusalShown || !this.refusalSet) {
        // Entry and promise are stored before anything is awaited, so a second caller finds them
        // even while the sheet is still being built.
        this.refusalShown = error;
        this.refusalSet = this.setRefusalSheet(error, leagueClub);
      }
      return this.refusalSet;
    },
    async setRefusalSheet(error: Rec | null, leagueClub?: Rec): Promise<void> {
      const self = this as Rec;
      // A market without an id is passed as undefined, so the sheet does not take an empty record
      // for a real market.
      const sheet = await sheetConfigs.leagueTokenCollectErrorSheet(this as never, isLeagueBalanceError(error), {
        leaguePartner: leagueClub ?? self.partner, market: self.partnerMarket?.id ? self.partnerMarket : undefined, partner: self.partner,
      });
      await this.$store.dispatch('SET_MODALSHEET', sheet);
    },
    openCollectModal(): void {
      // Opened only after the store has taken the sheet, so an earlier sheet does not show in its
      // place.
      void this.$store.dispatch('SET_MODALSHEET', {
        componentFileName: 'confirmation',
        isFullWidth: false,
        contentHeight: 525,
        props: {
          icon: '~/assets/images/league-tokens.png',
          title: this.$t('partner.leagueTokens.howToCollectTitle'),
          message: this.$t('partner.leagueTokens.howToCollectDescription'),
          acceptButton: { enabled: true, order: 1, color: 'green--solid', text: this.$t('partner.leagueTokens.howToCollectGotIt'), action: () => this.$store.dispatch('CLOSE_MODALSHEET') },
          actionsClassName: 'actions--small-margin-top',
          contentClasses: 'wrapper__content--small-padding-top',
          iconClasses: 'image--small-margin-bottom',
          titleClass: 'title--big title--margin-bottom',
          isModalSheet: true,
        },
      }).then(() => this.$store.dispatch('OPEN_MODALSHEET'));
    },
  },
});
