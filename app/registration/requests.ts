import { apiUrl, httpClient, decorateRequest, processResponse } from '@/app/api';

/** A request of the login road through the app's HTTP client and its decoration; failures reject. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answer body, typed by the caller
async function send(method: 'get' | 'post', version: number, path: string, data?: unknown, signal?: AbortSignal): Promise<any> {
  const config = decorateRequest({ url: apiUrl(version) + path, method, headers: {}, ...(data === undefined ? {} : { data }) });
  const response = await httpClient.request({ ...config, ...(signal ? { signal } : {}) });
  return processResponse(response.data).data;
}

export interface NumberValidation {
  canRegister?: boolean;
  isValid?: boolean;
  isAvailable?: boolean;
  email?: string;
  formattedNumber?: string;
}

export const validateMobileNumber = (countryCode: string, mobileNumber: string): Promise<NumberValidation> =>
  send('post', 3, '/user/validation/mobileNumber', { countryCode: countryCode || '', mobileNumber });

export const loginWithCode = (body: { mobileNumber: string; generatedCode: string; deviceUid: string; deviceName: string }) =>
  send('post', 1, '/user/login/mobile', body);

export const fetchLoggedUserDetails = () =>
  send('get', 1, '/user-service/me?details[]=kycTierLevel&details[]=identity&details[]=KycValidatidecorateRequestUserDetails');

export const checkRegistrationCode = async (mobileNumber: string, generatedCode: string): Promise<boolean> =>
  (await send('post', 1, '/registration/user/validation/mobileNumber/code', { mobileNumber, generatedCode }))?.isValid === true;

export interface FieldVerdict {
  isAvailable?: boolean;
  isValid?: boolean;
  suggestions?: string[];
}

export const validateRegistrationUsername = (username: string, signal?: AbortSignal): Promise<FieldVerdict> =>
  send('post', 1, '/registration/user/validation/username', { username }, signal);

export const validateRegistrationEmail = (email: string, signal?: AbortSignal): Promise<FieldVerdict> =>
  send('post', 1, '/registration/user/validation/email', { email }, signal);

export const registerUser = (body: unknown): Promise<Record<string, unknown>> => send('post', 1, '/registration/user', body);
