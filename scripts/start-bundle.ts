// A build step that keeps the first bundle small without moving source files: the built-in English texts are cut
// in two (the groups the start pages show, and the rest, loaded after the first page).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const BUILT_IN_TEXTS = fileURLToPath(new URL('../app/runtime/translations/built-in-en.json', import.meta.url));
const START_ID = 'virtual:built-in-en/start';
const REST_ID = 'virtual:built-in-en/rest';

/** The text groups of the frame, the start pages (welcome screens, marketplace) and the start-up messages. */
export const START_TEXT_GROUPS: ReadonlySet<string> = new Set([
  'global', 'errors', 'errorMessages', 'offline', 'unavailable', 'maintenance', 'appUpgrade', 'loadingScreen', 'languages',
  'androidNotificationsChannels', 'jurisdictionRequirements', 'turkishQuestionaryModal', 'kycUploadMethods', 'geoRestriction',
  'biometrics', 'drawers', 'login', 'welcomescreen', 'welcomeScreen', 'marketplace', 'partner', 'predictors', 'checkIn',
  'tokenDetails', 'wallet', 'rewards', 'ar', 'fanoraLobby', 'more', 'placeholderPage', 'feed', 'transactionHistory',
  'fanoraCollectibles', 'nft', 'kycLevel2Notification', 'userAMLQuestionnaire', 'kycUserIdentity',
]);

/**
 * `virtual:built-in-en/start` and `virtual:built-in-en/rest`: in a production build the first holds the start
 * groups and `complete: false`, the second the other groups; elsewhere (dev server, tests) the first holds the
 * whole table and the second nothing.
 */
export function builtInTextsSplit(): Plugin {
  let split = false;
  const parts = () => {
    const table = JSON.parse(readFileSync(BUILT_IN_TEXTS, 'utf8')) as Record<string, unknown>;
    if (!split) return { start: table, rest: {} };
    const entries = Object.entries(table);
    return {
      start: Object.fromEntries(entries.filter(([group]) => START_TEXT_GROUPS.has(group))),
      rest: Object.fromEntries(entries.filter(([group]) => !START_TEXT_GROUPS.has(group))),
    };
  };
  return {
    name: 'built-in-texts-split',
    enforce: 'pre',
    configResolved(config) {
      split = config.command === 'build' && !config.build.ssr;
    },
    resolveId(id) {
      return id === START_ID || id === REST_ID ? `\0${id}` : null;
    },
    load(id) {
      if (id !== `\0${START_ID}` && id !== `\0${REST_ID}`) return null;
      this.addWatchFile(BUILT_IN_TEXTS);
      const { start, rest } = parts();
      return id === `\0${START_ID}`
        ? `export const complete = ${!split};\nexport default JSON.parse(${JSON.stringify(JSON.stringify(start))});\n`
        : `export default JSON.parse(${JSON.stringify(JSON.stringify(rest))});\n`;
    },
  };
}
