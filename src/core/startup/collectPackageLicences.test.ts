/*
 * Covers the way from the build's licence file to the entries of the licences page. The grouping
 * is tested on plain records, without any file; the generator around it is then run on fake
 * assets, with and without a build.
 */
import { createFakePlatform } from '../../platform/fakePlatform';
import type { LicenceEntry } from '../../platform/licences/licences';
import {
  collectPackageLicences,
  groupPackageLicences,
  packageLicencesAsset,
  type BundledPackageLicence,
} from './collectPackageLicences';

/**
 * The holder is the only part that varies, so two texts are equal exactly when their holders are.
 */
const mit = (holder: string) => `MIT License\n\nCopyright (c) ${holder}`;

describe('groupPackageLicences', () => {
  it.each<[string, BundledPackageLicence[], LicenceEntry[]]>([
    [
      'one entry per package, in the order of the build',
      [
        { name: '@mui/material', version: '9.6.0', identifier: 'MIT', text: mit('Material-UI') },
        { name: 'react', version: '19.3.1', identifier: 'MIT', text: mit('Meta') },
      ],
      [
        { packages: ['@mui/material'], text: mit('Material-UI') },
        { packages: ['react'], text: mit('Meta') },
      ],
    ],
    [
      'two versions of a package with different texts keep both',
      [
        { name: 'react-is', version: '16.13.1', identifier: 'MIT', text: mit('Facebook') },
        { name: 'react-is', version: '19.3.1', identifier: 'MIT', text: mit('Meta') },
      ],
      [{ packages: ['react-is'], text: `${mit('Facebook')}\n\n${mit('Meta')}` }],
    ],
    [
      'two versions with the same text show it once',
      [
        { name: 'idb', version: '7.1.1', identifier: 'ISC', text: 'ISC License' },
        { name: 'idb', version: '8.0.0', identifier: 'ISC', text: 'ISC License' },
      ],
      [{ packages: ['idb'], text: 'ISC License' }],
    ],
    [
      'a package without a licence file shows its identifier',
      [{ name: '@firebase/app', version: '0.16.2', identifier: 'Apache-2.0' }],
      [{ packages: ['@firebase/app'], text: 'Apache-2.0' }],
    ],
  ])('%s', (_, records, entries) => {
    // Texts are merged per package name: two different ones are joined by a blank line, equal ones
    // collapse into one, and the identifier stands in when a record has no text. The version does
    // not appear in the result.
    expect(groupPackageLicences(records)).toEqual(entries);
  });
});

describe('collectPackageLicences', () => {
  // `built` is passed explicitly so that the result does not hang on the PROD flag of the test
  // run.
  async function collect(assets: Record<string, string>, built: boolean) {
    const entries: LicenceEntry[] = [];
    const fake = createFakePlatform({ assets });
    // The generator does its work only while it is iterated, so the file is not loaded before this
    // loop starts.
    for await (const entry of collectPackageLicences(fake.platform.assets, built)) {
      entries.push(entry);
    }
    return entries;
  }

  it('reads the file that the build wrote', async () => {
    // Goes through JSON as the real file does, so the records are parsed and not handed over as
    // objects.
    const records = [{ name: 'jotai', version: '2.20.3', identifier: 'MIT', text: mit('Daishi') }];
    expect(await collect({ [packageLicencesAsset]: JSON.stringify(records) }, true)).toEqual([
      { packages: ['jotai'], text: mit('Daishi') },
    ]);
  });

  it('lists nothing and reads nothing without a build', async () => {
    // The assets are empty on purpose: the generator has to return before it asks for the file.
    expect(await collect({}, false)).toEqual([]);
  });
});
