// The opening words of the store's reports of a misspelt name (./name-check), which the unit tests' set-up
// turns into failures; apart, so the set-up reads them without loading the store.
export const UNKNOWN_ACTION = '[store] no action or epic takes';
export const UNKNOWN_GETTER = '[store] no module defines the getter';
