import type { Locale } from 'date-fns';

type Loader = () => Promise<Locale>;

// One chunk per language, fetched only for the locales the app offers.
const LOADERS: Readonly<Record<string, Loader>> = {
  ar: () => import('date-fns/locale/ar').then((m) => m.ar),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  'en-GB': () => import('date-fns/locale/en-GB').then((m) => m.enGB),
  'en-US': () => import('date-fns/locale/en-US').then((m) => m.enUS),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  id: () => import('date-fns/locale/id').then((m) => m.id),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  'pt-BR': () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  'zh-CN': () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
};

/** Loads the date library's data for a code such as "fr" or "pt-BR"; null for a code it does not have. */
export function loadDateLocale(code: string): Promise<Locale | null> {
  const loader = LOADERS[code];
  return loader ? loader() : Promise.resolve(null);
}
