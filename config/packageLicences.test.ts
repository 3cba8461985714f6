/*
 * Covers the two steps between a bundled file and its licence entry: finding the package folder
 * that a file belongs to, and merging the listed and shipped packages into one list. Both are
 * tested on plain values, with a small function in place of the licence texts read from disk.
 */
import { describe, expect, it } from 'vitest';
import { completeLicences, packageFolderOf, type PackageLicence } from './packageLicences';

describe('packageFolderOf', () => {
  // The last node_modules in the path counts, and a scoped name takes two segments after it. Files
  // outside node_modules belong to no package.
  it.each([
    [
      '/app/node_modules/@fontsource/cutive-mono/files/cutive-mono-latin-400-normal.woff2',
      '/app/node_modules/@fontsource/cutive-mono',
    ],
    ['/app/node_modules/workbox-core/_private/logger.js', '/app/node_modules/workbox-core'],
    // A folder inside a package with a package.json of its own is still the outer package.
    ['/app/node_modules/firebase/app/dist/esm/index.esm.js', '/app/node_modules/firebase'],
    ['/app/node_modules/a/node_modules/@s/b/index.js', '/app/node_modules/a/node_modules/@s/b'],
    ['C:\\app\\node_modules\\idb\\build\\index.js', 'C:\\app\\node_modules\\idb'],
    ['/app/public/assets/text/OFL.txt', undefined],
    ['/app/src/main.tsx', undefined],
  ])('%s is in %s', (file, folder) => {
    expect(packageFolderOf(file)).toBe(folder);
  });
});

describe('completeLicences', () => {
  const mit = { name: 'react', version: '19.3.1', identifier: 'MIT', text: 'MIT License' };
  const font = {
    name: '@fontsource/space-mono',
    version: '5.3.0',
    identifier: 'OFL-1.1',
    text: 'OFL',
  };
  const firebase = { name: '@firebase/app', version: '0.16.2', identifier: 'Apache-2.0' };
  // Knows a text for Apache-2.0 only, so an MIT package without its own text ends up among the
  // missing.
  const apache = (licence: PackageLicence) =>
    licence.identifier === 'Apache-2.0' ? 'Apache License' : undefined;

  it.each<[string, PackageLicence[], PackageLicence[], PackageLicence[], string[]]>([
    [
      'adds a shipped package that the bundle’s code does not list, in name order',
      [mit],
      [font],
      [font, mit],
      [],
    ],
    [
      'lists a package that is both listed and shipped once',
      [mit, font],
      [font, mit],
      [font, mit],
      [],
    ],
    [
      'gives a package without a licence file its licence’s standard text',
      [firebase, mit],
      [],
      [{ ...firebase, text: 'Apache License' }, mit],
      [],
    ],
    [
      'names each package still without a text',
      [{ name: 'weathericons', version: '2.1.0', identifier: 'MIT' }],
      [{ name: 'nameless-font', version: '1.0.0' }],
      [
        { name: 'nameless-font', version: '1.0.0' },
        { name: 'weathericons', version: '2.1.0', identifier: 'MIT' },
      ],
      ['nameless-font@1.0.0', 'weathericons@2.1.0'],
    ],
    [
      'keeps a package’s own text over the standard one',
      [{ ...firebase, text: 'Copyright 2017 Google LLC\n\nApache License' }],
      [],
      [{ ...firebase, text: 'Copyright 2017 Google LLC\n\nApache License' }],
      [],
    ],
  ])('%s', (_, listed, shipped, licences, missing) => {
    // toEqual passes over properties that are undefined, so an entry may carry an undefined text
    // where the table has none.
    expect(completeLicences(listed, shipped, apache)).toEqual({ licences, missing });
  });
});
