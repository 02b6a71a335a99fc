/**
 * The `injectedWith` key, true, of an epic request whose own page tells its failure (a toast, a value set back):
 * the failure is filed like any other but raises no full-screen error page.
 */
export const OWN_FAILURE_NOTICE = 'ownFailureNotice';

/** The kind that raises the full-screen error page. */
export const ERROR_PAGE_KIND = 'ON_FATAL_ERROR';

export function showsOwnFailure(injectedWith: unknown): boolean {
  return Boolean(injectedWith && typeof injectedWith === 'object' && (injectedWith as Record<string, unknown>)[OWN_FAILURE_NOTICE] === true);
}
