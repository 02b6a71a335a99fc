import { describe, expect, it } from 'vitest';
import { foldTypeNames } from './type-name-fold';

describe('folding the store type tables', () => {
  it.each([
    ['an aliased read', `import { DATA_MUTATION_TYPES as T } from "../types";\ncommit(T.SET_USER_DETAILS, p);`, `commit("SET_USER_DETAILS", p);`],
    ['a computed key', `import { APP_MUTATION_TYPES as A } from "./types";\nconst m = { [A.SET_MODALSHEET]: f };`, `{ ["SET_MODALSHEET"]: f }`],
    ['a name outside the table stays', `import { DATA_MUTATION_TYPES as T } from "../types";\nx(T.NOT_A_NAME);`, `x(T.NOT_A_NAME);`],
    ['a table not imported stays', `const T = other;\nx(T.SET_USER_DETAILS);`, `x(T.SET_USER_DETAILS);`],
    ['a longer name ending alike stays', `import { DATA_MUTATION_TYPES as T } from "../types";\nx(BT.SET_USER_DETAILS, obj.T.SET_USER_DETAILS);`, `x(BT.SET_USER_DETAILS, obj.T.SET_USER_DETAILS);`],
  ])('%s', (_n, code, part) => {
    expect(foldTypeNames(code)).toContain(part);
  });
});
