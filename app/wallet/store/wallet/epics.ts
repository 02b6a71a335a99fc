import type { EpicMap } from '@/app/store/epics/contracts';
import { withPayload } from '@/app/store/epics/creators';
import { answerEpic, requestEpic } from '@/app/store/epics/shapes';
import { walletCalls as api } from './calls';

/** The creators of what the answers dispatch. */
export const walletActionCreators = Object.freeze({
  getWallet: withPayload('GET_WALLET'),
});
const A = walletActionCreators;

/** A new ledger of a currency, then the wallet again so it shows. */
const walletEpics = {
  createLedger: requestEpic('CREATE_LEDGER', (p) => {
    const { zeltoCurrencyId, ...rest } = p;
    return { call: () => api.getLedger.stream(rest), payload: rest, injectedWith: { zeltoCurrencyId } };
  }),
  onCreateLedgerResponse: answerEpic('CREATE_LEDGER', ({ injectedWith }) => [A.getWallet({ zeltoCurrencyId: injectedWith.zeltoCurrencyId })]),
} satisfies EpicMap;

export default walletEpics;
