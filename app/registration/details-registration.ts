/*
 * Carries the details page from country choice to submitted registration. Selecting a country
 * fetches its restrictions; the store getter hands the answer back, a watcher copies it into
 * regulation, and that change fetches the matching user agreement. checkRegulation then either
 * opens a sheet that settles a regulation of 'confirmation' or goes straight to
 * confirmRegistration, which writes the fields to the store before it calls confirm. The username,
 * the e-mail, confirm and several flags are not defined here, so the mixin has to be combined with
 * code that supplies them.
 */
import { defineComponent } from 'vue';
import { getUserAgreementLink } from '@/app/ui';
import { emptySelection, isCountryCorrectlySet, type CountryStateSelection } from './country-selection';
import { agreementTypeFor, isUnder18, USERNAME_MIN } from './registration-rules';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- form fields and answers as the pages and the server give them
type Rec = Record<string, any>;
/**
 * Casting to this type is unchecked: a component that lacks one of these members still compiles
 * and fails only at run time.
 */
type Self = Rec & {
  username: string; userEmail: string; usernameDuplicated: boolean; isContinueButtonDisabled: boolean;
  confirm(): Promise<void>; userInteraction: boolean; isConfirmButtonDisabled: boolean;
};

const CONFIRMATION_SHEET = 'usa-registration-confirmation';

/** Country, regulation, agreement, age, check boxes and the registration of the details page. */
export const registrationDetailsMixin = defineComponent({
  data: () => ({
    dateOfBirth: '',
    selectedCountry: emptySelection() as CountryStateSelection,
    regulation: null as string | null,
    mailingOptin: false,
    termsAccepted: false,
    isProcessing: false,
    confirmationSheetId: undefined as string | undefined,
  }),
  computed: {
    storedRegulation(): unknown {
      return this.$store.getters['auth/getUserRegistrationRestrictions'];
    },
    isDateOfBirthUnder18(): boolean {
      return isUnder18(this.dateOfBirth);
    },
    isCountryCorrectlySet(): boolean {
      return isCountryCorrectlySet(this.selectedCountry);
    },
    checkboxDisabled(): boolean {
      // The terms cannot be ticked before the regulation is known, because the regulation decides
      // which agreement is fetched for them.
      return !this.regulation || this.isProcessing;
    },
    // Besides the button, confirmRegistration tests this value, so a condition added here also
    // blocks the submission itself.
    isButtonDisabled(): boolean {
      const self = this as unknown as Self;
      return !self.username || !self.userEmail || !this.dateOfBirth || this.isDateOfBirthUnder18 || self.isContinueButtonDisabled
        || !this.termsAccepted || self.usernameDuplicated || !this.isCountryCorrectlySet || self.username.length < USERNAME_MIN;
    },
  },
  watch: {
    selectedCountry(now: CountryStateSelection, before: CountryStateSelection) {
      // The watcher is not deep: it reacts to a replaced selection object, as onSelection assigns,
      // not to a field changed inside the old one. A selection without a country id fetches
      // nothing.
      if (now !== before && now?.country?.id) void this.getUserRegulation();
    },
    storedRegulation(now: unknown) {
      // A null or empty answer leaves the earlier regulation in place.
      if (typeof now === 'string' && now) this.regulation = now;
    },
    // Also runs when the sheet turns 'confirmation' into 'usa' or 'international', so the
    // agreement is fetched again for the final choice.
    regulation(now: string | null) {
      if (!now) return;
      void this.$store.dispatch('agreements/fetchUserAgreement', {
        details: ['agreementVersionTranslations'],
        locales: [this.$store.getters.localeISO2],
        agreementType: agreementTypeFor(now),
      });
    },
  },
  mounted() {
    const registration = (this.$store.getters.registration ?? {}) as Rec;
    // Several countries share '+1', so this is a preselection and not a conclusion. It has to wait
    // for mounted, since the picker ref does not exist earlier.
    if (registration.internationalCallingCode === '+1') this.setUsaAsSelectedCountry();
  },
  beforeUnmount() {
    const self = this as unknown as Self;
    self.userInteraction = true;
    self.isConfirmButtonDisabled = false;
  },
  methods: {
    onSelection(selection: CountryStateSelection) {
      this.selectedCountry = selection;
    },
    async getUserRegulation(): Promise<void> {
      const registration = (this.$store.getters.registration ?? {}) as Rec;
      await this.$store.dispatch('auth/fetchUserRegistrationRestrictions', {
        countryId: this.selectedCountry.country.id,
        mobileNumber: registration.formattedPhoneNumber,
      });
      // null and 'confirmation' both load the 'international' configuration; a settled value such
      // as 'usa' is passed on unchanged.
      const regulation = this.regulation === 'confirmation' || !this.regulation ? 'international' : this.regulation;
      await this.$store.dispatch('serverConfig/fetchServerConfig', { regulation });
    },
    setUsaAsSelectedCountry(): void {
      const us = (this.$store.getters['countries/countriesList'] as Rec[] | undefined)?.find((c) => c.iso2 === 'US');
      const picker = this.$refs.picker as { onCountryChanged?(item: Rec): Promise<void> } | undefined;
      // Does nothing when the country list is not loaded, has no 'US' entry, or the picker is not
      // rendered.
      if (us && picker?.onCountryChanged) void picker.onCountryChanged(us);
    },
    acceptMailing(): void {
      this.mailingOptin = !this.mailingOptin;
    },
    acceptTerms(): void {
      if (this.checkboxDisabled) return;
      this.termsAccepted = !this.termsAccepted;
    },
    openLink(url: string): void {
      (this as Rec).$openAdvancedWebview?.({
        url,
        routeTo: (this as Rec).$routeTo,
        setIsWebviewOpen: (open: boolean) => this.$store.dispatch('setIsWebviewOpen', open),
      });
    },
    showTerms(): void {
      this.openLink(getUserAgreementLink(this.$store.getters['agreements/userAgreement']));
    },
    showDataPolicy(): void {
      const g = this.$store.getters;
      // The server configuration wins; the remote configuration is asked only when the first gives
      // no link. With neither, nothing opens.
      const link = g['serverConfig/serverConfigByKey']?.('privacyPolicyLink') || g['remoteConfig/remoteConfigByKey']?.('privacyPolicyLink');
      if (link) this.openLink(String(link));
    },
    checkRegulation(): void {
      if (this.regulation === 'confirmation') this.openConfirmRegulationModal();
      else void this.confirmRegistration();
    },
    async openConfirmRegulationModal(): Promise<void> {
      const id = await this.$store.dispatch('SET_MODALSHEET', {
        componentFileName: CONFIRMATION_SHEET,
        isFullWidth: false,
        contentHeight: 470,
        props: {
          // Choosing the USA does not register yet. With the regulation now 'usa', the next
          // checkRegulation skips the sheet and goes to confirmRegistration.
          onUSASelected: () => {
            this.regulation = 'usa';
            this.setUsaAsSelectedCountry();
            void this.closeConfirmation();
          },
          // The regulation is assigned first because confirmRegistration reads it at once for the
          // stored record. The sheet closes without waiting for the registration to end.
          onInternationalSelected: () => {
            this.regulation = 'international';
            void this.confirmRegistration();
            void this.closeConfirmation();
          },
        },
      });
      // Kept before the sheet opens, so that closeConfirmation can name this sheet from the first
      // tap on.
      this.confirmationSheetId = typeof id === 'string' ? id : undefined;
      await this.$store.dispatch('OPEN_MODALSHEET');
    },
    async closeConfirmation(): Promise<void> {
      await this.$store.dispatch('CLOSE_MODALSHEET', this.confirmationSheetId);
    },
    async confirmRegistration(): Promise<void> {
      const self = this as unknown as Self;
      if (this.isButtonDisabled || this.isProcessing) return;
      // Set before the first await, so a second tap during the dispatch returns at the guard
      // above.
      this.isProcessing = true;
      const s = this.selectedCountry;
      // Awaited so that the record is complete when confirm runs. A state left over from another
      // country is not sent: without hasStates, stateCode is ''.
      await this.$store.dispatch('SET_REGISTRATION', [
        { property: 'username', value: self.username },
        { property: 'email', value: self.userEmail },
        { property: 'birthDate', value: this.dateOfBirth },
        { property: 'regulation', value: this.regulation },
        { property: 'countryIso2', value: s.country.iso2 },
        { property: 'marketingConsent', value: this.mailingOptin },
        { property: 'stateCode', value: s.hasStates && s.state?.code ? s.state.code : '' },
      ]);
      // "Sign_up_ends" goes once, with the arrival in the app (accessFanora), not here as well
      const tracker = (this as Rec).$mobTrackingInstance;
      tracker?.sendEvent('user_registration', [{ key: 'user_id', value: this.$store.getters.userId ?? '' }]);
      try {
        await self.confirm();
      } finally {
        // Runs after success and failure alike, this time without a regulation; a rejection of
        // confirm still reaches the caller.
        void this.$store.dispatch('serverConfig/fetchServerConfig');
      }
    },
  },
});
