// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's own lint configuration, run on probe sources placed as if in a file of the
// project: the folder rules must judge the file an import reaches, not the text that names it.
let eslint: ESLint;
// One instance serves all the tests below. Its working directory is the project's root, against
// which the relative probe paths are resolved.
beforeAll(() => {
  eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });
});

/**
 * Lints the source as if it stood at filePath, which decides both the configuration that applies
 * and where relative imports lead. The result holds one rule name for each report, so the tests
 * also notice a second report or one from the wrong folder rule.
 */
async function folderRuleMessages(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  // A source that does not parse gets no rule reports, and the tests that expect none would then
  // pass for the wrong reason.
  expect(result!.messages.filter((message) => message.fatal)).toEqual([]);
  return result!.messages
    .filter((message) => message.ruleId?.startsWith('folders/'))
    .map((message) => message.ruleId!);
}

describe('folder rules', () => {
  // The first two cases reach the same module: from src/platform, '../platform/../core/config' and
  // '../core/config' both lead to src/core/config. A rule that compared the text alone could take
  // the first for an import within platform.
  it.each([
    ['a detour through its own folder', 'src/platform/platform.ts', '../platform/../core/config'],
    ['a folder against the arrows', 'src/platform/platform.ts', '../core/config'],
    ['a root module', 'src/core/config.ts', '../main'],
    ['content from settings', 'src/settings/SettingsScreen.tsx', '../content/about/AboutScreen'],
    [
      'content from its preset backgrounds',
      'src/content/presetBackgrounds/index.ts',
      '../about/AboutScreen',
    ],
  ])('refuse %s', async (_case, file, importPath) => {
    expect(await folderRuleMessages(file, `import '${importPath}';`)).toEqual([
      'folders/one-way-imports',
    ]);
  });

  // The first path comes down to src/ui/toasts/showToasts, a file behind the entry of ui. These
  // imports must break the entry-file rule alone, not the one about direction.
  it.each([
    ['past the entry file', 'src/clock/index.ts', '../ui/./digits/../toasts/showToasts'],
    [
      'into the preset backgrounds',
      'src/content/about/AboutScreen.tsx',
      '../presetBackgrounds/presetBackgrounds',
    ],
    ['of the tests\u2019 harness', 'src/content/about/AboutScreen.tsx', '../../test/renderApp'],
  ])('refuse an import %s', async (_case, file, importPath) => {
    expect(await folderRuleMessages(file, `import '${importPath}';`)).toEqual([
      'folders/entry-files',
    ]);
  });

  // These are the near misses of the refusals above. './ads/ads' stays inside src/platform
  // whatever its folder is called, and the last case reaches the same toasts module that
  // src/clock/index.ts is refused, here from a test file.
  it.each([
    ['a service folder named like a feature', 'src/platform/platform.ts', './ads/ads'],
    ['a folder through its entry file', 'src/clock/index.ts', '../ui'],
    [
      'the preset backgrounds from settings',
      'src/settings/SettingsScreen.tsx',
      '../content/presetBackgrounds',
    ],
    [
      'a preset-backgrounds file from its own folder',
      'src/content/presetBackgrounds/index.ts',
      './presetBackgrounds',
    ],
    ['a test past the entry file', 'src/clock/HomeScreen.test.tsx', '../ui/toasts/showToasts'],
  ])('let %s pass', async (_case, file, importPath) => {
    expect(await folderRuleMessages(file, `import '${importPath}';`)).toEqual([]);
  });
}, 60_000);

// The same import line is linted in two places, so only the file's path can make the difference
// between one refusal and none.
describe('the state library', () => {
  it.each([
    ['src/clock/sounds/soundProviders.ts', 1],
    ['src/core/state/providerStore.ts', 0],
  ])(
    'is imported in %s with %i refusals',
    async (filePath, refusals) => {
      const [result] = await eslint.lintText("import { atom } from 'jotai';\n", { filePath });
      // Only this rule's messages count, as other rules may have something to say about an import
      // that is never used.
      const refused = result!.messages.filter(
        (message) => message.ruleId === '@typescript-eslint/no-restricted-imports',
      );
      expect(refused).toHaveLength(refusals);
    },
    60_000,
  );
});
