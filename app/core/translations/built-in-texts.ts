import { shallowRef } from 'vue';
import startTexts, { complete } from 'virtual:built-in-en/start';
import type { TranslationTable } from './translate';

/** The built-in English table; in a production build it holds the start's texts until the others arrive. */
export const builtInTexts: TranslationTable = { ...startTexts };

let whole = complete;
let home: Promise<void> | null = null;
let loading: Promise<void> | null = null;
// read by a lookup that misses while the table is partial, so the texts drawn with it draw again once it is whole
const arrivals = shallowRef(0);

function isTable(value: unknown): value is TranslationTable {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// a group may come in parts (some of its texts at start, the others later): merge by name, not by group
function mergeInto(target: TranslationTable, part: TranslationTable): void {
  for (const [name, value] of Object.entries(part)) {
    const here = target[name];
    if (isTable(here) && isTable(value)) mergeInto(here, value);
    else target[name] = value;
  }
}

function merged(load: () => Promise<{ default: TranslationTable }>, forget: () => void): Promise<void> {
  return load().then(
    (part) => {
      mergeInto(builtInTexts, part.default);
      arrivals.value += 1;
    },
    (error: unknown) => {
      forget();
      throw error;
    },
  );
}

/** Whether every built-in text is in (false while a production build's later parts are still to come). */
export function builtInTextsWhole(): boolean {
  return whole;
}

let homeIn = false;

/** Takes in the signed-in home's texts, which come with the home's code (once): its first render finds them in. */
export function takeHomeTexts(part: TranslationTable): void {
  if (homeIn) return;
  homeIn = true;
  mergeInto(builtInTexts, part);
  arrivals.value += 1;
}

/** Loads the texts of the signed-in home (once; again after a failure). */
export function loadHomeTexts(): Promise<void> {
  if (whole || homeIn) return Promise.resolve();
  return (home ??= import('virtual:built-in-en/home').then((part) => takeHomeTexts(part.default), (error: unknown) => {
    home = null;
    throw error;
  }));
}

let welcome = false;

/** Takes in the texts of a guest's first pages (the welcome slides, the number page), which come with their code (once). */
export function takeWelcomeTexts(part: TranslationTable): void {
  if (welcome) return;
  welcome = true;
  mergeInto(builtInTexts, part);
  arrivals.value += 1;
}

/** Loads the texts left out at start (once; again after a failure). */
export function loadAllBuiltInTexts(): Promise<void> {
  if (whole) return Promise.resolve();
  return (loading ??= Promise.all([
    loadHomeTexts(),
    import('virtual:built-in-en/welcome').then((part) => takeWelcomeTexts(part.default)),
    merged(() => import('virtual:built-in-en/rest').then((part) => part.default()), () => undefined),
  ]).then(
    () => {
      whole = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

/** A lookup missed: while the table is partial the rest is fetched and the caller redraws when it is in. */
export function missedBuiltInText(): void {
  if (whole) return;
  void arrivals.value;
  void loadAllBuiltInTexts().catch(() => undefined);
}
