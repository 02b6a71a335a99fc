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

function withoutKey(record: Rec | undefined, key: string): [unknown, Rec] {
  const { [key]: id, ...rest } = record ?? {};
  return [id, rest];
}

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
  createVote(params: Rec = {}): Stream {
    const [surveyId, withKey] = withoutKey(params, 'surveyId');
    const [key, rest] = withoutKey(withKey, 'idempotencyKey');
    return http.post$(gw(`/survey/${enc(surveyId)}/vote`), rest, once(key));
  },
};

export type AppObservableEndpoints = typeof appObservableEndpoints;
