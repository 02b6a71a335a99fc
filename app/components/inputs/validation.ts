/** A field rule: true (or anything but a text) when the value is acceptable, else the error text to show. */
export type ValidationRule = (value: unknown) => unknown;

/** An empty text, a missing value and the number 0 count as no value. */
export function isEmptyValue(value: unknown): boolean {
  return value === '' || value === 0 || value === null || value === undefined;
}

/** The first error text: the required text for an empty required value, else the first rule that answers with a text. */
export function firstValidationError(value: unknown, rules: readonly ValidationRule[], required: boolean, requiredText: string): string {
  if (required && isEmptyValue(value)) return requiredText;
  for (const rule of rules) {
    const result = rule(value);
    if (typeof result === 'string') return result;
  }
  return '';
}
