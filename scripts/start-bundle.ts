// A build step that keeps the first bundle small without moving source files: the built-in English texts are cut
// in three (the groups the frame and every start shows, the signed-in home's, loaded as a signed-in start
// decides its session, and the rest, loaded after the first page).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const BUILT_IN_TEXTS = fileURLToPath(new URL('../app/runtime/translations/built-in-en.json', import.meta.url));
const START_ID = 'virtual:built-in-en/start';
const REST_ID = 'virtual:built-in-en/rest';
const HOME_ID = 'virtual:built-in-en/home';

/** The text groups of the frame, the start pages (welcome screens, marketplace) and the start-up messages. */
export const START_TEXT_GROUPS: ReadonlySet<string> = new Set([
  'global', 'errors', 'errorMessages', 'offline', 'unavailable', 'maintenance', 'appUpgrade', 'loadingScreen', 'languages',
  'androidNotificationsChannels', 'jurisdictionRequirements', 'turkishQuestionaryModal', 'kycUploadMethods', 'geoRestriction',
  'biometrics', 'drawers', 'login', 'welcomescreen', 'welcomeScreen', 'marketplace', 'partner', 'predictors', 'checkIn',
  'tokenDetails', 'wallet', 'rewards', 'ar', 'fanoraLobby', 'more', 'placeholderPage', 'feed', 'transactionHistory',
  'fanoraCollectibles', 'nft', 'kycLevel2Notification', 'userAMLQuestionnaire', 'kycUserIdentity',
]);

/**
 * The start groups only the signed-in home, its bars and the signed-in start's sheets (requirements, biometrics,
 * verification notices) show: a guest's start does without them.
 */
export const HOME_TEXT_GROUPS: ReadonlySet<string> = new Set([
  'marketplace', 'partner', 'predictors', 'checkIn', 'tokenDetails', 'wallet', 'rewards', 'ar', 'fanoraLobby', 'more', 'feed',
  'transactionHistory', 'fanoraCollectibles', 'nft', 'jurisdictionRequirements', 'turkishQuestionaryModal', 'kycUploadMethods',
  'biometrics', 'kycLevel2Notification', 'userAMLQuestionnaire', 'kycUserIdentity',
]);

/**
 * `virtual:built-in-en/start`, `virtual:built-in-en/home` and `virtual:built-in-en/rest`: in a production build the
 * first holds the start groups but the home's and `complete: false`, the second the home's groups, the third the
 * other groups; elsewhere (dev server, tests) the first holds the whole table and the others nothing.
 */
export function builtInTextsSplit(): Plugin {
  let split = false;
  const parts = (): Record<string, Record<string, unknown>> => {
    const table = JSON.parse(readFileSync(BUILT_IN_TEXTS, 'utf8')) as Record<string, unknown>;
    if (!split) return { [START_ID]: table, [HOME_ID]: {}, [REST_ID]: {} };
    const entries = Object.entries(table);
    const home = (group: string) => START_TEXT_GROUPS.has(group) && HOME_TEXT_GROUPS.has(group);
    return {
      [START_ID]: Object.fromEntries(entries.filter(([group]) => START_TEXT_GROUPS.has(group) && !home(group))),
      [HOME_ID]: Object.fromEntries(entries.filter(([group]) => home(group))),
      [REST_ID]: Object.fromEntries(entries.filter(([group]) => !START_TEXT_GROUPS.has(group))),
    };
  };
  const ids = [START_ID, HOME_ID, REST_ID];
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
      const texts = JSON.stringify(JSON.stringify(parts()[name]));
      return name === START_ID
        ? `export const complete = ${!split};\nexport default JSON.parse(${texts});\n`
        : `export default JSON.parse(${texts});\n`;
    },
  };
}
