// A build step that keeps the store's type tables out of the first bundle: each table is a fixed record of its
// names, each name its own value (app/store/types.ts), so a read such as `T.SET_USER_DETAILS` is folded into the
// text "SET_USER_DETAILS" where the code is built. Modules that only read entries then leave the tables unread,
// and their lists are dropped; a name outside a table is left as it stands (it reads undefined, as at run time).
import type { Plugin } from 'vite';
import { AGREEMENT_MUTATION_NAMES, APP_MUTATION_NAMES, DATA_MUTATION_NAMES } from '../app/core/type-names';
import { AUTH_ACTION_NAMES } from '../app/registration/store/auth/type-names';

const TABLES: Readonly<Record<string, ReadonlySet<string>>> = {
  APP_MUTATION_TYPES: new Set(APP_MUTATION_NAMES),
  DATA_MUTATION_TYPES: new Set(DATA_MUTATION_NAMES),
  AGREEMENT_MUTATION_TYPES: new Set(AGREEMENT_MUTATION_NAMES),
  AUTH_ACTION_TYPES: new Set(AUTH_ACTION_NAMES),
};

const IMPORT = /\bimport\s*\{([^}]*)\}\s*from\s*["'][^"']+["']/g;

/** The local names a module gives the tables in its imports, each with its table's names. */
function localTables(code: string): Map<string, ReadonlySet<string>> {
  const found = new Map<string, ReadonlySet<string>>();
  for (const [, clause] of code.matchAll(IMPORT)) {
    for (const part of clause.split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      const names = TABLES[imported?.trim() ?? ''];
      if (names && local) found.set(local.trim(), names);
    }
  }
  return found;
}

/** The name is bound again in the module (a variable, parameter or function of its own): its reads may not be the table's. */
function boundAgain(code: string, local: string): boolean {
  const name = local.replace(/\$/g, '\\$');
  return new RegExp(`(?:\\b(?:const|let|var|function|class)\\s+|[(,{[]\\s*|\\.\\.\\.)${name}\\s*(?:[,)}\\]=:]|=>)|(?<![\\w$.])${name}\\s*=>`).test(code);
}

/** The module's code with every read of a known entry through an imported table written as the entry's text. */
export function foldTypeNames(code: string): string {
  let out = code;
  for (const [local, names] of localTables(code)) {
    // a module that binds the name again keeps its reads as they are: the table then stays, the values are right
    if (boundAgain(code.replace(IMPORT, ''), local)) continue;
    const read = new RegExp(`(?<![\\w$.])${local.replace(/\$/g, '\\$')}\\.([A-Z0-9_]+)\\b(?!\\s*(?:=[^=]|\\())`, 'g');
    out = out.replace(read, (whole, name: string) => (names.has(name) ? JSON.stringify(name) : whole));
  }
  return out;
}

export function typeNameFold(): Plugin {
  return {
    name: 'type-name-fold',
    apply: 'build',
    transform(code, id) {
      if (!/\/app\/.+\.(?:ts|vue)(?:\?.*)?$/.test(id) || !/_(?:MUTATION|ACTION)_TYPES\b/.test(code)) return null;
      const folded = foldTypeNames(code);
      return folded === code ? null : { code: folded, map: null };
    },
  };
}
