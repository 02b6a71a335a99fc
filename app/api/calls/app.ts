import type { Observable } from 'rxjs';
import { APP_CONFIG } from '@/app/core/config';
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

function withoutKey(record: Rec | undefined, key: string): [unknown, Rec] {
  const { [key]: id, ...rest } = record ?? {};
  return [id, rest];
}

export { once };

/** Calls of the app epics. */
export const appObservableEndpoints = {
  ...START_APP_CALLS,
  userDeviceToken(body: Rec): Stream {
    return http.post$(gw('/user-device-token/me'), body);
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
  getUserAuthMethod(): Stream {
    return http.get$(gw('/user-service/me/authentication-methods'));
  },
  getUserAuthEventRequirements(event: string): Stream {
    return http.get$(gw(`/user-service/user/authentication-event/${enc(event)}/requirements`));
  },
  validateUserPassword({ event, method, oldPassword }: Rec = {}): Stream {
    return http.post$(gw('/user-service/user/user-authentication/validate'), { event, method, secret: oldPassword });
  },
  set2FAPassword(secret: string, enableFor2FA = true): Stream {
    return http.post$(gw('/user-service/user/authentication-method/password/configure'), { secret, enableFor2FA });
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
  createVote(params: Rec = {}): Stream {
    const [surveyId, withKey] = withoutKey(params, 'surveyId');
    const [key, rest] = withoutKey(withKey, 'idempotencyKey');
    return http.post$(gw(`/survey/${enc(surveyId)}/vote`), rest, once(key));
  },
};

export type AppObservableEndpoints = typeof appObservableEndpoints;
