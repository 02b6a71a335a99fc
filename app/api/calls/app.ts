import type { Observable } from 'rxjs';
import { APP_CONFIG } from '@/app/core/config';
import { platform } from '@/platform';
import type { Envelope } from '../http/envelope';
import { httpClient } from '../http/client';
import { observableHttpClient as http } from '../http/observable';
import { cms, each, enc, gw, once } from './url';
import { START_APP_CALLS } from './start';

type Stream = Observable<Envelope>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- request bodies and answers as the endpoints define them
type Rec = Record<string, any>;

const TOKEN_STATUSES = ['processed', 'processing', 'failed', 'waiting'];
const COIN_STATUSES = ['processed', 'rejected', 'processing', 'failed', 'waiting'];

function deviceFacts(): { deviceUid: string; deviceName: string } {
  return { deviceUid: platform.device.uuid, deviceName: platform.device.os };
}

export { once };

/** Calls of the app epics. */
export const appObservableEndpoints = {
  ...START_APP_CALLS,
  login(mobileNumber: string, generatedCode: string): Stream {
    return http.post$(gw('/user/login/mobile'), { mobileNumber, generatedCode, ...deviceFacts() });
  },
  userDeviceToken(body: Rec): Stream {
    return http.post$(gw('/user-device-token/me'), body);
  },
  validatingRegisterCode(mobileNumber: string, generatedCode: string): Stream {
    return http.post$(gw('/registration/user/validation/mobileNumber/code'), { mobileNumber, generatedCode });
  },
  editRecipient({ blockchainAddress = '', status = '', name = '', type = '' }: Rec = {}): Stream {
    return http.put$(gw(`/external-address/${enc(blockchainAddress)}`), { status, label: name, type });
  },
  getUserRecipients(networks: unknown[] = []): Stream {
    const extra = each('networks[]', networks).map((p) => `&${p}`).join('');
    return http.get$(gw(`/external-addresses?statuses[]=enabled${extra}`));
  },
  addRecipient({
    walletId = '', walletOwnerId = null, walletExternalOwnerId = null, label = '', type = '', network = 'ethereum',
    blockchainAddress = '', displayOrder = null,
  }: Rec = {}): Stream {
    return http.post$(gw('/external-address'), {
      walletId, walletOwnerId, walletExternalOwnerId, label, type, network, blockchainAddress, displayOrder,
    });
  },
  getCmsNewsList({
    locale = 'en', page = 1, itemsPerPage = 20, category = 'news', partnerId = '', postId = null, partnerIds = [], tags = [],
  }: Rec = {}): Stream {
    let query = locale ? `locale=${enc(locale)}&` : '';
    query += `page=${enc(page)}&per-page=${enc(itemsPerPage)}`;
    if (category) query += `&category-slugs[]=${enc(category)}`;
    if (partnerId) query += `&partner-zelto-uuids[]=${enc(partnerId)}`;
    if (postId !== null && postId !== undefined) query += `&post_id=${enc(postId)}`;
    if (partnerIds.length) query += `&${each('partner-zelto-uuids[]', partnerIds).join('&')}`;
    if (tags.length) query += `&${each('tag-slugs[]', tags).join('&')}`;
    return http.get$(cms(`/app-news?${query}`));
  },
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

export type AppObservableEndpoints = typeof appObservableEndpoints;
