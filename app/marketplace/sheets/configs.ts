/*
 * Builds the configs of the club pages' sheets; the functions open nothing themselves. Where a
 * sheet leads to another page after closing, its button only notes the choice in a variable of
 * that call, and `afterCloseCallback` navigates if it was set, so the page change waits for the
 * sheet to be gone. That note is never reset, so each opening needs a newly built config. The
 * favourite and campaign sheets instead act directly from the button.
 */
import { persistentStorage } from '@/app/core/storage';
import { messageSlot } from '@/app/components/buttons/message-slot';
import { button, clamp, screenHeight, type ModalSheetConfig, type SheetVm } from '@/app/ui';
import { getNotEnoughFanTokensButtonAction } from '@/app/ui/not-enough-tokens';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- sheet props and getters, read loosely
type Rec = Record<string, any>;

/**
 * Accept means keeping the notifications and has no action; the removal sits on the cancel button.
 * Closing the sheet in any other way leaves the flag unset and navigates nowhere.
 */
export function notificationConfirmationSheetConfig(vm: SheetVm, { partnerId, partnerName }: { partnerId: unknown; partnerName: string }): ModalSheetConfig {
  let removeChosen = false;
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 420,
    props: {
      title: vm.$t('removeNotificationSheet.title', { name: partnerName }),
      message: vm.$t('removeNotificationSheet.description', { name: partnerName }),
      messageClass: 'text--blue',
      icon: '~/assets/images/oopps.png',
      isModalSheet: true,
      acceptButton: button({ order: 1, color: 'green--solid', text: vm.$t('removeNotificationSheet.keepNotification') }),
      cancelButton: button({ order: 2, color: 'light', text: vm.$t('removeNotificationSheet.removeNotification'), action: () => (removeChosen = true) }),
    },
    afterCloseCallback: () => {
      // Nothing is removed here: the choice only leads to the settings page, with the club's id
      // and name passed along.
      if (removeChosen) vm.$routeTo('/more/settings/partner-notifications', { props: { partnerId, partnerName } });
    },
  };
}

/**
 * The roles are turned round: accept keeps the present favourite and does nothing more, while
 * cancel runs `onSetFavourite`. The present club's name appears only on the accept button; the
 * other texts name the new club.
 */
export function favouriteConfirmationSheetConfig(
  vm: SheetVm,
  { newPartnerName, currentDefaultPartnerName }: { newPartnerName: string; currentDefaultPartnerName: string },
  onSetFavourite: () => unknown,
): ModalSheetConfig {
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 480,
    props: {
      title: vm.$t('removeFavouriteSheet.title', { name: newPartnerName }),
      message: vm.$t('removeFavouriteSheet.description', { name: newPartnerName }),
      messageClass: 'text--blue',
      icon: '~/assets/images/oopps.png',
      isModalSheet: true,
      acceptButton: button({ order: 1, color: 'green--solid', text: vm.$t('removeFavouriteSheet.keepFavourite', { name: currentDefaultPartnerName }) }),
      cancelButton: button({ order: 2, color: 'light', text: vm.$t('removeFavouriteSheet.setFavourite', { name: newPartnerName }), action: onSetFavourite }),
    },
  };
}

/**
 * Without terms to accept the sheet is lower, 350 instead of 460. The component receives the
 * opposite flag, so `needsTerms` false arrives as `termsAlreadyAccepted` true.
 */
export function leagueTokenCollectTermsSheet(leaguePartner: Rec, partner: Rec, needsTerms = true): ModalSheetConfig {
  return {
    componentFileName: 'league-token-collect-confirmation',
    isFullWidth: false,
    contentHeight: needsTerms ? 460 : 350,
    props: { leaguePartner, partner, termsAlreadyAccepted: !needsTerms },
  };
}

/**
 * `withButton` drives both the button and the height, 360 with it and 300 without, so the two must
 * change together.
 */
export function leagueTokenCollectSuccessSheet(vm: SheetVm, partner: Rec, withButton = true): ModalSheetConfig {
  let chosen = false;
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: withButton ? 360 : 300,
    props: {
      icon: '~/assets/images/success3d-icon.png',
      title: vm.$t('partner.leagueTokens.subscribeSuccessTitle'),
      message: vm.$t('partner.leagueTokens.subscribeSuccessMessage', { shortName: partner?.shortName }),
      actionsClassName: 'actions--column actions--auto',
      isModalSheet: true,
      acceptButton: button({ enabled: withButton, color: 'green--solid', text: vm.$t('partner.about', { name: partner?.shortName }), action: () => (chosen = true) }),
    },
    afterCloseCallback: () => {
      // Reached with `chosen` still false when the sheet is merely dismissed, and then the user
      // stays on the current page.
      if (chosen) vm.$routeTo('/marketplace/partner', { props: { id: partner?.id }, clearHistory: true });
    },
  };
}

/**
 * Serves two failures: an empty balance gets a title, a message naming the league's token and
 * perhaps a buy button, while any other failure gets only the general purchase message.
 */
export function leagueTokenCollectErrorSheet(
  vm: SheetVm,
  isEmptyBalance: boolean,
  { leaguePartner, partner, market }: { leaguePartner?: Rec; partner?: Rec; market?: Rec } = {},
): ModalSheetConfig {
  // The buy page is opened with the market's id and the partner's currency, so a button without
  // both records would lead there incomplete.
  const canBuy = Boolean(market && partner);
  // An empty balance with a partner but no market gives false, hence no button and height 240; a
  // purchase failure gives false even when both records are present.
  const showButton = isEmptyBalance && canBuy;
  let choice = '';
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: showButton ? 340 : 240,
    props: {
      isModalSheet: true,
      actionsClassName: 'actions--column actions--auto',
      ...(isEmptyBalance
        ? {
          title: vm.$t('marketplace.tokenBalance.emptyBalance'),
          message: vm.$t('marketplace.tokenBalance.notEnoughBalance', { shortName: leaguePartner?.shortName }),
          icon: '~/assets/images/sendout-limit.png',
        }
        : { message: vm.$t('buyTokenError.message'), icon: '~/assets/images/error3d-icon.png' }),
      acceptButton: button({ enabled: showButton, color: 'green--solid', text: vm.$t('marketplace.buyFanTokens'), action: () => (choice = 'market') }),
      cancelButton: { enabled: false },
    },
    afterCloseCallback: () => {
      // The choice is still empty after a dismissal, so only a pressed buy button goes on to the
      // buy page.
      if (choice !== 'market') return;
      vm.$routeTo('/marketplace/partner/buy-sell-ft', { props: { pageType: 'buy', currencyId: partner?.currencyId, marketId: market?.id } });
    },
  };
}

/**
 * `isBalanceError` alone decides the button, the height and the set of texts; the markets are not
 * checked here but handed on after closing. `isLeaderboard` changes just the message, and only for
 * a balance error.
 */
export function notEnoughTokensErrorSheet(
  vm: SheetVm,
  isBalanceError: boolean,
  isLeaderboard: boolean,
  { partner, availableMarkets, amount, voteTokenOfferings }: { partner?: Rec; availableMarkets?: Rec[]; amount?: unknown; voteTokenOfferings?: Rec[] } = {},
): ModalSheetConfig {
  let choice = '';
  // The fallback keeps the word "undefined" out of the amount line. An amount of 5 and the short
  // name RVL give "5 RVL", and an amount of 0 is still printed, since only null and undefined are
  // replaced.
  const shortName = partner?.shortName ?? '';
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: isBalanceError ? 370 : 240,
    props: {
      isModalSheet: true,
      actionsClassName: 'actions--column actions--auto',
      ...(isBalanceError
        ? {
          title: vm.$t('marketplace.tokenBalance.fanTokensNeeded'),
          message: vm.$t(isLeaderboard ? 'marketplace.tokenBalance.getFanTokens' : 'marketplace.tokenBalance.redeemReward', { shortName }),
          additionalMessage: vm.$t('marketplace.tokenBalance.amountNeeded'),
          tokenAmount: `${amount ?? ''} ${shortName}`,
          icon: '~/assets/images/sendout-limit.png',
        }
        : { message: vm.$t('buyTokenError.message'), icon: '~/assets/images/error3d-icon.png' }),
      acceptButton: button({ enabled: isBalanceError, color: 'green--solid', text: vm.$t('marketplace.buyFanTokens'), action: () => (choice = 'market') }),
      cancelButton: { enabled: false },
    },
    afterCloseCallback: () => {
      // The helper picks the way to buy from the markets and offerings, so it gets them as they
      // came, undefined included.
      if (choice === 'market') getNotEnoughFanTokensButtonAction(vm, availableMarkets, partner?.id, voteTokenOfferings);
    },
  };
}

/**
 * The key under which the campaign sheet's checkbox stores its state; renaming it would lose the
 * choices already saved.
 */
export const ZLT_CAMPAIGN_IGNORED_SETTING = 'zlt-acquisition-campaign-ignored';

export function zltAcquisitionCampaignSheetConfig(vm: SheetVm): ModalSheetConfig {
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: clamp((screenHeight() * 2) / 3, 450, 550),
    props: {
      actionsClassName: 'actions--column actions--align-center',
      contentClasses: 'wrapper__content--small-padding-top',
      iconClasses: 'image--small-margin-bottom',
      titleClass: 'title--medium',
      icon: '~/assets/images/gift.png',
      title: vm.$t('rewards.campaigns.zltAcquisition.title'),
      isModalSheet: true,
      acceptButton: button({
        className: 'actions__button--auto', text: vm.$t('rewards.campaigns.zltAcquisition.button'),
        // Navigates straight from the press, with no close callback in between, unlike the sheets
        // that note a choice first.
        action: () => vm.$routeTo('/more/profile/kyc'),
      }),
      checkboxProps: {
        enabled: true,
        forceAcceptButtonEnabled: true,
        texts: [{ text: vm.$t('global.button.okNeverAgain'), style: { fontSize: 11 } }],
        // Saved at each change of the box and not at closing, so clearing the tick stores false
        // again.
        action: (checked: boolean) => persistentStorage.set(ZLT_CAMPAIGN_IGNORED_SETTING, checked),
      },
      ...messageSlot(vm.$t('rewards.campaigns.zltAcquisition.body')),
    },
  };
}
