import { APP_CONFIG } from '@/app/core/config';
import { messageSlot } from '@/app/components/buttons/message-slot';
import { ModalSheetName, button, type ModalSheetConfig, type SheetVm } from '@/app/ui';

/** `cheerCount`: the opener's count of the cheers, which the sheet's title shows. */
export function cheerConnectionsSheetConfig(activityId: unknown, isCommentReply = false, cheerCount?: number): ModalSheetConfig {
  return {
    componentFileName: ModalSheetName.CHEER_CONNECTIONS,
    isFullWidth: true,
    handleColor: 'athens-grey-color',
    props: { activityId, isCommentReply, ...(typeof cheerCount === 'number' ? { cheerCount } : {}) },
  };
}

export function bonusTokensSheet(vm: SheetVm, icon = '~/assets/images/bonus-token.png'): ModalSheetConfig {
  const claim = () => {
    // the sheet closes at once; the claim reports through its toasts
    void Promise.resolve(vm.$store.dispatch('sendBonusTokensToUser', { id: APP_CONFIG.bonusTokensCampaignId }))
      .then(async () => {
        await vm.$store.dispatch('showToast', {
          component: 'BONUS_TOKENS',
          componentProps: { title: 'bonusTokens.toast.title', text: 'bonusTokens.toast.text' },
        });
        await vm.$store.dispatch('fetchBonusCampaigns');
      })
      .catch(() => undefined);
  };
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    // sized to its title, picture, two lines of text and the button: no blank above the button
    contentHeight: 300,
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
