import type { Epic, EpicMap } from '../contracts';
import { epicsOnFirstUse } from '../late';
import { errorFlowEpics } from './flows';
import { referenceEpics, voteTokenEpics } from './reference';
import { signedInStartEpics } from './signed-in';

const requestTypes = (bases: string[]) => bases.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

// the rest of the user's records and wallet: their code comes with the first action of theirs
const ACCOUNT_BASES = [
  'GET_COMPETITION_LIST', 'UPDATE_USER_DETAILS', 'GET_USER_ADDRESS', 'UPDATE_USER_ADDRESS', 'SEND_USER_EMAIL_VERIFICATION',
  'GET_KYC_DOCUMENTS_TYPES', 'GET_KYC_DOCUMENTS_CATEGORIES', 'ADD_KYC_LEVEL_VERIFICATION', 'CREATE_TRANSFER_OUT',
  'UPDATE_USER_AVATAR', 'DELETE_USER_AVATAR', 'GET_SENDOUT_COST', 'CREATE_LEDGER',
];

// the order the epics of a type receive it in
const USER_AND_WALLET_ORDER = [
  'getCompetitionList', 'onCompetitionListResponse', 'getUserPermissions', 'onUserPermissionsResponse', 'getUserDetails',
  'onUserDetailsResponse', 'updateUserDetails', 'onUpdateUserDetailsResponse', 'onUpdateUserDetails', 'getUserAddress',
  'onUserAddressResponse', 'updateUserAddress', 'onUpdateUserAddressResponse', 'onUpdateUserAddress', 'sendUserEmailVerification',
  'onSentUserEmailVerificationResponse', 'onSendUserEmailVerification', 'getKycDocumentTypes', 'onKycDocumentTypesResponse',
  'getKycDocumentCategories', 'onKycDocumentCategoriesResponse', 'addKycLevelVerification', 'onAddKycLevelVerificationResponse',
  'onAddKycLevelVerification', 'getVoteTokens', 'onVoteTokensResponse', 'createTransferOut', 'onCreateTransferOutResponse',
  'updateUserAvatar', 'onUpdateUserAvatar', 'deleteUserAvatar', 'onDeleteUserAvatar', 'getZeltoUser', 'onGetZeltoUser',
  'getSendOutCost', 'onSendOutCostResponse', 'getWallet', 'onWalletResponse', 'createLedger', 'onCreateLedgerResponse',
];

// the account's epics are the ones of that order not at start: each name is written once
const startNames = new Set([...Object.keys(signedInStartEpics), ...Object.keys(voteTokenEpics)]);
const account = epicsOnFirstUse(USER_AND_WALLET_ORDER.filter((name) => !startNames.has(name)), requestTypes(ACCOUNT_BASES),
  () => import('./later').then((m) => m.accountEpics));

// the lists only pages ask for: their code comes with the first ask
const pageReference = epicsOnFirstUse([
  'getCumulativeLimits', 'onCumulativeLimitsResponse', 'getCurrencyConversionRates', 'onCurrencyConversionRatesResponse', 'getQuests',
  'onQuestsResponse',
], requestTypes(['GET_CUMULATIVE_LIMITS', 'GET_CURRENCY_CONVERSION_RATES', 'GET_QUESTS']), () => import('./later').then((m) => m.pageReferenceEpics));

// the reference epics in their order: the page ones between the currencies and the places
const { getPartners, onPartnersResponse, getCurrencies, onCurrenciesResponse, ...restOfReference } = referenceEpics;
const reference: EpicMap = { getPartners, onPartnersResponse, getCurrencies, onCurrenciesResponse, ...pageReference, ...restOfReference };

// reconnection and analytics: their code comes with the first action of theirs (the language switch stays: its
// requests go out with the switch itself, before what follows it)
const laterFlows = epicsOnFirstUse(['onReconnected', 'onAnalyticsLog'], ['ON_RECONNECTED', 'SEND_ANALYTICS'],
  () => import('./later').then((m) => m.laterFlowEpics));

const userAndWallet: Record<string, Epic> = { ...account, ...signedInStartEpics, ...voteTokenEpics };

/** The root epics, in map order. */
export const rootEpics: EpicMap = Object.freeze({
  ...Object.fromEntries(USER_AND_WALLET_ORDER.map((name) => [name, userAndWallet[name]])),
  ...reference,
  ...errorFlowEpics,
  ...laterFlows,
});

export { translationFolderOf } from './reference';
export { withoutSecrets } from './flows';
