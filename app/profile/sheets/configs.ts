/*
 * Describes the sheet shown for a locked account as plain data for the `confirmation` component.
 * Only the contact button carries code: it builds the contact address and routes to the web page
 * with it.
 */
import type { ModalSheetConfig, SheetVm } from '@/app/ui';
import { getContactUsUrl } from '@/app/core/links/contact-us';

/** Built from the app context: the store's shortcut opens it where no component is at hand. */
export function lockedAccSheetConfig(app: SheetVm): ModalSheetConfig {
  // The getters are read when the button is pressed, not when the config is built, so a locale or
  // regulation changed meanwhile is used. A missing locale becomes an empty string.
  const openContactPage = () => {
    const getters = app.$store.getters;
    const url = getContactUsUrl({ locale: String(getters.localeWithUnderscore ?? ''), isUsaRegulation: Boolean(getters.isUsaRegulation) });
    return app.$routeTo('/more/profile/web-page', { props: { url } });
  };
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 460,
    props: {
      title: 'profile.lockedModalTitle',
      message: 'profile.lockedModalText',
      icon: '~/assets/images/locked.png',
      isModalSheet: true,
      acceptButton: { enabled: true, text: 'global.button.continue', order: 1, color: 'green--solid' },
      cancelButton: { enabled: true, text: 'global.button.contactSupport', order: 2, color: 'light', action: openContactPage },
    },
  };
}
