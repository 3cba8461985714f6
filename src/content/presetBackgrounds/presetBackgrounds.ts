/** The pictures that come with the app, by name, in the order they are copied. */
export const presetBackgrounds = new Map<string, string>([
  ['abstractPainting', 'assets/images/backgrounds/0_abstract_painting.webp'],
  ['arrows', 'assets/images/backgrounds/0_arrows.webp'],
  ['bluishPattern', 'assets/images/backgrounds/0_bluish_pattern.webp'],
  ['brownLeather', 'assets/images/backgrounds/0_brown_leather.webp'],
  ['colorGleam', 'assets/images/backgrounds/0_color_gleam.webp'],
  ['droplets', 'assets/images/backgrounds/0_droplets.webp'],
  ['goldenSea', 'assets/images/backgrounds/0_golden_sea.webp'],
  ['greyFelt', 'assets/images/backgrounds/0_grey_felt.webp'],
  ['greyscalePattern', 'assets/images/backgrounds/0_greyscale_pattern.webp'],
  ['juteFabric', 'assets/images/backgrounds/0_jute_fabric.webp'],
  ['mossyFabric', 'assets/images/backgrounds/0_mossy_fabric.webp'],
  ['patchwork', 'assets/images/backgrounds/0_patchwork.webp'],
  ['redBlocks', 'assets/images/backgrounds/0_red_blocks.webp'],
  ['shinyHexagons', 'assets/images/backgrounds/0_shiny_hexagons.webp'],
  ['whorlPattern', 'assets/images/backgrounds/0_whorl_pattern.webp'],
]);

/** The file name of an asset path: the text after its last "/". */
export function assetFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
