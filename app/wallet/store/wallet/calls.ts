import type { Observable } from 'rxjs';
import type { Envelope } from '@/app/api/http/envelope';
import { observableHttpClient as http } from '@/app/api/http/observable';
import { enc, gw } from '@/app/api/calls/url';

type Stream = Observable<Envelope>;

/** The wallet's own call: a new ledger of a currency; it loads with the wallet's epics. */
export const walletCalls = {
  getLedger({ currencyId = '', ledgerType = 'decentralized' }: { currencyId?: string; ledgerType?: string } = {}): Stream {
    return http.get$(gw(`/ledger?currencyId=${enc(currencyId)}&ledgerType=${enc(ledgerType)}`));
  },
};

export type WalletCalls = typeof walletCalls;
