/*
 * Keeps the signed-in user's details, address, e-mail check and avatar in step with the server.
 * For each kind of change a request epic starts the call and an answer epic turns its success into
 * store actions. What was asked travels along as injectedWith, so the answers for details and
 * address can store the values that were sent. Some answers also ask for a fresh read afterwards.
 */
import { rootLateCalls as api } from './calls';
import { OWN_FAILURE_NOTICE } from '@/app/api/errors/own-failure';
import { rootActionCreators as A } from '../later-creators';
import type { EpicMap } from '../contracts';
import { answerEpic, reactEpic, requestEpic } from '../shapes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers and payloads as the server and pages give them
type Rec = Record<string, any>;

/**
 * Listens to the same type as the request and lowers its "updated" or "sent" flag, so a true left
 * by an earlier success does not pass for the new one.
 */
function marker(trigger: string, make: () => { type: string; payload?: unknown }) {
  return reactEpic([trigger], () => [make()]);
}

/** The signed-in user's own records: details, address, e-mail check, avatar, platform profile. */
export const accountEpics = {
  updateUserDetails: requestEpic('UPDATE_USER_DETAILS', (p) => {
    // the page that tells its own failure says so; the flag is not sent
    const { isEmailUpdate = false, currencyIds = [], convertAmountToCurrencies = [], [OWN_FAILURE_NOTICE]: ownNotice, ...details } = p;
    // Only an exact true counts; otherwise the key is left out altogether. It goes back into
    // injectedWith because the error flows look for it there.
    const notice = ownNotice === true ? { [OWN_FAILURE_NOTICE]: true } : {};
    return {
      call: () => api.updateUserDetails.stream(details),
      payload: { ...details, isEmailUpdate, currencyIds, convertAmountToCurrencies, ...notice },
      injectedWith: { details, isEmailUpdate, currencyIds, convertAmountToCurrencies, ...notice },
    };
  }),
  onUpdateUserDetailsResponse: answerEpic('UPDATE_USER_DETAILS', ({ injectedWith }) => {
    const { details = {}, isEmailUpdate, currencyIds = [], convertAmountToCurrencies = [] } = injectedWith as Rec;
    // After an e-mail change the details are not read at once: the verification is sent first, and
    // its own answer asks for them.
    const out = [A.setUserDetails(details), A.setUpdatedUserDetails(true), isEmailUpdate ? A.sendUserEmailVerification() : A.getUserDetails()];
    // Both lists must have entries: currencyIds ['7'] with no target currencies asks for no
    // limits.
    if (currencyIds.length > 0 && convertAmountToCurrencies.length > 0) out.push(A.getCumulativeLimits({ currencyIds, convertAmountToCurrencies }));
    return out;
  }),
  onUpdateUserDetails: marker('UPDATE_USER_DETAILS', () => A.setUpdatedUserDetails(false)),

  getUserAddress: requestEpic('GET_USER_ADDRESS', () => ({ call: () => api.getUserAddress.stream() })),
  onUserAddressResponse: answerEpic('GET_USER_ADDRESS', ({ response }) => [A.setUserAddress(response), A.setUserAddressFetched(true)]),

  updateUserAddress: requestEpic('UPDATE_USER_ADDRESS', (address, view) => {
    // Decides between replacing (PUT) and adding (POST) on the same path, read once as the request
    // is prepared.
    const hasAddress = !!view.getters.hasUserAddress;
    return { call: () => (hasAddress ? api.updateUserAddress : api.addUserAddress).stream(address), payload: address, injectedWith: address };
  }),
  onUpdateUserAddressResponse: answerEpic('UPDATE_USER_ADDRESS', ({ injectedWith }) => [
    A.setUserAddress(injectedWith), A.setUserAddressFetched(true), A.setUpdatedUserAddress(true), A.getUserAddress(),
  ]),
  onUpdateUserAddress: marker('UPDATE_USER_ADDRESS', () => A.setUpdatedUserAddress(false)),

  sendUserEmailVerification: requestEpic('SEND_USER_EMAIL_VERIFICATION', (p) => ({ call: () => api.newSendUserEmailVerification.stream(p.email ? { email: p.email } : undefined), payload: p })),
  onSentUserEmailVerificationResponse: answerEpic('SEND_USER_EMAIL_VERIFICATION', () => [A.setSentUserEmailVerification(true), A.getUserDetails()]),
  onSendUserEmailVerification: marker('SEND_USER_EMAIL_VERIFICATION', () => A.setSentUserEmailVerification(false)),
} satisfies EpicMap;

/** The avatar. */
export const walletEpics = {
  updateUserAvatar: requestEpic('UPDATE_USER_AVATAR', ({ base64 }) => ({ call: () => api.updateUserAvatar.stream({ base64Image: `data:image/jpeg;base64,${base64 ?? ''}`, mimeType: 'jpeg' }), payload: { base64 } })),
  onUpdateUserAvatar: answerEpic('UPDATE_USER_AVATAR', ({ response }) => [A.setUpdateUserAvatar(response)]),

  deleteUserAvatar: requestEpic('DELETE_USER_AVATAR', () => ({ call: () => api.deleteUserAvatar.stream() })),
  onDeleteUserAvatar: answerEpic('DELETE_USER_AVATAR', () => [A.setUpdateUserAvatar({})]),
} satisfies EpicMap;


/**
 * One flat map, so a name used in both groups would keep only the avatar group's epic.
 */
export default { ...accountEpics, ...walletEpics };
