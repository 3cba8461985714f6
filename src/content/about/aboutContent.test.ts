// @vitest-environment node
import { presetBackgrounds } from '../presetBackgrounds/presetBackgrounds';
import { photoCreditsText } from './aboutConfig';
import { aboutTemplateValues, fillTemplate } from './aboutTemplate';

describe('photoCreditsText', () => {
  const lines = photoCreditsText.split('\n');
  const credited = lines.slice(0, -1).map((line) => /^(.+) \((\w+)\)$/.exec(line));

  it('has one "Author (picture)" line per credited preset, each ended by a line break', () => {
    expect(lines.at(-1)).toBe('');
    expect(credited.every(Boolean)).toBe(true);
    const presetNames = [...presetBackgrounds.values()].map((path) =>
      path.replace(/^.*\/0_/, '').replace(/\.webp$/, ''),
    );
    const pictures = credited.map((match) => match?.[2]);
    expect(pictures).toHaveLength(13);
    expect(new Set(pictures)).toEqual(
      new Set(presetNames.filter((name) => name !== 'brown_leather' && name !== 'grey_felt')),
    );
  });

  it('is sorted by the author', () => {
    const authors = credited.map((match) => match?.[1] ?? '');
    expect(authors).toEqual([...authors].sort((a, b) => a.localeCompare(b, 'en')));
  });
});

describe('aboutTemplateValues', () => {
  it('gives the version, build and year once the package is known, else blanks', () => {
    const day = new Date(2031, 0, 2);
    expect(
      aboutTemplateValues({ version: '3.0.0', buildNumber: '9', packageName: 'p' }, day),
    ).toEqual({ version: '3.0.0', buildNumber: '9', year: '2031' });
    expect(aboutTemplateValues(undefined, day)).toEqual({ version: '', buildNumber: '', year: '' });
  });
});

describe('fillTemplate', () => {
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
