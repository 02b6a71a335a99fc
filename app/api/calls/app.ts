import type { Observable } from 'rxjs';
import { platform } from '@/platform';
import type { Envelope } from '../http/envelope';
import { observableHttpClient as http } from '../http/observable';
import { cms, each, enc, gw, once } from './url';
import { START_APP_CALLS } from './start';

type Stream = Observable<Envelope>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- request bodies and answers as the endpoints define them
type Rec = Record<string, any>;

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
