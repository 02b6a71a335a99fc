/*
 * Creates a ledger and, once that is answered, asks for the wallet again.
 */
import type { EpicMap } from '@/app/store/epics/contracts';
import { rootActionCreators as A } from '@/app/store/epics/later-creators';
import { answerEpic, requestEpic } from '@/app/store/epics/shapes';
import { walletCalls as api } from './calls';

/** A new ledger of a currency, then the wallet again so it shows. */
const walletEpics = {
  createLedger: requestEpic('CREATE_LEDGER', (p) => {
    // The base coin id is kept out of the request and travels in `injectedWith`, where the answer
    // epic picks it up for `getWallet`.
    const { zeltoCurrencyId, ...rest } = p;
    return { call: () => api.getLedger.stream(rest), payload: rest, injectedWith: { zeltoCurrencyId } };
  }),
  onCreateLedgerResponse: answerEpic('CREATE_LEDGER', ({ injectedWith }) => [A.getWallet({ zeltoCurrencyId: injectedWith.zeltoCurrencyId })]),
} satisfies EpicMap;

export default walletEpics;
