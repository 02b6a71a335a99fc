import { utilGlobalHandleErrorMessages, type HandledErrorMessage } from './messages';

// What the pages that show failures of their own calls use; no start page does, so it loads with them.

/** Any failure a page is handed (HTTP failure, error entry, thrown error) as a message; never throws. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a failure is whatever the HTTP layer or a caller threw
export function errorMixinHandleMobileErrorMessages(failure: any): HandledErrorMessage {
  try {
    if (failure && !failure.response && Array.isArray(failure.errors)) return utilGlobalHandleErrorMessages({ errors: failure.errors });
    return utilGlobalHandleErrorMessages(failure);
  } catch {
    return {
      message: 'We received an error, but could not handle it. Please check console.log for more information.',
      fields: new Set(), requestId: '', url: '', errorObjectDetails: failure, errorType: 3,
    };
  }
}

/**
 * The translation key a registration page shows for a failed check: nothing for a check that a newer one
 * cancelled (the newer one answers), else the field's own message.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a failure is whatever the HTTP layer or a caller threw
export function errorMixinHandleRegisterPageError(failure: any, fallbackKey: string): string | undefined {
  if (failure?.code === 'ERR_CANCELED' || failure?.name === 'CanceledError' || failure?.name === 'AbortError') return undefined;
  return fallbackKey || undefined;
}

/** Listed by the pages that show failures of their own calls. */
export const mobileErrorMessagesMixin = { methods: { errorMixinHandleMobileErrorMessages, errorMixinHandleRegisterPageError } };
