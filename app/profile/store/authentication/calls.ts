import type { Observable } from 'rxjs';
import type { Envelope } from '@/app/api/http/envelope';
import { observableHttpClient as http } from '@/app/api/http/observable';
import { enc, gw } from '@/app/api/calls/url';

type Stream = Observable<Envelope>;

/** The two-factor password calls; they load with the profile epics. */
export const authenticationCalls = {
  getUserAuthMethod(): Stream {
    return http.get$(gw('/user-service/me/authentication-methods'));
  },
  getUserAuthEventRequirements(event: string): Stream {
    return http.get$(gw(`/user-service/user/authentication-event/${enc(event)}/requirements`));
  },
  validateUserPassword({ event, method, oldPassword }: { event?: unknown; method?: unknown; oldPassword?: unknown } = {}): Stream {
    return http.post$(gw('/user-service/user/user-authentication/validate'), { event, method, secret: oldPassword });
  },
  set2FAPassword(secret: string, enableFor2FA = true): Stream {
    return http.post$(gw('/user-service/user/authentication-method/password/configure'), { secret, enableFor2FA });
  },
};

export type AuthenticationCalls = typeof authenticationCalls;
