// The root getters only later pages read, in one chunk: every page that may read one waits for all late
// getter tables, and the app fetches them when idle after the first page.
export { contentPageGetters } from './content-getters';
export { currencyPageGetters } from './currency-getters';
export { errorPageGetters } from './error-getters';
export { leaguePageGetters } from './league-getters';
export { offeringPageGetters } from './offering-getters';
export { questPageGetters } from './quest-getters';
export { recipientPageGetters } from './recipient-getters';
export { sportPageGetters } from './sport-getters';
export { userPageGetters } from './user-page-getters';
