// A build step that keeps the first bundle small without moving source files: the built-in English texts are cut
// in three (the texts the frame and every start shows, the signed-in home's, loaded as a signed-in start decides
// its session, and the rest, loaded after the first page or on the first lookup that misses).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const BUILT_IN_TEXTS = fileURLToPath(new URL('../app/core/translations/built-in-en.json', import.meta.url));
const START_ID = 'virtual:built-in-en/start';
const REST_ID = 'virtual:built-in-en/rest';
const HOME_ID = 'virtual:built-in-en/home';
const WELCOME_ID = 'virtual:built-in-en/welcome';
const TEXTS_FILE = fileURLToPath(new URL('../app/core/translations/texts-file.ts', import.meta.url));

/**
 * What every start may show before anything else can be fetched (a whole group, or a path within one): the
 * frame's common texts, the start-up notices (offline, maintenance, upgrade, unavailable), the loading screen and
 * the guest's welcome slides (cut out again for the welcome page). The notification channels are named once every
 * text is in; the welcome popup after a guest signs in waits for every text.
 */
export const START_TEXT_PATHS: readonly string[] = [
  'global', 'errors', 'offline', 'unavailable', 'maintenance', 'appUpgrade', 'loadingScreen',
  'drawers', 'login', 'welcomescreen', 'placeholderPage',
];

/** The guest's welcome slides: their texts come with the welcome page, so a signed-in start goes without them. */
export const WELCOME_TEXT_PATHS: readonly string[] = ['welcomescreen'];

/**
 * The number page, a guest's first page once the slides have been seen: its texts come with the welcome page's,
 * so it never paints with the texts' names while the rest is on its way.
 */
export const GUEST_PAGE_TEXT_PATHS: readonly string[] = ['registerMobileNumber'];

/** The common texts the signed-in home shows (its offers, lists and timers): they come with the home's texts. */
const HOME_GLOBAL_PATHS: readonly string[] = [
  'global.fanShop', 'global.tokenItemLists', 'global.promo', 'global.seeAll', 'global.comingSoon', 'global.comingInMonth',
  'global.inTimePrefix', 'global.tokenItem',
];

/**
 * Texts of the start's groups that only later pages show (polls, the date picker, the mail app notice, the
 * registration, trading, wallet and verification pages, the tutorial, the web page) or the signed-in home.
 */
export const START_TEXTS_FOR_LATER: readonly string[] = [
  'global.poll', 'global.polls', 'global.calendar', 'global.email', 'global.page', 'global.deactivatedAccount',
  'global.finish', 'global.genericErrorMessage', 'global.launchingWebview', 'global.days', 'global.day',
  'global.transaction', 'global.transactionHistory', 'global.emailSent', 'global.tradeOrderHistory',
  'global.disclaimerTitle', ...HOME_GLOBAL_PATHS,
  'global.updatedSuccessfully', 'global.profile', 'global.security', 'global.settings', 'global.close',
  'global.loadMore', 'global.competitions',
  'global.minute', 'global.minutes', 'global.outOfStock', 'global.loading',
];

/**
 * What a signed-in start looks up as its first page paints, as recorded on cold loads of the seeded users: the
 * marketplace with its lists, the bars, the state question of a US fan without one, and what a start may show over
 * the home (the biometric lock, the questionnaire guard, the verification and questionnaire notices). The other
 * texts of these groups belong to pages, tabs and sheets opened later.
 */
export const HOME_TEXT_PATHS: readonly string[] = [
  'marketplace.home', 'partner.fanTokenOffering', 'partner.fanTokenOfferingUpcoming', 'wallet.wallet', 'rewards.navigationTitle',
  'ar.tokemon', 'fanoraLobby.sports', 'more.more', 'registerVatState', 'kycUserIdentity.noResultsCountries', 'turkishQuestionaryModal',
  'biometrics', 'kycLevel2Notification', 'userAMLQuestionnaire.notification', 'accessibility.profile', ...HOME_GLOBAL_PATHS,
];

type Table = Record<string, unknown>;

const isTable = (value: unknown): value is Table => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Moves the texts at the given paths out of `from` into a table of their own. */
function takePaths(from: Table, paths: readonly string[]): Table {
  const taken: Table = {};
  for (const path of paths) {
    const names = path.split('.');
    const last = names.pop()!;
    let source: unknown = from;
    let target = taken;
    for (const name of names) {
      source = isTable(source) ? source[name] : undefined;
      target = (target[name] ??= {}) as Table;
    }
    if (!isTable(source) || !(last in source)) throw new Error(`built-in texts: no "${path}"`);
    target[last] = source[last];
    delete source[last];
  }
  return taken;
}

/** Drops the groups a cut left empty. */
function pruned(table: Table): Table {
  for (const [name, value] of Object.entries(table)) {
    if (isTable(value) && Object.keys(pruned(value)).length === 0) delete table[name];
  }
  return table;
}

/** Every text of a table by its dotted path. */
function textPaths(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) => (isTable(value) ? textPaths(value, `${prefix}${name}.`) : [`${prefix}${name}`]));
}

/** The lookup's walk (a name the table lacks is skipped): does it answer a text? */
function answers(table: Table, path: string): boolean {
  let node: unknown = table;
  for (const name of path.split('.')) {
    const next = isTable(node) ? node[name] : undefined;
    if (next !== undefined && next !== null && next !== '') node = next;
  }
  return typeof node === 'string';
}

function mergeInto(target: Table, part: Table): Table {
  for (const [name, value] of Object.entries(part)) {
    if (isTable(value) && isTable(target[name])) mergeInto(target[name] as Table, value);
    else target[name] = value;
  }
  return target;
}

/**
 * Moves into `part` every text still in `from` that a lookup over `loaded` and the part would answer with another
 * text, as it skips a name it lacks: such a text must come with the part.
 */
function withShadowed(from: Table, part: Table, loaded: Table): Table {
  for (;;) {
    const partial = mergeInto(structuredClone(loaded), part);
    const shadowed = textPaths(from).filter((path) => answers(partial, path));
    if (shadowed.length === 0) return part;
    mergeInto(part, takePaths(from, shadowed));
  }
}

/**
 * The whole table cut in its four parts (the start's paths, the guest's first pages' (the welcome slides out of
 * the start's, the number page's), then the home's from what is left).
 */
export function cutBuiltInTexts(table: Table): { start: Table; welcome: Table; home: Table; rest: Table } {
  const rest = structuredClone(table);
  const later = takePaths(rest, START_TEXTS_FOR_LATER);
  const start = takePaths(rest, START_TEXT_PATHS);
  withShadowed(mergeInto(rest, later), start, {});
  const welcome = mergeInto(takePaths(start, WELCOME_TEXT_PATHS), takePaths(rest, GUEST_PAGE_TEXT_PATHS));
  pruned(start);
  withShadowed(rest, welcome, start);
  const home = withShadowed(rest, takePaths(rest, HOME_TEXT_PATHS), start);
  return { start, welcome, home, rest: pruned(rest) };
}

/**
 * `virtual:built-in-en/start`, `virtual:built-in-en/welcome`, `virtual:built-in-en/home` and
 * `virtual:built-in-en/rest`: in a production build the first holds the start's texts and `complete: false`, the
 * next two the welcome page's and the home's, the last a loader of the rest (a JSON file); elsewhere (dev server,
 * tests) the first holds the whole table, the others nothing.
 */
export function builtInTextsSplit(): Plugin {
  let split = false;
  const parts = (): Record<string, Table> => {
    const table = JSON.parse(readFileSync(BUILT_IN_TEXTS, 'utf8')) as Table;
    if (!split) return { [START_ID]: table, [WELCOME_ID]: {}, [HOME_ID]: {}, [REST_ID]: {} };
    const { start, welcome, home, rest } = cutBuiltInTexts(table);
    return { [START_ID]: start, [WELCOME_ID]: welcome, [HOME_ID]: home, [REST_ID]: rest };
  };
  const ids = [START_ID, WELCOME_ID, HOME_ID, REST_ID];
  return {
    name: 'built-in-texts-split',
    enforce: 'pre',
    configResolved(config) {
      split = config.command === 'build' && !config.build.ssr;
    },
    resolveId(id) {
      return ids.includes(id) ? `\0${id}` : null;
    },
    load(id) {
      const name = ids.find((candidate) => id === `\0${candidate}`);
      if (!name) return null;
      this.addWatchFile(BUILT_IN_TEXTS);
      if (name === REST_ID) {
        // the largest part is a JSON file of its own, fetched: texts written in a module's code stay in memory twice
        if (!split) return 'export default () => Promise.resolve({ default: {} });\n';
        const ref = this.emitFile({ type: 'asset', name: 'texts-rest.json', source: JSON.stringify(parts()[name]) });
        return `import { loadTextsFile } from ${JSON.stringify(TEXTS_FILE)};\nexport default () => loadTextsFile(import.meta.ROLLUP_FILE_URL_${ref});\n`;
      }
      const texts = JSON.stringify(JSON.stringify(parts()[name]));
      return name === START_ID
        ? `export const complete = ${!split};\nexport default JSON.parse(${texts});\n`
        : `export default JSON.parse(${texts});\n`;
    },
  };
}
