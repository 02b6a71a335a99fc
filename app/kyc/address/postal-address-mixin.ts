/*
 * Keeps an editable copy of the stored address in step with the store and reports failed updates
 * to the user. On mount it fills the copy from the store or requests the address, and the watchers
 * fill it again when the address or the country list arrives. Edits stay in the copy until
 * updateAddress dispatches them. Nothing waits for that dispatch here: results come back through
 * the store getters and the error watchers, which show a banner and reset the button flags.
 */
import { defineComponent, markRaw, type Component } from 'vue';
import { shownPageErrorsMixin } from '@/app/core/navigation/shown-page';
import { feedback } from '@/platform';
import { utilGlobalHandleErrorMessages } from '@/app/api/errors';
import { DropdownListItem } from '@/app/components/dropdowns';
import { filterCountriesListByNameOrCode } from '@/app/registration';
import {
  addressToString, addressUpdateBody, blankAddressForm, firstAddressError, hasAddressChanged, isAddressFormValid, isEmptyRecord,
  type AddressForm, type StoredAddress,
} from './address-form';

const BANNER_MS = 4000;

interface CountryOption {
  value?: string;
  display?: string;
  translations?: { value?: unknown }[];
}

/**
 * The shared behaviour of every form that shows or edits the user's postal address: a local copy of the stored
 * address, the country picker, completeness and change checks, the update and the server's answer to a failed one.
 * The host owns the layout and the buttons; the mixin owns the button flags and the error banners.
 */
export const postalAddressMixin = defineComponent({
  mixins: [shownPageErrorsMixin],
  // The mixin itself turns the loading flags off but never on, so the code that starts an update
  // has to set them.
  data: () => ({
    address: blankAddressForm() as AddressForm,
    countrySelectedIndex: 0,
    countryDropDownDisplay: ' ',
    countryItemSlot: null as Component | null,
    isSaveButtonLoading: false,
    isVerifyButtonLoading: false,
    isSaveButtonDisabled: false,
    isVerifyButtonDisabled: false,
  }),
  computed: {
    // An absent address becomes an empty record, so each compared field counts as '' and anything
    // typed is a change.
    userAddress(): StoredAddress {
      return this.$store.getters.userAddress ?? {};
    },
    isUserAddressFetched(): boolean {
      return !!this.$store.getters.isUserAddressFetched;
    },
    countriesList(): CountryOption[] {
      const list = this.$store.getters['countries/countriesList'];
      return Array.isArray(list) ? list : [];
    },
    hasAddressFieldsChanged(): boolean {
      return hasAddressChanged(this.address, this.userAddress);
    },
    isFormValid(): boolean {
      return isAddressFormValid(this.address);
    },
    // True only when there is something complete and new to send: an untouched valid address gives
    // false, and so does a changed one lacking its city.
    userInteraction(): boolean {
      return this.isFormValid && this.hasAddressFieldsChanged;
    },
    isCountryCodeExisting(): boolean {
      return this.address.countryCode !== '';
    },
    userAddressToString(): string {
      return addressToString(this.address);
    },
    addressValidationError(): Record<string, unknown> {
      return this.shownLatestValidationError ?? {};
    },
    addressLatestError(): unknown {
      return this.shownLatestError;
    },
  },
  watch: {
    userAddress(stored: StoredAddress) {
      this.onInitUserAddress(stored);
    },
    countriesList() {
      // the list may come after the address: the picker and the country's name follow it
      if (this.isUserAddressFetched) this.onInitUserAddress(this.userAddress);
    },
    // A page that isn't the shown one ignores the error, so it raises no banner of its own. The
    // flags are reset even when no known field carries a message; otherwise a loading button would
    // keep spinning.
    addressValidationError(error: Record<string, unknown>) {
      if (isEmptyRecord(error) || !this.isShownPage) return;
      const message = firstAddressError(error);
      if (message) feedback.show({ type: 'error', message, duration: BANNER_MS });
      this.afterAddressError();
    },
    addressLatestError(error: unknown) {
      if (isEmptyRecord(error) || !this.isShownPage) return;
      const { message } = utilGlobalHandleErrorMessages(error);
      if (message) feedback.show({ type: 'error', message, duration: BANNER_MS });
      this.afterAddressError();
    },
  },
  // The watchers don't run for values already present at mount, so an address fetched earlier is
  // copied in here. markRaw stops Vue from making the component definition reactive. A failed
  // country request is swallowed and leaves the picker's list empty.
  mounted() {
    this.countryItemSlot = markRaw(DropdownListItem);
    if (this.countriesList.length === 0) void this.$store.dispatch('countries/fetchCountries').catch(() => undefined);
    if (this.isUserAddressFetched) this.onInitUserAddress(this.userAddress);
    else this.getUserAddress();
  },
  methods: {
    // a method as in the identity mixin, so a page may mix in both
    filterCountriesListByNameOrCode,
    // An item missing from the list gives findIndex -1, which is raised to 0, while its own value
    // is still stored as the code. A null item clears the code, which makes the form invalid.
    onCountryChanged(item: { value?: string } | null | undefined) {
      this.isSaveButtonDisabled = false;
      const at = this.countriesList.findIndex((c) => c.value === item?.value);
      this.countrySelectedIndex = Math.max(0, at);
      this.address.countryCode = String(item?.value ?? '');
    },
    onTextChange() {
      this.isSaveButtonDisabled = false;
    },
    // With no code the first entry is selected. A code the list doesn't hold leaves the index at
    // -1 and the display blank, as happens when the address arrives before the countries.
    setCountrySelectedIndex() {
      const code = this.address.countryCode;
      const at = code ? this.countriesList.findIndex((c) => c.value === code) : 0;
      this.countrySelectedIndex = at;
      this.countryDropDownDisplay = at >= 0 ? String(this.countriesList[at]?.display ?? ' ') : ' ';
    },
    // The order matters: the index is derived from countryCode, and the country name from the
    // index. Without a code the index is 0, which points at a real country, so the code is tested
    // too before a name is taken.
    onInitUserAddress(stored: StoredAddress | null | undefined) {
      const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
      this.address.street = text(stored?.street);
      this.address.city = text(stored?.city);
      this.address.zipCode = text(stored?.zipCode);
      this.address.region = text(stored?.region);
      this.address.countryCode = text(stored?.countryCode);
      this.setCountrySelectedIndex();
      const entry = this.countrySelectedIndex >= 0 && this.address.countryCode ? this.countriesList[this.countrySelectedIndex] : undefined;
      this.address.country = entry ? text(entry.translations?.[0]?.value ?? entry.display) : '';
    },
    updateAddress() {
      void this.$store.dispatch('UPDATE_USER_ADDRESS', addressUpdateBody(this.address));
    },
    getUserAddress() {
      void this.$store.dispatch('GET_USER_ADDRESS');
    },
    // Save stays disabled until onTextChange or onCountryChanged runs, so the same refused address
    // isn't simply sent again; verify is enabled at once.
    afterAddressError() {
      this.isSaveButtonLoading = false;
      this.isVerifyButtonLoading = false;
      this.isSaveButtonDisabled = true;
      this.isVerifyButtonDisabled = false;
    },
  },
});
