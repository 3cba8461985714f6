// @vitest-environment node
import drawingScript from '../../../scripts/make-backgrounds.sh?raw';
import { presetBackgrounds } from '../presetBackgrounds/presetBackgrounds';
import { backgroundCreditsText } from './aboutConfig';
import { aboutTemplateValues, fillTemplate } from './aboutTemplate';

describe('backgroundCreditsText', () => {
  // Each credit ends with a line break, so the split leaves an empty string at the end; `slice(0,
  // -1)` drops it before the matching.
  const lines = backgroundCreditsText.split('\n');
  // Group 1 is the maker and group 2 the picture. A line in another form gives null, which the
  // `every(Boolean)` check catches.
  const credited = lines.slice(0, -1).map((line) => /^(\S+) \((\w+)\)$/.exec(line));

  it('credits every shipped preset to the script that draws it, one line each', () => {
    expect(lines.at(-1)).toBe('');
    expect(credited.every(Boolean)).toBe(true);
    const presetNames = [...presetBackgrounds.values()].map((path) =>
      path.replace(/^.*\/0_/, '').replace(/\.webp$/, ''),
    );
    // The credits are sorted with localeCompare and the expected names by code unit, so the two
    // orders must agree for the shipped names.
    expect(credited.map((match) => match?.[2])).toEqual([...presetNames].sort());
    expect(new Set(credited.map((match) => match?.[1]))).toEqual(
      new Set(['scripts/make-backgrounds.sh']),
    );
    // The script is imported as raw text, so a preset that it has no `webp` call for fails here.
    for (const name of presetNames) expect(drawingScript).toContain(`webp ${name}`);
  });
});

describe('aboutTemplateValues', () => {
  it('gives the version, build and year once the package is known, else blanks', () => {
    const day = new Date(2031, 0, 2);
    expect(
      aboutTemplateValues({ version: '3.0.0', buildNumber: '9', packageName: 'p' }, day),
    ).toEqual({ version: '3.0.0', buildNumber: '9', year: '2031' });
    // The year stays blank too, although the date is given.
    expect(aboutTemplateValues(undefined, day)).toEqual({ version: '', buildNumber: '', year: '' });
  });
});

describe('fillTemplate', () => {
  // The `toString` case needs the own-property check: a plain lookup would find the method that
  // objects inherit.
  it.each([
    ['Version {{ version }}', 'Version 1.2'],
    ['{{year}}-{{ year }}', '2030-2030'],
    ['© {{ year }} Maker', '© 2030 Maker'],
    ['{{ unknown }} stays', '{{ unknown }} stays'],
    ['{{ toString }} is no value', '{{ toString }} is no value'],
  ])('%s', (text, filled) => {
    expect(fillTemplate(text, { version: '1.2', year: '2030' })).toBe(filled);
  });
});
