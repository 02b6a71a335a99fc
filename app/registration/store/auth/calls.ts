import type { Observable } from 'rxjs';
import type { Envelope } from '@/app/api/http/envelope';
import { observableHttpClient as http } from '@/app/api/http/observable';
import { gw } from '@/app/api/calls/url';
import { platform } from '@/platform';

type Stream = Observable<Envelope>;

function deviceFacts(): { deviceUid: string; deviceName: string } {
  return { deviceUid: platform.device.uuid, deviceName: platform.device.os };
}

/** The login and the check of a registration code; they load with the registration epics. */
export const registrationCalls = {
  login(mobileNumber: string, generatedCode: string): Stream {
    return http.post$(gw('/user/login/mobile'), { mobileNumber, generatedCode, ...deviceFacts() });
  },
  validatingRegisterCode(mobileNumber: string, generatedCode: string): Stream {
    return http.post$(gw('/registration/user/validation/mobileNumber/code'), { mobileNumber, generatedCode });
  },
};

export type RegistrationCalls = typeof registrationCalls;
