/*
 * Checks the help and contact code from the locale down to the rows a user taps. The first tests
 * cover the choice of language and the addresses built from it, including the fallbacks to a short
 * link. The next ones cover the contact page's address and the user event sent to it, compared as
 * exact text. The last ones build the support page's blocks with a fake translator and recording
 * callbacks, then run the rows' actions.
 */
import { describe, expect, it } from 'vitest';
import { APP_CONFIG } from '@/app/core/config';
import { getContactUsUrl } from '@/app/core/links/contact-us';
import { contactEvent } from '@/app/core/links/contact-event';
import { FAQ_ARTICLE_PATHS, FAQ_SHORT_LINK_NAMES, FaqLanguage, FaqTopic, getFaqLanguagePath, getLocatedFaqUrl } from './faq';
import { supportSections } from './support-sections';

/**
 * Built from the same configuration as the code under test, so a changed host needs no edit here.
 * The code trims trailing slashes and these two constants do not, so the expectations hold for
 * configured addresses without one.
 */
const centre = `${APP_CONFIG.faqHelpCentreUrl}/hc`;
const short = APP_CONFIG.faqShortLinkUrl;

describe('help-centre language', () => {
  // "en-US" without the flag reads "en-001": the region does not select "en-us", the regulation
  // flag does.
  it.each([
    ['pt-BR', false, 'pt-br'],
    ['pt-PT', false, 'en-001'],
    ['es-MX', false, 'es'],
    ['fr-FR', false, 'fr'],
    ['it-IT', false, 'it'],
    ['tr-TR', false, 'tr'],
    ['tr', false, 'tr'],
    ['en-US', false, 'en-001'],
    ['ar-SA', false, 'en-001'],
    ['', false, 'en-001'],
    [undefined, false, 'en-001'],
    // USA regulation reads en-us whatever the locale
    ['pt-BR', true, 'en-us'],
    ['en-US', true, 'en-us'],
  ])('%s (usa %s) reads %s', (locale, usa, language) => expect(getFaqLanguagePath(locale, usa)).toBe(language));
});

describe('help-centre addresses', () => {
  it.each([
    // no topic: the language's short link
    [{ locale: 'pt-BR', isUsaRegulation: false }, `${short}/fanora-row-pt_BR`],
    [{ locale: 'en-US', isUsaRegulation: true }, `${short}/fanora-us-en_US`],
    [{ locale: 'en-GB', isUsaRegulation: false }, `${short}/fanora-row-en_GB`],
    [{ locale: 'pt-BR', subpath: FaqTopic.WhatIsZelto, isUsaRegulation: false }, `${centre}/pt-br/articles/7001862621073-O-que-%C3%A9-Zelto-ZLT-`],
    [{ locale: 'es-MX', subpath: FaqTopic.AccountVerification, isUsaRegulation: false }, `${centre}/es/sections/6994081131025-Verificaci%C3%B3n-de-cuenta`],
    [{ locale: 'de-DE', subpath: FaqTopic.HowIGetFanTokens, isUsaRegulation: false }, `${centre}/en-001/articles/4403726960145-How-do-I-get-Fan-Tokens-`],
    // a topic asked for under USA regulation: en-us has no articles, so its short link
    [{ locale: 'en-US', subpath: FaqTopic.WhatIsZelto, isUsaRegulation: true }, `${short}/fanora-us-en_US`],
    // an unknown topic falls back to the short link
    [{ locale: 'fr-FR', subpath: 'toString' as FaqTopic, isUsaRegulation: false }, `${short}/fanora-row-fr_FR`],
  ])('%o', (input, url) => expect(getLocatedFaqUrl(input)).toBe(url));

  // Walks the enums rather than a fixed list, so a language added without its article row or short
  // link fails here. The key comparison is ordered, which also ties the rows to the order of the
  // topics.
  it('has an article for every topic in every language but en-us, and a short link for every language', () => {
    for (const language of Object.values(FaqLanguage)) {
      expect(FAQ_SHORT_LINK_NAMES[language]).toMatch(/^fanora-(row|us)-[a-z]{2}_[A-Z]{2}$/);
      const row = FAQ_ARTICLE_PATHS[language];
      if (language === FaqLanguage.EnUs) expect(row).toBeUndefined();
      else expect(Object.keys(row!)).toEqual(Object.values(FaqTopic));
    }
  });
});

describe('contact page', () => {
  // The locale comes in underscore form here and appears in lower case in the path. A missing
  // regulation flag gives the same code as false, regulation=1.
  it.each([
    [{ locale: 'en_GB', isUsaRegulation: false }, '/en_gb/contact-us?regulation=1'],
    [{ locale: 'en_GB', isUsaRegulation: true }, '/en_gb/contact-us?regulation=2'],
    [{ locale: 'pt_BR' }, '/pt_br/contact-us?regulation=1'],
  ])('%o', (input, tail) => expect(getContactUsUrl(input)).toBe(`${APP_CONFIG.cmsUrl}${tail}`));

  // An empty or missing username is left out of the record altogether, while a missing e-mail,
  // name or user id becomes an empty text and a missing level becomes 0.
  it.each([
    [
      'a full record, in order',
      { email: 'fan@example.com', username: 'fan', userId: 'u-1', kycTierLevel: 3, userDetails: { firstName: 'Ana', lastName: 'Silva', username: 'fan' } },
      { email: 'fan@example.com', username: 'fan', firstName: 'Ana', lastName: 'Silva', KYCLevel: 3, userId: 'u-1' },
    ],
    [
      'no username, names, e-mail or level',
      { email: '', username: '', userId: 'u-2', kycTierLevel: 0, userDetails: {} },
      { email: '', firstName: '', lastName: '', KYCLevel: 0, userId: 'u-2' },
    ],
    ['nothing known', {}, { email: '', firstName: '', lastName: '', KYCLevel: 0, userId: '' }],
  ])('the user event: %s', (_name, getters, record) => {
    const event = contactEvent(getters);
    expect(event.event).toBe('user');
    // the key order is part of the text the page reads
    expect(event.payload).toBe(JSON.stringify(record));
    // The origin is scheme, host and port, so any path in the configured address is not part of
    // it.
    expect(event.origin).toBe(new URL(APP_CONFIG.cmsUrl).origin);
  });
});

describe('support page blocks', () => {
  // Wrapping the key in brackets shows in the result both which key was used and that the title
  // went through the translator.
  const t = (key: string) => `[${key}]`;
  const noop = () => undefined;

  it.each([
    [false, ['help-label-heading-legal', 'quickLinks-label-heading-legal', 'support-label-heading-legal']],
    [true, ['help-label-heading-legal', 'support-label-heading-legal']],
  ])('usa %s: %o', (isUsa, ids) => {
    const sections = supportSections({ t, isUsa, openFaq: noop, openTopic: noop, openContact: noop });
    // Compares whole lists, so a block in the wrong place fails as well as a missing one. USA
    // regulation loses the middle block and keeps the order of the other two.
    expect(sections.map((s) => s.automationText)).toEqual(ids);
  });

  it('lists the topics in order, each opening its own topic, and keeps the contact row\'s id as it is', () => {
    // The three callbacks write to this one list, so it holds the order of the taps across blocks
    // as well as their targets.
    const opened: string[] = [];
    const sections = supportSections({ t, isUsa: false, openFaq: () => opened.push('faq'), openTopic: (topic) => opened.push(topic), openContact: () => opened.push('contact') });
    const [help, quick, support] = sections;
    expect(quick.elements.map((e) => [e.automationText, e.title])).toEqual([
      ['WhatIsZelto', '[profile.quickLinks.whatIsZelto]'], ['HowIAddZelto', '[profile.quickLinks.howIAddZelto]'],
      ['WhatAreFanTokens', '[profile.quickLinks.whatAreFanTokens]'], ['HowIGetFanTokens', '[profile.quickLinks.howIGetFanTokens]'],
      ['AccountVerification', '[profile.quickLinks.accountVerification]'],
    ]);
    expect(help.elements.map((e) => e.automationText)).toEqual(['help-label-faqs']);
    expect(support.elements.map((e) => e.automationText)).toEqual(['`support-label-contact-us-here']);
    // Taps every row in page order. The optional call passes over a row without an action, but the
    // gap then shows in the list below: seven entries are expected, "faq", five topics and
    // "contact".
    for (const row of sections.flatMap((s) => s.elements)) row.tapAction?.();
    expect(opened).toEqual(['faq', ...Object.values(FaqTopic), 'contact']);
  });
});
