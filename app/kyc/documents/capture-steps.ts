import { generalScreenSize, type SizeClass } from '@/app/core/device';

export const LEVEL_2_STEPS = 3;
export const LEVEL_2_FORMATS = ['selfie', 'recto', 'verso'] as const;
// a prefix of keys, not a key: the step number follows
export const TITLE_STEP_REF = ['kycDocumentFlow', 'titleStep'].join('.');
export const TUTORIAL_ROUTE = '/more/profile/kyc/document-tutorial';
export const CONFIRMATION_ROUTE = '/more/profile/kyc/document-confirmation';
export const REVIEW_ROUTE = '/more/profile/kyc/document-review';
export const PHOTO_ROUTE_DELAY_MS = 400;

/** The format a level-2 step stores its photo as (step counts from 1). */
export const formatOfStep = (step: number): string => LEVEL_2_FORMATS[step - 1] ?? 'selfie';

export const confirmKeyOfStep = (step: number): string => (step === 1 ? 'kycDocumentFlow.selfieClear' : 'kycDocumentFlow.documentClear');

export const exampleImageOfStep = (step: number): string => `~/assets/images/kyc/document-example-step${step}.png`;

/** The example picture's share of the width and its top margin by screen class. */
export const TUTORIAL_PICTURE: Record<SizeClass, { width: string; marginTop: number }> = {
  small: { width: '60%', marginTop: 10 }, medium: { width: '70%', marginTop: 40 }, large: { width: '80%', marginTop: 50 },
};

export const screenClass = (): SizeClass => generalScreenSize();

/** Only what a log may carry of a stored photo: never its image data. */
export function documentForLog(document: Record<string, unknown> | undefined): Record<string, unknown> {
  const { content: _content, imagePreview: _preview, ...rest } = document ?? {};
  return rest;
}

type Tracking = { sendEvent?(name: string, params?: readonly { key: string; value: unknown }[]): void };

/** An analytics event through the app's tracker; it never holds up the flow. */
export function trackEvent(host: { $mobTrackingInstance?: unknown }, name: string, key: string, value: string): void {
  try {
    (host.$mobTrackingInstance as Tracking | undefined)?.sendEvent?.(name, [{ key, value }]);
  } catch {
    // analytics is best effort
  }
}
