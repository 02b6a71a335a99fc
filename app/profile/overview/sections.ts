/** One card of the own profile overview: a part of the personal details and how complete it is. */
export interface ProfileDetailsSection {
  key: 'contact-information' | 'identity-information' | 'postal-address';
  route: string;
  title: string;
  icon: string;
  disabled: boolean;
  fields: unknown[];
  complete: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's records as the server sends them
type Rec = Record<string, any> | null | undefined;

export function profileSections(): ProfileDetailsSection[] {
  const section = (key: ProfileDetailsSection['key'], route: string, title: string, icon: string): ProfileDetailsSection =>
    ({ key, route, title, icon, disabled: false, fields: [], complete: false });
  return [
    section('contact-information', '/more/profile/contact-info', 'profile.contactInfo', 'profile/contact'),
    section('identity-information', '/more/profile/identity-info', 'profile.identityInfo', 'profile/identity'),
    section('postal-address', '/more/profile/postal-address', 'profile.postalAddress', 'profile/address'),
  ];
}

// a value the record does not hold counts as empty, like the empty text and null
const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Whole percent of the filled values, rounded down; 0 for no values. */
export function completion(fields: readonly unknown[]): number {
  if (fields.length === 0) return 0;
  return Math.floor((fields.filter(isFilled).length / fields.length) * 100);
}

export const contactFields = (details: Rec, email: unknown): unknown[] => [details?.mobileNumber, email];
export const identityFields = (details: Rec): unknown[] =>
  [details?.firstName, details?.lastName, details?.birthDate, details?.nationalityCountryCode];
// the region is optional and never counts
export const addressFields = (address: Rec): unknown[] => [address?.street, address?.zipCode, address?.city, address?.countryCode];

/** New values for a card; once complete it stays so for the life of the page. */
export function refill(section: ProfileDetailsSection, fields: unknown[]): void {
  section.fields = fields;
  if (completion(fields) === 100) section.complete = true;
}

export function automationId(section: ProfileDetailsSection, element: string, action: string): string {
  return `profile-details-${element}-${section.key}-${action}-${section.complete ? 'complete' : 'incomplete'}`;
}
