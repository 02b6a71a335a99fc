/** "My Stats" with the prefix "action-bar-label-title-" gives "action-bar-label-title-my-stats"; nothing gives nothing. */
export function formatAutomationId(caption: string | null | undefined, prefix = ''): string {
  if (!caption) return '';
  return `${prefix}${caption.toLowerCase().replace(/ /g, '-')}`;
}
