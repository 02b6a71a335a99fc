// eslint-disable-next-line @typescript-eslint/no-explicit-any -- delivery fields as the checkout holds them
type Rec = Record<string, any>;

const DATE_VALUE = /^(\d{4})-(\d{2})-(\d{2})/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A calendar date as the field's value: "yyyy-MM-dd" and midnight UTC, never read through local time. */
export const dateValue = (y: number, m: number, d: number): string =>
  `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T00:00:00+00:00`;

/** The year, month and day written at the start of a value, or none. */
export function dateParts(value: unknown): { year: number; month: number; day: number } | null {
  const m = DATE_VALUE.exec(String(value ?? ''));
  return m ? { year: +m[1], month: +m[2], day: +m[3] } : null;
}

/** Today's calendar date on the device, as "yyyy-MM-dd". */
export function todayText(now = new Date()): string {
  return dateValue(now.getFullYear(), now.getMonth() + 1, now.getDate()).slice(0, 10);
}

/** The years a date field offers, latest first. */
export function yearRange(options: Rec | undefined, currentYear: number): { latest: number; earliest: number } {
  if (options?.mustBeFutureDate) return { latest: currentYear + 30, earliest: currentYear };
  return { latest: currentYear, earliest: 1900 };
}

/** The message key of a field's problem, or none. Required values count only once trimmed. */
export function fieldProblem(field: Rec, today: string): string | null {
  const value = typeof field.value === 'string' ? field.value.trim() : '';
  if (!value) return field.isOptional ? null : 'rewards.fanShop.orderDeliveryDetails.requiredField';
  if (field.fieldType === 'email' && !EMAIL.test(value)) return 'rewards.fanShop.orderDeliveryDetails.invalidEmail';
  if (field.fieldType === 'datetime') {
    const p = dateParts(value);
    if (!p) return 'rewards.fanShop.orderDeliveryDetails.invalidDate';
    const probe = new Date(Date.UTC(p.year, p.month - 1, p.day));
    if (probe.getUTCDate() !== p.day || probe.getUTCMonth() !== p.month - 1) return 'rewards.fanShop.orderDeliveryDetails.invalidDate';
    const day = value.slice(0, 10);
    if (field.options?.mustBePastDate && !(day < today)) return 'rewards.fanShop.orderDeliveryDetails.dateMustBePast';
    if (field.options?.mustBeFutureDate && !(day > today)) return 'rewards.fanShop.orderDeliveryDetails.dateMustBeFuture';
  }
  return null;
}

/** The field list as it is sent: required values trimmed, nothing else changed. */
export const trimmedFields = (fields: readonly Rec[]): Rec[] =>
  fields.map((f) => ({ ...f, value: typeof f.value === 'string' ? f.value.trim() : f.value }));
