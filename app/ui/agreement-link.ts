export interface AgreementVersionLike {
  id?: string;
  link?: string;
  applyFrom?: string;
  graceDate?: string;
  translations?: { field?: string; value?: unknown }[];
}

/** The address of an agreement version's full terms: its translated "link" when there is one, else its own. */
export function getUserAgreementLink(version: AgreementVersionLike | null | undefined): string {
  const translations = Array.isArray(version?.translations) ? version!.translations : [];
  if (translations.length > 0) {
    const translated = translations.find((t) => t?.field === 'link')?.value;
    if (translated) return String(translated);
  }
  return String(version?.link ?? '');
}
