// The answers and bodies of the shared endpoints (session, user, wallet, reference data), as the app reads them.
import type { TranslationTable } from '@/app/core/translations/translate';
import type { UserDetails } from '../root/state';
import type { ContentImage } from './content';
import type { ConversionRate, Currency, CumulativeLimit } from './currencies';
import type { Quest } from './quests';
import type { UserAddress } from './user';
import type { UserPermission } from './user-permissions';
import type { Offering } from './voteTokenOfferings';

export type { ContentImage, ConversionRate, Currency, CumulativeLimit, Offering, Quest, TranslationTable, UserAddress, UserDetails, UserPermission };

/** A country of the registration and identity pages. */
export interface CountryRecord {
  id: string;
  name?: string;
  code?: string;
  translations?: { locale?: string; value?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The wallet with its ledgers; totals converted to the asked currencies. */
export interface WalletAnswer {
  id?: string;
  ledgers?: { id?: string; currency?: { id?: string; [field: string]: unknown }; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The fan's platform profile (avatar images, favourite club). */
export interface PlatformUser {
  id?: string;
  images?: { url?: string; imageType?: { type?: string } }[];
  favoritePartner?: { id?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A market of the exchange as the list gives it. */
export interface AvailableMarket {
  id: string;
  baseCurrencyId?: string;
  quoteCurrencyId?: string;
  ticker?: { lastPrice?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The reverse-geocoding answer for a position. */
export interface GeocodeAnswer {
  results?: { address_components?: { short_name?: string; types?: string[] }[] }[];
  status?: string;
  [field: string]: unknown;
}

/** The app's remote settings; missing values keep their defaults. */
export interface RemoteSettingsAnswer { settings?: Record<string, unknown> }

/** The server's configuration for the app, by section. */
export type ServerConfiguration = Record<string, unknown>;

/** Whether an e-mail address is free and well formed. */
export interface AvailabilityVerdict { isAvailable?: boolean; isValid?: boolean; suggestions?: string[] }

export interface LoginStreak { streak?: number | null }

/** A bonus campaign the fan may claim tokens of. */
export interface BonusCampaign { id: string; [field: string]: unknown }

/** Content news list query; the content host pages and filters by these. */
export interface NewsQuery {
  locale?: string;
  page?: number;
  itemsPerPage?: number;
  category?: string;
  partnerId?: string;
  postId?: number | string | null;
  partnerIds?: string[];
  tags?: string[];
}

export interface NewsPage { entries?: unknown[]; meta?: { max_page?: number; [field: string]: unknown }; [field: string]: unknown }

/** The fan's own details as the profile pages save them. */
export type UserDetailsChange = Partial<UserDetails>;

/** Whether the fan allowed a partner's service to act for them. */
export interface ConsentVerdict { isAllowed?: boolean; [field: string]: unknown }

/** A fan's consent to a partner's access, as given or withdrawn. */
export interface UserConsent { id: string; partnerId?: string; status?: string; scopes?: string[]; [field: string]: unknown }

/** A scope of the configuration service (the app's is "frontend"). */
export interface ConfigurationScope { id: string; name: string }

/** One configuration key with its default value. */
export interface ConfigurationEntry { id: string; key: string; value?: unknown; scopeId?: string; categoryId?: string }

/** A configuration value for some of the users (a regulation, a country …). */
export interface ConfigurationVariation { id: string; value?: unknown; conditions?: Record<string, unknown> }

/** A group of configuration keys. */
export interface ConfigurationCategory { id: string; name: string }
