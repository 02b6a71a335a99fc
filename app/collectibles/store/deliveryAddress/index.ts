/*
 * Keeps the address a fan enters for a won auction, and works out which delivery it belongs to.
 * Actions call the service and commit the answer, while the delivery and its country are derived
 * on read from the first bid in the collectibles namespace. When those bids are gone, the getters
 * fall back on the copy stored by keepDelivery, so that action has to run while the bids are still
 * loaded.
 */
import type { ActionContext } from 'vuex';
import type { Envelope } from '@/app/api/http/envelope';
import type { Bid, Delivery } from '../../types';
import { collectiblesCalls as calls } from '../calls';
import { state, type DeliveryAddress, type DeliveryAddressState as S } from './state';

export { state, type DeliveryAddress, type DeliveryAddressState } from './state';

type Ctx = ActionContext<S, unknown>;

/** What the getters read of the root store: the auction's bids and the country list. */
interface RootReads { 'collectibles/getBids'?: Bid[] | null; 'countries/countries'?: Array<{ iso2?: string; name?: string } | null> }

/**
 * An empty record counts as no delivery, because {} is what the initial state holds. One key is
 * enough to pass, whatever its value.
 */
const filled = (v: unknown): v is Delivery => Boolean(v) && typeof v === 'object' && Object.keys(v as object).length > 0;
const firstDelivery = (rg: RootReads): Delivery | undefined => {
  const bids = rg['collectibles/getBids'];
  // Only the first bid is consulted. Bids are null before they load and may be an empty list, and
  // both give undefined here.
  const delivery = Array.isArray(bids) ? bids[0]?.delivery : undefined;
  return filled(delivery) ? delivery : undefined;
};
const withoutUser = (answer: DeliveryAddress & { user?: unknown }): DeliveryAddress => {
  // Builds a copy without user, so the stored address never carries it while the answer the action
  // returns still does.
  const { user: _user, ...rest } = answer;
  return rest;
};

export const getters = {
  getDeliveryAddress: (s: S) => s.deliveryAddress,
  getAllDeliveryAddresses: (s: S) => s.allDeliveryAddresses,
  getDeliveryAddressLabel: (s: S) => s.deliveryAddressLabel,
  getIsAddressSubmitted: (s: S) => s.isAddressSubmitted,
  getIsAddressEdited: (s: S) => s.isAddressEdited,
  getMobileNumber: (s: S) => s.mobileNumber,
  /** The won auction's shipping country with its name, or the one kept last. */
  getDeliveryCountry: (s: S, _g: unknown, _rs: unknown, rg: RootReads) => {
    const delivery = firstDelivery(rg);
    if (!delivery) return s.deliveryCountry;
    // With shippingCountryCode "FR" and a list holding { iso2: "FR", name: "France" }, the result
    // is { countryIso2: "FR", country: "France" }. If the country list has not arrived, the code
    // stays and the name is "".
    const code = String(delivery.shippingCountryCode ?? '');
    const country = (rg['countries/countries'] ?? []).find((c) => c?.iso2 === code);
    return { countryIso2: code, country: String(country?.name ?? '') };
  },
  getDelivery: (s: S, _g: unknown, _rs: unknown, rg: RootReads) => firstDelivery(rg) ?? s.delivery,
};

export const mutations = {
  createOrUpdateDeliveryAddress: (s: S, address: DeliveryAddress) => { s.deliveryAddress = address; },
  fetchDeliveryAddresses: (s: S, answer: Partial<Envelope<DeliveryAddress[]>> | null) => { s.allDeliveryAddresses = Array.isArray(answer?.data) ? answer.data : []; },
  setDeliveryAddressLabel: (s: S, label: string) => { s.deliveryAddressLabel = label; },
  setIsAddressSubmitted: (s: S, value: boolean) => { s.isAddressSubmitted = value; },
  setIsAddressEdited: (s: S, value: boolean) => { s.isAddressEdited = value; },
  setMobileNumber: (s: S, pair: { countryCode: string; number: string }) => { s.mobileNumber = { countryCode: pair.countryCode, number: pair.number }; },
  /** Back to the initial state: an address, phone number and delivery are the leaving fan's. */
  resetDeliveryAddress: (s: S) => { Object.assign(s, state()); },
  // Both values are written in one commit, so the kept country always belongs to the kept
  // delivery.
  keepDelivery: (s: S, { delivery, country }: { delivery: Delivery; country: { countryIso2: string; country: string } }) => {
    s.delivery = delivery;
    s.deliveryCountry = country;
  },
};

// Writes reject on failure, so a caller keeps its form and sends nothing twice; the reads file their failures.
export const actions = {
  async createDeliveryAddress({ commit }: Ctx, fields: DeliveryAddress) {
    // A rejected call throws here, before the commit, so the address already in the store survives
    // a failed write.
    const answer = await calls.addDeliveryAddress(fields, null, { strategy: 'reject' });
    commit('createOrUpdateDeliveryAddress', withoutUser(answer ?? {}));
    return answer;
  },
  // The id is taken out of the fields because it travels as a separate argument of the call, not
  // in the body.
  async updateDeliveryAddress({ commit }: Ctx, { deliveryAddressId, ...fields }: DeliveryAddress & { deliveryAddressId: string }) {
    const answer = await calls.updateDeliveryAddress(fields, { deliveryAddressId }, { strategy: 'reject' });
    commit('createOrUpdateDeliveryAddress', withoutUser(answer ?? {}));
    return answer;
  },
  async fetchOneDeliveryAddress({ commit, state: s }: Ctx) {
    // Without an id there is nothing to ask for, so no request goes out and the caller gets
    // undefined.
    if (!s.deliveryAddress.id) return undefined;
    const answer = await calls.fetchOneDeliveryAddress(undefined, { deliveryAddressId: s.deliveryAddress.id });
    // An answer without an id is not stored, which keeps the present address when the read brings
    // nothing.
    if (answer?.id) commit('createOrUpdateDeliveryAddress', answer);
    return answer;
  },
  async fetchDeliveryAddresses({ commit, state: s }: Ctx) {
    // Asks for the current address alone, or passes an empty list when it has no id yet.
    const answer = await calls.fetchDeliveryAddresses({ ids: s.deliveryAddress.id ? [s.deliveryAddress.id] : [] });
    if (answer) commit('fetchDeliveryAddresses', answer);
    return answer;
  },
  async updateDelivery({ state: s, getters: g }: Ctx) {
    // Links the stored address to the delivery. The getter supplies the won bid's delivery first
    // and the kept one otherwise, so this also works on a screen without bids. Nothing is
    // committed: the caller gets the answer.
    return calls.updateDelivery({ deliveryAddressId: s.deliveryAddress.id }, { deliveryId: g.getDelivery?.id }, { strategy: 'reject' });
  },
  /** Remembers the won delivery and its country, so a later screen without bids still has them. */
  keepDelivery({ commit, getters: g }: Ctx) {
    // Without bids the getters return the kept values themselves, so a repeated call writes back
    // the same pair and loses nothing.
    commit('keepDelivery', { delivery: g.getDelivery, country: g.getDeliveryCountry });
  },
  resetDeliveryAddress: ({ commit }: Ctx) => commit('resetDeliveryAddress'),
  setDeliveryAddressLabel: ({ commit }: Ctx, label: string) => commit('setDeliveryAddressLabel', label),
  setIsAddressSubmitted: ({ commit }: Ctx, value: boolean) => commit('setIsAddressSubmitted', value),
  setIsAddressEdited: ({ commit }: Ctx, value: boolean) => commit('setIsAddressEdited', value),
  setMobileNumber: ({ commit }: Ctx, pair: { countryCode: string; number: string }) => commit('setMobileNumber', pair),
};

/** The delivery-address flow of a won auction. */
export default { namespaced: true, state, getters, mutations, actions };
