import type { Observable } from 'rxjs';
import type { Envelope } from '../http/envelope';
import { observableHttpClient as http } from '../http/observable';
import { cms, each, enc, gw, once } from './url';
import { START_APP_CALLS } from './start';

type Stream = Observable<Envelope>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- request bodies and answers as the endpoints define them
type Rec = Record<string, any>;

export { once };

/** Calls of the app epics. */
export const appObservableEndpoints = {
  ...START_APP_CALLS,
  userDeviceToken(body: Rec): Stream {
    return http.post$(gw('/user-device-token/me'), body);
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
};

export type AppObservableEndpoints = typeof appObservableEndpoints;
