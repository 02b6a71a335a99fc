type Rec = Record<string, unknown>;

export interface BannerTarget {
  path: string;
  props: Rec;
}

const PLAIN_KEY = /^[A-Za-z][A-Za-z0-9_]{0,40}$/;
const MAX_TEXT = 200;

function plainValue(value: unknown): boolean {
  if (typeof value === 'string') return value.length <= MAX_TEXT;
  return typeof value === 'number' ? Number.isFinite(value) : typeof value === 'boolean';
}

/** Only flat records of short texts, numbers and flags pass; anything else from the content service is dropped. */
function plainProps(meta: unknown): Rec {
  if (!meta || typeof meta !== 'object' || Array.isArray(meta)) return {};
  return Object.fromEntries(Object.entries(meta as Rec).filter(([key, value]) => PLAIN_KEY.test(key) && key !== 'data' && plainValue(value)));
}

function postIdOf(meta: unknown): string | number | undefined {
  const data = (meta as Rec | null)?.data as Rec | undefined;
  const id = data && typeof data === 'object' ? data.post_id : undefined;
  return (typeof id === 'string' && id.length <= MAX_TEXT) || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
}

/**
 * Where a banner leads: a path of the app's own route table with plain properties (plus the post id the content
 * service nests under `data`). Links from outside the table, or with a query or fragment, lead nowhere.
 */
export function bannerTarget(url: unknown, meta: unknown, isKnownPath: (path: string) => boolean): BannerTarget | null {
  if (typeof url !== 'string' || !url.startsWith('/') || !isKnownPath(url)) return null;
  const props = plainProps(meta);
  const postId = postIdOf(meta);
  return { path: url, props: postId === undefined ? props : { ...props, postId } };
}

/** A heading with its first escaped line break ("\n" as two characters) made a real one. */
export function headingText(text: unknown): string {
  return typeof text === 'string' ? text.replace('\\n', '\n') : '';
}
