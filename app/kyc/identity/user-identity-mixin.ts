/*
 * Keeps local copies of the store's user records for editing. Data comes in through copyDetails
 * and copyAddress, which run on mount, when a stored record changes and when the country list
 * first fills; it goes out through sendUpdates, which its callers reach only when userInteraction
 * is true. Three watchers turn the store's errors into a banner or a modal sheet, and act only
 * while this page is the shown one. The button flags tie the two directions together: an error
 * resets them, and the next edit enables saving again.
 */
import { defineComponent, markRaw, type Component } from 'vue';
import { shownPageErrorsMixin } from '@/app/core/navigation/shown-page';
import { feedback } from '@/platform';
import { utilGlobalHandleErrorMessages } from '@/app/api/errors';
import { DropdownListItem } from '@/app/components/dropdowns';
import { filterCountriesListByNameOrCode } from '@/app/registration';
import {
  KYC_DOCUMENT_TYPES_ROUTE, firstFieldMessage, hasDetailsFieldsChanged, isFormValid, minimumAgeYear, refusalSheet, trimmed,
  type IdentityForm,
} from './identity-rules';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's records as the server sends them
type Rec = Record<string, any>;
interface CountryRow { value: string; display: string; translations?: { value?: unknown }[] }

const BANNER_MS = 4000;

/**
 * The identity form (names, birth date, nationality, country of residence) shared by the level-2 page, the profile's
 * identity page, the income declaration and the Turkish extra fields: it fills itself from the store, follows the
 * store's changes and sends what changed.
 */
export const userIdentityMixin = defineComponent({
  mixins: [shownPageErrorsMixin],
  data() {
    return {
      firstName: '',
      lastName: '',
      dateOfBirth: undefined as string | undefined,
      nationality: '',
      address: { countryCode: '', country: '' },
      nationalitySelectedIndex: 0,
      countrySelectedIndex: 0,
      nationalityDropDownDisplay: '',
      countryDropDownDisplay: ' ',
      nationalityItemSlot: null as Component | null,
      countryItemSlot: null as Component | null,
      isSaveButtonLoading: false,
      isSaveButtonDisabled: false,
      isVerifyButtonLoading: false,
      isVerifyButtonDisabled: false,
      feedback,
    };
  },
  computed: {
    // Gathers the scattered fields into the one shape the rules take; the residence code sits
    // inside address, the rest at the top level.
    identityForm(): IdentityForm {
      return { firstName: this.firstName, lastName: this.lastName, dateOfBirth: this.dateOfBirth, nationality: this.nationality, countryCode: this.address.countryCode };
    },
    isFormValid(): boolean {
      return isFormValid(this.identityForm);
    },
    hasDetailsFieldsChanged(): boolean {
      return hasDetailsFieldsChanged(this.identityForm, this.$store.getters.userDetails, this.$store.getters.userAddress);
    },
    // The form must be both complete and different from the stored records. A changed name with no
    // birth date gives false, and so does a complete form equal to the store.
    userInteraction(): boolean {
      return this.isFormValid && this.hasDetailsFieldsChanged;
    },
    // Reads no reactive state, so Vue works it out once per component instance and keeps that year
    // while the instance lives.
    minimumAgeYear(): number {
      return minimumAgeYear();
    },
    countriesList(): CountryRow[] {
      return this.$store.getters['countries/countriesList'] ?? [];
    },
    storedDetails(): Rec {
      return this.$store.getters.userDetails ?? {};
    },
    storedAddress(): Rec {
      return this.$store.getters.userAddress ?? {};
    },
    latestValidationError(): Rec {
      return this.shownLatestValidationError ?? {};
    },
    latestSimpleValidationError(): Rec {
      return this.shownLatestSimpleValidationError ?? {};
    },
    latestError(): Rec {
      return this.shownLatestError ?? {};
    },
  },
  watch: {
    // Only the step from an empty list to a filled one copies again. A later replacement of a
    // filled list leaves the fields, and any edits in them, alone.
    countriesList(list: CountryRow[], before: CountryRow[] | undefined) {
      // the names show once the list is in
      if (list.length && !before?.length) {
        this.copyDetails();
        this.copyAddress();
      }
    },
    storedDetails() {
      this.copyDetails();
    },
    storedAddress() {
      this.copyAddress();
    },
    // The buttons are reset even when none of the known fields carries a message, so a refusal
    // without a banner still ends the loading state.
    latestValidationError(error: Rec) {
      if (!error || Object.keys(error).length === 0 || !this.isShownPage) return;
      const message = firstFieldMessage(error);
      if (message) feedback.show({ type: 'error', message, duration: BANNER_MS });
      this.resetButtonsStates();
    },
    async latestSimpleValidationError(entry: Rec) {
      if (!this.isShownPage) return;
      const sheet = refusalSheet(entry);
      if (!sheet) return;
      // The content is set and awaited before the sheet opens, so that it does not open with
      // earlier content. An image name such as user-underage becomes
      // ~/assets/images/kyc/user-underage.png.
      await this.$store.dispatch('SET_MODALSHEET', {
        componentFileName: 'confirmation', isFullWidth: false, contentHeight: 330,
        props: { title: this.$t(sheet.titleKey), message: sheet.message, icon: `~/assets/images/kyc/${sheet.image}.png`, actionsClassName: 'actions--empty' },
      });
      await this.$store.dispatch('OPEN_MODALSHEET');
    },
    // A 502 is passed over here: it brings no banner and leaves the button flags as they are.
    latestError(error: Rec) {
      if (!error || Object.keys(error).length === 0 || error.status === 502 || !this.isShownPage) return;
      const { message } = utilGlobalHandleErrorMessages(error);
      if (message) feedback.show({ type: 'error', message, duration: BANNER_MS });
      this.resetButtonsStates();
    },
  },
  mounted() {
    // markRaw keeps Vue from making the component definition deeply reactive, which would cost
    // work and raise a warning when it is rendered from data.
    this.nationalityItemSlot = markRaw(DropdownListItem);
    this.countryItemSlot = markRaw(DropdownListItem);
    // The watchers are not immediate, so a record already in the store must be copied here. One
    // that is still missing is requested, and its watcher fills the form on arrival.
    if (this.$store.getters.hasUserDetails) this.copyDetails();
    else void this.$store.dispatch('GET_USER_DETAILS');
    if (this.$store.getters.isUserAddressFetched) this.copyAddress();
    else void this.$store.dispatch('GET_USER_ADDRESS');
  },
  methods: {
    copyDetails() {
      const d = this.storedDetails;
      this.firstName = trimmed(d.firstName);
      this.lastName = trimmed(d.lastName);
      // A null or empty date becomes undefined, the form's single value for "not chosen".
      this.dateOfBirth = d.birthDate || undefined;
      this.nationality = String(d.nationalityCountryCode ?? '');
      // With the list still empty the search gives -1: the index falls back to 0 and the display
      // text stays as it was. Once the list arrives, the countriesList watcher runs this again and
      // finds the real row.
      const at = this.countriesList.findIndex((c) => c.value === this.nationality);
      this.nationalitySelectedIndex = Math.max(0, at);
      if (at >= 0) this.nationalityDropDownDisplay = this.countriesList[at].display;
    },
    copyAddress() {
      const code = String(this.storedAddress.countryCode ?? '');
      // The code is kept even when no row matches, so the completeness and change checks do not
      // depend on the country list being loaded.
      this.address.countryCode = code;
      const at = code ? this.countriesList.findIndex((c) => c.value === code) : -1;
      if (at >= 0) {
        const country = this.countriesList[at];
        this.countrySelectedIndex = at;
        this.countryDropDownDisplay = country.display;
        this.address.country = String(country.translations?.[0]?.value ?? country.display);
      } else {
        this.countrySelectedIndex = 0;
        this.countryDropDownDisplay = '';
        this.address.country = '';
      }
    },
    // Both records are sent even if only one differs. The form's dateOfBirth and nationality go
    // out under the record's names, birthDate and nationalityCountryCode.
    sendUpdates() {
      void this.$store.dispatch('UPDATE_USER_DETAILS', {
        firstName: this.firstName, lastName: this.lastName, birthDate: this.dateOfBirth, nationalityCountryCode: this.nationality,
      });
      // the address goes at once too: its outcome does not hold the form back
      void this.$store.dispatch('UPDATE_USER_ADDRESS', { countryCode: this.address.countryCode });
    },
    async saveUser() {
      await this.$store.dispatch('GET_USER_DETAILS');
      if (this.userInteraction) this.sendUpdates();
    },
    // The branches exclude each other: when there is an update to send, this method does not open
    // the documents page itself.
    verifyUser() {
      if (this.userInteraction) this.sendUpdates();
      else this.goToKycDocuments();
    },
    goToKycDocuments() {
      this.$routeTo(KYC_DOCUMENT_TYPES_ROUTE);
    },
    // Compares codes rather than objects, so a row taken from a filtered list still finds its
    // place in the full one. It gives -1 for no match, which the callers clamp to 0.
    indexOfCountry(item: Rec): number {
      return this.countriesList.findIndex((c) => c.value === item?.value);
    },
    // An empty selection clears the code, which makes the form incomplete.
    onNationalityChanged(item: Rec) {
      this.nationality = String(item?.value ?? '');
      this.nationalitySelectedIndex = Math.max(0, this.indexOfCountry(item));
      this.nationalityDropDownDisplay = String(item?.display ?? '');
      this.isSaveButtonDisabled = false;
    },
    onCountryChanged(item: Rec) {
      this.address.countryCode = String(item?.value ?? '');
      this.countrySelectedIndex = Math.max(0, this.indexOfCountry(item));
      this.countryDropDownDisplay = String(item?.display ?? '');
      this.address.country = String((item as CountryRow)?.translations?.[0]?.value ?? item?.display ?? '');
      this.isSaveButtonDisabled = false;
    },
    onTextChange() {
      this.isSaveButtonDisabled = false;
    },
    // An event without a value leaves the earlier date in place.
    onDateChanged(event: { value?: string } | null) {
      if (event?.value) this.dateOfBirth = event.value;
      this.isSaveButtonDisabled = false;
    },
    filterCountriesListByNameOrCode,
    // Saving stays disabled until a change handler enables it, so the same refused values are not
    // sent again at once; verifying is available straight away.
    resetButtonsStates() {
      this.isSaveButtonLoading = false;
      this.isVerifyButtonLoading = false;
      this.isSaveButtonDisabled = true;
      this.isVerifyButtonDisabled = false;
    },
  },
});
