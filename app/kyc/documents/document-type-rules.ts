import { codiceFiscaleFormat } from '@/app/core/utils/codice-fiscale';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- document types as the server lists them
type Rec = Record<string, any>;

export interface TypeEntry { value: string; display: string }

export interface DocumentForm {
  documentType: string;
  countryOfIssue: string;
  documentNumber: string;
  expiryDate?: string;
  doesNotExpire: boolean;
}

export const isCodiceFiscale = (value: unknown): boolean => codiceFiscaleFormat(value) === true;

/** A type's name: its first translation, else its plain name. */
export const typeName = (type: Rec): string => String(type?.translations?.[0]?.value ?? type?.name ?? '');

/** Extends the list with the answer's types in order, one entry per name. */
export function extendTypeList(list: readonly TypeEntry[], types: readonly Rec[]): TypeEntry[] {
  const out = [...list];
  for (const type of types) {
    const display = typeName(type);
    if (!type?.id || out.some((e) => e.display === display)) continue;
    out.push({ value: String(type.id), display });
  }
  return out;
}

/** The type shown first: the one stored from an earlier run when listed, else the first. */
export function preselectedType(list: readonly TypeEntry[], stored: string): TypeEntry | undefined {
  return list.find((e) => e.value === stored) ?? list[0];
}

export const latestExpiryYear = (now: Date = new Date()): number => now.getFullYear() + 30;
export const earliestExpiryYear = (now: Date = new Date()): number => now.getFullYear();

export function isDocumentFormReady(f: DocumentForm, italian: boolean, codiceFiscale: string): boolean {
  const expiry = f.doesNotExpire || Boolean(f.expiryDate);
  return Boolean(f.documentType && f.countryOfIssue && f.documentNumber && expiry) && (!italian || isCodiceFiscale(codiceFiscale));
}

export interface VendorFacts {
  enabledForPlatform: boolean;
  currentAttempts: number;
  maxAttempts: number;
}

export const attemptsUsedUp = (f: VendorFacts): boolean => f.currentAttempts >= f.maxAttempts;

/** The vendor is asked for an attempt only while it is on and tries are left. */
export const shouldStartVendorAttempt = (f: VendorFacts): boolean => f.enabledForPlatform && !attemptsUsedUp(f);

export const canValidateAutomatically = (f: VendorFacts, attempt: Rec | null | undefined): boolean =>
  shouldStartVendorAttempt(f) && attempt?.canValidateAutomatically === true;

/** Where the vendor sends the fan at the end, on the gateway's result page. */
export function vendorResultUrls(gatewayUrl: string, inBrowser: boolean, userId: string): { successUrl: string; errorUrl: string } {
  const tail = `&useExternalWebview=${inBrowser ? 'true' : 'false'}&userId=${encodeURIComponent(userId)}`;
  return { successUrl: `${gatewayUrl}/jumio-result?success=true${tail}`, errorUrl: `${gatewayUrl}/jumio-result?success=false${tail}` };
}

export const MANUAL_TUTORIAL_ROUTE = '/more/profile/kyc/document-tutorial';
export const VENDOR_PAGE_ROUTE = '/more/profile/kyc/level-2/jumio';
