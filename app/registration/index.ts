export { confirmationFeedback, registerConfirmationMixin } from './register-confirmation-mixin';
export { default as CountryDropdown } from './components/country-dropdown.vue';
export { Countdown, type CountdownConfig, type CountdownTimer } from './countdown';
export { clean, extractText, filterCountriesListByNameOrCode, filterStatesListByNameOrCode } from './list-filters';
export { AUTH_ACTION_TYPES } from './store/auth/types';
export { CodeReceiverMode, LoginAction, LoginProcessErrorKey } from './store/loginProcess/types';
export type { Country, CountryEntry } from './store/countries/state';
