/*
 * Handles the taps on a club's star and bell and on its price row. The current state is read from
 * store getters; a tap then either changes it directly or sets a sheet and opens it, in that
 * order. A sheet's callbacks continue the flow later, for example from the favourite picker to the
 * bonus token sheet. The host component supplies the club and the pricing data.
 */
import { defineComponent } from 'vue';
import { platform } from '@/platform';
import { sendSharedEvent } from '@/app/core/tracking';
import { sheetConfigs } from '@/app/ui';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;
/**
 * The pause between setting the token details sheet and opening it.
 */
export const TOKEN_DETAILS_DELAY_MS = 250;

/** The banner's star and bell, and the token details sheet behind the price row. */
export const partnerTogglesMixin = defineComponent({
  computed: {
    // The strict comparison turns a missing answer into false, also while the club has not loaded.
    isFavourite(): boolean {
      return this.$store.getters['favourites/isPartnerFavourite']((this as Rec).partner?.id) === true;
    },
    // An empty record when no favourite is set or its club is unknown, so its name can be read
    // without a check.
    currentDefaultFavouritePartner(): Rec {
      return this.$store.getters['partners/partnerById'](this.$store.getters['favourites/favouritePartnerId']) ?? {};
    },
    hasNotificationsEnabled(): boolean {
      return this.$store.getters['notifications/hasPartnerNotificaitons']((this as Rec).partner?.id) === true;
    },
  },
  methods: {
    async checkFavouriteStatus(): Promise<void> {
      const self = this as Rec;
      const favouriteId = this.$store.getters['favourites/favouritePartnerId'];
      // With no favourite yet, or with this club already the favourite, the picker opens.
      // Replacing another club asks for confirmation first, naming both.
      if (!favouriteId || favouriteId === self.partner.id) {
        await this.$store.dispatch('SET_MODALSHEET', {
          componentFileName: 'favourite-partners-sheet',
          extendBehindNavBar: platform.os === 'ios',
          // Runs once the picker closes, because the choice made there can bring a bonus campaign.
          afterCloseCallback: () => this.afterFavouriteSheet(),
        });
      } else {
        await this.$store.dispatch('SET_MODALSHEET', await sheetConfigs.favouriteConfirmationSheetConfig(
          this as never,
          { newPartnerName: self.partner.name, currentDefaultPartnerName: this.currentDefaultFavouritePartner.name ?? '' },
          () => this.setAsFavourite(),
        ));
      }
      await this.$store.dispatch('OPEN_MODALSHEET');
    },
    async setAsFavourite(): Promise<void> {
      await this.$store.dispatch('favourites/updateFavouritePartner', (this as Rec).partner.id);
      // The state is read again after the update, so the event goes out only if this club really
      // became the favourite.
      if (this.isFavourite) sendSharedEvent('favourite_team', [{ key: 'user_id', value: String(this.$store.getters.userDetails?.id ?? '') }]);
    },
    async afterFavouriteSheet(): Promise<void> {
      // The campaigns are fetched first, as the getter below decides from the store whether the
      // bonus sheet is due.
      await this.$store.dispatch('fetchBonusCampaigns');
      if (this.$store.getters.isShowBonusTokenSheet) {
        await this.$store.dispatch('SET_MODALSHEET', await sheetConfigs.bonusTokensSheet(this as never));
        await this.$store.dispatch('OPEN_MODALSHEET');
      }
    },
    async checkNotificationStatus(): Promise<void> {
      const self = this as Rec;
      // Only the way out of an enabled state goes through a confirmation sheet; switching
      // notifications on takes effect at once.
      if (this.hasNotificationsEnabled) {
        await this.$store.dispatch('SET_MODALSHEET', await sheetConfigs.notificationConfirmationSheetConfig(this as never, { partnerId: self.partner.id, partnerName: self.partner.name }));
        await this.$store.dispatch('OPEN_MODALSHEET');
        return;
      }
      await this.$store.dispatch('notifications/UPDATE_PARTNER_MASTER_NOTIFICATIONS', { partnerId: self.partner.id, subscribed: true });
    },
    async goToFullTokenInfo(): Promise<void> {
      const self = this as Rec;
      // The price is generated again at each opening, since the one stored in tokenDetails may be
      // from an earlier opening.
      self.tokenDetails.props.tokenPrice = self.generatePricing();
      await this.$store.dispatch('SET_MODALSHEET', {
        componentFileName: 'token-details-sheet',
        handleColor: 'athens-grey-color',
        footerColor: 'athens-grey-color',
        extendBehindNavBar: platform.os === 'ios',
        props: {
          partnerDescription: self.partner.description,
          partnerShortName: self.partner.shortName,
          showTokenDetails: self.isTokenMinted && self.showGraphIconAndPrice,
          id: self.partner.id,
          tokenPrice: self.tokenDetails.props.tokenPrice,
        },
      });
      // Opening waits for the pause even though the sheet is already set.
      await new Promise((resolve) => setTimeout(resolve, TOKEN_DETAILS_DELAY_MS));
      await this.$store.dispatch('OPEN_MODALSHEET');
    },
  },
});
