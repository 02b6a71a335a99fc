/*
 * Checks the folding on source text alone, without running a build. The first table pairs small
 * modules with a piece of the expected output, covering both reads that must be folded and
 * look-alikes that must stay. The second goes through the real tables, so the name lists used by
 * the folding cannot drift from the values the app reads unbuilt.
 */
import { describe, expect, it } from 'vitest';
import { foldTypeNames } from './type-name-fold';
import { AGREEMENT_MUTATION_TYPES, APP_MUTATION_TYPES, DATA_MUTATION_TYPES } from '../app/store/types';
import { AUTH_ACTION_TYPES } from '../app/registration/store/auth/types';

describe('folding the store type tables', () => {
  it.each([
    ['an aliased read', `import { DATA_MUTATION_TYPES as T } from "../types";\ncommit(T.SET_USER_DETAILS, p);`, `commit("SET_USER_DETAILS", p);`],
    ['a computed key', `import { APP_MUTATION_TYPES as A } from "./types";\nconst m = { [A.SET_MODALSHEET]: f };`, `{ ["SET_MODALSHEET"]: f }`],
    ['a name outside the table stays', `import { DATA_MUTATION_TYPES as T } from "../types";\nx(T.NOT_A_NAME);`, `x(T.NOT_A_NAME);`],
    ['a table not imported stays', `const T = other;\nx(T.SET_USER_DETAILS);`, `x(T.SET_USER_DETAILS);`],
    ['a read inside a template', 'import { AGREEMENT_MUTATION_TYPES } from "../types";\ncommit(`a/${AGREEMENT_MUTATION_TYPES.SET_AGREEMENT_ALREADY_SHOWN}`);', '`a/${"SET_AGREEMENT_ALREADY_SHOWN"}`'],
    ['a write or a call stays', `import { DATA_MUTATION_TYPES as T } from "../types";\nT.SET_USER_DETAILS = 1; T.INIT_DONE();`, `T.SET_USER_DETAILS = 1; T.INIT_DONE();`],
    ['a parameter of the same name keeps the module as it is', `import { DATA_MUTATION_TYPES as T } from "../types";\nx(T.INIT_DONE);\nconst f = (T) => T.SET_USER_DETAILS;`, `x(T.INIT_DONE);\nconst f = (T) => T.SET_USER_DETAILS;`],
    ['a variable of the same name keeps the module as it is', `import { APP_MUTATION_TYPES as A } from "../types";\nfunction g() { const A = other; return A.SET_MODALSHEET; }`, `return A.SET_MODALSHEET;`],
    ['a longer name ending alike stays', `import { DATA_MUTATION_TYPES as T } from "../types";\nx(BT.SET_USER_DETAILS, obj.T.SET_USER_DETAILS);`, `x(BT.SET_USER_DETAILS, obj.T.SET_USER_DETAILS);`],
  ])('%s', (_n, code, part) => {
    // A part is enough, since the import statement stays in the output in front of it.
    expect(foldTypeNames(code)).toContain(part);
  });

  // the build reads what the tables answer when the code runs unbuilt (dev server, unit tests)
  it.each([
    ['APP_MUTATION_TYPES', APP_MUTATION_TYPES],
    ['DATA_MUTATION_TYPES', DATA_MUTATION_TYPES],
    ['AGREEMENT_MUTATION_TYPES', AGREEMENT_MUTATION_TYPES],
    ['AUTH_ACTION_TYPES', AUTH_ACTION_TYPES],
  ] as [string, Record<string, string>][])('folds every entry of %s into the value it holds', (table, entries) => {
    // One call reads all the entries under the alias `T`; keys and values are listed in the same
    // order, so each argument lines up with its value below.
    const reads = Object.keys(entries).map((name) => `T.${name}`).join(', ');
    // The module path can be anything, because tables are recognised by their imported name.
    const folded = foldTypeNames(`import { ${table} as T } from "x";\nf(${reads});`);
    // An entry missing from the name list would stay as `T.NAME`, and one whose value differs from
    // its name would fold to the wrong text; either breaks this match.
    expect(folded).toContain(`f(${Object.values(entries).map((v) => JSON.stringify(v)).join(', ')});`);
  });
});
