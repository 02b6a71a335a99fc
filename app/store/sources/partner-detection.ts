import type { PartnerWebPage } from './partner-page';

// What the page's address and storage say about a partner variant: a partner's own web app, a visitor sent by a
// partner organisation, a partner's single sign-on, the partner's registration campaign.

const REMEMBERED_APP = 'detectPartnerApp';
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

function urlOf(page: PartnerWebPage | null): URL | null {
  if (!page?.href) return null;
  try {
    return new URL(page.href);
  } catch {
    return null;
  }
}

function rememberedApp(page: PartnerWebPage): string {
  try {
    const value: unknown = JSON.parse(page.local?.getItem(REMEMBERED_APP) ?? '""');
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

function remember(page: PartnerWebPage, name: string): string {
  page.local?.setItem(REMEMBERED_APP, JSON.stringify(name));
  return name;
}

/** The partner app's short name the page names (its host's first label, or its "partnerApp" query), or the empty text. */
export function detectPartnerAppIn(page: PartnerWebPage | null): string {
  if (!page?.local) return '';
  const remembered = rememberedApp(page);
  const url = urlOf(page);
  if (!url?.hostname) {
    page.local.removeItem(REMEMBERED_APP);
    return '';
  }
  const labels = url.hostname.split('.');
  let candidate = labels.length >= 3 ? labels[0].replace('app', '') : '';
  const query = url.searchParams.get('partnerApp') ?? '';
  if (!candidate || LOCAL_HOSTS.has(url.hostname)) candidate = query;
  const path = url.pathname.replace(/^\//, '');
  if (remembered && !candidate && (path === '' || path === 'login')) return remember(page, query);
  if (remembered && (!candidate || candidate === remembered)) return remembered;
  return remember(page, candidate);
}

const REGISTRATION_PARAMS = ['referrer', 'campaign', 'param1', 'param2', 'param3'] as const;

/** The registration campaign's parameters the page carries, kept for the registration; none present keeps nothing. */
export function detectPartnerRegistrationIn(page: PartnerWebPage | null): Record<string, string> | null {
  const url = urlOf(page);
  if (!url) return null;
  const found = Object.fromEntries(REGISTRATION_PARAMS.flatMap((name) => {
    const value = url.searchParams.get(name);
    return value === null ? [] : [[name, value]];
  }));
  if (Object.keys(found).length === 0) return null;
  page?.session?.setItem('partnerRegistration', JSON.stringify(found));
  return found;
}

/** A visitor sent by a partner organisation's API: the record to keep, or null. */
export function detectPartnerAPIIn(page: PartnerWebPage | null): { referrer: string; organizationName: string } | null {
  const url = urlOf(page);
  if (!page?.local || !url || !url.search) return null;
  if (url.searchParams.get('origin_partner_api') !== 'true') return null;
  return { referrer: 'organization_api', organizationName: url.searchParams.get('organization_name') ?? '' };
}

const LOGIN_PARAMS = ['SAMLRequest', 'RelayState', 'Signature', 'SigAlg'] as const;

/** A partner's single sign-on request: its four parameters as present, and whether all four are. */
export function detectPartnerLoginIn(page: PartnerWebPage | null): { params: Record<string, string>; complete: boolean } {
  const url = urlOf(page);
  const params = Object.fromEntries(LOGIN_PARAMS.flatMap((name) => {
    const value = url?.searchParams.get(name);
    return value === null || value === undefined ? [] : [[name, value]];
  }));
  return { params, complete: LOGIN_PARAMS.every((name) => name in params) };
}

/** The page asks to be embedded in the partner's own site ("customEmbed"), now or earlier in this session. */
export function embedCustomizationIn(page: PartnerWebPage | null): boolean {
  if (urlOf(page)?.searchParams.has('customEmbed')) page?.session?.setItem('partnerAppEmbedCustomization', 'true');
  return Boolean(page?.session?.getItem('partnerAppEmbedCustomization'));
}
