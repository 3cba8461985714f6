import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { LicenceSubstitute } from './packageLicences.ts';

// What the weather icons' package says of itself (its README and style sheet), as it ships no
// licence file: two licences, one for the font and one for the code.
const weatherIconsNotice = [
  'Weather Icons: icon designs originally by Lukas Bischoff; icon art for v1.1 forward, HTML, ' +
    'Less and CSS by Erik Flowers (erik@helloerik.com).',
  'The font is licensed under the SIL Open Font License 1.1; the CSS, SCSS and Less are ' +
    'licensed under the MIT License. Both texts follow.',
].join('\n\n');

/**
 * Licence texts for the bundled packages that ship none: the standard texts of their declared
 * licences, read from packages installed here that carry them word for word, never retyped.
 * `root` is the project's folder; `fontsLicence` the OFL text that the app ships.
 */
export function licenceSubstitutes(root: string, fontsLicence: string): LicenceSubstitute {
  const requireHere = createRequire(join(root, 'package.json'));
  const packageFile = (name: string, file: string) =>
    readFileSync(join(dirname(requireHere.resolve(`${name}/package.json`)), file), 'utf8').trim();
  // The Apache licence in full, as TypeScript ships it; firebase's packages carry none.
  const apache = () => packageFile('typescript', 'LICENSE.txt');
  // The MIT terms without their holder's line, which is React's own.
  const mitTerms = () => {
    const react = packageFile('react', 'LICENSE');
    const terms = react.indexOf('Permission is hereby granted');
    if (terms < 0) throw new Error("React's licence no longer holds the MIT terms");
    return `MIT License\n\n${react.slice(terms)}`;
  };
  return ({ name, identifier }) => {
    if (name === 'weathericons') {
      return [weatherIconsNotice, fontsLicence.trim(), mitTerms()].join('\n\n');
    }
    if (identifier === 'Apache-2.0') return apache();
    return undefined;
  };
}
