import { appConfig } from '../../core/config';
import { assetFileName, presetBackgrounds } from '../presetBackgrounds';

/** The maker's line under the version; "{{ year }}" takes the current year. */
export const aboutLegalLine = '© {{ year }} The Tarvin developers';

/**
 * The pages that the About screen's links open, outside the app: the click sounds are made with
 * SoX (scripts/make-sounds.sh) and the preset pictures with ImageMagick
 * (scripts/make-backgrounds.sh).
 */
export const aboutLinks = {
  weather: 'https://www.weatherapi.com/',
  sounds: 'https://sourceforge.net/projects/sox/',
  backgrounds: 'https://imagemagick.org/',
  privacyNotice: appConfig.privacyNoticeUrl,
} as const;

/** Who drew the preset pictures: no photographer, the app's own script. */
const backgroundsMaker = 'scripts/make-backgrounds.sh';

/**
 * One line per preset picture the app ships, "Maker (picture)", by the picture's name; the same
 * in every language.
 */
export const backgroundCreditsText: string = [...presetBackgrounds.values()]
  .map((path) =>
    assetFileName(path)
      .replace(/^0_/, '')
      .replace(/\.webp$/, ''),
  )
  .sort((a, b) => a.localeCompare(b, 'en'))
  .map((picture) => `${backgroundsMaker} (${picture})\n`)
  .join('');
