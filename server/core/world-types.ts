/** Records of the stand-in's world, as held in memory. */
export type Regulation = 'international' | 'usa';

export interface User {
  persona: string;
  id: string;
  externalUserId: string;
  zeltoUserId: string;
  username: string;
  email: string;
  mobileNumber: string;
  mobileNumberCountryCode: string;
  firstName: string;
  lastName: string;
  birthDate: string | null;
  nationalityCountryCode: string;
  kycTierLevel: number;
  kycTierLevels: { tierLevel: number; status: string }[];
  vatCountry: string;
  vatState: string;
  regulation: Regulation;
  status: 'active' | 'locked' | 'disabled';
  locale: string;
  preferredFiatCurrencyCode: string;
  publicMetadata: Record<string, unknown>;
  metadata: Record<string, unknown>;
  kvrLimitAttempt: number;
  aMLQuestionnaire: Record<string, unknown> | null;
  favoritePartnerId: string | null;
  geoIpCountry: string;
  geoIpState: string;
  createdAt: string;
  /** Stand-in only: never sent as such. */
  role: 'user' | 'admin';
  loginDisabled: boolean;
  usernameChangesLeft: number;
  pendingRequirementIds: string[];
  /** Requirements whose answers refused a permission. */
  deniedRequirementIds?: string[];
  /** Requirements the app must ask at once. */
  forcedRequirementIds?: string[];
  /** New terms to accept: optional (Not Now allowed) or forced. */
  agreementDue?: 'optional' | 'forced';
  /** Hours a seeded fan is still barred from the UK quiz. */
  quizBarredHours?: number;
}

export interface Currency {
  id: string;
  name: string;
  type: 'fiat' | 'crypto' | 'voteToken';
  shortCode: string;
  symbol: string;
  decimalDetail: number;
  status: 'enabled' | 'disabled';
  /** Value of one unit in euros, the seed's reference for every rate. */
  eurValue: string;
}

export interface CumulativeLimitSeed {
  kycTierLevel: number;
  type: 'Acquire token' | 'Transfer out';
  /** Limit in euros. */
  eur: string;
}

export interface Quest {
  id: string;
  type: 'randomPOIs' | 'configuredPOIs';
  status: string;
  name: string;
  description: string;
  startDate: string;
  endDate: string;
  vatCountries: string[];
  userCapCount: number;
  images: { id: string; imageType: { type: string }; url: string }[];
  translations: { locale: string; field: string; value: string }[];
}

export interface CmsPicture { url: string; width?: number; height?: number }

export interface CmsImage {
  id: number;
  identifiers: string[];
  locale: string;
  /** A picture's size in pixels comes with its address, as the content service gives it. */
  image: { large: CmsPicture; medium: CmsPicture };
  deep_link: string;
  meta: Record<string, unknown>;
  primary_heading?: string;
  primary_heading_color?: string;
  secondary_heading?: string;
  secondary_heading_color?: string;
  button_text?: string;
  button_text_color?: string;
  button_background_color?: string;
  headings_alignment?: string;
  button_alignment?: string;
}

export interface CmsPost {
  id: number;
  slug: string;
  locale: string;
  title: string;
  excerpt: string;
  date: string;
  categories: { slug: string; name: string }[];
  tags: { slug: string; name: string }[];
  partners: { zelto_uuid: string }[];
  image: { large: { url: string } };
  page_url: string;
  link: { path: string };
  min_fan_token_amount: number;
}
