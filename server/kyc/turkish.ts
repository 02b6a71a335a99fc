import type { User } from '../core/world-types';
import { extraOf, levelEntry } from './state';

export const TURKISH_REASONS = {
  extraFields: '815d9613-61f3-4f6d-af66-036c124d9447',
  amlQuestionnaire: '9029aa34-fc26-4d12-9158-0964506e6a13',
  kycLevel2: '200f4818-89e6-4e36-9f7f-d8dbb3a06838',
} as const;

/** The Turkish requirement codes still open for a user, derived from what the user has done so far. */
export function turkishReasonCodes(user: User): string[] {
  const extra = extraOf(user);
  if (!extra.turkish) return [];
  const level2 = levelEntry(user, 2)?.status;
  const codes: string[] = [];
  if (!extra.turkishExtraFieldsDone) codes.push(TURKISH_REASONS.extraFields);
  if (!user.aMLQuestionnaire) codes.push(TURKISH_REASONS.amlQuestionnaire);
  if (level2 !== 'validated' && level2 !== 'processing') codes.push(TURKISH_REASONS.kycLevel2);
  return codes;
}
