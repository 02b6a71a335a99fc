/*
 * Gathers the text keys named in the app's sources and checks that each has a text in the built-in
 * English table. The helpers from text-keys do the finding and the lookup, and the second half of
 * the tests tries them on small snippets and a small table. Keys that start with a run-time value
 * are checked through a list of the values they can take.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { describeKey, hasText, keysOf, readSource, sourceFiles, type TextTable } from './text-keys';

// the tests run from the project's folder
const root = process.cwd();
const table = JSON.parse(readFileSync(join(root, 'app/core/translations/built-in-en.json'), 'utf8')) as TextTable;
/**
 * The table's top-level names; keysOf uses them to tell a key from other dotted strings.
 */
const groups = new Set(Object.keys(table));

// Keys that begin with a run-time value, so no fixed group can be checked: each with the values it takes.
const WHOLE_DYNAMIC: Record<string, string[]> = {
  // the confirmation page's side
  '${side}': ['buyTokensConfirmation', 'sellTokensConfirmation'],
  // a mini game's texts: its card's, from its game type's settings (app/marketplace/game-types.ts), and its sheet's
  '${translationKey}': ['freekickChallenge', 'swapAndPopChallenge'],
};

/**
 * A key such as '${side}.title' is checked once for each listed value, here as
 * 'buyTokensConfirmation.title' and 'sellTokensConfirmation.title', and passes only when both have
 * a text. A new key with a leading run-time value needs an entry in WHOLE_DYNAMIC, because hasText
 * alone answers false for it.
 */
function checked(key: string): boolean {
  const lead = Object.keys(WHOLE_DYNAMIC).find((l) => key.startsWith(l));
  if (!lead) return hasText(table, key);
  return WHOLE_DYNAMIC[lead].every((value) => hasText(table, value + key.slice(lead.length)));
}

describe('text keys of the app', () => {
  // Read while the tests are being collected, so both tests below share one scan.
  const found = sourceFiles(root).flatMap((file) => keysOf(file, readSource(root, file), groups));

  // Guards the next test, which would pass on an empty list if the scan stopped finding files or
  // run-time keys.
  it('finds the keys of the pages, their tables and the code', () => {
    const files = new Set(found.map((k) => k.file));
    expect(files).toContain('app/sendout/pages/sendout-summary.vue');
    expect(files).toContain('app/trading/sheets/order-sheets.ts');
    expect(found.some((k) => k.dynamic)).toBe(true);
  });

  it('has an English text in the built-in table for every key it names', () => {
    const missing = found.filter((k) => !checked(k.key)).map((k) => describeKey(root, k));
    expect(missing).toEqual([]);
  });
});

describe('finding text keys', () => {
  // Besides plain texts it holds a nested group, to show that 'wallet.infoOptions' is no text
  // itself, and 'first' inside it, which lets 'wallet.infoOptions.${key}.title' match.
  const fixture: TextTable = {
    wallet: { title: 'Wallet', send: 'Send', infoOptions: { first: { title: 'First' } } },
    global: { button: { ok: 'OK' }, empty: '' },
  };
  const fixtureGroups = new Set(Object.keys(fixture));
  // Puts key, run-time mark and line into one string, such as 'wallet.title :2', so a case also
  // pins where the key was found.
  const keys = (file: string, source: string) => keysOf(file, source, fixtureGroups).map((k) => `${k.key}${k.dynamic ? ' (dynamic)' : ''} :${k.line}`);

  it.each([
    ['a template call, with its line', 'a.vue', '<template>\n  <Label :text="$t(\'wallet.title\')" />\n</template>', ['wallet.title :2']],
    ['both keys of a ternary', 'a.vue', '<template><Label :text="$t(on ? \'wallet.send\' : \'wallet.nope\', { n: count })" /></template>', ['wallet.send :1', 'wallet.nope :1']],
    ['calls on a receiver, a plain t and translateString', 'a.ts', "vm.$t('global.button.ok'); t(\"global.x\"); translateString(table, `wallet.y`);", ['global.button.ok :1', 'global.x :1', 'wallet.y :1']],
    ['a run-time key', 'a.ts', 'this.$t(`wallet.infoOptions.${key}.title`)', ['wallet.infoOptions.${key}.title (dynamic) :1']],
    ['keys kept in a table of the script', 'a.vue', "<template><p/></template><script>const rows = [{ label: 'wallet.send' }, { label: 'other.thing' }, 'wallet.gone'];</script>", ['wallet.send :1', 'wallet.gone :1']],
    ['plain attributes, not bound expressions', 'a.vue', '<template><Row titleKey="wallet.send" :partner="wallet.id" :x="ok ? \'wallet.title\' : \'\'" /></template>', ['wallet.send :1', 'wallet.title :1']],
    ['no words or paths that only look like keys', 'a.ts', "import x from './a.vue'; const f = 'decimal.js'; $t(label); $t('plain words');", []],
  ])('%s', (_, file, source, expected) => {
    // Finding is separate from checking: 'wallet.gone' is expected though the fixture has no such
    // text, while 'other.thing' is passed over because 'other' is not one of the groups.
    expect(keys(file, source)).toEqual(expected);
  });

  it.each([
    ['wallet.title', true],
    ['wallet.infoOptions.first.title', true],
    ['wallet.missing', false],
    ['wallet.infoOptions', false],
    ['global.empty', false],
    ['wallet.infoOptions.${key}.title', true],
    ['wallet.nothing.${key}', false],
    ['${side}.title', false],
  ])('%s has a text: %s', (key, expected) => {
    expect(hasText(fixture, key)).toBe(expected);
  });
});
