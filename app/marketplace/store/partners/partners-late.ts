/*
 * Gathers the getters, mutations and actions the club pages need on top of the stored club list.
 * Actions fetch from the api or take a page's payload, then commit; mutations put new objects or
 * lists in place of the old; getters read them back with fallbacks for what hasn't loaded yet.
 */
import type { ActionContext } from 'vuex';
import { api } from '@/app/api';
import { partnerList } from './getters';
import { injectPartnerWithImages } from './images';

import type { PartnerCurrencyInfo, PartnerRecord, PartnersState as State } from './state';

type Ctx = ActionContext<State, object>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads and club records as pages and the server hand them in
type Rec = Record<string, any>;

const DEFAULT_CONTEXT = 'default';
const HIDDEN = ['KVQ', 'APP'];

function filteredWith(s: State, contextKey: unknown, list: PartnerRecord[]): Record<string, PartnerRecord[]> {
  // An empty string counts as no key, just as in getPartnersFiltered, so what is written without a
  // name is found again without one.
  const key = typeof contextKey === 'string' && contextKey ? contextKey : DEFAULT_CONTEXT;
  return { ...(s.partnersFiltered ?? {}), [key]: [...list] };
}

/** What the club, search, sport and token pages ask of the clubs. */
export const partnerPageGetters = {
  allPartnersFiltered: (s: State) => partnerList(s).filter((p) => !HIDDEN.includes(p.shortName) && p.isSigned),
  // Unlike allPartnersFiltered, this leaves out "APP" alone, so a signed "KVQ" club does appear.
  allSignedPartners: (s: State) => partnerList(s).filter((p) => p.shortName !== 'APP' && p.isSigned),
  // An unknown name gives an empty object, so callers must test a field such as id, not the result
  // itself.
  partnerByShortName: (s: State) => (shortName: unknown) => partnerList(s).find((p) => p.shortName === shortName) ?? {},
  // Goes from sport to leagues to clubs: the ids of the sport's leagues are collected first, then
  // a club counts if one of its leagueIds is among them. A club without leagueIds matches no
  // sport.
  partnersBySport: (s: State, _g: Rec, _rs: Rec, rg: Rec) => (sportId: unknown) => {
    const leagueIds = new Set((rg.leagues ?? []).filter((l: Rec) => l.sportId === sportId).map((l: Rec) => l.id));
    return partnerList(s).filter((p) => (p.leagueIds ?? []).some((id: string) => leagueIds.has(id)));
  },
  getPartnerMobileBannerSizes: (s: State) => (id: string) => s.partnersMobileBannerSizes?.[id] ?? {},
  getAllPartnersFiltered: (s: State) => s.partnersFiltered ?? {},
  // Hands out a copy, so a page may sort or cut its list without touching the state.
  getPartnersFiltered: (s: State) => (key?: string) => [...(s.partnersFiltered?.[key || 'default'] ?? [])],
  getPartnerblockchainExplorerLink: (s: State) => (token: Rec = {}) => {
    // The first network listed for the currency decides the explorer; without one, or without an
    // address template for it, the link is undefined.
    const networkId = s.partnerCurrencyInfo?.currencies?.[token.currencyId]?.currencyNetworks?.[0]?.networkId;
    const url = networkId === undefined ? undefined : s.partnerCurrencyInfo?.networks?.[networkId]?.publicConfig?.tokenExplorerUrl;
    // Puts the token's address in place of the marker: a template ending in
    // "/token/{tokenContractAddress}" and the address "0xA" give an ending of "/token/0xA".
    return typeof url === 'string' && url ? url.replace('{tokenContractAddress}', token.blockchainAddress ?? '') : undefined;
  },
};

/** How the club pages change the current club, its currency facts, banner sizes and filtered lists. */
export const partnerMutations = {
  SET_PARTNER: (s: State, partner: PartnerRecord | null) => { s.currentPartner = partner ?? null; },
  FETCH_CURRENCY_INFO: (s: State, info: PartnerCurrencyInfo | null) => { s.partnerCurrencyInfo = info ?? { currencies: {}, networks: {} }; },
  setPartnerMobileBannerSizes: (s: State, { partnerId, sizes }: Rec) => {
    // Copies the sizes too, so later changes to the caller's object don't reach the state.
    s.partnersMobileBannerSizes = { ...s.partnersMobileBannerSizes, [partnerId]: { ...sizes } };
  },
  resetCurrentPartner: (s: State) => { s.currentPartner = null; },
  clearPartnerLogo: (s: State, partnerId: unknown) => {
    const list: readonly PartnerRecord[] = Array.isArray(s.partners) ? s.partners : [];
    if (!list.some((p) => p.id === partnerId && p.partnerLogo)) return;
    // Builds a new frozen list because the stored one can't be written to; the other clubs keep
    // their identity.
    s.partners = Object.freeze(list.map((p) => (p.id === partnerId ? Object.freeze({ ...p, partnerLogo: '' }) : p)));
  },
  setPartnersFiltered: (s: State, { partners = [], contextKey }: Rec = {}) => {
    s.partnersFiltered = filteredWith(s, contextKey, partners);
  },
  clearPartnersFiltered: (s: State, contextKey?: string) => { s.partnersFiltered = filteredWith(s, contextKey, []); },
};

/** The club pages' actions: one club, its currencies, banner sizes, broken logos and filtered lists. */
export const partnerActions = {
  /** Resolves false when no answer came: the club shown stays. */
  async FETCH_PARTNER({ commit }: Ctx, { partnerId, headerDefaultColor = '' }: Rec = {}): Promise<boolean> {
    const partner = await api().getPartner({}, { partnerId });
    if (!partner) return false;
    // The fetched club gets the same image fields as the listed ones, so pages read both alike.
    commit('SET_PARTNER', injectPartnerWithImages(partner, { headerDefaultColor }));
    return true;
  },
  async fetchPartnerCurrenciesInfo({ commit }: Ctx, currencyIds: string[] = []) {
    const info = await api().fetchCurrenciesInfo({}, { currencyIds });
    // No answer keeps the earlier facts; an answer replaces them whole, without merging in
    // currencies fetched before.
    if (info) commit('FETCH_CURRENCY_INFO', info);
  },
  // The "auto" sizes step in only when sizes is left out; a partly filled object is stored as
  // given.
  setPartnerMobileBannerSizes({ commit }: Ctx, { partnerId, sizes = { backgroundImageWidth: 'auto', backgroundImageHeight: 'auto', backgroundElementHeight: 'auto' } }: Rec = {}) {
    commit('setPartnerMobileBannerSizes', { partnerId, sizes });
  },
  resetCurrentPartner: ({ commit }: Ctx) => commit('resetCurrentPartner'),
  clearPartnerLogo: ({ commit }: Ctx, partnerId: unknown) => commit('clearPartnerLogo', partnerId),
  setPartnersFiltered: ({ commit }: Ctx, payload: Rec) => commit('setPartnersFiltered', payload),
  clearPartnersFiltered: ({ commit }: Ctx, contextKey?: string) => commit('clearPartnersFiltered', contextKey),
};
