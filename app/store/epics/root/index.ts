import type { EpicMap } from '../contracts';
import { storeEpicBodies } from '../epic-bodies';
import { languageFlowEpics } from './flows';
import { referenceEpics, voteTokenEpics } from './reference';
import { signedInStartEpics } from './signed-in';

const requestTypes = (bases: string[]) => bases.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

const ACCOUNT_BASES = [
  'UPDATE_USER_DETAILS', 'GET_USER_ADDRESS', 'UPDATE_USER_ADDRESS', 'SEND_USER_EMAIL_VERIFICATION',
  'UPDATE_USER_AVATAR', 'DELETE_USER_AVATAR',
];

// the rest of the user's records and wallet: their code comes with the first action of theirs
const account = storeEpicBodies.epics('accountEpics', requestTypes(ACCOUNT_BASES), (m) => m.accountEpics);

// the lists only pages ask for: their code comes with the first ask
const pageReference = storeEpicBodies.epics('pageReferenceEpics', requestTypes(['GET_CUMULATIVE_LIMITS', 'GET_CURRENCY_CONVERSION_RATES', 'GET_QUESTS', 'GET_GEO_LOCATION']),
  (m) => m.pageReferenceEpics);

// the reference epics in their order: the page ones between the currencies and the places
const { getPartners, onPartnersResponse, getCurrencies, onCurrenciesResponse, ...restOfReference } = referenceEpics;
const reference: EpicMap = { getPartners, onPartnersResponse, getCurrencies, onCurrenciesResponse, pageReference, ...restOfReference };

// reconnection and analytics: their code comes with the first action of theirs (the language switch stays: its
// requests go out with the switch itself, before what follows it)
const laterFlows = storeEpicBodies.epics('laterFlowEpics', ['ON_RECONNECTED', 'SEND_ANALYTICS'], (m) => m.laterFlowEpics);

// API failures as error entries and kinds: the code comes with the first failure (none on a sound start)
const errorFlows = storeEpicBodies.epics('errorFlowEpics', ['API_FAILED', 'API_VALIDATION'], (m) => m.errorFlowEpics);

const { getUserPermissions, onUserPermissionsResponse, getUserDetails, onUserDetailsResponse, getZeltoUser, onGetZeltoUser, getWallet, onWalletResponse } = signedInStartEpics;

/** The root epics, in map order. */
export const rootEpics: EpicMap = Object.freeze({
  accountEpics: account,
  getUserPermissions, onUserPermissionsResponse, getUserDetails, onUserDetailsResponse,
  ...voteTokenEpics,
  getZeltoUser, onGetZeltoUser, getWallet, onWalletResponse,
  ...reference,
  errorFlowEpics: errorFlows,
  ...languageFlowEpics,
  laterFlowEpics: laterFlows,
});

