/*
 * Turns plain inputs (a level, store getters, an email, a rejection id) into the pictures,
 * translation keys and texts of the confirmation and rejected sheets. Confirmation takes two
 * steps: confirmationLevelKey picks a key, and confirmationContent turns that key into content.
 * Rejection takes one, rejectionEntry, which joins a fixed title table with the server's list of
 * reasons. A value that may be a key or finished text travels as Shown until shownText resolves
 * it. The functions keep no state of their own, and the tables they share are frozen.
 */
import { isVendorEnabledForRunningPlatform } from '../menu/vendor';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

export type ConfirmationKey = 'level1' | 'level2' | 'level2AutomatedKyc';

/** The confirmation sheet's contents: the automated-attempts text once the vendor's attempts are used up. */
export function confirmationLevelKey(level: number, g: Getters, os?: string): ConfirmationKey {
  // Missing or non-numeric counts read as 0, and reaching the maximum is enough: 2 of 3 is not
  // used up, 3 of 3 is. The counts matter only while both the vendor and the attempts flag are on.
  const usedUp = isVendorEnabledForRunningPlatform(g, os) && !!g.kycAutomatedAttemptsEnabled
    && (Number(g.kycAutomatedCurrentAttempts) || 0) >= (Number(g.kycAutomatedMaxAttempts) || 0);
  if (level === 2 && usedUp) return 'level2AutomatedKyc';
  // The cast does not check the level: 3 would give 'level3', which confirmationContent answers
  // with its last return, the email contents.
  return `level${level}` as ConfirmationKey;
}

/** A translation key, or a text shown as it stands (an address, the server's own wording). */
export type Shown = { key: string } | { text: string };

/**
 * Finished text bypasses t, so an email address is not looked up as a translation key.
 */
export const shownText = (value: Shown, t: (key: string) => string): string => ('key' in value ? t(value.key) : value.text);

export interface ConfirmationContent {
  picture: string;
  title: Shown;
  titleBold: boolean;
  subtitle: string;
  subtitleBold: boolean;
  message: string;
}

export function confirmationContent(key: ConfirmationKey, { email, featureDisabled }: { email: string; featureDisabled: boolean }): ConfirmationContent {
  if (key === 'level2') {
    return {
      picture: '~/assets/images/clock.png', title: { key: 'kycLevel2VerificationStatus.title' }, titleBold: false,
      subtitle: 'kycLevel2VerificationStatus.message', subtitleBold: true, message: '',
    };
  }
  if (key === 'level2AutomatedKyc') {
    return {
      picture: '~/assets/images/clock.png', title: { key: 'kycAttemptsSheet.title' }, titleBold: true,
      subtitle: 'kycAttemptsSheet.description', subtitleBold: false, message: 'kycAttemptsSheet.patience',
    };
  }
  // Reached by every key not matched above. The email becomes the title as finished text; without
  // one the title is a translation key, so it still has something to show.
  return {
    picture: '~/assets/images/confirm_email.png',
    title: email ? { text: email } : { key: 'kycStatusVerification.thankYou' },
    titleBold: true,
    subtitle: featureDisabled ? 'kycStatusVerification.checkInboxForFeature' : 'kycStatusVerification.receiveEmail',
    subtitleBold: false,
    message: 'kycStatusVerification.checkInbox',
  };
}

export interface RejectionReason {
  id?: string;
  reason?: string;
  translations?: { locale?: string; value?: string }[];
}

export const DEFAULT_REJECTION = Object.freeze({
  picture: '~/assets/images/invalid-doc.png',
  title: 'kycRetryRejectedSheet.defaultTitle',
  description: 'kycRetryRejectedSheet.defaultDescription',
});

/**
 * Several ids may share a title, as the five that give failedFaceVerify do. An id added here also
 * joins REJECTION_REASON_IDS, which is built from these keys.
 */
const TITLE_BY_REASON: Readonly<Record<string, string>> = Object.freeze({
  'b7a3073a-2efe-49c1-8e93-7fc48cc3e003': 'colouredDocs',
  'ca2520c9-1194-45ee-9ccd-4703fcb99875': 'photoCopiesNotAccepted',
  'e69dc840-9329-4f5f-9a25-31c8469d6f38': 'screenshotsNotAccepted',
  '095d6ff0-6ded-4143-ac7a-ea9266d3ea74': 'blurryDocument',
  '8b450d42-1ec9-4acd-bac9-0f710e8c45f5': 'noIdentificationDocProvided',
  '3ebc6f52-02a5-450b-acb3-a973a3c41309': 'missingOriginalDocument',
  '6e8a2e03-eec0-4abb-830a-95b66787e167': 'bothSidesRequired',
  '2fc7d492-aeb4-42c0-abeb-1a3ca6c55e1f': 'personalInformationRequired',
  '0a82debd-995c-45e3-a404-c881822f7d67': 'signatureRequired',
  '80a4f0b2-91c0-4108-84f8-b341144d8ce0': 'colouredPhotos',
  'a1be9f81-74e2-47f0-b357-52b9b8690926': 'ownDoc',
  '4710e093-8c74-41a8-97ab-630c0861cbef': 'cannotVerify',
  '919cfc58-bf37-4571-9cb2-540e3dd39095': 'noIdentificationDocProvided',
  '3165641f-cd58-4930-8d50-55e9163bf4ce': 'failedFaceVerify',
  'e3fba476-bc99-42d5-826f-10efe8bfae89': 'failedFaceVerify',
  'e6c827dc-dee6-4cae-a1fd-fd24d184b430': 'failedFaceVerify',
  'd3575305-e840-4313-9208-5277ce06ca40': 'failedFaceVerify',
  'fb34760a-5295-4780-8911-0bc4b010c5ef': 'failedFaceVerify',
  '26a90a40-d678-48dc-bac0-96b283a884eb': 'incompleteImage',
  'a7d568f0-845c-43a4-9158-41daaecb6b2f': 'unclearDocument',
  'd5b0b741-5e67-4549-8013-4bf9110ad7a1': 'expiredDocument',
  '737b5f71-e73a-461a-8c72-2a1292514ea9': 'screenshotsNotAccepted',
});

export const REJECTION_REASON_IDS = Object.freeze(Object.keys(TITLE_BY_REASON));

/**
 * What the rejected sheet shows for a reason id: the table's title (or the default), and the server's text in the
 * user's language, else its own wording, else the default description.
 */
export function rejectionEntry(reasonId: string, reasons: readonly RejectionReason[], locale: string) {
  // The own-property test keeps inherited names such as 'toString' from passing as a table entry.
  const titleKey = Object.prototype.hasOwnProperty.call(TITLE_BY_REASON, reasonId) ? TITLE_BY_REASON[reasonId] : '';
  const reason = reasonId ? reasons.find((r) => r?.id === reasonId) : undefined;
  // The locale must match exactly: a user on 'en' does not get a text stored under 'en-GB'.
  const translated = reason?.translations?.find((t) => t?.locale === locale)?.value;
  // With || an empty translation also falls through to the reason's own wording, which ?? would
  // not do.
  const text = translated || reason?.reason || '';
  // Title and description fall back separately: an id in the table but absent from the server's
  // list keeps its own title above the default description.
  return {
    picture: DEFAULT_REJECTION.picture,
    title: titleKey ? `kycRetryRejectedSheet.reasonsTitle.${titleKey}` : DEFAULT_REJECTION.title,
    description: (text ? { text } : { key: DEFAULT_REJECTION.description }) as Shown,
    buttons: [{ text: 'kycRetryRejectedSheet.button.retry', color: 'green', action: 'retry' as const }],
  };
}
