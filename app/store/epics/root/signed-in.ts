import { sourceCalls as api } from '../../sources/calls';
import { rootActionCreators as A } from '../creators';
import type { EpicMap } from '../contracts';
import { answerEpic, requestEpic } from '../shapes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers and payloads as the server and pages give them
type Rec = Record<string, any>;

/** The signed-in user's records a signed-in start asks for: details, rights, platform profile and wallet. */
export const signedInStartEpics = {
  getUserPermissions: requestEpic('GET_USER_PERMISSIONS', () => ({ call: () => api.getUserPermissions.stream() })),
  onUserPermissionsResponse: answerEpic('GET_USER_PERMISSIONS', ({ response }) => [A.setUserPermissions(response)]),

  // an ask that only wants the details in (a list's answer during the start) joins the one on its way
  getUserDetails: requestEpic('GET_USER_DETAILS', (p) => ({ call: () => api.getUserDetails.stream(), joins: p.joinRunning })),
  onUserDetailsResponse: answerEpic('GET_USER_DETAILS', ({ response }) => [A.setUserDetails(response)]),

  getZeltoUser: requestEpic('GET_ZELTO_USER', () => ({ call: () => api.getZeltoUser.stream() })),
  onGetZeltoUser: answerEpic('GET_ZELTO_USER', ({ response }) => [A.getZeltoUserData(response)]),

  getWallet: requestEpic('GET_WALLET', (p, view) => {
    const currencyId = view.getters.preferredFiatCurrency?.id || p.currencyId;
    const { zeltoCurrencyId } = p;
    // the start asks before the home arrives; the home's ask as it arrives joins that one, while any other ask (after
    // a purchase, say) sends its own
    return {
      call: () => api.getWallet.stream({ convertAmountToCurrencies: [currencyId, zeltoCurrencyId].filter(Boolean) }), payload: { currencyId, zeltoCurrencyId }, joins: p.joinRunning,
    };
  }),
  onWalletResponse: answerEpic('GET_WALLET', ({ response }) => {
    const { ledgers, ...wallet } = (response ?? {}) as Rec;
    return [A.setWalletList({ wallet, ledgers }), A.setWalletDataLoaded({ isLoaded: true })];
  }),
} satisfies EpicMap;
