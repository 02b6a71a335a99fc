/*
 * Builds the settings for three fan-shop sheets, all shown by the confirmation component with
 * translated texts. The order sheet carries a button and a close callback that share one handler;
 * the two explanation sheets have no button and place their text through messageSlot.
 */
import { messageSlot } from '@/app/components/buttons/message-slot';
import { button, type ModalSheetConfig, type SheetVm } from '@/app/ui';

export function fanshopOrderCreatedConfirmationSheet(vm: SheetVm, title: string, onGoToRewards: () => unknown): ModalSheetConfig {
  // Belongs to this one sheet: each call of the function starts with a new flag, so a later order
  // can lead to the rewards again.
  let done = false;
  const goToRewards = () => {
    if (done) return undefined;
    // Set before the call, so a close set off from inside onGoToRewards finds it true and does
    // nothing.
    done = true;
    return onGoToRewards();
  };
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 370,
    props: {
      title,
      message: vm.$t('rewards.fanShop.placeOrder.confirmMessageSheet'),
      messageClass: 'text--blue',
      icon: '~/assets/images/copy.png',
      isModalSheet: true,
      actionsClassName: null,
      acceptButton: button({ order: 1, color: 'green--solid', text: vm.$t('rewards.fanShop.placeOrder.goToFanRewardText'), action: goToRewards }),
    },
    afterCloseCallback: goToRewards,
  };
}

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

/**
 * product may be null or lack redeemOptions; number is then undefined in the translation's values.
 * minutes is passed on as the text it was given.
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
