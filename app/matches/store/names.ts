/** The name table a late body list is registered under, from its keys. */
export const names = <T extends object>(keys: (keyof T)[]) => Object.fromEntries(keys.map((k) => [k, true])) as { [K in keyof T]: true };
