/*
 * Turns the endpoint calls behind login and registration into plain functions that take bare
 * values. Each one builds the request body, leaves the route parameters undefined and passes the
 * shared `own` options last, so callers must handle a rejected promise.
 */
import { sourceCalls } from '@/app/store/sources/calls';
import { userCalls } from '@/app/store/sources/user-calls';
import { registrationCalls as calls } from './store/auth/calls';
import type { FieldVerdict, LoginBody, NumberValidation } from './store/auth/types';

export type { FieldVerdict, NumberValidation } from './store/auth/types';

// The login road's requests: each page tells its failure itself, so failures reject and file no store error.
const own = { strategy: 'reject' } as const;

/**
 * A missing country code is sent as an empty string, so the field stays in the body.
 */
export const validateMobileNumber = (countryCode: string, mobileNumber: string): Promise<NumberValidation> =>
  calls.validateMobileNumber({ countryCode: countryCode || '', mobileNumber }, undefined, own);

export const loginWithCode = (body: LoginBody) => calls.login(body, undefined, own);

export const fetchLoggedUserDetails = () => sourceCalls.getUserDetails(undefined, undefined, own);

/**
 * Only a literal `true` passes: `{ isValid: true }` gives true, while `{}` or an empty answer
 * gives false. A failed request rejects instead of giving false.
 */
export const checkRegistrationCode = async (mobileNumber: string, generatedCode: string): Promise<boolean> =>
  (await calls.validatingRegisterCode({ mobileNumber, generatedCode }, undefined, own))?.isValid === true;

/**
 * The signal is added to a copy of `own`, which stays unchanged for the other calls.
 */
export const validateRegistrationUsername = (username: string, signal?: AbortSignal): Promise<FieldVerdict> =>
  calls.validateRegistrationUsername({ username }, undefined, { ...own, signal });

export const validateRegistrationEmail = (email: string, signal?: AbortSignal): Promise<FieldVerdict> =>
  userCalls.checkEmailAvailability({ email }, undefined, { ...own, signal });

export const registerUser = (body: unknown): Promise<Record<string, unknown>> => calls.registerUser(body, undefined, own);
