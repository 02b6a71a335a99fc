// The shared store's code after start, in one chunk: the root getters, mutations and requests only later pages
// use, the sheet, drawer and toast queues, and the logout and identity sheets. Fetched once by `storeBodies`
// (./store-bodies): with the first page that may read any, the first use of one, or when idle.
export { contentPageGetters } from './sources/content-getters';
export { currencyMutations, currencyPageGetters } from './sources/currency-getters';
export { errorPageGetters } from './sources/error-getters';
export { leaguePageGetters, leagueRequests } from './sources/league-getters';
export { offeringPageGetters } from './sources/offering-getters';
export { questPageGetters } from './sources/quest-getters';
export { recipientPageGetters } from './sources/recipient-getters';
export { sportPageGetters } from './sources/sport-getters';
export { userMutations, userPageGetters } from './sources/user-page-getters';
export { default as userRequests } from './sources/user-requests';
export { default as partnerRequests } from './sources/partner-requests';

export { default as queueActions } from './root/queues/actions';
export { queueMutations } from './root/queues/mutations';
export { default as sessionActions } from './root/session-actions';
export { default as bonusRequests } from './root/bonus-requests';
// keeps what the next start asks for at entry (a side effect of this chunk's arrival)
import './sources/start-keep';
