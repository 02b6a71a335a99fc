/**
 * Rates a text against its length bounds for a counter: 'error' is possible only where the text is
 * required, so an optional text past max ends as 'neutral'.
 */
export type LimitState = 'error' | 'success' | 'neutral';

interface LimitInput { text: string; focused: boolean; min: number; max: number; isRequired: boolean }

/** The counter's state, measured on the trimmed text. */
export function limitStateOf({ text, focused, min, max, isRequired }: LimitInput): LimitState {
  const length = text.trim().length;
  // An empty box without focus is not yet too short; focus or one typed character, even a blank,
  // makes it count.
  const under = length < min && (text !== '' || focused);
  const exceeded = length > max;
  if (isRequired && (exceeded || under)) return 'error';
  if (length <= max && text !== '') return 'success';
  return 'neutral';
}
