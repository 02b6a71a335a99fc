/*
 * Builds the settings page's link rows as plain data: the caller passes a translator, the current
 * choices and the tap handlers, and gets back an ordered array of sections. Nothing is read from a
 * store or kept between calls, so a changed language, currency or favourite shows only after
 * another call. `favouriteCommand` works out the one row whose text and automation id depend on
 * whether a club is set.
 */
import type { SettingsSection } from '@/app/components/lists/settings-view.vue';

type T = (key: string, params?: Record<string, unknown>) => string;

/**
 * The rows take these handlers as bare references in `tapAction`, cut off from this object, so an
 * implementation must not rely on `this` being the actions object.
 */
export interface SettingsActions {
  goToNotificationSettings(): void;
  goToLanguage(): void;
  goToCurrency(): void;
  openFavouritePartnerSheet(): void;
  reEnableTutorials(): void;
  goToBlockedUsersList(): void;
  goToAccountManagement(): void;
}

export interface SettingsInput {
  t: T;
  isIOS: boolean;
  selectedLanguage: string;
  /**
   * Shown whole in its row, while the first three characters go into the automation id, so the
   * text has to begin with the currency's code: "EUR (€)" gives
   * `settings-label-link-currency-EUR`.
   */
  selectedCurrency: string;
  /** The favourite club, when one is set and known. */
  favourite: { name?: string; shortName?: string } | null;
  actions: SettingsActions;
}

/** The favourite row's command: the club's name, else "Add"; its id names the club's short name when there is one. */
export function favouriteCommand(t: T, favourite: SettingsInput['favourite']): { text: string; suffix: string } {
  // Text and suffix are decided apart, and an empty string counts as absent. A club with only the
  // name "Nameless" shows that name but keeps the suffix `not-selected`; with null both fall back.
  return {
    text: favourite?.name ? favourite.name : t('settings.add'),
    suffix: favourite?.shortName ? `selected-${favourite.shortName}` : 'not-selected',
  };
}

/** The settings page's link sections: Notifications and Other, then Account Management on iOS only. */
export function settingsSections({ t, isIOS, selectedLanguage, selectedCurrency, favourite, actions }: SettingsInput): SettingsSection[] {
  const fav = favouriteCommand(t, favourite);
  // Positions count: the tests reach Other as section 1 and the favourite club as its row 2, so an
  // entry placed before these shifts them.
  const sections: SettingsSection[] = [
    {
      title: t('settings.notifications'),
      automationText: 'settings-label-heading-notifications',
      elements: [{
        title: t('settings.mobile'), command: t('settings.configure'),
        automationText: 'settings-label-heading-mobile-configure', commandAutomationText: 'settings-label-link-mobile-configure',
        tapAction: actions.goToNotificationSettings,
      }],
    },
    {
      title: t('settings.other'),
      automationText: 'settings-label-heading-other',
      elements: [
        {
          title: t('settings.preferredLanguage'), command: selectedLanguage, borderBottom: true,
          automationText: 'settings-label-heading-language', commandAutomationText: `settings-label-link-language-${selectedLanguage}`,
          tapAction: actions.goToLanguage,
        },
        {
          title: t('settings.currency'), command: selectedCurrency, borderBottom: true,
          automationText: 'settings-label-heading-currency', commandAutomationText: `settings-label-link-currency-${selectedCurrency.slice(0, 3)}`,
          tapAction: actions.goToCurrency,
        },
        {
          title: t('settings.favouriteTeam'), command: fav.text, borderBottom: true,
          automationText: 'settings-label-heading-favourite-team', commandAutomationText: `settings-label-link-favourite-team-${fav.suffix}`,
          tapAction: actions.openFavouritePartnerSheet,
        },
        {
          title: t('settings.beginnerMode.text'), command: t('settings.beginnerMode.action'), commandLink: true, borderBottom: true,
          automationText: 'settings-label-heading-beginner-mode', commandAutomationText: 'settings-label-link--beginner-mode-action',
          tapAction: actions.reEnableTutorials,
        },
        {
          title: t('settings.blockedUsers.title'), command: t('settings.blockedUsers.link'), commandLink: true,
          automationText: 'settings-label-blocked-users', commandAutomationText: 'settings-label-link--blocked-users',
          tapAction: actions.goToBlockedUsersList,
        },
      ],
    },
  ];
  // Added at the end, so the first two sections keep the same positions on both platforms.
  if (isIOS) {
    sections.push({
      title: t('settings.accountManagement.title'),
      automationText: 'settings-label-heading-accountManagement',
      elements: [{
        title: t('settings.accountManagement.accountTitle'), command: t('settings.accountManagement.accountAction'),
        automationText: 'settings-label-heading-mobile-account-action', commandAutomationText: 'settings-label-link-mobile-account-action',
        tapAction: actions.goToAccountManagement,
      }],
    });
  }
  return sections;
}
