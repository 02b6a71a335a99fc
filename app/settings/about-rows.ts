/*
 * Builds the sections of the about page as plain row data and decides which addresses may be
 * opened. Each row carries a closure that hands its address to one of the openers the caller
 * supplies, so nothing opens while the sections are being built. safeAddress stands apart:
 * aboutSections does not call it, and it returns null for an address it refuses.
 */
import type { SettingsSection } from '@/app/components/lists/settings-view.vue';
import type { LinkRow } from '@/app/components/lists/links-section.vue';

type T = (key: string) => string;

/** How a row opens its address. */
export interface AboutOpeners {
  external(url: string): void;
  /**
   * Takes a function, so the address need not be worked out before the row is tapped.
   */
  inApp(url: () => string): void;
  webPage(url: string): void;
}

export interface AboutLinks {
  facebook: string; twitter: string; instagram: string; linkedin: string; medium: string; youtube: string; weibo: string;
  quorvane: string; website: string; comeJoinUs: string;
}

export interface AboutInput {
  t: T;
  isUsa: boolean;
  links: AboutLinks;
  privacyPolicy: () => string;
  termsAndConditions: () => string;
  huntGuidelines: string;
  open: AboutOpeners;
}

/**
 * Order within a tuple: key, icon code, icon colour, automation text. The key picks both the
 * translations and the address in AboutLinks, so it must match in both places.
 */
const SOCIAL: Array<[keyof AboutLinks, string, string, string]> = [
  ['facebook', 'e975', '#3B5998', 'about-us-label-facebook'],
  ['twitter', 'e97a', '#1DA1F2', 'about-us-label-twitter'],
  ['instagram', 'e979', '#C13584', 'about-us-label-instagram'],
  ['linkedin', 'e978', '#0077B5', 'about-us-label-linkedin'],
  ['medium', 'e977', '#000000', 'about-us-label-medium'],
  ['youtube', 'e97c', '#DB0030', 'about-us-label-youtube'],
  ['weibo', 'e97b', '#E47527', 'weibo'],
];

/**
 * Copies the rows and gives all but the last a bottom border; of seven rows, indexes 0 to 5 get
 * one.
 */
const withSeparators = (rows: LinkRow[]): LinkRow[] => rows.map((row, i) => ({ ...row, borderBottom: i < rows.length - 1 }));

/** The about page's sections: follow us, legal (three rows fewer under USA regulation) and careers. */
export function aboutSections({ t, isUsa, links, privacyPolicy, termsAndConditions, huntGuidelines, open }: AboutInput): SettingsSection[] {
  const social = SOCIAL.map(([name, icon, iconColor, automationText]): LinkRow => ({
    title: t(`aboutUs.social.${name}.name`), command: t(`aboutUs.social.${name}.command`), icon, iconColor, automationText,
    commandAutomationText: `${automationText}-command`,
    tapAction: () => open.external(links[name]),
  }));
  // Trailing slashes go first, so that appending a path that starts with a slash does not produce
  // a double one.
  const website = links.website.replace(/\/+$/, '');
  const legal: LinkRow[] = [
    { title: t('more.privacyPolicy'), automationText: 'about-us-label-privacy-policy', tapAction: () => open.inApp(privacyPolicy) },
    { title: t('more.termsAndConditions'), automationText: 'about-us-label-terms-and-conditions', tapAction: () => open.inApp(termsAndConditions) },
    { title: t('more.huntGuidelines'), automationText: 'about-us-label-hunt-guidelines', tapAction: () => open.webPage(huntGuidelines) },
    { title: t('more.quorvane'), automationText: 'about-us-label-quorvane', hideForUsaRegulation: true, tapAction: () => open.webPage(links.quorvane) },
    {
      title: t('more.insiderTradingPolicy'), automationText: 'about-us-label-insider-trading-policy', hideForUsaRegulation: true,
      tapAction: () => open.webPage(`${website}/insider-trading-policy/`),
    },
    {
      title: t('more.responsibleTrading'), automationText: 'about-us-label-responsible-trading', hideForUsaRegulation: true,
      tapAction: () => open.webPage(`${website}/responsible-operation-responsible-trading/`),
    },
    { title: t('more.cookiesPolicy'), automationText: 'about-us-label-cookies-policy', tapAction: () => open.webPage(`${website}/cookies-policy/`) },
  ];
  // The legal rows are filtered before the borders are set, so the last visible row is the one
  // without a border. With isUsa, four of the seven remain.
  return [
    { title: t('aboutUs.followUs'), automationText: 'about-is-follow-us-section', elements: withSeparators(social) },
    { title: t('aboutUs.legal'), automationText: 'about-is-legal-section', elements: withSeparators(legal.filter((row) => !(isUsa && row.hideForUsaRegulation))) },
    {
      title: t('aboutUs.careers'), automationText: 'about-is-careers-section',
      elements: [{ title: t('more.comeJoinUs'), automationText: 'about-us-label-come-join-us', tapAction: () => open.external(`${links.comeJoinUs.replace(/\/+$/, '')}/en/careers/`) }],
    },
  ];
}

/**
 * An address for the phone's browser: https, or the app's own origin (the stand-in serves its pages there);
 * anything else (javascript:, file:, a plain http elsewhere) is refused.
 */
export function safeAddress(raw: string, ownOrigin: string = typeof window !== 'undefined' ? window.location.origin : ''): string | null {
  if (typeof raw !== 'string' || !raw.trim()) return null;
  let url: URL;
  try {
    // A relative path resolves against ownOrigin. Without an origin the base is undefined, so a
    // relative path throws and ends as null.
    url = new URL(raw.trim(), ownOrigin || undefined);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.href;
  // Plain http passes only for the exact own origin, meaning scheme, host and port; an empty
  // ownOrigin lets no http address through.
  return url.protocol === 'http:' && ownOrigin && url.origin === ownOrigin ? url.href : null;
}
