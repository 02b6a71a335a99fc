import { defineCalls, get, post } from '@/app/api/endpoint';
import type { CountryRecord } from '@/app/store/sources/types';
import type { CaptchaChallenge, CodeAnswer, CodeBody, CountryState, FieldVerdict, LoginBody, LoginSession, NumberValidation } from './types';

/** The login and registration endpoints; they load with the registration's pages and epics. */
export const registrationCalls = defineCalls({
  validateMobileNumber: post<NumberValidation, { countryCode: string; mobileNumber: string }>('/user/validation/mobileNumber', { v: 3 }),
  login: post<LoginSession, LoginBody>('/user/login/mobile'),
  validatingRegisterCode: post<NumberValidation, { mobileNumber: string; generatedCode: string }>('/registration/user/validation/mobileNumber/code'),
  validateRegistrationUsername: post<FieldVerdict, { username: string }>('/registration/user/validation/username'),
  registerUser: post<Record<string, unknown>, unknown>('/registration/user'),
  fetchSessionAuthToken: post<{ code?: string }>('/session/auth-token'),
  getCodeBySMS: post<CodeAnswer, CodeBody>('/user/login/mobile/generate-code', { v: 2 }),
  getCodeForRegistration: post<CodeAnswer, CodeBody>('/user/send-code-for-registration', { v: 3 }),
  getCodeByEmail: post<CodeAnswer, CodeBody>('/user/login/email/generate-code'),
  getGeetestCaptchaRegister: get<CaptchaChallenge>('/captcha/challenge?appType=webapp', { v: 2 }),
  // the pages' list, by name; the query opens with an empty parameter, as the gateway has always been sent it
  getCountries: get<CountryRecord[]>('/countries?&details[]=countryTranslations&details[]=countryImages&orderBy=name'),
  getStates: get<CountryState[], void, { countryId: string }>('/country/:countryId/states'),
  getCountryRegistrationRestrictions: get<{ canRegister?: boolean }, void, { countryId: string }>('/registration/country/:countryId/can-register'),
  getUserRegistrationRestrictions: post<{ regulation?: string }, { countryId: string; mobileNumber: string }>('/registration/regulation'),
});
