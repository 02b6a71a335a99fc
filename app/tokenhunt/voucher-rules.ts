import { findErrorBy } from '@/app/api/errors/codes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- redeem answers and failures as the backend defines them
type Rec = Record<string, any>;

export const MAX_SCANNED_CODE = 255;
export const SCAN_SHEET_DELAY_MS = 500;

export interface RedeemResult { partnerId: string; currencyId: string; reference: string; value: string }

/** A scanned value counts when it is text of the shortest length up to 255 characters. */
export function isScannableCode(value: unknown, min: number): value is string {
  return typeof value === 'string' && value.length >= min && value.length <= MAX_SCANNED_CODE;
}

export function redeemResultOf(answer: Rec | undefined): RedeemResult {
  const campaign = answer?.voucherCampaign ?? {};
  return {
    partnerId: String(campaign.partnerId ?? ''),
    currencyId: String(campaign.currencyId ?? campaign.currencyNetwork?.currency?.id ?? ''),
    reference: String(answer?.referenceNumber ?? ''),
    value: answer?.value === undefined || answer?.value === null ? '' : String(answer.value),
  };
}

/** The currency of an exceed-limit refusal (status 400 with the holding-limit code), else null. */
export function exceededCurrencyOf(failure: unknown): string | null {
  const response = (failure as Rec)?.response;
  const errors: Rec[] = Array.isArray(response?.data?.errors) ? response.data.errors : [];
  const code = findErrorBy('type', 'code', 'ON_EXCEEDED_TOKEN_LIMIT_ERROR');
  if (response?.status !== 400 || !errors.some((e) => e?.code === code)) return null;
  return String(errors[0]?.meta?.currencyId ?? '');
}
