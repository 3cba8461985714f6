import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { builtinRules } from 'eslint/use-at-your-own-risk';

// One-way folders: platform <- core <- ui <- the features, and between features only the arrows
// left open here. Each folder names the folders of src/ (and the root modules) it must not import.
// A pattern matches the relative specifier at the depth of the importing file, so that
// `../ads/ads` inside platform/ is still its own folder and not the ads feature.
const rootModules = ['main', 'routeScreens'];
const forbidden = {
  platform: ['core', 'ui', 'ads', 'clock', 'settings', 'content', ...rootModules],
  core: ['ui', 'ads', 'clock', 'settings', 'content', ...rootModules],
  ui: ['ads', 'clock', 'settings', 'content', ...rootModules],
  ads: ['clock', 'settings', 'content', ...rootModules],
  clock: ['settings', 'content', ...rootModules],
  settings: ['content(?!/presetBackgrounds(/|$))', ...rootModules],
  content: ['settings', 'ads', ...rootModules],
  // The preset backgrounds build on the platform alone, within content/ too (see below).
  'content/presetBackgrounds': ['ui', 'ads', 'clock', 'settings', ...rootModules],
};
// Folders that the others reach only through their entry file; tests and their harnesses may
// reach further in, to drive and replace the parts.
const entryFolders = ['ui', 'ads', 'clock', 'content/presetBackgrounds'];
const deepestNesting = 5;
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/*TestHarness.tsx'];
// ESLint's own import restriction under a name of its own, so that it holds beside other uses of
// `no-restricted-imports` on the same files instead of replacing them.
const folderRules = { rules: { 'one-way-imports': builtinRules.get('no-restricted-imports') } };
// Everything that lies over a screen holds an entry of the session history, so that Back closes
// it first: the toolkit's overlays are reached only through ui/overlays/, which hold that entry.
const overlayRules = { rules: { 'through-wrappers': builtinRules.get('no-restricted-imports') } };
const overlayComponents = [
  'Dialog',
  'Drawer',
  'Menu',
  'Modal',
  'Popover',
  'Select',
  'SwipeableDrawer',
];
const overlayMessage =
  'Use the overlays of ui/ (OverlayDialog, OverlayMenu, OverlaySelect), which Back closes.';
const overlayImports = [
  { name: '@mui/material', importNames: overlayComponents, message: overlayMessage },
  ...overlayComponents.map((name) => ({ name: `@mui/material/${name}`, message: overlayMessage })),
];
const filesAt = (folder, below) => [`src/${folder}/${'*/'.repeat(below)}*.{ts,tsx}`];

function boundaryRules() {
  const blocks = [];
  for (const [folder, targets] of Object.entries(forbidden)) {
    for (let below = 0; below <= deepestNesting; below += 1) {
      const toSrc = '\\.\\./'.repeat(folder.split('/').length + below);
      const patterns = targets.map((target) => ({
        regex: `^${toSrc}${target}(/|$)`,
        message: `${folder}/ must not import this: folders import one way only (see ARCHITECTURE.md).`,
      }));
      if (folder === 'content/presetBackgrounds')
        patterns.push({
          regex: `^${'\\.\\./'.repeat(below + 1)}(?!\\.\\./)`,
          message: 'The preset backgrounds build on nothing else in content/.',
        });
      const entryPatterns = entryFolders
        .filter((entry) => entry !== folder && !folder.startsWith(`${entry}/`))
        .map((entry) => ({
          regex: `^${toSrc}${entry}/(?!index$)`,
          message: `Import ${entry}/ through its entry file.`,
        }))
        .concat({ regex: `^${toSrc}test(/|$)`, message: 'src/test/ is for tests only.' });
      blocks.push(
        {
          files: filesAt(folder, below),
          plugins: { folders: folderRules },
          rules: { 'folders/one-way-imports': ['error', { patterns }] },
        },
        {
          files: filesAt(folder, below),
          ignores: testFiles,
          rules: {
            '@typescript-eslint/no-restricted-imports': ['error', { patterns: entryPatterns }],
          },
        },
      );
    }
  }
  return blocks;
}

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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/overlays/**'],
    plugins: { overlays: overlayRules },
    rules: { 'overlays/through-wrappers': ['error', { paths: overlayImports }] },
  },
  ...boundaryRules(),
);
