import { errorMixinHandleMobileErrorMessages } from '@/app/api';
import { userCalls } from '@/app/store/sources/user-calls';

const AML_NOT_FILLED = '5d685603-471f-448c-88c6-9f8d8f3c8141';
const ADDRESS_NOT_FOUND = 'userAddressNotFound';

type ErrorRecord = { status?: number; errors?: { code?: string; type?: string; title?: string }[] } | null | undefined;

/** Validation errors the questionnaire page keeps quiet about: the missing questionnaire itself, a missing address. */
export function isIgnoredValidationError(record: ErrorRecord): boolean {
  const errors = Array.isArray(record?.errors) ? record.errors : [];
  if (!errors.length) return true;
  if (errors.some((e) => e?.code === AML_NOT_FILLED)) return true;
  return record?.status === 404 && errors.some((e) => e?.code === ADDRESS_NOT_FOUND || e?.type === ADDRESS_NOT_FOUND);
}

/** The banner text of a failure: the size message for 413, else what the error itself says. */
export function failureMessage(failure: unknown, t: (key: string) => string): string {
  const status = (failure as { status?: number; response?: { status?: number } })?.response?.status ?? (failure as { status?: number })?.status;
  if (status === 413) return t('kycLevel2PhotoUploadConfirmation.exceededLimit');
  return errorMixinHandleMobileErrorMessages(failure).message || t('global.genericErrorMessage');
}

/** Sends the answers; a refusal rejects so that the page keeps them. */
export function saveAmlQuestionnaire(answers: unknown): Promise<unknown> {
  return userCalls.saveUserAMLQuestionnaire(answers, undefined, { strategy: 'reject' });
}
