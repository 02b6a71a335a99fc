/** The drawer configuration of the authorisation step, the same for every transfer. */
export function authDrawerConfig(props: Record<string, unknown>): Record<string, unknown> {
  return { componentFileName: 'auth-menu', props, closeOnTap: false, contentClasses: '', closeOthers: true, rowSpan: 1 };
}
