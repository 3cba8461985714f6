import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-pro',
      'dev-dist',
      'node_modules',
      'test-results',
      'playwright-report',
      '.reports',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['scripts/**/*.mjs', 'test-services/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly' },
    },
  },
  {
    // Type information lets lint see a promise that nobody waits for or that lands where a plain
    // callback is expected.
    files: ['src/**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // Services and fakes are `async` so that a throw becomes a rejection, as callers expect.
      '@typescript-eslint/require-await': 'off',
      // Callbacks and services are written in method syntax but are closures: none reads `this`.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Vitest's asymmetric matchers (`expect.any`, `expect.objectContaining`) are typed `any`.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-unsafe-assignment': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // A browser test waits on a state of the page; a fixed sleep passes or fails with the machine's load.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'waitForTimeout', message: 'Wait on a locator, an event or page.clock.' },
      ],
    },
  },
  {
    // Browser services are reached only through the platform seam, so that tests can hand in fakes.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the preference store from src/platform.' },
        { name: 'fetch', message: 'Use the HTTP seam from src/platform.' },
      ],
    },
  },
  {
    // A size read from the recorded screen does not re-render its view when the screen turns;
    // the hook does. Plain functions are handed the screen or the bound function instead.
    files: ['src/**/*.tsx', 'src/**/use*.ts'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/scaledSize'],
              importNames: ['scaledSize'],
              message: 'Views scale through useScaledSize(), so that a rotation re-renders them.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExpressionStatement > CallExpression[callee.name='useScreenSize']",
          message: 'A view that only re-renders for its sizes scales through useScaledSize().',
        },
      ],
    },
  },
);
