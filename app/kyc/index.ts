export type { Country, CountryEntry } from './store/countries';
