/** "prefix-<block>-<suffix>" with a prefix, "<block>-<suffix>" without. */
export function automationId(prefix: string, block: string, suffix: string): string {
  return prefix ? `${prefix}-${block}-${suffix}` : `${block}-${suffix}`;
}
