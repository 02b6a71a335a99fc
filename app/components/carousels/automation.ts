/** "Top Clubs" → "top-clubs": lower case, each blank a hyphen. */
export function sanitiseAutomationText(text: string | undefined | null): string {
  return String(text ?? '').toLowerCase().replace(/ /g, '-');
}
