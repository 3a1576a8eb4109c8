/*
 * Lints the project with the recommended JavaScript and TypeScript rules, then adds its own:
 * arguments and variables starting with an underscore may stay unused, and scripts under Content/
 * may not use the listed jQuery members.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/**
 * Later entries win over earlier ones for the same rule, so the project's own settings must follow
 * the recommended sets.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-react/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The older pages run on jQuery's slim build: no ajax, and of the effects only those of jqueryEffects.ts.
    files: ['Content/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['fadeIn', 'fadeOut', 'fadeTo', 'fadeToggle', 'stop', 'finish', 'delay', 'ajax', 'getJSON', 'getScript'].map((property) => ({
          property,
          message: 'Not in the slim jQuery of the older pages (see Content/js/jqueryEffects.ts).',
        })),
      ],
    },
  },
);
