/*
 * Shapes and starting values of the delivery-address state.
 */
import type { Delivery } from '../../types';

export interface DeliveryAddress {
  /**
   * Absent until an address has been saved or chosen; the actions that read addresses check it
   * before asking for one.
   */
  id?: string;
  firstName?: string; lastName?: string; countryCode?: string; street?: string; zipCode?: string; city?: string;
  region?: string; building?: string; apartment?: string; floor?: string; additionalDetails?: string;
  mobileNumber?: string; addressLabel?: string; isDefault?: boolean;
}

export interface DeliveryAddressState {
  deliveryAddress: DeliveryAddress;
  allDeliveryAddresses: DeliveryAddress[];
  deliveryAddressLabel: string;
  deliveryCountry: { countryIso2: string; country: string };
  isAddressSubmitted: boolean;
  isAddressEdited: boolean;
  mobileNumber: { countryCode: string; number: string };
  /**
   * Holds {} until a won delivery is kept.
   */
  delivery: Delivery;
}

/**
 * A function, so each reset gets new nested objects and shares none with the state it replaces.
 */
export const state = (): DeliveryAddressState => ({
  deliveryAddress: {},
  allDeliveryAddresses: [],
  deliveryAddressLabel: '',
  deliveryCountry: { countryIso2: '', country: '' },
  isAddressSubmitted: false,
  isAddressEdited: false,
  mobileNumber: { countryCode: '', number: '' },
  delivery: {},
});
