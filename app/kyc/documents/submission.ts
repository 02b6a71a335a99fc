import type { KycLevelDocument } from '../store/kycDocuments/state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the document data as the form stored it
type Rec = Record<string, any>;

export interface SentDocument { documentType?: string; format?: string; content?: string }

/** Copies of the stored photos as they are sent: no preview, no step index. */
export const documentsToSend = (stored: readonly KycLevelDocument[]): SentDocument[] =>
  stored.map(({ documentType, format, content }) => ({ documentType, format, content }));

export const allHaveContent = (documents: readonly SentDocument[]): boolean => documents.every((d) => Boolean(d.content));

/** The level-2 request of the review page, with the document's details. */
export function level2Request(data: Rec | null | undefined, documents: SentDocument[]) {
  return {
    tierLevel: 2,
    issuingCountryCode: data?.countryOfIssue, expiryDate: data?.expiryDate || null, doesNotExpire: !!data?.doesNotExpire,
    idNumber: data?.documentNumber, documents,
  };
}

/** Submit is open on the last photo only, while nothing else runs. */
export const canSubmitReview = (index: number, count: number, submitting: boolean, retaking: boolean): boolean =>
  count > 0 && index === count - 1 && !submitting && !retaking;

/** Submit waits only for the fan to reach the last photo: the review says so. */
export const needsSwipeToSubmit = (index: number, count: number): boolean => count > 1 && index < count - 1;

/** The review's subtitle: the step title of the shown photo. */
export const stepTitleKey = (titleStepRef: string, index: number): string => (titleStepRef ? `${titleStepRef}${index + 1}` : '');

export const SIZE_LIMIT_STATUS = 413;

// the request that sends a level's documents
const SUBMISSION_PATH = '/user-service/validation-request';

/** A general error that may be the failed submission (no request address, or that of the submission). */
export function isSubmissionFailure(error: Rec | null | undefined): boolean {
  if (!error || Object.keys(error).length === 0) return false;
  const url = String(error.requestUrl ?? (error.requestConfig as Rec | undefined)?.url ?? '');
  return !url || url.includes(SUBMISSION_PATH);
}
