import type { AgreementVersionLike } from '@/app/ui/agreement-link';

export interface SentencePart {
  key?: string;
  text?: string;
  bold?: boolean;
  link?: 'terms';
}

/**
 * The sentence about when the terms apply: the grace sentence only when the grace date is later than the apply
 * date and acceptance is optional; the closing sentence only when acceptance is optional.
 */
export function agreementSentence(version: AgreementVersionLike | null | undefined, forced: boolean, dates: { apply: string; grace: string }): SentencePart[] {
  const parts: SentencePart[] = [
    { key: 'agreement.description.part1' },
    { key: 'agreement.description.part2', bold: true, link: 'terms' },
    { key: 'agreement.description.part3' },
    { text: dates.apply, bold: true },
  ];
  const apply = Date.parse(String(version?.applyFrom ?? ''));
  const grace = Date.parse(String(version?.graceDate ?? ''));
  if (!forced && Number.isFinite(apply) && Number.isFinite(grace) && grace > apply) {
    parts.push({ key: 'agreement.description.part4' }, { text: dates.grace, bold: true }, { key: 'agreement.description.part5' });
  }
  if (!forced) parts.push({ key: 'agreement.description.part6' });
  return parts;
}

/** The gateway's summary page for a fresh session code; each value is encoded on its own. */
export function summaryAddress(gatewayUrl: string, q: {
  generatedCode: string; userId: string; deviceUid: string; deviceName: string; locale: string; agreementType: string; appRegulation: string;
}): string {
  const pairs: [string, string][] = [
    ['generatedCode', q.generatedCode], ['userId', q.userId], ['deviceUid', q.deviceUid], ['deviceName', q.deviceName],
    ['locale', q.locale], ['agreementType', q.agreementType], ['type', 'terms'], ['appRegulation', q.appRegulation],
  ];
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v ?? '').replace(/\s+/g, ''))}`).join('&');
  return `${gatewayUrl.replace(/\/$/, '')}/terms-and-conditions?${query}`;
}
