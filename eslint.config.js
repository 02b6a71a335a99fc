// The code's own rules: ESLint's recommended set with the TypeScript and Vue rules. Import boundaries are
// dependency-cruiser's (.dependency-cruiser.cjs).
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';
import awaitSheetFactory from './scripts/lint/await-sheet-factory.js';

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test/**', 'dist-prof/**', '.scratch/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'bench/results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      // `any` only at the edges, each with its reason beside it; on folder by folder (see below)
      '@typescript-eslint/no-explicit-any': 'error',
      // a leading underscore marks a value left out on purpose
      '@typescript-eslint/no-unused-vars': ['error', {
        argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true,
      }],
      // a default first, replaced in a try, reads clearer than a second branch
      'no-useless-assignment': 'off',
      // attributes in camelCase, as the phone's own names (automationText) and most templates write them; our
      // elements and declared props take the kebab-case form too, so one spelling is a matter of reading only
      'vue/attribute-hyphenation': ['error', 'never'],
      // the event names are the phone's own (itemTap), written as the pages use them
      'vue/v-on-event-hyphenation': 'off',
      // app components are named after their file (kebab-case), platform elements after the phone's (PascalCase)
      'vue/component-definition-name-casing': 'off',
      'vue/multi-word-component-names': 'off',
      // attributes sit on one line where they fit
      'vue/max-attributes-per-line': 'off',
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.vue'],
    plugins: { app: { rules: { 'await-sheet-factory': awaitSheetFactory } } },
    rules: { 'app/await-sheet-factory': 'error' },
  },
  {
    // the stand-in backend and the tests build loose records on purpose
    files: ['server/**', '**/*.test.ts', '**/tests/**', '**/testing/**', '**/testing.ts', '**/fixtures/**', 'app/api/integration/harness.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // the platform layer defines the phone's elements, several to a file and under the phone's names
    files: ['platform/**'],
    rules: {
      'vue/one-component-per-file': 'off',
      'vue/no-reserved-component-names': 'off',
    },
  },
  {
    // tests declare small stand-in components beside each other
    files: ['**/*.test.ts'],
    rules: {
      'vue/one-component-per-file': 'off',
      'vue/require-prop-types': 'off',
      'vue/require-default-prop': 'off',
    },
  },
);
