/** A failed request as the store files it: the server's errors, or the failure's own record. */
export interface FiledFailure {
  errors?: readonly { title?: unknown }[];
  error?: { errors?: readonly { title?: unknown }[] } | unknown;
  message?: unknown;
}

const titlesOf = (errors: unknown): string[] =>
  (Array.isArray(errors) ? errors : []).map((e) => (e && typeof e === 'object' ? (e as { title?: unknown }).title : undefined))
    .filter((title): title is string => typeof title === 'string' && title.trim() !== '');

/**
 * The text a fan is shown for a failed request: the server's own titles, written for people, else the app's
 * general apology. The client's technical message ("Request failed with status code 500 …") never reaches a page.
 */
export function fanErrorText(failure: FiledFailure | null | undefined, t: (key: string) => string): string {
  if (!failure || typeof failure !== 'object') return '';
  const own = titlesOf(failure.errors);
  const body = failure.error && typeof failure.error === 'object' ? titlesOf((failure.error as { errors?: unknown }).errors) : [];
  const titles = own.length > 0 ? own : body;
  if (titles.length > 0) return titles.join('\n');
  return Object.keys(failure).length > 0 ? t('global.genericErrorMessage') : '';
}
