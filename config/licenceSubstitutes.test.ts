/*
 * Asks for the licence texts of three kinds of package: one served by its declared licence, one by
 * its name and one not at all. The texts are read from the installed typescript and react
 * packages, so these tests also notice when an update changes their wording.
 */
import { describe, expect, it } from 'vitest';
import { licenceSubstitutes } from './licenceSubstitutes';

describe('licenceSubstitutes', () => {
  const substitute = licenceSubstitutes(process.cwd(), 'SIL OPEN FONT LICENSE\n\nVersion 1.1\n');

  it('gives the Apache licence in full to a package that declares it and ships none', () => {
    const text = substitute({ name: '@firebase/app', version: '0.16.2', identifier: 'Apache-2.0' });
    expect(text).toMatch(/^Apache License\s+Version 2\.0, January 2004/);
    expect(text).toContain('9. Accepting Warranty or Additional Liability.');
    expect(text).toMatch(/END OF TERMS AND CONDITIONS$/);
  });

  it('gives the weather icons both of their licences: the font’s and the code’s', () => {
    // The package declares MIT alone, so its name must decide before its identifier does.
    const text = substitute({ name: 'weathericons', version: '2.1.0', identifier: 'MIT' }) ?? '';
    expect(text).toContain('Erik Flowers');
    expect(text).toContain('SIL OPEN FONT LICENSE\n\nVersion 1.1');
    expect(text).toMatch(/MIT License\n\nPermission is hereby granted, free of charge/);
    expect(text).toMatch(/OTHER DEALINGS IN THE\s+SOFTWARE\.$/);
    expect(text).not.toContain('Meta Platforms');
  });

  it('leaves any other package without a text to the check that fails the build', () => {
    expect(substitute({ name: 'left-pad', version: '1.3.0', identifier: 'WTFPL' })).toBeUndefined();
  });
});
