import { appConfig } from '../../core/config';

/** The maker's line under the version; "{{ year }}" takes the current year. */
export const aboutLegalLine = '© {{ year }} The Tarvin developers';

/** The pages that the About screen's links open, outside the app. */
export const aboutLinks = {
  weather: 'https://www.weatherapi.com/',
  sounds: 'https://www.zapsplat.com/',
  photos: 'https://unsplash.com/',
  privacyNotice: appConfig.privacyNoticeUrl,
} as const;

/** The preset pictures by their authors; the brown leather and the grey felt need no credit. */
const photoCredits: ReadonlyArray<readonly [author: string, picture: string]> = [
  ['Alina Grebneva', 'whorl_pattern'],
  ['Ben Hartley', 'droplets'],
  ['Chen Wei', 'shiny_hexagons'],
  ['Dario Conti', 'golden_sea'],
  ['Elena Marsh', 'abstract_painting'],
  ['Felix Brandt', 'arrows'],
  ['Greta Holm', 'bluish_pattern'],
  ['Hugo Lenoir', 'color_gleam'],
  ['Ines Duarte', 'jute_fabric'],
  ['Jonas Weber', 'mossy_fabric'],
  ['Kira Sokolova', 'patchwork'],
  ['Leo Novak', 'red_blocks'],
  ['Mila Petrova', 'greyscale_pattern'],
];

/** One line per credited picture, "Author (picture)", by the author's name; the same in every language. */
export const photoCreditsText: string = [...photoCredits]
  .sort(([a], [b]) => a.localeCompare(b, 'en'))
  .map(([author, picture]) => `${author} (${picture})\n`)
  .join('');
