// The root getters (and mutations, and a few requests) only later pages use, in one chunk: every page that may
// read one waits for all late tables, and the app fetches them when idle after the first page.
export { contentPageGetters } from './content-getters';
export { currencyMutations, currencyPageGetters } from './currency-getters';
export { errorPageGetters } from './error-getters';
export { leaguePageGetters, leagueRequests } from './league-getters';
export { offeringPageGetters } from './offering-getters';
export { questPageGetters } from './quest-getters';
export { recipientPageGetters } from './recipient-getters';
export { sportPageGetters } from './sport-getters';
export { userMutations, userPageGetters } from './user-page-getters';
