/*
 * Builds the configurations of two confirmation sheets for the shared modal. The disclaimer links
 * its buttons to its close callback through one local flag, so leaving the sheet without an answer
 * counts as declining. The other sheet only informs and has no callbacks.
 */
import { button, type ModalSheetConfig, type SheetVm } from '@/app/ui';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- sheet props and getters, read loosely
type Rec = Record<string, any>;

export function transactionDisclaimerAgreementSheetConfig(
  vm: SheetVm,
  { title = '', description = '', withButtons = true, injectedSlot = {} }: { title?: string; description?: string; withButtons?: boolean; injectedSlot?: Rec } = {},
  onAgree?: () => unknown,
): ModalSheetConfig {
  // Belongs to this one configuration, so build a new one for each opening; a reused one would
  // still remember the earlier answer.
  let answered = false;
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: withButtons ? 520 : 340,
    props: {
      title,
      message: description,
      messageClass: 'text--blue',
      actionsClassName: withButtons ? 'actions--column' : 'actions--empty',
      icon: '~/assets/images/info.png',
      iconClasses: 'image--small-margin-bottom',
      ...(injectedSlot.slots ? { slots: injectedSlot.slots } : {}),
      ...(injectedSlot.slotsData ? { slotsData: injectedSlot.slotsData } : {}),
      isModalSheet: true,
      acceptButton: button({
        enabled: withButtons, order: 1, color: 'green--solid', text: vm.$t('regulatoryRestrictionSheet.agree'),
        action: () => {
          // Set before onAgree runs, so a close during its work does not also navigate back.
          answered = true;
          return onAgree?.();
        },
      }),
      cancelButton: button({
        enabled: withButtons, order: 2, color: 'light', text: vm.$t('regulatoryRestrictionSheet.disagree'),
        action: () => {
          // Without this the close callback would go back a second time after the button already
          // had.
          answered = true;
          return vm.$routeBack();
        },
      }),
    },
    afterCloseCallback: () => {
      // A sheet without buttons offers no way to answer, so closing it must leave the fan on the
      // page.
      if (withButtons && !answered) vm.$routeBack();
    },
  };
}

/**
 * With no afterCloseCallback in this configuration, dismissing the sheet triggers no navigation
 * from here.
 */
export function tokenSendoutEmptyConfirmationSheet(vm: SheetVm): ModalSheetConfig {
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 370,
    props: {
      title: vm.$t('sendOut.noTokensTitle'),
      message: vm.$t('sendOut.noTokensText'),
      messageClass: 'text--blue',
      icon: '~/assets/images/info.png',
      isModalSheet: true,
      actionsClassName: 'actions--empty',
    },
  };
}
