import { APP_CONFIG } from '@/app/core/config';
import { httpClient } from '@/app/api/http/client';
import { each, enc, gw } from '@/app/api/calls/url';

const TOKEN_STATUSES = ['processed', 'processing', 'failed', 'waiting'];
const COIN_STATUSES = ['processed', 'rejected', 'processing', 'failed', 'waiting'];

/** The history's gateway calls by page and by batch; each answers a promise. */
export const transactionCalls = {
  getUserTransaction(type = '', page = 1) {
    const query = type === 'tokens'
      ? ['ledgerTypes[]=decentralized', 'currencyTypes[]=voteToken', ...each('transactionStatuses[]', TOKEN_STATUSES),
        'orderBy=confirmedAt', 'direction=desc', `convertAmountToCurrencies[]=${enc(APP_CONFIG.zeltoCurrencyId)}`,
        `page=${enc(page)}`, 'limit=50']
      : ['ledgerTypes[]=centralized', 'currencyTypes[]=crypto', 'currencyShortCodes[]=ZLT',
        ...each('transactionStatuses[]', COIN_STATUSES), 'orderBy=confirmedAt', 'direction=desc', `page=${enc(page)}`, 'limit=50'];
    return httpClient.get(gw(`/user/transactions?${query.join('&')}`));
  },
  getTransactionBatch(batchId = '') {
    return httpClient.get(gw(`/user/transaction-batches?batchIds[]=${enc(batchId)}`));
  },
};
