/** The help centre's articles and sections by language, and its short links: what the support page opens. */
const ARTICLES: Record<string, string[]> = {
  es: [
    'articles/6925261205521--Qu%C3%A9-es-Zelto-ZLT-', 'articles/6925412527761-A%C3%B1adir-ZLT-a-tu-cartera',
    'articles/6925473481105--Qu%C3%A9-son-los-Fan-Tokens-', 'articles/6925465654673--C%C3%B3mo-puedo-obtener-Fan-Tokens-',
    'sections/6994081131025-Verificaci%C3%B3n-de-cuenta',
  ],
  fr: [
    'articles/6872678380433-Qu-est-ce-que-Zelto-ZLT-', 'articles/6872714949137-Ajoutez-des-ZLT-%C3%A0-votre-portefeuille-',
    'articles/6872981368593-Qu-est-ce-qu-un-Fan-Token-', 'articles/6872973934865-Comment-puis-je-obtenir-des-Fan-Tokens-',
    'sections/6896202116625-V%C3%A9rification-du-compte',
  ],
  it: [
    'articles/6910500197009-Che-cos-%C3%A8-Zelto-ZLT-', 'articles/6910553569553-Aggiungere-ZLT-al-tuo-Portafoglio',
    'articles/6910602836497-Cosa-sono-i-Fan-Token-', 'articles/6910556868881-Come-posso-ottenere-i-Fan-Token-',
    'sections/6929407422481-Verifica-account',
  ],
  tr: [
    'articles/6923609163537-Zelto-ZLT-nedir-', 'articles/6923705615761-C%C3%BCzdan%C4%B1n%C4%B1za-ZLT-Ekleme',
    'articles/6923789518097-Fan-Tokenlar-nedir-', 'articles/6923815681297-Nas%C4%B1l-Fan-Token-alabilirim-',
    'sections/6910397296145-Hesap-Do%C4%9Frulama',
  ],
  'pt-br': [
    'articles/7001862621073-O-que-%C3%A9-Zelto-ZLT-', 'articles/7024835133713-Adicionando-ZLT-%C3%A0-sua-carteira',
    'articles/7024932405649-O-que-s%C3%A3o-Fan-Tokens-', 'articles/7024907972753-Como-posso-obter-Fan-Tokens-',
    'sections/7089979054865-Verifica%C3%A7%C3%A3o-pessoal',
  ],
  'en-001': [
    'articles/360003217678-What-is-ZLT-', 'articles/4403721183121-Adding-ZLT-to-your-wallet-',
    'articles/360003236937-What-are-Fan-Tokens-', 'articles/4403726960145-How-do-I-get-Fan-Tokens-',
    'sections/360005704877-Account-Verification',
  ],
};

/**
 * The value is put into the page text and is not looked up in ARTICLES, so a short link may name a
 * language without articles, as 'en-us' does here.
 */
const SHORT_LINKS: Record<string, string> = {
  'fanora-row-es_ES': 'es', 'fanora-row-fr_FR': 'fr', 'fanora-row-it_IT': 'it', 'fanora-row-tr_TR': 'tr',
  'fanora-row-pt_BR': 'pt-br', 'fanora-row-en_GB': 'en-001', 'fanora-us-en_US': 'en-us',
};

/**
 * decodeURIComponent throws on a broken escape such as a lone "%". The raw text is handed back
 * then, so a malformed address ends as a lookup that finds nothing instead of an exception in the
 * request handler.
 */
const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// "articles/6925261205521--Qu%C3%A9-es-Zelto-ZLT-" reads "Qué es Zelto ZLT"
const titleOf = (path: string): string => decoded(path.replace(/^[a-z]+\/\d+-/, '')).replace(/-+/g, ' ').trim();

/**
 * Built once when the module loads. Keys are stored decoded, so
 * 'articles/6925261205521--Qu%C3%A9-es-Zelto-ZLT-' under 'es' is found as
 * 'hc/es/articles/6925261205521--Qué-es-Zelto-ZLT-'. The key keeps its number and closing dash;
 * titleOf drops them for the title alone. Short links sit in the same map under 'go/', apart from
 * the 'hc/' keys.
 */
const PAGES = new Map<string, { title: string; kind: string; text: string }>([
  ...Object.entries(ARTICLES).flatMap(([language, paths]) => paths.map((path) => [decoded(`hc/${language}/${path}`), {
    title: titleOf(path),
    kind: path.startsWith('sections/') ? 'help-section' : 'help-article',
    text: `Help centre (${language}): answers from the Fanora support team.`,
  }] as const)),
  ...Object.entries(SHORT_LINKS).map(([name, language]) => [`go/${name}`, {
    title: 'Frequently Asked Questions', kind: 'help-faq', text: `The help centre's questions in ${language}.`,
  }] as const),
]);

/** The help centre's page at a path under "/help/" (encoded or not), or none. */
export function helpCentrePage(path: string): { title: string; kind: string; text: string } | undefined {
  // Slashes at both ends are trimmed before decoding, so '/hc/es/…/' and 'hc/es/…' meet the same
  // key. Decoding here must stay the same as for the keys of PAGES, or accented paths would stop
  // matching. An unknown path gives undefined.
  return PAGES.get(decoded(path.replace(/^\/+|\/+$/g, '')));
}
