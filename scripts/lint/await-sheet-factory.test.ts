/*
 * Runs the rule over short snippets with ESLint's RuleTester: the valid ones must give no report,
 * the invalid ones exactly the listed message. Together they cover the accepted ways of waiting
 * and both messages.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import rule from './await-sheet-factory.js';

// RuleTester registers its cases through these two hooks, so they must be set before run is called
// for the snippets to become vitest tests.
RuleTester.describe = describe;
RuleTester.it = it;

new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run('await-sheet-factory', rule, {
  valid: [
    'async function f() { await store.dispatch("SET_MODALSHEET", await sheetConfigs.trophySheetConfig(b)); }',
    'async function f() { const c = await ui.sheetConfigs?.bonusTokensSheet(vm); }',
    'sheetConfigs.partnerFilterSheet(k).then(open);',
    'const load = () => sheetConfigs.milestoneSheetConfig(m);',
    'function f() { return sheetConfigs.milestoneSheetConfig(m); }',
    'const table = sheetConfigs;',
  ],
  invalid: [
    { code: 'async function f() { let c; c = sheetConfigs.specialEventExplanationSheet(vm); await d(c); }', errors: [{ messageId: 'unawaited' }] },
    { code: 'store.dispatch("SET_MODALSHEET", ui.sheetConfigs.notEnoughTokensErrorSheet(vm, true));', errors: [{ messageId: 'unawaited' }] },
    { code: 'const open = sheetConfigs.trophySheetConfig;', errors: [{ messageId: 'detached' }] },
  ],
});
