import type { PartnerRecord } from '@/app/store/records';

export type { PartnerRecord };

/** A club's currencies and their networks, as the currency-info call gives them, by id. */
export interface PartnerCurrencyInfo {
  currencies: Record<string, { currencyNetworks?: { networkId?: string }[]; [field: string]: unknown }>;
  networks: Record<string, { publicConfig?: { tokenExplorerUrl?: string }; [field: string]: unknown }>;
  [field: string]: unknown;
}

export interface PartnersState {
  /** Every club, replaced whole on each load. */
  partners: readonly PartnerRecord[];
  currentPartner: PartnerRecord | null;
  partnerCurrencyInfo: PartnerCurrencyInfo;
  /** Club id → the sizes of its mobile banner. */
  partnersMobileBannerSizes: Record<string, Record<string, string>>;
  /** Page context key → the clubs its filter leaves. */
  partnersFiltered: Record<string, PartnerRecord[]>;
}

export const state = (): PartnersState => ({
  partners: [],
  currentPartner: null,
  partnerCurrencyInfo: { currencies: {}, networks: {} },
  partnersMobileBannerSizes: {},
  partnersFiltered: {},
});
