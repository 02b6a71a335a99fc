import type { EpicMap } from '../contracts';
import { epicsOnFirstUse } from '../late';
import { flowEpics } from './flows';
import { referenceEpics, voteTokenEpics } from './reference';

// the signed-in user's records and wallet: their code comes with the first action of theirs
const ACCOUNT_BASES = [
  'GET_COMPETITION_LIST', 'GET_USER_PERMISSIONS', 'GET_USER_DETAILS', 'UPDATE_USER_DETAILS', 'GET_USER_ADDRESS',
  'UPDATE_USER_ADDRESS', 'SEND_USER_EMAIL_VERIFICATION', 'GET_KYC_DOCUMENTS_TYPES', 'GET_KYC_DOCUMENTS_CATEGORIES',
  'ADD_KYC_LEVEL_VERIFICATION', 'CREATE_TRANSFER_OUT', 'UPDATE_USER_AVATAR', 'DELETE_USER_AVATAR', 'GET_ZELTO_USER',
  'GET_SENDOUT_COST', 'GET_WALLET', 'CREATE_LEDGER',
];

const ACCOUNT_NAMES = [
  'getCompetitionList', 'onCompetitionListResponse', 'getUserPermissions', 'onUserPermissionsResponse', 'getUserDetails',
  'onUserDetailsResponse', 'updateUserDetails', 'onUpdateUserDetailsResponse', 'onUpdateUserDetails', 'getUserAddress',
  'onUserAddressResponse', 'updateUserAddress', 'onUpdateUserAddressResponse', 'onUpdateUserAddress', 'sendUserEmailVerification',
  'onSentUserEmailVerificationResponse', 'onSendUserEmailVerification', 'getKycDocumentTypes', 'onKycDocumentTypesResponse',
  'getKycDocumentCategories', 'onKycDocumentCategoriesResponse', 'addKycLevelVerification', 'onAddKycLevelVerificationResponse',
  'onAddKycLevelVerification',
] as const;

const WALLET_NAMES = [
  'createTransferOut', 'onCreateTransferOutResponse', 'updateUserAvatar', 'onUpdateUserAvatar', 'deleteUserAvatar',
  'onDeleteUserAvatar', 'getZeltoUser', 'onGetZeltoUser', 'getSendOutCost', 'onSendOutCostResponse', 'getWallet',
  'onWalletResponse', 'createLedger', 'onCreateLedgerResponse',
] as const;

const late = epicsOnFirstUse([...ACCOUNT_NAMES, ...WALLET_NAMES], ACCOUNT_BASES.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]), () => import('./account').then((m) => m.default));

const pick = (names: readonly (keyof typeof late)[]): EpicMap => Object.fromEntries(names.map((name) => [name, late[name]]));

/** The root epics, in map order. */
export const rootEpics: EpicMap = Object.freeze({
  ...pick(ACCOUNT_NAMES), ...voteTokenEpics, ...pick(WALLET_NAMES), ...referenceEpics, ...flowEpics,
});

export { translationFolderOf } from './reference';
export { withoutSecrets } from './flows';
