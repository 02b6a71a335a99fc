/*
 * Builds explanatory and campaign sheets on the general `confirmation` component. Each factory
 * translates its texts through the given `vm` when called, and `messageSlot` supplies the body so
 * that a translation may contain mark-up. Button actions run later, on a press, and use the same
 * `vm` for routing or store calls, so it must still be usable then.
 */
import { markRaw } from 'vue';
import TranslationString from '@/app/components/buttons/translation-string.vue';
import { APP_CONFIG } from '@/app/core/config';
import { persistentStorage } from '@/app/core/storage';
import { button, clamp, isIOS, screenHeight, type ModalSheetConfig, type SheetVm } from './types';

/**
 * The key under which the campaign sheet's checkbox is kept in persistent storage; changing it
 * would lose the choices already stored.
 */
export const ZLT_CAMPAIGN_IGNORED_SETTING = 'zlt-acquisition-campaign-ignored';

/** A translated text with mark-up as the body's message. */
function messageSlot(translation: string, fontSize = 15) {
  // Meant to be spread into a sheet's `props`. The text travels in `slotsData.translation`, with
  // `message` left null, and `markRaw` keeps Vue from making the component object reactive.
  return {
    slots: { message: markRaw(TranslationString) },
    slotsData: { message: null, translation, customStyles: { text: { color: '#002137', fontSize: `${fontSize}px`, textAlign: 'center' }, link: {} } },
  };
}

/**
 * Purely informative: no button is configured, and the actions area gets its empty style.
 */
export function tokensInUseExplanationSheet(vm: SheetVm): ModalSheetConfig {
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 520,
    extendBehindNavBar: true,
    props: {
      title: vm.$t('rewards.fanShop.productDetails.tokensInUseTitle'),
      titleClass: 'title--medium',
      icon: '~/assets/images/tokens-in-use.png',
      iconWidth: '65%',
      iconClasses: 'image--small-margin-bottom',
      actionsClassName: 'actions--empty',
      ...messageSlot(vm.$t('rewards.fanShop.productDetails.tokensInUseExplanation')),
    },
  };
}

export function specialEventExplanationSheet(vm: SheetVm): ModalSheetConfig {
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 500,
    sheetMarginBottom: 18,
    extendBehindNavBar: isIOS(),
    props: {
      title: vm.$t('rewards.leaderboards.specialEventExplanationSheetTitle'),
      titleClass: 'title--medium',
      icon: '~/assets/images/world-championship-icon.png',
      iconWidth: '50%',
      iconClasses: 'image--small-margin-bottom',
      actionsClassName: 'actions--centered actions--small-margin-top',
      acceptButton: button({
        color: 'green--solid', className: 'actions__button--auto', text: vm.$t('rewards.leaderboards.specialEventExplanationSheetCTA'),
        action: () => vm.$routeTo('/marketplace/predictor'),
      }),
      ...messageSlot(vm.$t('rewards.leaderboards.specialEventExplanationSheetDescription')),
    },
  };
}

/**
 * The height is two thirds of the screen, held between 450 and 550: a screen of 600 gives 400 and
 * is raised to 450, one of 780 gives 520 and is kept, and one of 900 gives 600 and is cut to 550.
 */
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
        action: () => vm.$routeTo('/more/profile/kyc'),
      }),
      checkboxProps: {
        enabled: true,
        forceAcceptButtonEnabled: true,
        texts: [{ text: vm.$t('global.button.okNeverAgain'), style: { fontSize: 11 } }],
        // The checkbox state itself is stored, so clearing the tick writes false over an earlier
        // true.
        action: (checked: boolean) => persistentStorage.set(ZLT_CAMPAIGN_IGNORED_SETTING, checked),
      },
      ...messageSlot(vm.$t('rewards.campaigns.zltAcquisition.body')),
    },
  };
}

/**
 * `product` may be null or lack its redeem options; the optional chaining then passes an undefined
 * `number` to the translation instead of throwing. `minutes` is put into the text as the caller
 * supplies it.
 */
export function reverseAuctionExplanationSheet(vm: SheetVm, product: { redeemOptions?: { timeInterval?: unknown } } | null, minutes: string): ModalSheetConfig {
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 450,
    extendBehindNavBar: false,
    props: {
      title: vm.$t('rewards.fanShop.productDetails.reverseAuctionTitle'),
      titleClass: 'title--medium',
      icon: '~/assets/images/reverse-auction-gavel.png',
      iconWidth: '40%',
      iconClasses: 'image--small-margin-bottom',
      actionsClassName: 'actions--empty',
      ...messageSlot(vm.$t('rewards.fanShop.productDetails.reverseAuctionExplanation', { number: product?.redeemOptions?.timeInterval, minutes })),
    },
  };
}

export function bonusTokensSheet(vm: SheetVm, icon = '~/assets/images/bonus-token.png'): ModalSheetConfig {
  // The chain is deliberately not returned, so whoever runs the action has nothing to wait for.
  // `Promise.resolve` lets the steps follow even if the dispatch gives back a plain value.
  const claim = () => {
    // the sheet closes at once; the claim reports through its toasts
    void Promise.resolve(vm.$store.dispatch('sendBonusTokensToUser', { id: APP_CONFIG.bonusTokensCampaignId }))
      .then(async () => {
        // Reached only when the claim has succeeded. The toast gets translation keys, not finished
        // texts, unlike the sheet's own title and message.
        await vm.$store.dispatch('showToast', {
          component: 'BONUS_TOKENS',
          componentProps: { title: 'bonusTokens.toast.title', text: 'bonusTokens.toast.text' },
        });
        // Refreshing the campaigns comes last, so it is skipped if the claim or the success toast
        // fails. The final catch swallows a rejection from any of the three steps, which keeps it
        // from surfacing as an unhandled one.
        await vm.$store.dispatch('fetchBonusCampaigns');
      })
      .catch(() => undefined);
  };
  // The body text is set at 14px here, where the other sheets take the default of 15px.
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 440,
    props: {
      isModalSheet: true,
      contentClasses: 'wrapper__content--small-padding-top',
      iconClasses: 'image--small-margin-bottom',
      icon,
      actionsClassName: 'actions--centered',
      actionsAlignItems: 'center',
      title: vm.$t('bonusTokens.title'),
      acceptButton: button({ className: 'actions__button--small', text: vm.$t('bonusTokens.action'), action: claim }),
      ...messageSlot(vm.$t('bonusTokens.message'), 14),
    },
  };
}
