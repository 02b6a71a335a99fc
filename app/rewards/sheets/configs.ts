/*
 * Builds the settings objects for four modal sheets, each from what its caller passes in: a filter
 * key, a trophy, a milestone or a view model. Nothing is opened or stored here. Three of the
 * heights are computed from the screen at the time of the call, so a config made earlier keeps its
 * old height.
 */
import { messageSlot } from '@/app/components/buttons/message-slot';
import { ModalSheetName, button, clamp, isIOS, screenHeight, type ModalSheetConfig, type SheetVm } from '@/app/ui';

export function partnerFilterSheet(contextKey: unknown): ModalSheetConfig {
  return {
    componentFileName: ModalSheetName.PARTNER_FILTER,
    isFullWidth: true,
    contentHeight: screenHeight() * 0.75,
    addFooterEdge: false,
    extendBehindNavBar: isIOS(),
    props: { contextKey },
  };
}

export function trophySheetConfig(trophy: unknown): ModalSheetConfig {
  // Two thirds of the screen, at least 520: a screen of 720 gives 480, raised to 520. The body
  // gets the same number as the sheet.
  const height = Math.max((screenHeight() * 2) / 3, 520);
  return {
    componentFileName: 'ludexa-achievement-sheet-v2',
    isFullWidth: true,
    handleColor: 'athens-grey-color',
    contentHeight: height,
    addFooterEdge: false,
    extendBehindNavBar: true,
    props: { type: 'badgeInfo', modalHeight: height, trophy },
  };
}

/**
 * Three quarters of the screen held between 520 and 560, so 720 gives 540 and 640 gives 480,
 * raised to 520.
 */
export function milestoneSheetConfig(milestone: unknown): ModalSheetConfig {
  return {
    componentFileName: ModalSheetName.MILESTONE,
    isFullWidth: true,
    handleColor: 'athens-grey-color',
    contentHeight: clamp(screenHeight() * 0.75, 520, 560),
    addFooterEdge: false,
    extendBehindNavBar: isIOS(),
    props: { milestone },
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
        // Navigates when the button's action is called, not when the config is built.
        action: () => vm.$routeTo('/marketplace/predictor'),
      }),
      ...messageSlot(vm.$t('rewards.leaderboards.specialEventExplanationSheetDescription')),
    },
  };
}
