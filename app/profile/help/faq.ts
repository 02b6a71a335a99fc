/*
 * Turns a locale, a regulation flag and an optional topic into a help-centre address. The locale
 * is first reduced to one of the help centre's languages, and that language then keys two tables:
 * the article paths and the short links. A topic that has a path in the language gives a full
 * article or section address; otherwise the result is the language's short link. The tables are
 * frozen and the functions hold no state, so the order of calls does not matter.
 */
import { APP_CONFIG } from '@/app/core/config';

/** The help centre's language paths. */
export enum FaqLanguage {
  Es = 'es',
  Fr = 'fr',
  It = 'it',
  Tr = 'tr',
  PtBr = 'pt-br',
  EnInternational = 'en-001',
  EnUs = 'en-us',
}

/** The quick-link topics, in the order the support page lists them. */
export enum FaqTopic {
  WhatIsZelto = 'whatIsZelto',
  HowIAddZelto = 'howIAddZelto',
  WhatAreFanTokens = 'whatAreFanTokens',
  HowIGetFanTokens = 'howIGetFanTokens',
  AccountVerification = 'accountVerification',
}

type ArticleRow = Readonly<Record<FaqTopic, string>>;

/**
 * The paths are matched to topics by position. The tuple type demands five of them but cannot tell
 * their order, so two swapped paths would compile and open the wrong article.
 */
const row = (paths: [string, string, string, string, string]): ArticleRow => Object.freeze({
  [FaqTopic.WhatIsZelto]: paths[0],
  [FaqTopic.HowIAddZelto]: paths[1],
  [FaqTopic.WhatAreFanTokens]: paths[2],
  [FaqTopic.HowIGetFanTokens]: paths[3],
  [FaqTopic.AccountVerification]: paths[4],
});

/** The help-centre path of each topic per language; "en-us" has none and always gets its short link. */
export const FAQ_ARTICLE_PATHS: Readonly<Partial<Record<FaqLanguage, ArticleRow>>> = Object.freeze({
  [FaqLanguage.Es]: row([
    '/articles/6925261205521--Qu%C3%A9-es-Zelto-ZLT-',
    '/articles/6925412527761-A%C3%B1adir-ZLT-a-tu-cartera',
    '/articles/6925473481105--Qu%C3%A9-son-los-Fan-Tokens-',
    '/articles/6925465654673--C%C3%B3mo-puedo-obtener-Fan-Tokens-',
    '/sections/6994081131025-Verificaci%C3%B3n-de-cuenta',
  ]),
  [FaqLanguage.Fr]: row([
    '/articles/6872678380433-Qu-est-ce-que-Zelto-ZLT-',
    '/articles/6872714949137-Ajoutez-des-ZLT-%C3%A0-votre-portefeuille-',
    '/articles/6872981368593-Qu-est-ce-qu-un-Fan-Token-',
    '/articles/6872973934865-Comment-puis-je-obtenir-des-Fan-Tokens-',
    '/sections/6896202116625-V%C3%A9rification-du-compte',
  ]),
  [FaqLanguage.It]: row([
    '/articles/6910500197009-Che-cos-%C3%A8-Zelto-ZLT-',
    '/articles/6910553569553-Aggiungere-ZLT-al-tuo-Portafoglio',
    '/articles/6910602836497-Cosa-sono-i-Fan-Token-',
    '/articles/6910556868881-Come-posso-ottenere-i-Fan-Token-',
    '/sections/6929407422481-Verifica-account',
  ]),
  [FaqLanguage.Tr]: row([
    '/articles/6923609163537-Zelto-ZLT-nedir-',
    '/articles/6923705615761-C%C3%BCzdan%C4%B1n%C4%B1za-ZLT-Ekleme',
    '/articles/6923789518097-Fan-Tokenlar-nedir-',
    '/articles/6923815681297-Nas%C4%B1l-Fan-Token-alabilirim-',
    '/sections/6910397296145-Hesap-Do%C4%9Frulama',
  ]),
  [FaqLanguage.PtBr]: row([
    '/articles/7001862621073-O-que-%C3%A9-Zelto-ZLT-',
    '/articles/7024835133713-Adicionando-ZLT-%C3%A0-sua-carteira',
    '/articles/7024932405649-O-que-s%C3%A3o-Fan-Tokens-',
    '/articles/7024907972753-Como-posso-obter-Fan-Tokens-',
    '/sections/7089979054865-Verifica%C3%A7%C3%A3o-pessoal',
  ]),
  [FaqLanguage.EnInternational]: row([
    '/articles/360003217678-What-is-ZLT-',
    '/articles/4403721183121-Adding-ZLT-to-your-wallet-',
    '/articles/360003236937-What-are-Fan-Tokens-',
    '/articles/4403726960145-How-do-I-get-Fan-Tokens-',
    '/sections/360005704877-Account-Verification',
  ]),
});

/** Each language's help-centre short link on the URL-shortening service. */
export const FAQ_SHORT_LINK_NAMES: Readonly<Record<FaqLanguage, string>> = Object.freeze({
  [FaqLanguage.Es]: 'fanora-row-es_ES',
  [FaqLanguage.Fr]: 'fanora-row-fr_FR',
  [FaqLanguage.It]: 'fanora-row-it_IT',
  [FaqLanguage.Tr]: 'fanora-row-tr_TR',
  [FaqLanguage.PtBr]: 'fanora-row-pt_BR',
  [FaqLanguage.EnInternational]: 'fanora-row-en_GB',
  [FaqLanguage.EnUs]: 'fanora-us-en_US',
});

/**
 * Languages whose locale code is also their path, whatever the region: "es-MX" gives "es". Typed
 * as plain strings so that includes() accepts any text.
 */
const AS_IS: readonly string[] = [FaqLanguage.Es, FaqLanguage.Fr, FaqLanguage.It, FaqLanguage.Tr];

/** The help centre's language for a locale in dash form ("pt-BR"); USA regulation always reads "en-us". */
export function getFaqLanguagePath(locale: string | undefined, isUsaRegulation: boolean): FaqLanguage {
  if (isUsaRegulation) return FaqLanguage.EnUs;
  // An undefined locale becomes the empty text, which matches no language and ends at "en-001".
  // The split is on a dash and the comparisons are case-sensitive, so "pt_BR" would stay in one
  // piece and also end there.
  const [language, region] = String(locale ?? '').split('-');
  // Portuguese needs its region too: "pt-PT" falls through to "en-001".
  if (language === 'pt' && region === 'BR') return FaqLanguage.PtBr;
  if (AS_IS.includes(language)) return language as FaqLanguage;
  return FaqLanguage.EnInternational;
}

/**
 * Drops trailing slashes, so a configured address with or without one joins to the same result.
 */
const base = (url: string) => url.replace(/\/+$/, '');

/** A help-centre article or section for the topic, or the language's short link when there is none. */
export function getLocatedFaqUrl({ locale, subpath = '', isUsaRegulation }: { locale: string; subpath?: FaqTopic | ''; isUsaRegulation: boolean }): string {
  const language = getFaqLanguagePath(locale, isUsaRegulation);
  const articles = FAQ_ARTICLE_PATHS[language];
  // The own-property check keeps inherited names out: "toString" would otherwise find the function
  // every object inherits and put its text in the address. For "en-us" there is no row, so the
  // path stays empty.
  const path = subpath && articles && Object.prototype.hasOwnProperty.call(articles, subpath) ? articles[subpath as FaqTopic] : '';
  // The paths start with a slash and are already percent-encoded, so they are joined as they are;
  // encoding again would turn "%C3" into "%25C3".
  if (path) return `${base(APP_CONFIG.faqHelpCentreUrl)}/hc/${language}${path}`;
  return `${base(APP_CONFIG.faqShortLinkUrl)}/${FAQ_SHORT_LINK_NAMES[language]}`;
}
