/*
 * Writes the club pages' part of the partners state. Lists and maps are replaced by changed
 * copies, not edited in place, so readers holding an earlier one keep it intact and the getters
 * notice the new reference.
 */
import type { PartnerCurrencyInfo, PartnerRecord, PartnersState as State } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads and club records as pages and the server hand them in
type Rec = Record<string, any>;

const DEFAULT_CONTEXT = 'default';

/**
 * Copies the lists of all contexts and swaps the one under the key; a missing, empty or non-string
 * key falls back to "default".
 */
function filteredWith(s: State, contextKey: unknown, list: PartnerRecord[]): Record<string, PartnerRecord[]> {
  const key = typeof contextKey === 'string' && contextKey ? contextKey : DEFAULT_CONTEXT;
  return { ...(s.partnersFiltered ?? {}), [key]: [...list] };
}

/** How the club pages change the current club, its currency facts, banner sizes and filtered lists. */
export const partnerMutations = {
  SET_PARTNER: (s: State, partner: PartnerRecord | null) => { s.currentPartner = partner ?? null; },
  FETCH_CURRENCY_INFO: (s: State, info: PartnerCurrencyInfo | null) => { s.partnerCurrencyInfo = info ?? { currencies: {}, networks: {} }; },
  setPartnerMobileBannerSizes: (s: State, { partnerId, sizes }: Rec) => {
    s.partnersMobileBannerSizes = { ...s.partnersMobileBannerSizes, [partnerId]: { ...sizes } };
  },
  resetCurrentPartner: (s: State) => { s.currentPartner = null; },
  clearPartnerLogo: (s: State, partnerId: unknown) => {
    const list: readonly PartnerRecord[] = Array.isArray(s.partners) ? s.partners : [];
    // Stops when the club is unknown or its logo already blank, so a repeated report doesn't
    // replace the list and rerun its getters.
    if (!list.some((p) => p.id === partnerId && p.partnerLogo)) return;
    s.partners = Object.freeze(list.map((p) => (p.id === partnerId ? Object.freeze({ ...p, partnerLogo: '' }) : p)));
  },
  setPartnersFiltered: (s: State, { partners = [], contextKey }: Rec = {}) => {
    s.partnersFiltered = filteredWith(s, contextKey, partners);
  },
  // Leaves an empty list under the key instead of removing the key.
  clearPartnersFiltered: (s: State, contextKey?: string) => { s.partnersFiltered = filteredWith(s, contextKey, []); },
};
