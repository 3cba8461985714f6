import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';
import { builtinRules } from 'eslint/use-at-your-own-risk';

// One-way folders: platform <- core <- ui <- the features, and between features only the arrows
// left open here. Each folder names the folders of src/ (and the root modules) it must not import.
// The import plugin resolves every specifier to its file before it compares folders, so no detour
// (`../platform/../core/config`) and no folder of the same name deeper down (`platform/ads/`) can
// mislead it.
const rootModules = ['main.tsx', 'routeScreens.tsx'];
const forbidden = {
  platform: ['core', 'ui', 'ads', 'clock', 'settings', 'content', ...rootModules],
  core: ['ui', 'ads', 'clock', 'settings', 'content', ...rootModules],
  ui: ['ads', 'clock', 'settings', 'content', ...rootModules],
  ads: ['clock', 'settings', 'content', ...rootModules],
  clock: ['settings', 'content', ...rootModules],
  settings: ['content', ...rootModules],
  content: ['settings', 'ads', ...rootModules],
  // The preset backgrounds build on the platform alone, within content/ too.
  'content/presetBackgrounds': ['ui', 'ads', 'clock', 'settings', 'content', ...rootModules],
};
// What a folder may still reach inside a folder it must not import.
const allowedWithin = { settings: { content: ['./presetBackgrounds'] } };
allowedWithin['content/presetBackgrounds'] = { content: ['./presetBackgrounds'] };
// Folders that the others reach only through their entry file; tests and their harnesses may
// reach further in, to drive and replace the parts.
const entryFolders = ['ui', 'ads', 'clock', 'content/presetBackgrounds'];
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/*TestHarness.tsx'];
// ESLint's own import restriction under a name of its own, so that it holds beside other uses of
// `no-restricted-imports` on the same files instead of replacing them.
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

/**
 * The files of a folder, without the folders nested in it that have rules of their own: content/
 * reaches its preset backgrounds' inner files, which are their own.
 */
function folderTargets(folder) {
  const nested = Object.keys(forbidden).filter((other) => other.startsWith(`${folder}/`));
  if (nested.length === 0) return [`src/${folder}`];
  return readdirSync(`src/${folder}`)
    .filter((name) => !nested.includes(`${folder}/${name}`))
    .map((name) => `src/${folder}/${name}`);
}

const oneWayZones = Object.entries(forbidden).flatMap(([folder, targets]) =>
  targets.map((target) => ({
    target: `src/${folder}`,
    from: `src/${target}`,
    except: allowedWithin[folder]?.[target],
    message: `${folder}/ must not import this: folders import one way only (see ARCHITECTURE.md).`,
  })),
);
const entryZones = Object.keys(forbidden).flatMap((folder) =>
  entryFolders
    .filter((entry) => entry !== folder && !folder.startsWith(`${entry}/`))
    .map((entry) => ({
      target: folderTargets(folder),
      from: `src/${entry}`,
      except: ['./index.ts'],
      message: `Import ${entry}/ through its entry file.`,
    }))
    .concat({ target: `src/${folder}`, from: 'src/test', message: 'src/test/ is for tests only.' }),
);
// The import plugin's restricted paths under names of their own, so that each rule says which
// boundary an import crossed.
const noRestrictedPaths = importX.rules['no-restricted-paths'];
const folderRules = {
  rules: { 'one-way-imports': noRestrictedPaths, 'entry-files': noRestrictedPaths },
};
const folderBoundaries = [
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { folders: folderRules },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'folders/one-way-imports': ['error', { zones: oneWayZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'folders/entry-files': ['error', { zones: entryZones }] },
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-pro',
      'dist-e2e',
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
    // One module owns the state library, so that a restart (a new store) is made in one place and
    // atoms are built only from what it offers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/providerStore.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['jotai', 'jotai/*', 'jotai-effect', 'jotai-effect/*'],
              message: 'Import state from core/providerStore.ts, the one module that owns Jotai.',
            },
          ],
        },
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
  ...folderBoundaries,
);
